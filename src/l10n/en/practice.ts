import { formatPlural, numberIn } from '../format';

const n = numberIn('en');

export const practice = {
  // The journal's page and its menu entry.
  featurePrayerJournal: 'Prayer Journal',
  featurePrayerJournalSubtitle: 'Prayed marks, Ramadan, Hijri days',

  // The prayed marks on the prayer tab's list.
  markPrayed: (prayer: string) => `Mark ${prayer} prayed`,
  prayedOnTime: (prayer: string) => `${prayer} prayed on time`,
  prayedLater: (prayer: string) => `${prayer} prayed later`,
  marksAreForYesterday: "Until Fajr, the marks are for yesterday's prayers.",
  markOnTime: 'Prayed on time',
  markLater: 'Prayed later',
  markRemove: 'Remove the mark',
  markCancel: 'Cancel',
  markNotSaved: 'The mark could not be saved on this device. Please try again.',
  markDayEnded: 'That prayer day is over, so its marks stay as they were.',

  // The offer of a finished day's unmarked prayers.
  missedOfferYesterday: (count: number) =>
    formatPlural('en', count, {
      one: 'Add # missed prayer of yesterday to your qaza?',
      other: 'Add # missed prayers of yesterday to your qaza?',
    }),
  missedOfferOn: (count: number, day: string) =>
    formatPlural('en', count, {
      one: `Add # missed prayer of ${day} to your qaza?`,
      other: `Add # missed prayers of ${day} to your qaza?`,
    }),
  missedOfferAdd: 'Add',
  missedOfferDecline: "Don't add",
  missedOfferAdded: (count: number) =>
    formatPlural('en', count, {
      one: '# prayer added to your qaza.',
      other: '# prayers added to your qaza.',
    }),
  missedOfferNotSaved: 'Nothing was added: this device did not save it. Please try again.',

  // Ramadan on the prayer tab.
  ramadanDay: (day: number) => `Ramadan, day ${n(day)}`,
  ramadanTomorrow: (day: number) => `Tomorrow: Ramadan, day ${n(day)}`,
  suhoorEnds: 'Suhoor ends',
  suhoorEnded: 'Suhoor ended',
  suhoorImsak: '10 minutes before Fajr (imsak)',
  iftar: 'Iftar',
  timeLeft: (remaining: string) => `in ${remaining}`,

  // The week.
  weekSummary: (onTime: number, later: number, missed: number) =>
    `This week: ${n(onTime)} on time · ${n(later)} later · ${n(missed)} missed`,
  weekTitle: 'The week',
  previousWeek: 'Previous week',
  nextWeek: 'Next week',
  weekOnTime: 'On time',
  weekLater: 'Later',
  weekMissed: 'Missed',
  weekUnmarked: 'Not marked',
  weekOpen: 'Can still be marked',
  weekUpcoming: 'Not yet',
  weekNoMarks:
    'Mark each prayer on the prayer tab once you have prayed it; the week fills in here.',

  // The journal's settings.
  ramadanHeading: 'Ramadan',
  imsakSetting: 'Suhoor ends 10 minutes before Fajr (imsak)',
  practiceSettingNotSaved: 'The setting could not be saved on this device. Please try again.',
  yearDaysHeading: "The Hijri year's days",

  // The Hijri year's days.
  hijriDayIslamicNewYear: 'Islamic New Year',
  hijriDayTasua: "Tasu'a (9 Muharram)",
  hijriDayAshura: 'Ashura',
  hijriDayRamadanBegins: 'Ramadan begins',
  hijriDayLastTenNights: 'Last ten nights of Ramadan',
  hijriDayEidAlFitr: 'Eid al-Fitr',
  hijriDayDhulHijjahTen: 'First ten days of Dhul Hijjah',
  hijriDayArafah: 'Day of Arafah',
  hijriDayEidAlAdha: 'Eid al-Adha',

  // The qaza history.
  fromPrayerDay: (day: string) => `Unmarked prayers of ${day}`,
};

export type PracticeTexts = typeof practice;

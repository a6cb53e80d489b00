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
  prayedButton: 'Prayed',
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
  hijriDayLastTenNights: 'Last ten nights of Ramadan',
  hijriDayDhulHijjahTen: 'First ten days of Dhul Hijjah',
  hijriDayArafah: 'Day of Arafah',

  // The reminders of the practice, and their settings.
  suhoorReminderTitle: 'Suhoor ends in 30 minutes',
  suhoorReminderBody: (time: string) => `Suhoor ends at ${time}.`,
  iftarReminderTitle: 'Iftar in 10 minutes',
  iftarReminderBody: (time: string) => `Iftar is at ${time}.`,
  reminderIslamicNewYear: (year: number) =>
    `Tomorrow is 1 Muharram, the first day of the year ${n(year)}.`,
  reminderTasua: 'Tomorrow is 9 Muharram: many fast it together with Ashura.',
  reminderAshura: 'Tomorrow is Ashura, 10 Muharram: a customary day of fasting.',
  reminderDhulHijjahTen: 'The first ten days of Dhul Hijjah begin tomorrow.',
  reminderArafah: 'Tomorrow is the Day of Arafah: a customary fast for those not on Hajj.',
  reminderEidAlAdha: 'Tomorrow is Eid al-Adha.',
  reminderEidAlFitr: "Tomorrow is Eid al-Fitr, by the app's Hijri calendar.",
  reminderRamadanBegins:
    "Ramadan begins tomorrow, by the app's Hijri calendar: the first suhoor is tonight.",
  reminderLastTenNights: 'The last ten nights of Ramadan begin tonight.',
  fastReminderTitle: 'A customary fast tomorrow',
  fastReminderMonday: 'Tomorrow is Monday, a customary day of voluntary fasting.',
  fastReminderThursday: 'Tomorrow is Thursday, a customary day of voluntary fasting.',
  fastReminderWhiteDay: (day: number) =>
    `Tomorrow is the ${n(day)}th of the Hijri month, one of the white days of voluntary fasting.`,
  suhoorReminderSetting: 'Remind me 30 minutes before suhoor ends',
  iftarReminderSetting: 'Remind me 10 minutes before iftar',
  yearDayRemindersSetting: "Remind me the evening before each of the year's days",
  fastRemindersSetting: 'Remind me the evening before Mondays, Thursdays and the 13th to 15th',
  remindersNeedNotifications:
    'Reminders come while notifications are on: the bell at the top of the prayer tab.',

  // The qaza history.
  fromPrayerDay: (day: string) => `Unmarked prayers of ${day}`,
};

export type PracticeTexts = typeof practice;

import type { AppLocalizations } from '../../l10n/app-localizations';
import { yearDayName } from '../../l10n/hijri-year-day-names';
import type { HijriYearDay } from '../../models/practice/hijri-year-days';
import type { PracticeReminder } from './practice-reminders';

function yearDayBody(texts: AppLocalizations, kind: HijriYearDay, year: number): string {
  switch (kind) {
    case 'islamicNewYear':
      return texts.reminderIslamicNewYear(year);
    case 'tasua':
      return texts.reminderTasua;
    case 'ashura':
      return texts.reminderAshura;
    case 'ramadanBegins':
      return texts.reminderRamadanBegins;
    case 'lastTenNights':
      return texts.reminderLastTenNights;
    case 'eidAlFitr':
      return texts.reminderEidAlFitr;
    case 'dhulHijjahTen':
      return texts.reminderDhulHijjahTen;
    case 'arafah':
      return texts.reminderArafah;
    case 'eidAlAdha':
      return texts.reminderEidAlAdha;
  }
}

/** What a practice reminder says, in the language of `texts`, its times on `clock`. */
export function practiceReminderText(
  reminder: PracticeReminder,
  texts: AppLocalizations,
  clock: (time: Date) => string,
): { title: string; body: string } {
  switch (reminder.kind) {
    case 'suhoor':
      return {
        title: texts.suhoorReminderTitle,
        body: texts.suhoorReminderBody(clock(reminder.eventAt)),
      };
    case 'iftar':
      return {
        title: texts.iftarReminderTitle,
        body: texts.iftarReminderBody(clock(reminder.eventAt)),
      };
    case 'yearDay':
      return {
        title: yearDayName(texts, reminder.yearDay),
        body: yearDayBody(texts, reminder.yearDay, reminder.hijri.year),
      };
    case 'fast':
      return {
        title: texts.fastReminderTitle,
        body:
          reminder.fast === 'monday'
            ? texts.fastReminderMonday
            : reminder.fast === 'thursday'
              ? texts.fastReminderThursday
              : texts.fastReminderWhiteDay(reminder.hijri.day),
      };
  }
}

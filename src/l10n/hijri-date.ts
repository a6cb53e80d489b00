import { hijriMonthNames } from '../services/prayer/hijri';
import { localDigits } from './digits';
import { hijriMonthName } from './hijri-month-names';

/**
 * The Hijri date text the prayer tab keeps ("14 Ramadan 1447", English as it is stored with
 * the day's times) as `language` writes it; a text of another shape is shown as it is.
 */
export function localHijriDate(text: string, language: string): string {
  const match = /^(\d+) (.+) (\d+)$/.exec(text);
  const month = match ? (hijriMonthNames as readonly string[]).indexOf(match[2]) + 1 : 0;
  if (!match || month === 0) return text;
  return localDigits(`${match[1]} ${hijriMonthName(month, language)} ${match[3]}`, language);
}

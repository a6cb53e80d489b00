import type { AppLocalizations } from './app-localizations';

/** A prayer of the day's six by its stored name ("Fajr" … "Isha"); another name as it is. */
export function prayerName(l10n: AppLocalizations, name: string): string {
  return name in l10n.prayerNames ? l10n.prayerNames[name as keyof typeof l10n.prayerNames] : name;
}

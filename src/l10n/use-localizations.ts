import { useCallback, useSyncExternalStore } from 'react';
import { useDisplayZone } from './display-zone';
import { LanguageService } from '../services/language-service';
import type { AppLocalizations } from './app-localizations';
import { lookupAppLocalizations } from './lookup';
import { formatClockTime, formatWeekdayAndTime, type HourCycle } from './time-format';

const notifier = LanguageService.localeNotifier;

/** The current language code; the calling view re-renders when it changes. */
export function useLocale(): string {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}

/** The localized texts of the current language. */
export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useLocale());
}

const clock = LanguageService.hourCycleNotifier;

/** The clock the user chose, or null (not chosen); the calling view re-renders when it changes. */
export function useHourCycle(): HourCycle | null {
  return useSyncExternalStore(clock.subscribe, clock.getSnapshot, clock.getSnapshot);
}

/**
 * Writes a time of day in the current language on the chosen clock, in the zone of the page's
 * place (its `DisplayZoneProvider`) or the phone's.
 */
export function useClockTime(): (time: Date) => string {
  const locale = useLocale();
  const hours = useHourCycle();
  const zone = useDisplayZone();
  return useCallback(
    (time: Date) => formatClockTime(time, locale, hours ?? 12, zone),
    [locale, hours, zone],
  );
}

/** Like `useClockTime`, with the short weekday before the time: "Fri 4:55 PM". */
export function useWeekdayAndTime(): (time: Date) => string {
  const locale = useLocale();
  const hours = useHourCycle();
  const zone = useDisplayZone();
  return useCallback(
    (time: Date) => formatWeekdayAndTime(time, locale, hours ?? 12, zone),
    [locale, hours, zone],
  );
}

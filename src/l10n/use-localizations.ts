import { useCallback, useSyncExternalStore } from 'react';
import { LanguageService } from '../services/language-service';
import type { AppLocalizations } from './app-localizations';
import { lookupAppLocalizations } from './lookup';
import { formatClockTime, type HourCycle } from './time-format';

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

/**
 * The clock times are shown on: the user's choice, else `unchosen`, the clock the calling view
 * showed before there was a choice (so the choice's absence changes nothing anyone saw). The
 * calling view re-renders when it changes.
 */
export function useHourCycle(unchosen: HourCycle = 12): HourCycle {
  return useSyncExternalStore(clock.subscribe, clock.getSnapshot, clock.getSnapshot) ?? unchosen;
}

/** Writes a time of day in the current language on the chosen clock. */
export function useClockTime(): (time: Date) => string {
  const locale = useLocale();
  const hours = useHourCycle();
  return useCallback((time: Date) => formatClockTime(time, locale, hours), [locale, hours]);
}

import { useSyncExternalStore } from 'react';
import { LanguageService } from '../services/language-service';
import type { AppLocalizations } from './app-localizations';
import { lookupAppLocalizations } from './lookup';

const notifier = LanguageService.localeNotifier;

/** The current language code; the calling view re-renders when it changes. */
export function useLocale(): string {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}

/** The localized texts of the current language. */
export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useLocale());
}

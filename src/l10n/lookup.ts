import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsBn } from './app-localizations-bn';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsHi } from './app-localizations-hi';
import { AppLocalizationsUr } from './app-localizations-ur';
import { canonicalLanguageCode } from './locale';

const byCode: Record<string, () => AppLocalizations> = {
  bn: () => new AppLocalizationsBn(),
  en: () => new AppLocalizationsEn(),
  hi: () => new AppLocalizationsHi(),
  ur: () => new AppLocalizationsUr(),
};

const cache = new Map<string, AppLocalizations>();

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  const make = byCode[code];
  if (!make) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
        'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
        'reproducible sample app and the gen-l10n configuration that was used.',
    );
  }
  let texts = cache.get(code);
  if (!texts) cache.set(code, (texts = make()));
  return texts;
}

/** The app's entry among the localization providers: synchronous, never reloaded. */
export const _AppLocalizationsDelegate = {
  isSupported: (locale: string) => canonicalLanguageCode(locale) in byCode,
  load: (locale: string) => lookupAppLocalizations(locale),
  shouldReload: (_previous?: unknown) => false,
};

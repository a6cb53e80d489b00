import type { AppLocalizations } from './app-localizations';
import { bn } from './bn';
import { en } from './en';
import { hi } from './hi';
import { canonicalLanguageCode } from './locale';
import { pseudoCatalogue, PSEUDO_LANGUAGE } from './pseudo';
import { ur } from './ur';

const catalogues: Record<string, AppLocalizations> = { bn, en, hi, ur };

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  const texts = catalogues[code];
  if (texts) return texts;
  if (__E2E_HOOKS__ && code === PSEUDO_LANGUAGE) return pseudoCatalogue(en);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'Please report this as a problem of the app.',
  );
}

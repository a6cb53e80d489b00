import type { AppLocalizations } from './app-localizations';
import { en } from './en';
import { canonicalLanguageCode } from './locale';
import { pseudoCatalogue, PSEUDO_LANGUAGE } from './pseudo';

/*
 * English ships with the app's first script; each other language is a chunk of its own,
 * loaded once it is chosen (at start-up for the stored one), so a reader of one language
 * does not download the other three before the first frame.
 */
const loaders: Record<string, () => Promise<AppLocalizations>> = {
  hi: () => import('./hi').then((m) => m.hi),
  ur: () => import('./ur').then((m) => m.ur),
  bn: () => import('./bn').then((m) => m.bn),
};

const loaded = new Map<string, AppLocalizations>([['en', en]]);

function unsupported(locale: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'Please report this as a problem of the app.',
  );
}

/** Makes the texts of `locale` ready for `lookupAppLocalizations`; fails for a language not offered. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = canonicalLanguageCode(locale);
  const ready = loaded.get(code);
  if (ready) return ready;
  if (typeof __E2E_HOOKS__ !== 'undefined' && __E2E_HOOKS__ && code === PSEUDO_LANGUAGE)
    return pseudoCatalogue(en);
  const load = loaders[code];
  if (!load) throw unsupported(locale);
  const texts = await load();
  loaded.set(code, texts);
  return texts;
}

/**
 * The texts of `locale`, which the language service has loaded before it switches to it.
 * A language offered but not loaded (a chunk the device could not read) falls back to English
 * rather than leaving the screen blank.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  const texts = loaded.get(code);
  if (texts) return texts;
  if (typeof __E2E_HOOKS__ !== 'undefined' && __E2E_HOOKS__ && code === PSEUDO_LANGUAGE)
    return pseudoCatalogue(en);
  if (!(code in loaders)) throw unsupported(locale);
  console.error(`The texts of "${code}" were used before they were loaded; showing English.`);
  return en;
}

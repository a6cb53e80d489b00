import type { AppLocalizations } from './app-localizations';

/**
 * A test-only language: every English text between markers, so that a walk through the
 * built app can tell a catalogue text from one written straight into a view. Only the
 * end-to-end build can choose it.
 */
export const PSEUDO_LANGUAGE = 'qps';
const PSEUDO_OPEN = '⟦';
const PSEUDO_CLOSE = '⟧';

const wrap = (text: string) => PSEUDO_OPEN + text + PSEUDO_CLOSE;

function pseudo(value: unknown): unknown {
  if (typeof value === 'string') return wrap(value);
  if (typeof value === 'function') {
    return (...args: unknown[]) => pseudo((value as (...a: unknown[]) => unknown)(...args));
  }
  if (Array.isArray(value)) return value.map(pseudo);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, pseudo(inner)]));
  }
  return value;
}

let made: AppLocalizations | undefined;

export function pseudoCatalogue(english: AppLocalizations): AppLocalizations {
  return (made ??= pseudo(english) as AppLocalizations);
}

/**
 * A text the platform's Intl data wrote (a month's or a currency's name, AM and PM) between the
 * markers in the marked language, where Intl falls back to English: it is the language's own
 * formatting, not a text a view forgot. Any other language gets it as it is.
 */
export function markedWhenTest(text: string, language: string): string {
  return typeof __E2E_HOOKS__ !== 'undefined' &&
    __E2E_HOOKS__ &&
    language.split('-')[0].toLowerCase() === PSEUDO_LANGUAGE
    ? wrap(text)
    : text;
}

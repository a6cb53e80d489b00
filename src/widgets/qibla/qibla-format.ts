import { localDigits } from '../../l10n/digits';

/** Left-to-right isolate marks: a number stays "20°" inside right-to-left text. */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * km below 10 with one decimal, else whole: 4.5 km, 10.0 km (for 9.96), 4794 km; `texts` and
 * `language` write the number and the unit as the reader's language does.
 */
export function formatDistance(
  km: number,
  texts?: { distanceKm(km: string): string },
  language = 'en',
): string {
  const value = km < 10 ? km.toFixed(1) : Math.round(km).toString();
  return texts ? texts.distanceKm(localDigits(value, language)) : `${value} km`;
}

/** The sentence with its "{n}°" kept left to right, whatever the language's direction. */
export function isolateDegrees(text: string, degrees: number): string {
  const part = `${degrees}°`;
  return text.replace(part, LRI + part + PDI);
}

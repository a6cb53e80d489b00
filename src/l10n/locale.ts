/**
 * The language part of a locale tag in its canonical form, so that deprecated aliases
 * ("iw" for Hebrew, "in" for Indonesian) compare equal to their current codes.
 */
export function canonicalLanguageCode(tag: string): string {
  const cleaned = tag.trim().replace(/_/g, '-');
  try {
    const [canonical] = Intl.getCanonicalLocales(cleaned);
    return new Intl.Locale(canonical).language;
  } catch {
    return cleaned.split('-')[0].toLowerCase();
  }
}

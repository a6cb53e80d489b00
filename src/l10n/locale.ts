/**
 * The language part of a locale tag in its canonical form, so that deprecated aliases
 * ("iw" for Hebrew, "in" for Indonesian) compare equal to their current codes.
 */
export function canonicalLanguageCode(tag: string): string {
  let code = canonicalCodes.get(tag);
  if (code === undefined) {
    code = canonicalCodeOf(tag);
    // A handful of tags ever occur; the bound only guards against a caller that varies them.
    if (canonicalCodes.size >= 64) canonicalCodes.clear();
    canonicalCodes.set(tag, code);
  }
  return code;
}

/** Every time written in a notification asks for its language's code: Intl is slow to say. */
const canonicalCodes = new Map<string, string>();

function canonicalCodeOf(tag: string): string {
  const cleaned = tag.trim().replace(/_/g, '-');
  try {
    const [canonical] = Intl.getCanonicalLocales(cleaned);
    return new Intl.Locale(canonical).language;
  } catch {
    return cleaned.split('-')[0].toLowerCase();
  }
}

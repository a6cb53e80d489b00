/**
 * Numbers and plural forms as each language writes them, for the catalogues' texts with
 * parameters. Everything goes through `Intl` with the language's tag, so Bengali counts in
 * Bengali digits and each language picks its own plural forms.
 */

/** One text per plural category the language uses; `#` stands for the formatted count. */
export type PluralForms = { other: string } & Partial<Record<Intl.LDMLPluralRule, string>>;

const numberFormats = new Map<string, Intl.NumberFormat>();
const pluralRules = new Map<string, Intl.PluralRules>();

function cached<T>(cache: Map<string, T>, tag: string, make: () => T): T {
  let value = cache.get(tag);
  if (!value) cache.set(tag, (value = make()));
  return value;
}

/** A whole or decimal number in the digits of `tag`. */
export function formatNumber(tag: string, value: number): string {
  return cached(numberFormats, tag, () => new Intl.NumberFormat(tag)).format(value);
}

/** `formatNumber` bound to one language, for a catalogue module. */
export function numberIn(tag: string): (value: number) => string {
  return (value) => formatNumber(tag, value);
}

/** The form of `forms` that `count` takes in `tag`, with `#` replaced by the count. */
export function formatPlural(tag: string, count: number, forms: PluralForms): string {
  const category = cached(pluralRules, tag, () => new Intl.PluralRules(tag)).select(count);
  return (forms[category] ?? forms.other).replace(/#/g, formatNumber(tag, count));
}

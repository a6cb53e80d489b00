/**
 * Texts made of digits and marks ("21/03/2025", "02:05:09") in the digits of the language:
 * the same text in English, Hindi and Urdu, Bengali digits in Bengali.
 */
const digitSets = new Map<string, readonly string[]>();

function digitsOf(tag: string): readonly string[] {
  let digits = digitSets.get(tag);
  if (!digits) {
    const format = new Intl.NumberFormat(tag, { useGrouping: false });
    digits = Array.from({ length: 10 }, (_, d) => format.format(d));
    digitSets.set(tag, digits);
  }
  return digits;
}

export function localDigits(text: string, tag: string): string {
  const digits = digitsOf(tag);
  return text.replace(/[0-9]/g, (d) => digits[Number(d)]);
}

/**
 * The one reader for every number a person types: amounts, rates, weights and counts.
 *
 * It is strict on purpose. A reader that turns "" or "75,6" into 0 silently removes a value the
 * user meant to keep, so anything it cannot read exactly gives null and the caller decides.
 */

/** First code point of each run of ten digits a phone keyboard may produce, read as 0 to 9. */
const DIGIT_ZEROS = [
  0x0660, // Arabic-Indic
  0x06f0, // extended Arabic-Indic (Urdu, Persian)
  0x0966, // Devanagari
  0x09e6, // Bengali
];

/** "." everywhere, "٫" on Arabic-script keyboards. A comma only ever groups digits. */
const DECIMAL_MARKS = new Set(['.', '\u066b']);

/**
 * A sign, then the whole part plain (1000), in Western groups of three (1,000,000) or in the
 * South Asian way (1,00,000: three digits last, pairs before), then an optional fraction.
 */
const NUMBER = /^[+-]?(?:(?:\d+|\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})+,\d{3})(?:\.\d*)?|\.\d+)$/;

/** The largest amount the app takes: beyond it no screen can show a figure, and no one holds it. */
const AMOUNT_LIMIT = 1e15;

export interface UserNumberOptions {
  /** Whole numbers only: any decimal mark makes the text unreadable. */
  integer?: boolean;
}

function toAsciiDigit(char: string): string {
  const code = char.codePointAt(0)!;
  for (const zero of DIGIT_ZEROS) {
    if (code >= zero && code <= zero + 9) return String(code - zero);
  }
  return char;
}

/**
 * Reads a typed number, or null when the text is empty or not a plain number. Accepts an optional
 * sign (+, - or the minus sign U+2212), ASCII digits mixed with Arabic-Indic, Urdu, Devanagari and
 * Bengali digits, "," between groups of digits and one decimal mark ("." or "٫"). Refuses a
 * comma anywhere else ("12,5"), exponents, hex and infinities.
 */
export function parseUserNumber(text: string, options: UserNumberOptions = {}): number | null {
  let normalized = '';
  let marks = 0;
  for (const char of text.trim()) {
    if (DECIMAL_MARKS.has(char)) {
      marks += 1;
      normalized += '.';
    } else if (char === '\u2212') {
      normalized += '-';
    } else {
      normalized += toAsciiDigit(char);
    }
  }
  if (marks > 1 || (options.integer && marks > 0) || !NUMBER.test(normalized)) return null;
  const value = Number(normalized.replace(/,/g, ''));
  if (!Number.isFinite(value)) return null;
  if (options.integer && !Number.isSafeInteger(value)) return null;
  // "-0" is a zero like any other; a stored -0 would print as "-0" in places.
  return value === 0 ? 0 : value;
}

/** Why a typed amount was not taken: no number, or more than `AMOUNT_LIMIT`. */
export type AmountProblem = 'notANumber' | 'tooLarge';

/** An amount, rate or weight as typed; empty (or blank) text is 0. */
export function readAmount(text: string): number | AmountProblem {
  if (text.trim() === '') return 0;
  const value = parseUserNumber(text);
  if (value === null) return 'notANumber';
  return Math.abs(value) > AMOUNT_LIMIT ? 'tooLarge' : value;
}

/**
 * The text to put in a field for a stored number: every digit the value has and no more (the
 * shortest decimal that `parseUserNumber` reads back as exactly the same value, never an
 * exponent form, which the reader refuses), so that opening a form and saving it is harmless.
 * With a language tag it is written as that language writes numbers: its grouping (1,00,000 in
 * Hindi) and its digits (১,০০,০০০ in Bengali), always with "," between groups and "." before the
 * fraction, the marks the reader takes. Where that would not read back exactly, plain digits.
 */
export function formatUserNumber(value: number, tag?: string): string {
  const plain = plainDecimal(value);
  if (tag === undefined || plain === '') return plain;
  const written = inLanguage(plain, tag);
  return parseUserNumber(written) === value ? written : plain;
}

function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (value === 0) return '0';
  const text = String(value);
  const exp = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exp) return text;
  const [, sign, lead, rest = '', power] = exp;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

interface LanguageNumbers {
  readonly format: Intl.NumberFormat;
  /** The language's digits for 0 to 9. */
  readonly digits: readonly string[];
}

const languageNumbers = new Map<string, LanguageNumbers>();

function numbersOf(tag: string): LanguageNumbers {
  let numbers = languageNumbers.get(tag);
  if (!numbers) {
    const format = new Intl.NumberFormat(tag, { useGrouping: true });
    const digits = Array.from({ length: 10 }, (_, d) => format.format(d));
    languageNumbers.set(tag, (numbers = { format, digits }));
  }
  return numbers;
}

/** A plain decimal regrouped and in the digits of `tag`; the whole part goes to Intl as a BigInt, so no digit is rounded. */
function inLanguage(plain: string, tag: string): string {
  const [, sign, whole, fraction] = /^(-?)(\d+)(?:\.(\d+))?$/.exec(plain)!;
  const { format, digits } = numbersOf(tag);
  let text = sign;
  // Only digits and group marks: a locale's own marks (٬, ., a direction mark) become "," or go.
  for (const part of format.formatToParts(BigInt(whole)))
    if (part.type === 'integer') text += part.value;
    else if (part.type === 'group') text += ',';
  if (fraction === undefined) return text;
  return `${text}.${[...fraction].map((d) => digits[Number(d)]).join('')}`;
}

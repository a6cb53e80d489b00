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

/** "." everywhere, "," on comma-locale decimal pads, "٫" on Arabic-script keyboards. */
const DECIMAL_MARKS = new Set(['.', ',', '\u066b']);

const NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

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
 * Bengali digits, and at most one decimal mark. Refuses grouping, exponents, hex and infinities.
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
  const value = Number(normalized);
  if (!Number.isFinite(value)) return null;
  if (options.integer && !Number.isSafeInteger(value)) return null;
  // "-0" is a zero like any other; a stored -0 would print as "-0" in places.
  return value === 0 ? 0 : value;
}

/**
 * The text to put in a field for a stored number: the shortest plain decimal that
 * `parseUserNumber` reads back as exactly the same value (never an exponent form, which the
 * reader refuses). Pre-filling this instead of a rounded text keeps "open and save" harmless.
 */
export function formatUserNumber(value: number): string {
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

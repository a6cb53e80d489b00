import { parseUserNumber } from '../../models/user-number';
import { qazaPrayers, type QazaCounts } from '../../models/qaza/qaza-prayers';

/** Estimates the prayers owed from two ages, the irregular years and how often prayers were missed. */

/** What is wrong with the calculator's input; the page says it in the reader's language. */
export type CalculatorError = 'required' | 'invalidAge' | 'invalidRange' | 'tooManyIrregular';

/** What to say under a field, or null when it holds a whole number from 1 to 100. */
export function validateCalculatorField(text: string): CalculatorError | null {
  if (text.trim() === '') return 'required';
  const n = parseUserNumber(text, { integer: true });
  return n !== null && n >= 1 && n <= 100 ? null : 'invalidAge';
}

export interface CalculatorInput {
  startAge: number;
  currentAge: number;
  irregularYears: number;
  /** 0 to 100, in steps of 5 on the slider. */
  percentage: number;
}

export type CalculatorOutcome =
  | { kind: 'error'; message: CalculatorError }
  | {
      kind: 'result';
      /** Years of obligation, irregular years, and their days at 365 a year. */
      years: number;
      irregularYears: number;
      days: number;
      /** All six names, zeros included, so the logged addition holds all six. */
      results: QazaCounts;
    };

const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * What a percentage adds for each irregular day: its share of the five prayers rounded to whole
 * prayers (50 % gives 3, so the page says so rather than let "50%" pass for half), and Witr
 * only above 50 %.
 */
export function dailyMissed(percentage: number): { prayers: number; witr: boolean } {
  return { prayers: roundHalfAway((percentage * 5) / 100), witr: percentage > 50 };
}

export function calculateQaza(input: CalculatorInput): CalculatorOutcome {
  const years = input.currentAge - input.startAge;
  if (years <= 0) return { kind: 'error', message: 'invalidRange' };
  if (input.irregularYears > years) return { kind: 'error', message: 'tooManyIrregular' };
  const days = input.irregularYears * 365;
  const missed = dailyMissed(input.percentage);
  const results: QazaCounts = new Map();
  for (const p of qazaPrayers) {
    results.set(
      p,
      p === 'Witr' ? (missed.witr ? days : 0) : roundHalfAway((days * missed.prayers) / 5),
    );
  }
  return { kind: 'result', years, irregularYears: input.irregularYears, days, results };
}

/** Digits of any script the keyboard offers, at most `max` of them: what a count field lets through. */
export function digitsOnly(text: string, max: number): boolean {
  return (
    /^[0-9\u0660-\u0669\u06f0-\u06f9\u0966-\u096f\u09e6-\u09ef]*$/.test(text) &&
    [...text].length <= max
  );
}

import { parseUserNumber } from '../../models/user-number';
import { qazaPrayers, type QazaCounts } from '../../models/qaza/qaza-prayers';

/** Estimates the prayers owed from two ages, the irregular years and how often prayers were missed. */

const REQUIRED = 'This field is required';
const INVALID_AGE = 'Please enter a valid age (1-100)';
const INVALID_RANGE = 'Invalid age range. Current age must be greater than start age.';
const TOO_MANY_IRREGULAR = 'Irregular years cannot be more than total years of prayer obligation.';

/** The message to show under a field, or null when it holds a whole number from 1 to 100. */
export function validateCalculatorField(text: string): string | null {
  if (text.trim() === '') return REQUIRED;
  const n = parseUserNumber(text, { integer: true });
  return n !== null && n >= 1 && n <= 100 ? null : INVALID_AGE;
}

export interface CalculatorInput {
  startAge: number;
  currentAge: number;
  irregularYears: number;
  /** 0 to 100, in steps of 5 on the slider. */
  percentage: number;
}

export type CalculatorOutcome =
  | { kind: 'error'; message: string }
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

export function calculateQaza(input: CalculatorInput): CalculatorOutcome {
  const years = input.currentAge - input.startAge;
  if (years <= 0) return { kind: 'error', message: INVALID_RANGE };
  if (input.irregularYears > years) return { kind: 'error', message: TOO_MANY_IRREGULAR };
  const days = input.irregularYears * 365;
  const missedPerDay = roundHalfAway((input.percentage * 5) / 100);
  const results: QazaCounts = new Map();
  for (const p of qazaPrayers) {
    results.set(
      p,
      p === 'Witr' ? (input.percentage > 50 ? days : 0) : roundHalfAway((days * missedPerDay) / 5),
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

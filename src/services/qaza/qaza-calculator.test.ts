import { describe, expect, it } from 'vitest';
import { en } from '../../l10n/en';
import { calculateQaza, dailyMissed, digitsOnly, validateCalculatorField } from './qaza-calculator';

const run = (startAge: number, currentAge: number, irregularYears: number, percentage: number) =>
  calculateQaza({ startAge, currentAge, irregularYears, percentage });

describe('calculator', () => {
  it.each([
    // percentage, each of the five, Witr, total
    [50, 1095, 0, 5475],
    [100, 1825, 1825, 10950],
    [55, 1095, 1825, 7300],
    [5, 0, 0, 0],
    [10, 365, 0, 1825],
    [45, 730, 0, 3650],
    [90, 1825, 1825, 10950],
  ])(
    '15 to 25 with 5 irregular years at %d%% gives %d each and Witr %d',
    (pct, each, witr, total) => {
      const outcome = run(15, 25, 5, pct);
      expect(outcome.kind).toBe('result');
      if (outcome.kind !== 'result') return;
      expect(outcome).toMatchObject({ years: 10, irregularYears: 5, days: 1825 });
      expect([...outcome.results]).toEqual([
        ['Fajr', each],
        ['Zuhr', each],
        ['Asr', each],
        ['Maghrib', each],
        ['Isha', each],
        ['Witr', witr],
      ]);
      expect([...outcome.results.values()].reduce((a, b) => a + b)).toBe(total);
    },
  );

  it.each([
    [25, 25, 1, 'invalidRange'],
    [30, 25, 1, 'invalidRange'],
    [20, 25, 6, 'tooManyIrregular'],
  ])('refuses start %d, current %d, irregular %d', (s, a, i, message) => {
    expect(run(s, a, i, 50)).toEqual({ kind: 'error', message });
  });

  it('accepts as many irregular years as years of obligation', () => {
    expect(run(20, 25, 5, 50)).toMatchObject({ kind: 'result', days: 1825 });
  });

  it.each([
    ['', 'required'],
    ['  ', 'required'],
    ['0', 'invalidAge'],
    ['101', 'invalidAge'],
    ['1.5', 'invalidAge'],
    ['1e1', 'invalidAge'],
    ['-5', 'invalidAge'],
    ['15', null],
    ['۱۵', null],
    ['99', null],
  ])('field %j gives %j', (text, message) => {
    expect(validateCalculatorField(text)).toBe(message);
  });

  it.each([
    ['12', 2, true],
    ['123', 2, false],
    ['9999', 4, true],
    ['12a', 4, false],
    ['١٢', 2, true],
    ['', 2, true],
    ['1.', 4, false],
  ])('a field of at most %2$d digits lets %1$j through: %3$s', (text, max, ok) => {
    expect(digitsOnly(text, max)).toBe(ok);
  });

  it.each([
    // percentage, what the page says it adds a day, Fajr and Witr of one irregular year
    [50, 'about 3 of 5 prayers a day', 219, 0],
    [55, 'about 3 of 5 prayers a day, and Witr', 219, 365],
    [45, 'about 2 of 5 prayers a day', 146, 0],
    [5, 'about 0 of 5 prayers a day', 0, 0],
    [100, 'about 5 of 5 prayers a day, and Witr', 365, 365],
  ])('%d%% says it adds %s, as the results do', (percentage, text, fajr, witr) => {
    const missed = dailyMissed(percentage);
    expect(en.qazaMissedPerDay(missed.prayers, missed.witr)).toBe(text);
    const outcome = run(15, 25, 1, percentage);
    if (outcome.kind !== 'result') throw new Error(outcome.message);
    expect([outcome.results.get('Fajr'), outcome.results.get('Witr')]).toEqual([fajr, witr]);
  });
});

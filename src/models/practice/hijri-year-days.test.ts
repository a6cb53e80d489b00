import { describe, expect, it } from 'vitest';
import { hijriYearDaysOf, namedYearDay } from './hijri-year-days';

const h = (month: number, day: number) => ({ year: 1447, month, day });

describe("the Hijri year's days", () => {
  it.each([
    [h(1, 1), ['islamicNewYear'], 'islamicNewYear'],
    [h(1, 9), ['tasua'], 'tasua'],
    [h(1, 10), ['ashura'], 'ashura'],
    [h(1, 11), [], null],
    [h(9, 1), ['ramadanBegins'], 'ramadanBegins'],
    [h(9, 20), [], null],
    [h(9, 21), ['lastTenNights'], 'lastTenNights'],
    [h(9, 27), ['lastTenNights'], null],
    [h(10, 1), ['eidAlFitr'], 'eidAlFitr'],
    [h(12, 1), ['dhulHijjahTen'], 'dhulHijjahTen'],
    [h(12, 5), ['dhulHijjahTen'], null],
    [h(12, 9), ['arafah', 'dhulHijjahTen'], 'arafah'],
    [h(12, 10), ['eidAlAdha', 'dhulHijjahTen'], 'eidAlAdha'],
    [h(12, 11), [], null],
  ])('%o falls on %o and the calendar names it %s', (date, days, named) => {
    expect(hijriYearDaysOf(date)).toEqual(days);
    expect(namedYearDay(date)).toBe(named);
  });
});

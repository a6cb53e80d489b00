import { describe, expect, it } from 'vitest';
import { formatClockTime, formatWeekdayAndTime } from './time-format';

const at = (hour: number, minute: number) => new Date(2026, 2, 14, hour, minute);

// Fajr, noon, Maghrib and the first minute of the day on both clocks; Intl data names the part
// of the day in Hindi, Urdu and Bengali. Spaces in Intl's output are compared as written.
describe('a time of day', () => {
  it.each([
    ['en', 12, ['4:50 AM', '12:10 PM', '6:45 PM', '12:05 AM']],
    ['en', 24, ['04:50', '12:10', '18:45', '00:05']],
    ['hi', 12, ['सुबह 4:50', 'दोपहर 12:10', 'शाम 6:45', 'रात 12:05']],
    ['hi', 24, ['04:50', '12:10', '18:45', '00:05']],
    ['ur', 12, ['4:50 صبح', '12:10 دوپہر', '6:45 شام', '12:05 رات']],
    ['ur', 24, ['04:50', '12:10', '18:45', '00:05']],
    ['bn', 12, ['৪:৫০ ভোর', '১২:১০ দুপুর', '৬:৪৫ সন্ধ্যা', '১২:০৫ রাত্রি']],
    ['bn', 24, ['০৪:৫০', '১২:১০', '১৮:৪৫', '০০:০৫']],
  ] as const)('in %s on the %d-hour clock', (language, hours, expected) => {
    const shown = [at(4, 50), at(12, 10), at(18, 45), at(0, 5)].map((t) =>
      formatClockTime(t, language, hours).replace(/\s/g, ' '),
    );
    expect(shown).toEqual(expected);
  });

  it('in a language the app does not offer reads as in English', () => {
    expect(formatClockTime(at(13, 7), 'qps', 12)).toBe('1:07 PM');
  });
});

// A log line's moment: the weekday in the language's own word, then the time on the chosen clock.
describe('a weekday and a time', () => {
  it.each([
    ['en', 12, 'Fri 4:55 PM'],
    ['en', 24, 'Fri 16:55'],
    ['hi', 12, 'शुक्र शाम 4:55'],
    ['ur', 12, 'جمعہ 4:55 سہ پہر'],
    ['bn', 12, 'শুক্র ৪:৫৫ বিকাল'],
    ['bn', 24, 'শুক্র ১৬:৫৫'],
  ] as const)('in %s on the %d-hour clock', (language, hours, expected) => {
    const shown = formatWeekdayAndTime(new Date(2025, 2, 21, 16, 55), language, hours);
    // The time stands between isolates, so that it keeps its order in a right-to-left line.
    expect(shown).toMatch(/^\S+ \u2068[^\u2069]+\u2069$/u);
    expect(shown.replace(/[\u2068\u2069]/g, '').replace(/\s/g, ' ')).toBe(expected);
  });
});

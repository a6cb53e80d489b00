import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHaptics, type Haptics } from '../../platform/haptics';
import { createMemoryHaptics, type MemoryHaptics } from '../../platform/haptics/memory';
import { DhikrDataService } from './dhikr-data-service';
import { DhikrService } from './dhikr-service';
import { lookupAppLocalizations } from '../../l10n/lookup';

const en = lookupAppLocalizations('en');
const elapsed = (ms: number, language = 'en') =>
  lookupAppLocalizations(language).dhikrElapsed(...DhikrService.splitDuration(ms));

const at = (hour: number, minute = 0) => new Date(2026, 2, 14, hour, minute, 0);
const SECOND = 1000;

describe('DhikrService formatting', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [12_345, '12.3k'],
    [33_000, '33.0k'],
    [100_000, '100.0k'],
    [999_999, '1000.0k'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
  ])('formatCount(%d) is %s', (n, text) => {
    expect(DhikrService.formatCount(n)).toBe(text);
  });

  // The same one decimal, in the language's digits and its own word for thousand.
  it.each([
    ['bn', 33, '৩৩'],
    ['bn', 1500, '১.৫\u00a0হা'],
    ['hi', 12_345, '12.3\u00a0हज़ार'],
    ['ur', 999, '999'],
  ])('formatCount in %s of %d is %s', (language, n, text) => {
    expect(DhikrService.formatCount(n, language)).toBe(text);
  });

  it.each([
    [0, '0s'],
    [999, '0s'],
    [45 * SECOND, '45s'],
    [59 * SECOND, '59s'],
    [61 * SECOND, '1m 1s'],
    [125 * SECOND, '2m 5s'],
    [3600 * SECOND, '1h 0m 0s'],
    [3607 * SECOND, '1h 0m 7s'],
    [(25 * 3600 + 61) * SECOND, '25h 1m 1s'],
    // The clock was set back while counting.
    [-90 * SECOND, '0s'],
    [Number.NaN, '0s'],
  ])('a run of %d ms reads %s', (ms, text) => {
    expect(elapsed(ms)).toBe(text);
  });

  it.each([
    ['bn', 3607 * SECOND, '১ ঘ ০ মি ৭ সে'],
    ['hi', 125 * SECOND, '2 मि 5 से'],
    ['ur', 45 * SECOND, '45 سیکنڈ'],
  ])('a run in %s of %d ms reads %s', (language, ms, text) => {
    expect(elapsed(ms, language)).toBe(text);
  });

  it('names the dhikr in the completion message', () => {
    const subhanAllah = DhikrDataService.getAllDhikr()[0];
    expect(en.dhikrCompletedMessage(subhanAllah.transliteration)).toBe(
      'Completed Subhan Allah! May Allah accept your dhikr.',
    );
    const inUrdu = DhikrDataService.getAllDhikr('ur')[0];
    expect(lookupAppLocalizations('ur').dhikrCompletedMessage(inUrdu.transliteration)).toBe(
      'سبحان اللہ مکمل ہوا! اللہ آپ کا ذکر قبول فرمائے۔',
    );
  });
});

describe('DhikrService.calculateProgress', () => {
  it.each([
    [0, 33, 0],
    [11, 33, 1 / 3],
    [33, 33, 1],
    [40, 33, 1],
    [5, 0, 0],
    [5, -2, 0],
    [1500, 2000, 0.75],
  ])('%d of %d is %d', (count, target, progress) => {
    expect(DhikrService.calculateProgress(count, target)).toBeCloseTo(progress, 12);
  });
});

describe('DhikrService.validateTargetCount', () => {
  it.each([
    ['', 'Please enter a target count'],
    ['   ', 'Please enter a target count'],
    ['abc', 'Please enter a valid number'],
    ['12.5', 'Please enter a valid number'],
    ['12,5', 'Please enter a valid number'],
    ['1e3', 'Please enter a valid number'],
    ['0x10', 'Please enter a valid number'],
    ['Infinity', 'Please enter a valid number'],
    ['33 33', 'Please enter a valid number'],
    ['0', 'Target must be greater than 0'],
    ['-3', 'Target must be greater than 0'],
    ['−3', 'Target must be greater than 0'],
    ['100001', 'Target too large (max: 100,000)'],
    ['1', null],
    ['100000', null],
    ['+33', null],
    [' 33 ', null],
    // Typed on an Urdu or Bengali keyboard.
    ['۳۳', null],
    ['৯৯', null],
  ])('%j gives %j', (text, error) => {
    const problem = DhikrService.validateTargetCount(text);
    expect(problem && en.dhikrTargetErrors[problem]).toBe(error);
  });

  it.each([
    ['100000', 100_000],
    ['۳۳', 33],
    ['+7', 7],
    ['12.5', null],
    ['0', null],
    ['', null],
  ])('parseTargetCount(%j) is %j', (text, value) => {
    expect(DhikrService.parseTargetCount(text)).toBe(value);
  });
});

describe('DhikrService time of day', () => {
  const MORNING = ['subhan_allah', 'alhamdulillah', 'allahu_akbar'];
  const AFTERNOON = ['astaghfirullah', 'la_ilaha_illa_allah'];
  const EVENING = ['subhan_allah_wabihamdihi', 'la_hawla_wala_quwwata'];

  it.each([
    [0, 0, 'Evening', EVENING],
    [4, 59, 'Evening', EVENING],
    [5, 0, 'Morning', MORNING],
    [11, 59, 'Morning', MORNING],
    [12, 0, 'Afternoon', AFTERNOON],
    [17, 59, 'Afternoon', AFTERNOON],
    [18, 0, 'Evening', EVENING],
    [23, 59, 'Evening', EVENING],
  ])('at %d:%d it is %s with its list', (hour, minute, band, ids) => {
    const now = at(hour, minute);
    expect(DhikrService.timeOfDay(now)).toBe(band);
    expect(DhikrService.getTimeBasedRecommendations(now).map((d) => d.id)).toEqual(ids);
  });
});

describe('DhikrService.provideFeedback', () => {
  let device: MemoryHaptics;
  beforeEach(() => {
    vi.useFakeTimers();
    device = createMemoryHaptics();
    setHaptics(device);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, false, false, ['light']],
    [true, true, false, ['light', 'click']],
    [false, true, false, ['click']],
    [false, false, false, []],
    [true, false, true, ['medium', 'medium']],
    [true, true, true, ['medium', 'medium', 'alert']],
    [false, true, true, ['alert']],
  ])('haptic %s, sound %s, complete %s gives %j', async (haptic, sound, complete, events) => {
    const done = DhikrService.provideFeedback(haptic, sound, complete);
    await vi.runAllTimersAsync();
    await done;
    expect(device.events).toEqual(events);
  });

  it('waits 100 ms between the two completion impacts', async () => {
    const done = DhikrService.provideFeedback(true, true, true);
    await vi.advanceTimersByTimeAsync(99);
    expect(device.events).toEqual(['medium']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(device.events).toEqual(['medium', 'medium', 'alert']);
  });

  it('readies the sound before its first await, while the tap still allows audio', () => {
    void DhikrService.provideFeedback(true, true, true);
    expect(device.soundPreparations).toBe(1);
    void DhikrService.provideFeedback(true, false, true);
    expect(device.soundPreparations).toBe(1);
  });

  it('settles without rejecting when the device fails', async () => {
    const failing: Haptics = {
      impact: () => Promise.reject(new Error('no vibrator')),
      systemSound: () => Promise.reject(new Error('no speaker')),
    };
    setHaptics(failing);
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(DhikrService.provideFeedback(true, true)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('DhikrService: feedback failed'));
  });
});

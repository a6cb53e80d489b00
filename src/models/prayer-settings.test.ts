import { describe, expect, it } from 'vitest';
import { PrayerSettings } from './prayer-settings';

describe('PrayerSettings', () => {
  it('defaults to the original reckoning, whose cache key is empty', () => {
    const settings = PrayerSettings.fromJson(undefined);
    expect(settings.toJson()).toEqual({
      method: 'classic',
      asrSchool: 'hanafi',
      highLatitudeRule: 'automatic',
      adjustments: { Fajr: 0, Sunrise: 0, Dhuhr: 0, Asr: 0, Maghrib: 0, Isha: 0 },
      hijriAdjustment: 0,
    });
    expect(settings.isDefault).toBe(true);
    expect(settings.cacheKey).toBe('');
  });

  it('reads back what it writes', () => {
    const settings = PrayerSettings.defaults.copyWith({
      method: 'ummAlQura',
      asrSchool: 'standard',
      highLatitudeRule: 'seventhOfTheNight',
      adjustments: { Fajr: 2, Isha: -3 },
      hijriAdjustment: -1,
    });
    const back = PrayerSettings.fromJson(JSON.parse(JSON.stringify(settings.toJson())));
    expect(back).toEqual(settings);
    // Umm al-Qura kept from the defaults, with ± days that would otherwise imply the tabular one.
    expect(back.cacheKey).toBe(
      'ummAlQura|standard|seventhOfTheNight|2,0,0,0,0,-3|-1|hijri:ummAlQura',
    );
  });

  it.each([
    ['an unknown method', { method: 'lunar' }, { method: 'classic' }],
    ['an unknown school', { asrSchool: 'maliki' }, { asrSchool: 'hanafi' }],
    [
      'an adjustment past the limit',
      { adjustments: { Fajr: 45, Isha: -31 } },
      { adjustments: { Fajr: 30, Isha: -30 } },
    ],
    ['a fractional adjustment', { adjustments: { Asr: 2.6 } }, { adjustments: { Asr: 3 } }],
    ['an adjustment that is a text', { adjustments: { Asr: '5' } }, { adjustments: { Asr: 0 } }],
    ['a Hijri adjustment past the limit', { hijriAdjustment: -7 }, { hijriAdjustment: -2 }],
  ])('keeps the other fields and a sound value when a record has %s', (_label, json, expected) => {
    const read = PrayerSettings.fromJson({ method: 'turkey', ...json }).toJson();
    const { adjustments, ...rest } = expected as Record<string, unknown>;
    expect(read).toMatchObject(rest);
    if (adjustments) expect(read.adjustments).toMatchObject(adjustments);
    if (!('method' in expected)) expect(read.method).toBe('turkey');
  });

  it('keys a Moonsighting Committee shafaq other than the general one, and reads it back', () => {
    const settings = new PrayerSettings({ method: 'moonsightingCommittee', shafaq: 'abyad' });
    expect(settings.cacheKey).toBe(
      'moonsightingCommittee|hanafi|automatic|0,0,0,0,0,0|0|shafaq:abyad',
    );
    expect(PrayerSettings.fromJson(settings.toJson()).shafaq).toBe('abyad');
    expect(PrayerSettings.fromJson({ shafaq: 'green' }).shafaq).toBe('general');
  });

  it("changes one prayer's minutes and keeps every other prayer's", () => {
    const set = PrayerSettings.defaults.copyWith({ adjustments: { Fajr: 2, Isha: -3 } });
    const moved = set.copyWith({ adjustments: { Asr: 5, Isha: undefined } });
    expect(moved.adjustments).toEqual({
      Fajr: 2,
      Sunrise: 0,
      Dhuhr: 0,
      Asr: 5,
      Maghrib: 0,
      Isha: -3,
    });
  });

  it.each([
    ['no calendar and no ± days', {}, 'ummAlQura', undefined],
    // The app reckoned the tabular calendar before the choice; ± days were tuned to it.
    ['no calendar and ± days', { hijriAdjustment: 1 }, 'tabular', undefined],
    ['the tabular calendar', { hijriCalendar: 'tabular' }, 'tabular', 'tabular'],
    [
      'Umm al-Qura and ± days',
      { hijriCalendar: 'ummAlQura', hijriAdjustment: -1 },
      'ummAlQura',
      'ummAlQura',
    ],
    ['an unknown calendar', { hijriCalendar: 'lunar' }, 'ummAlQura', undefined],
  ])(
    'reads a record with %s as that calendar and writes it back as it came',
    (_l, json, calendar, written) => {
      const settings = PrayerSettings.fromJson(json);
      expect(settings.hijriCalendar).toBe(calendar);
      expect(settings.toJson().hijriCalendar).toBe(written);
    },
  );

  it('is no longer the default once any one adjustment is set', () => {
    const moved = PrayerSettings.defaults.copyWith({ adjustments: { Maghrib: 1 } });
    expect(moved.isDefault).toBe(false);
    expect(moved.copyWith({ adjustments: { Maghrib: 0 } }).isDefault).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { PrayerSettings } from '../../models/prayer-settings';
import { answeredSettings, suggestedReckoning } from './place-defaults';

describe("a place's usual reckoning", () => {
  const defaults = PrayerSettings.defaults;
  it.each([
    ['the UK', 'GB', defaults, { method: 'moonsightingCommittee', asrSchool: 'hanafi' }],
    ['a lower-case code', 'my', defaults, { method: 'jakim', asrSchool: 'standard' }],
    ['Saudi Arabia', 'SA', defaults, { method: 'ummAlQura', asrSchool: 'standard' }],
    // The classic reckoning is Karachi's: India is not asked to change.
    ['India on the classic reckoning', 'IN', defaults, null],
    [
      'India on Muslim World League',
      'IN',
      new PrayerSettings({ method: 'muslimWorldLeague' }),
      {
        method: 'karachi',
        asrSchool: 'hanafi',
      },
    ],
    [
      'a country asked before',
      'GB',
      new PrayerSettings({ placeSuggestionsAnswered: ['GB'] }),
      null,
    ],
    [
      'settings that already follow it',
      'GB',
      new PrayerSettings({ method: 'moonsightingCommittee', asrSchool: 'hanafi' }),
      null,
    ],
    ['a country without one here', 'NO', defaults, null],
  ])('for %s (%s)', (_label, code, settings, expected) => {
    expect(suggestedReckoning(code, settings)).toEqual(expected);
  });

  it('taken, sets the method and school and is not asked again; declined, changes nothing else', () => {
    const chosen = new PrayerSettings({
      adjustments: { Fajr: 2 },
      highLatitudeRule: 'seventhOfTheNight',
    });
    const reckoning = suggestedReckoning('gb', chosen)!;
    const taken = answeredSettings(chosen, 'gb', reckoning, true);
    expect(taken.toJson()).toMatchObject({
      method: 'moonsightingCommittee',
      asrSchool: 'hanafi',
      highLatitudeRule: 'seventhOfTheNight',
      adjustments: { Fajr: 2 },
      placeSuggestionsAnswered: ['GB'],
    });
    const declined = answeredSettings(chosen, 'GB', reckoning, false);
    expect(declined.toJson()).toEqual({ ...chosen.toJson(), placeSuggestionsAnswered: ['GB'] });
    expect(suggestedReckoning('GB', declined)).toBeNull();
    // The answer survives the store.
    expect(
      PrayerSettings.fromJson(JSON.parse(JSON.stringify(declined.toJson())))
        .placeSuggestionsAnswered,
    ).toEqual(['GB']);
  });
});

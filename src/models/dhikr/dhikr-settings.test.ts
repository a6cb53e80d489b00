import { expect, it } from 'vitest';
import { DhikrSettings, type DhikrSettingsFields } from './dhikr-settings';

const fields = (s: DhikrSettings): DhikrSettingsFields => ({ ...s });

it('starts with haptics and all three texts on, sound and auto reset off', () => {
  expect(fields(new DhikrSettings())).toEqual({
    enableHapticFeedback: true,
    enableSound: false,
    showArabicText: true,
    showTransliteration: true,
    showTranslation: true,
    autoReset: false,
  });
});

it.each(Object.keys(DhikrSettings.defaults) as (keyof DhikrSettingsFields)[])(
  'copyWith changes %s alone and leaves the original as it was',
  (key) => {
    const before = DhikrSettings.defaults;
    const after = before.copyWith({ [key]: !before[key] });
    expect(after[key]).toBe(!before[key]);
    expect({ ...fields(after), [key]: before[key] }).toEqual(fields(before));
    expect(fields(DhikrSettings.defaults)).toEqual(fields(new DhikrSettings()));
  },
);

it('copyWith with an argument left undefined keeps that field', () => {
  const s = DhikrSettings.defaults.copyWith({ enableSound: true });
  expect(s.copyWith({ enableSound: undefined }).enableSound).toBe(true);
});

import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app-localizations-en';
import { _AppLocalizationsDelegate, lookupAppLocalizations } from './lookup';

const accessors = Object.keys(new AppLocalizationsEn()).filter((k) => k !== 'localeName');

describe('lookupAppLocalizations', () => {
  it('offers every text in every language, each translated where it is not a name', () => {
    const en = lookupAppLocalizations('en') as unknown as Record<string, unknown>;
    for (const code of ['hi', 'ur', 'bn']) {
      const t = lookupAppLocalizations(code) as unknown as Record<string, unknown>;
      expect(t.localeName).toBe(code);
      for (const key of accessors) {
        const value = typeof t[key] === 'function' ? (t[key] as (n: number) => string)(7) : t[key];
        const english =
          typeof en[key] === 'function' ? (en[key] as (n: number) => string)(7) : en[key];
        expect(typeof value === 'string' && value.length > 0, `${code}.${key}`).toBe(true);
        expect(value, `${code}.${key} is still English`).not.toBe(english);
      }
    }
  });

  it('puts the number first in the Hindi and Urdu turn texts', () => {
    expect(lookupAppLocalizations('hi').turnLeft(12)).toBe('12° बाएं घूमें');
    expect(lookupAppLocalizations('ur').turnRight(5)).toBe('5° دائیں مڑیں');
    expect(lookupAppLocalizations('bn').turnRight(5)).toBe('ডানে 5° ঘুরুন');
    expect(lookupAppLocalizations('en').turnRight(5)).toBe('Turn right 5°');
  });

  it('refuses an unsupported locale with the documented message', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"/,
    );
    expect(_AppLocalizationsDelegate.isSupported('ur-PK')).toBe(true);
    expect(_AppLocalizationsDelegate.isSupported('fr')).toBe(false);
  });
});

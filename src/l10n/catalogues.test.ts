import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './lookup';
import { formatPlural } from './format';
import { pseudoCatalogue } from './pseudo';
import * as englishAreas from './en/areas';

type Code = 'en' | 'hi' | 'ur' | 'bn';
const translated: Code[] = ['hi', 'ur', 'bn'];

/**
 * Every text of a catalogue as shown, by its path (`dhikrEntries.ar_rahman.translation`); a
 * text with parameters as it reads with 7 for each (they take numbers and names only).
 */
function flatten(value: unknown, path: string, into: Record<string, string>) {
  if (typeof value === 'function') value = (value as (...a: number[]) => unknown)(7, 7, 7);
  if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value))
      flatten(inner, path ? `${path}.${key}` : key, into);
  } else {
    into[path] = String(value);
  }
  return into;
}

const shown = (code: string) => flatten(lookupAppLocalizations(code), '', {});

// Texts that may read the same in another script: a bearing is only its number and point.
const sameInEveryLanguage = new Set<string>(['bearing']);

describe('the catalogues', () => {
  it.each(translated)('in %s have every English text, translated', (code) => {
    const english = shown('en');
    const texts = shown(code);
    expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
    for (const [key, text] of Object.entries(texts)) {
      expect(text.trim(), `${code}.${key}`).not.toBe('');
      if (!sameInEveryLanguage.has(key)) {
        expect(text, `${code}.${key} is still English`).not.toBe(english[key]);
      }
    }
  });

  it('give each text to one area only, so no area silently overrides another', () => {
    const owners = new Map<string, string[]>();
    for (const [area, texts] of Object.entries(englishAreas)) {
      for (const key of Object.keys(texts)) owners.set(key, [...(owners.get(key) ?? []), area]);
    }
    const shared = [...owners].filter(([, areas]) => areas.length > 1);
    expect(shared).toEqual([]);
  });

  it('refuse a language the app does not offer, naming it', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"/,
    );
    expect(lookupAppLocalizations('ur-PK')).toBe(lookupAppLocalizations('ur'));
  });
});

describe('plural forms', () => {
  const days = {
    en: { one: '# day', other: '# days' },
    hi: { one: '# दिन', other: '# दिन' },
    ur: { one: '# دن', other: '# دن' },
    bn: { one: '# দিন', other: '# দিন' },
  };
  // Hindi and Bengali take the singular for 0 as well as 1; English and Urdu for 1 only.
  it.each<[Code, string[]]>([
    ['en', ['0 days', '1 day', '2 days', '5 days', '21 days']],
    ['hi', ['0 दिन', '1 दिन', '2 दिन', '5 दिन', '21 दिन']],
    ['ur', ['0 دن', '1 دن', '2 دن', '5 دن', '21 دن']],
    ['bn', ['০ দিন', '১ দিন', '২ দিন', '৫ দিন', '২১ দিন']],
  ])('in %s for 0, 1, 2, 5 and 21', (code, expected) => {
    expect([0, 1, 2, 5, 21].map((n) => formatPlural(code, n, days[code]))).toEqual(expected);
  });

  it('choose the category the language gives each count', () => {
    const marked = { one: 'one:#', other: 'other:#' };
    expect([0, 1, 2, 21].map((n) => formatPlural('en', n, marked))).toEqual([
      'other:0',
      'one:1',
      'other:2',
      'other:21',
    ]);
    expect([0, 1, 2, 21].map((n) => formatPlural('hi', n, marked))).toEqual([
      'one:0',
      'one:1',
      'other:2',
      'other:21',
    ]);
    // Urdu as English; Bengali as Hindi, in its own digits.
    expect([0, 1, 2, 5, 21].map((n) => formatPlural('ur', n, marked))).toEqual([
      'other:0',
      'one:1',
      'other:2',
      'other:5',
      'other:21',
    ]);
    expect([0, 1, 2, 5, 21].map((n) => formatPlural('bn', n, marked))).toEqual([
      'one:০',
      'one:১',
      'other:২',
      'other:৫',
      'other:২১',
    ]);
  });
});

describe('the marked test language', () => {
  it('wraps every text and every parameterised text in its markers', () => {
    const pseudo = pseudoCatalogue(lookupAppLocalizations('en'));
    expect(pseudo.qiblaCompass).toBe('⟦Qibla Compass⟧');
    expect(pseudo.turnRight(5)).toBe('⟦Turn right 5°⟧');
    expect(pseudo.dhikrEntries.ar_rahman.translation).toBe('⟦The Most Merciful⟧');
    for (const [key, text] of Object.entries(flatten(pseudo, '', {}))) {
      expect(text, key).toMatch(/^⟦[^]*⟧$/);
    }
  });
});

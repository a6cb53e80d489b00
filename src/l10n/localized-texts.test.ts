import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './lookup';
import table from './localized-texts.json';

/*
 * Every localized text of every language, letter for letter. Most cells are the agreed
 * translations; the app's name in Hindi, Urdu and Bengali, the Urdu and Bengali notification
 * and unknown-place texts, and the texts added later for the browser and the qaza tracker are
 * our own wording. A new text gets its row here with its four languages.
 *
 * Both sides are compared in NFC: several Bengali cells spell য় and ড় as one precomposed
 * code point, the app as letter plus nukta. Both render and search alike, so only that
 * difference is set aside; any other change of a letter still fails.
 */

type Code = 'en' | 'hi' | 'ur' | 'bn';
const turnDegrees = 12;

const fromTable = (code: Code) =>
  Object.fromEntries(
    Object.entries(table).map(([key, row]) => [
      key,
      row[code].replace('{n}', String(turnDegrees)).normalize('NFC'),
    ]),
  );

function fromApp(code: Code): Record<string, string> {
  const texts = lookupAppLocalizations(code) as unknown as Record<string, unknown>;
  const keys = Object.keys(texts).filter((key) => key !== 'localeName');
  return Object.fromEntries(
    keys.map((key) => {
      const text = texts[key];
      const shown =
        typeof text === 'function' ? (text as (n: number) => string)(turnDegrees) : text;
      return [key, String(shown).normalize('NFC')];
    }),
  );
}

describe('localized texts', () => {
  it.each<Code>(['en', 'hi', 'ur', 'bn'])('in %s are exactly those of the table', (code) => {
    expect(fromApp(code)).toEqual(fromTable(code));
  });
});

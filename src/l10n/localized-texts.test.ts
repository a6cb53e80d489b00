import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './lookup';
import table from './localized-texts.json';

/*
 * The agreed texts of every language, letter for letter: most cells are the translations
 * agreed for the first release; the app's name in Hindi, Urdu and Bengali, the Urdu and
 * Bengali notification and unknown-place texts, and the texts added later for the browser and
 * the qaza tracker are our own wording. The table is the record of those wordings; the
 * catalogues' other texts are checked in catalogues.test.ts. The degrees of the turn texts
 * are written in each language's own digits.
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
      row[code].replace('{n}', new Intl.NumberFormat(code).format(turnDegrees)).normalize('NFC'),
    ]),
  );

function fromApp(code: Code): Record<string, string> {
  const texts = lookupAppLocalizations(code) as unknown as Record<string, unknown>;
  const keys = Object.keys(table);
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

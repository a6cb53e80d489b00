import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as englishAreas from './en/areas';
import { lookupAppLocalizations } from './lookup';

/*
 * The agreed texts of every language, letter for letter: most cells are the translations
 * agreed for the first release; the app's name in Hindi, Urdu and Bengali, the Urdu and
 * Bengali notification and unknown-place texts, and the texts added later for the browser and
 * the qaza tracker are our own wording. The tables in agreed-texts/, one a catalogue area
 * (agreed-texts/prayer-settings.json holds texts of en/prayer-settings.ts), are the record of
 * those wordings; the catalogues' other texts are checked in catalogues.test.ts. The degrees of
 * the turn texts are written in each language's own digits.
 *
 * Both sides are compared in NFC: several Bengali cells spell য় and ড় as one precomposed
 * code point, the app as letter plus nukta. Both render and search alike, so only that
 * difference is set aside; any other change of a letter still fails.
 */

type Code = 'en' | 'hi' | 'ur' | 'bn';
type Table = Record<string, Record<Code, string>>;
const turnDegrees = 12;

const folder = resolve(import.meta.dirname, 'agreed-texts');
const areaTables: [area: string, table: Table][] = readdirSync(folder)
  .filter((name) => name.endsWith('.json'))
  .map((name) => [
    name.replace(/\.json$/, ''),
    JSON.parse(readFileSync(resolve(folder, name), 'utf8')) as Table,
  ]);
const table: Table = Object.assign({}, ...areaTables.map(([, t]) => t));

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

  it('each table holds texts of its own catalogue area', () => {
    expect(areaTables).not.toEqual([]);
    const areas = englishAreas as unknown as Record<string, object>;
    for (const [area, rows] of areaTables) {
      const english = areas[area.replace(/-(\w)/g, (_, c: string) => c.toUpperCase())];
      expect(english, area).toBeDefined();
      expect(
        Object.keys(rows).filter((key) => !(key in english)),
        area,
      ).toEqual([]);
    }
  });
});

import { expect, it } from 'vitest';
import type { DhikrCategory } from '../../models/dhikr/dhikr-category';
import { DhikrDataService } from './dhikr-data-service';
import { filterDhikr } from './dhikr-filter';

const all = DhikrDataService.getAllDhikr();
const ids = (category: DhikrCategory | null, query: string) =>
  filterDhikr(all, category, query).map((d) => d.id);

// Every entry whose transliteration or translation holds "allah" in any case.
const ALLAH = all
  .filter((d) => /allah/i.test(d.transliteration) || /allah/i.test(d.translation))
  .map((d) => d.id);

it.each([
  [null, '', all.map((d) => d.id)],
  [null, 'allah', ALLAH],
  [null, 'ALLAH', ALLAH],
  ['salawat', 'peace', ['salawat_simple']],
  ['custom', '', []],
  ['tasbih', 'great', ['subhan_allah_azeem']],
  // Not trimmed: a trailing blank must be in the text.
  [null, 'akbar ', []],
  [null, 'Rahman', ['ar_rahman']],
  // Found by the transliteration alone (no translation says it), in capitals as typed.
  [null, 'SUBHAN', ['subhan_allah', 'subhan_allah_wabihamdihi', 'subhan_allah_azeem']],
  [null, 'zzz', []],
] as const)('category %s and query %j keep %j', (category, query, expected) => {
  expect(ids(category, query)).toEqual(expected);
});

it('matches Arabic with its marks as typed, and not the same letters without them', () => {
  const withMarks = '\u0627\u0644\u0644\u064E\u0651\u0647\u0650'; // اللَّهِ
  const bare = '\u0627\u0644\u0644\u0647'; // الله
  const found = ids(null, withMarks);
  expect(found).toContain('subhan_allah');
  expect(found.every((id) => all.find((d) => d.id === id)!.arabicText.includes(withMarks))).toBe(
    true,
  );
  expect(ids(null, bare)).toEqual([]);
});

it('keeps catalogue order and leaves the list it was given alone', () => {
  const copy = [...all];
  const result = filterDhikr(copy, 'istighfar', '');
  expect(result.map((d) => d.id)).toEqual([
    'astaghfirullah',
    'rabbighfirli',
    'astaghfirullah_aleem',
  ]);
  expect(copy).toEqual(all);
});

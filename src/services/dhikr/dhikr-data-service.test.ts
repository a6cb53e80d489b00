import { describe, expect, it } from 'vitest';
import { dhikrCategories } from '../../models/dhikr/dhikr-category';
import { DhikrDataService } from './dhikr-data-service';

// The catalogue in its order: id, category, target, reward multiplier.
const CATALOGUE = [
  ['subhan_allah', 'tasbih', 33, undefined],
  ['subhan_allah_wabihamdihi', 'tasbih', 100, 100],
  ['subhan_allah_azeem', 'tasbih', 33, undefined],
  ['alhamdulillah', 'tahmid', 33, undefined],
  ['alhamdulillah_rabbil_alameen', 'tahmid', 33, undefined],
  ['allahu_akbar', 'takbir', 34, undefined],
  ['allah_akbar_kabiran', 'takbir', 33, undefined],
  ['la_ilaha_illa_allah', 'tahlil', 100, undefined],
  ['la_ilaha_illa_allah_wahdahu', 'tahlil', 100, undefined],
  ['astaghfirullah', 'istighfar', 100, undefined],
  ['rabbighfirli', 'istighfar', 70, undefined],
  ['astaghfirullah_aleem', 'istighfar', 100, undefined],
  ['salawat_simple', 'salawat', 100, undefined],
  ['salawat_ibrahimiya', 'salawat', 10, undefined],
  ['la_hawla_wala_quwwata', 'dua', 100, undefined],
  ['hasbi_allah', 'dua', 70, undefined],
  ['rabbana_atina', 'dua', 7, undefined],
  ['ar_rahman', 'asmaUlHusna', 99, undefined],
  ['ar_raheem', 'asmaUlHusna', 99, undefined],
  ['al_ghafoor', 'asmaUlHusna', 99, undefined],
] as const;

// The Arabic written as code points, so that no editor, formatter or copy step can change the
// expected side and the catalogue alike: a normalised or retyped text fails here.
const ARABIC_CODE_POINTS: ReadonlyArray<readonly [string, string]> = [
  [
    'subhan_allah',
    '\u0633\u064F\u0628\u0652\u062D\u064E\u0627\u0646\u064E\u0020\u0627\u0644\u0644\u064E\u0651\u0647\u0650',
  ],
  [
    'subhan_allah_wabihamdihi',
    '\u0633\u064F\u0628\u0652\u062D\u064E\u0627\u0646\u064E\u0020\u0627\u0644\u0644\u064E\u0651\u0647\u0650\u0020\u0648\u064E\u0628\u0650\u062D\u064E\u0645\u0652\u062F\u0650\u0647\u0650',
  ],
  [
    'subhan_allah_azeem',
    '\u0633\u064F\u0628\u0652\u062D\u064E\u0627\u0646\u064E\u0020\u0627\u0644\u0644\u064E\u0651\u0647\u0650\u0020\u0627\u0644\u0652\u0639\u064E\u0638\u0650\u064A\u0645\u0650',
  ],
  [
    'alhamdulillah',
    '\u0627\u0644\u0652\u062D\u064E\u0645\u0652\u062F\u064F\u0020\u0644\u0650\u0644\u064E\u0651\u0647\u0650',
  ],
  [
    'alhamdulillah_rabbil_alameen',
    '\u0627\u0644\u0652\u062D\u064E\u0645\u0652\u062F\u064F\u0020\u0644\u0650\u0644\u064E\u0651\u0647\u0650\u0020\u0631\u064E\u0628\u0650\u0651\u0020\u0627\u0644\u0652\u0639\u064E\u0627\u0644\u064E\u0645\u0650\u064A\u0646\u064E',
  ],
  [
    'allahu_akbar',
    '\u0627\u0644\u0644\u064E\u0651\u0647\u064F\u0020\u0623\u064E\u0643\u0652\u0628\u064E\u0631\u064F',
  ],
  [
    'allah_akbar_kabiran',
    '\u0627\u0644\u0644\u064E\u0651\u0647\u064F\u0020\u0623\u064E\u0643\u0652\u0628\u064E\u0631\u064F\u0020\u0643\u064E\u0628\u0650\u064A\u0631\u064B\u0627',
  ],
  [
    'la_ilaha_illa_allah',
    '\u0644\u064E\u0627\u0020\u0625\u0650\u0644\u064E\u0647\u064E\u0020\u0625\u0650\u0644\u064E\u0651\u0627\u0020\u0627\u0644\u0644\u064E\u0651\u0647\u064F',
  ],
  [
    'la_ilaha_illa_allah_wahdahu',
    '\u0644\u064E\u0627\u0020\u0625\u0650\u0644\u064E\u0647\u064E\u0020\u0625\u0650\u0644\u064E\u0651\u0627\u0020\u0627\u0644\u0644\u064E\u0651\u0647\u064F\u0020\u0648\u064E\u062D\u0652\u062F\u064E\u0647\u064F\u0020\u0644\u064E\u0627\u0020\u0634\u064E\u0631\u0650\u064A\u0643\u064E\u0020\u0644\u064E\u0647\u064F',
  ],
  [
    'astaghfirullah',
    '\u0623\u064E\u0633\u0652\u062A\u064E\u063A\u0652\u0641\u0650\u0631\u064F\u0020\u0627\u0644\u0644\u064E\u0651\u0647\u064E',
  ],
  [
    'rabbighfirli',
    '\u0631\u064E\u0628\u0650\u0651\u0020\u0627\u063A\u0652\u0641\u0650\u0631\u0652\u0020\u0644\u0650\u064A',
  ],
  [
    'astaghfirullah_aleem',
    '\u0623\u064E\u0633\u0652\u062A\u064E\u063A\u0652\u0641\u0650\u0631\u064F\u0020\u0627\u0644\u0644\u064E\u0651\u0647\u064E\u0020\u0627\u0644\u0652\u0639\u064E\u0638\u0650\u064A\u0645\u064E',
  ],
  [
    'salawat_simple',
    '\u0635\u064E\u0644\u064E\u0651\u0649\u0020\u0627\u0644\u0644\u064E\u0651\u0647\u064F\u0020\u0639\u064E\u0644\u064E\u064A\u0652\u0647\u0650\u0020\u0648\u064E\u0633\u064E\u0644\u064E\u0651\u0645\u064E',
  ],
  [
    'salawat_ibrahimiya',
    '\u0627\u0644\u0644\u064E\u0651\u0647\u064F\u0645\u064E\u0651\u0020\u0635\u064E\u0644\u0650\u0651\u0020\u0639\u064E\u0644\u064E\u0649\u0020\u0645\u064F\u062D\u064E\u0645\u064E\u0651\u062F\u064D\u0020\u0648\u064E\u0639\u064E\u0644\u064E\u0649\u0020\u0622\u0644\u0650\u0020\u0645\u064F\u062D\u064E\u0645\u064E\u0651\u062F\u064D',
  ],
  [
    'la_hawla_wala_quwwata',
    '\u0644\u064E\u0627\u0020\u062D\u064E\u0648\u0652\u0644\u064E\u0020\u0648\u064E\u0644\u064E\u0627\u0020\u0642\u064F\u0648\u064E\u0651\u0629\u064E\u0020\u0625\u0650\u0644\u064E\u0651\u0627\u0020\u0628\u0650\u0627\u0644\u0644\u064E\u0651\u0647\u0650',
  ],
  [
    'hasbi_allah',
    '\u062D\u064E\u0633\u0652\u0628\u0650\u064A\u064E\u0020\u0627\u0644\u0644\u064E\u0651\u0647\u064F',
  ],
  [
    'rabbana_atina',
    '\u0631\u064E\u0628\u064E\u0651\u0646\u064E\u0627\u0020\u0622\u062A\u0650\u0646\u064E\u0627\u0020\u0641\u0650\u064A\u0020\u0627\u0644\u062F\u064F\u0651\u0646\u0652\u064A\u064E\u0627\u0020\u062D\u064E\u0633\u064E\u0646\u064E\u0629\u064B\u0020\u0648\u064E\u0641\u0650\u064A\u0020\u0627\u0644\u0652\u0622\u062E\u0650\u0631\u064E\u0629\u0650\u0020\u062D\u064E\u0633\u064E\u0646\u064E\u0629\u064B',
  ],
  ['ar_rahman', '\u0627\u0644\u0631\u064E\u0651\u062D\u0652\u0645\u064E\u0646\u064F'],
  ['ar_raheem', '\u0627\u0644\u0631\u064E\u0651\u062D\u0650\u064A\u0645\u064F'],
  ['al_ghafoor', '\u0627\u0644\u0652\u063A\u064E\u0641\u064F\u0648\u0631\u064F'],
];

const codePoints = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));

describe('DhikrDataService', () => {
  it('holds the twenty entries in catalogue order with their categories, targets and rewards', () => {
    const all = DhikrDataService.getAllDhikr();
    expect(all.map((d) => [d.id, d.category, d.targetCount, d.rewardMultiplier])).toEqual(
      CATALOGUE.map((row) => [...row]),
    );
    expect(new Set(all.map((d) => d.id)).size).toBe(20);
  });

  it('keeps every Arabic text code point for code point', () => {
    const byId = new Map(DhikrDataService.getAllDhikr().map((d) => [d.id, d.arabicText]));
    for (const [id, expected] of ARABIC_CODE_POINTS) {
      expect(codePoints(byId.get(id)!), id).toEqual(codePoints(expected));
    }
    expect(ARABIC_CODE_POINTS).toHaveLength(20);
  });

  it.each([
    ['tasbih', ['subhan_allah', 'subhan_allah_wabihamdihi', 'subhan_allah_azeem']],
    ['tahmid', ['alhamdulillah', 'alhamdulillah_rabbil_alameen']],
    ['asmaUlHusna', ['ar_rahman', 'ar_raheem', 'al_ghafoor']],
    ['custom', []],
  ] as const)('gives the %s entries in catalogue order', (category, ids) => {
    expect(DhikrDataService.getDhikrByCategory(category).map((d) => d.id)).toEqual(ids);
  });

  it('splits the catalogue into the category sizes, custom empty', () => {
    const sizes = dhikrCategories.map((c) => DhikrDataService.getDhikrByCategory(c).length);
    expect(sizes).toEqual([3, 2, 2, 2, 3, 2, 3, 3, 0]);
  });

  it('lists the six popular entries, the first of six categories, all from the catalogue', () => {
    const popular = DhikrDataService.getPopularDhikr();
    expect(popular.map((d) => d.id)).toEqual([
      'subhan_allah',
      'alhamdulillah',
      'allahu_akbar',
      'la_ilaha_illa_allah',
      'astaghfirullah',
      'la_hawla_wala_quwwata',
    ]);
    const all = DhikrDataService.getAllDhikr();
    for (const d of popular) {
      expect(d).toEqual(all.find((e) => e.id === d.id));
      expect(DhikrDataService.getDhikrByCategory(d.category)[0].id).toBe(d.id);
    }
  });

  it('hands out a new list each call, so a caller that sorts or filters its copy harms no other', () => {
    const first = DhikrDataService.getAllDhikr();
    first.reverse();
    expect(DhikrDataService.getAllDhikr()[0].id).toBe('subhan_allah');
  });
});

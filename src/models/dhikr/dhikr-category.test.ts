import { expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { categoryColor, dhikrCategories } from './dhikr-category';

it('lists the nine categories in order with their English names, short labels and colours', () => {
  const names = lookupAppLocalizations('en').dhikrCategoryNames;
  const rows = dhikrCategories.map((c) => [c, names[c].name, names[c].short, categoryColor(c)]);
  expect(rows).toEqual([
    ['tasbih', 'Tasbih (Glorification)', 'Tasbih', '#2E7D32'],
    ['tahmid', 'Tahmid (Praise)', 'Tahmid', '#1976D2'],
    ['takbir', 'Takbir (Magnification)', 'Takbir', '#D32F2F'],
    ['tahlil', 'Tahlil (Declaration)', 'Tahlil', '#7B1FA2'],
    ['istighfar', 'Istighfar (Forgiveness)', 'Istighfar', '#F57C00'],
    ['salawat', 'Salawat (Blessings)', 'Salawat', '#388E3C'],
    ['dua', 'Dua (Supplications)', 'Dua', '#5D4037'],
    ['asmaUlHusna', 'Asma ul-Husna', 'Asma', '#0288D1'],
    ['custom', 'Custom Dhikr', 'Custom', '#424242'],
  ]);
});

import { expect, it } from 'vitest';
import { categoryColor, dhikrCategories, displayName, shortLabel } from './dhikr-category';

it('lists the nine categories in order with their names, short labels and colours', () => {
  expect(dhikrCategories.map((c) => [c, displayName(c), shortLabel(c), categoryColor(c)])).toEqual([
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

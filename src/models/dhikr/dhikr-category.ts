/** The groups of the catalogue, in the order of filters, sections and the catalogue itself. */
export const DhikrCategory = {
  tasbih: 'tasbih',
  tahmid: 'tahmid',
  takbir: 'takbir',
  tahlil: 'tahlil',
  istighfar: 'istighfar',
  salawat: 'salawat',
  dua: 'dua',
  asmaUlHusna: 'asmaUlHusna',
  /** Listed wherever all categories are, though the catalogue has no entry in it. */
  custom: 'custom',
} as const;

export type DhikrCategory = (typeof DhikrCategory)[keyof typeof DhikrCategory];

export const dhikrCategories: readonly DhikrCategory[] = Object.freeze(
  Object.values(DhikrCategory),
);

// Opaque colours, written as CSS hex like the theme's feature colours.
const colors: Record<DhikrCategory, string> = {
  tasbih: '#2E7D32',
  tahmid: '#1976D2',
  takbir: '#D32F2F',
  tahlil: '#7B1FA2',
  istighfar: '#F57C00',
  salawat: '#388E3C',
  dua: '#5D4037',
  asmaUlHusna: '#0288D1',
  custom: '#424242',
};

export function categoryColor(category: DhikrCategory): string {
  return colors[category];
}

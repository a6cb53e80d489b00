import type { Dhikr } from '../../models/dhikr/dhikr';
import type { DhikrCategory } from '../../models/dhikr/dhikr-category';

/**
 * The All Dhikr tab's rule: in the chosen category (or any), and containing the query. The
 * Latin texts ignore case; the Arabic is matched as typed, marks and all, with nothing trimmed.
 */
export function filterDhikr(
  all: readonly Dhikr[],
  category: DhikrCategory | null,
  query: string,
): Dhikr[] {
  const lower = query.toLowerCase();
  return all.filter(
    (d) =>
      (category === null || d.category === category) &&
      (query === '' ||
        d.arabicText.includes(query) ||
        d.transliteration.toLowerCase().includes(lower) ||
        d.translation.toLowerCase().includes(lower)),
  );
}

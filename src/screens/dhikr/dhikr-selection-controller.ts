import type { Dhikr } from '../../models/dhikr/dhikr';
import type { DhikrCategory } from '../../models/dhikr/dhikr-category';
import { DhikrDataService } from '../../services/dhikr/dhikr-data-service';
import { filterDhikr } from '../../services/dhikr/dhikr-filter';
import { PageController } from '../../utils/page-controller';

export const DhikrTab = { popular: 'popular', all: 'all', categories: 'categories' } as const;
export type DhikrTab = (typeof DhikrTab)[keyof typeof DhikrTab];

export interface DhikrSelectionState {
  readonly selectedTab: DhikrTab;
  readonly allDhikr: readonly Dhikr[];
  /** What the All Dhikr tab lists. */
  readonly filteredDhikr: readonly Dhikr[];
  /** Null for every category ("All"). */
  readonly selectedCategory: DhikrCategory | null;
  readonly searchQuery: string;
}

/**
 * The catalogue in the reader's language with the All Dhikr tab's search and category
 * filter; nothing is stored. The search reads the texts the reader sees and the Arabic.
 */
export class DhikrSelectionController extends PageController<DhikrSelectionState> {
  private _language: string;

  constructor(language = 'en') {
    const allDhikr = DhikrDataService.getAllDhikr(language);
    super({
      selectedTab: 'popular',
      allDhikr,
      filteredDhikr: allDhikr,
      selectedCategory: null,
      searchQuery: '',
    });
    this._language = language;
  }

  /** The texts follow a change of language; the search and filter stay as they were. */
  setLanguage(language: string): void {
    if (language === this._language) return;
    this._language = language;
    const allDhikr = DhikrDataService.getAllDhikr(language);
    const { selectedCategory, searchQuery } = this.state;
    this._setState({
      allDhikr,
      filteredDhikr: filterDhikr(allDhikr, selectedCategory, searchQuery),
    });
  }

  selectTab(selectedTab: DhikrTab): void {
    this._setState({ selectedTab });
  }

  setSearchQuery(searchQuery: string): void {
    this._filterDhikr({ searchQuery });
  }

  /** A category chip: choosing the chosen one again goes back to "All". */
  toggleCategory(category: DhikrCategory): void {
    this._filterDhikr({
      selectedCategory: this.state.selectedCategory === category ? null : category,
    });
  }

  selectAllCategories(): void {
    this._filterDhikr({ selectedCategory: null });
  }

  _filterDhikr(changes: Partial<Pick<DhikrSelectionState, 'searchQuery' | 'selectedCategory'>>) {
    const next = { ...this.state, ...changes };
    this._setState({
      ...changes,
      filteredDhikr: filterDhikr(next.allDhikr, next.selectedCategory, next.searchQuery),
    });
  }
}

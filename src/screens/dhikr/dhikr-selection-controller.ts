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

/** The catalogue with the All Dhikr tab's search and category filter; nothing is stored. */
export class DhikrSelectionController extends PageController<DhikrSelectionState> {
  constructor() {
    const allDhikr = DhikrDataService.getAllDhikr();
    super({
      selectedTab: 'popular',
      allDhikr,
      filteredDhikr: allDhikr,
      selectedCategory: null,
      searchQuery: '',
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

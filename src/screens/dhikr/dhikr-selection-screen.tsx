import { useId, type CSSProperties } from 'react';
import {
  IonContent,
  IonIcon,
  IonLabel,
  IonPage,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
  IonToolbar,
} from '@ionic/react';
import { checkmark, chevronDown, grid, list, searchOutline, star, sunny } from 'ionicons/icons';
import type { Dhikr } from '../../models/dhikr/dhikr';
import {
  categoryColor,
  dhikrCategories,
  displayName,
  shortLabel,
  type DhikrCategory,
} from '../../models/dhikr/dhikr-category';
import { DhikrDataService } from '../../services/dhikr/dhikr-data-service';
import { DhikrService } from '../../services/dhikr/dhikr-service';
import { usePageController } from '../../utils/use-page-controller';
import type { FeaturePageProps } from '../../widgets/features-context';
import { PushedPageHost, usePushPage } from '../../widgets/pushed-page';
import { DhikrBar } from '../../widgets/dhikr/dhikr-bar';
import { DhikrCardWidget } from '../../widgets/dhikr/dhikr-card-widget';
import { DhikrCounterScreen } from './dhikr-counter-screen';
import {
  DhikrSelectionController,
  type DhikrSelectionState,
  type DhikrTab,
} from './dhikr-selection-controller';
import './dhikr-selection-screen.css';

const TABS: ReadonlyArray<readonly [DhikrTab, string, string]> = [
  ['popular', 'Popular', star],
  ['all', 'All Dhikr', list],
  ['categories', 'Categories', grid],
];

/** The catalogue in three tabs; a tap on an entry opens its counter over the shell. */
export function DhikrSelectionScreen(props: FeaturePageProps) {
  return (
    <PushedPageHost>
      <SelectionPage {...props} />
    </PushedPageHost>
  );
}

function SelectionPage({ title }: FeaturePageProps) {
  const { state, controller } = usePageController(() => new DhikrSelectionController());
  const push = usePushPage();
  const ids = useId();
  const open = (dhikr: Dhikr) => push(() => <DhikrCounterScreen dhikr={dhikr} />);
  const contentId = (tab: DhikrTab) => `${ids}-${tab}`;

  return (
    <IonPage className="dhikr-selection-page">
      <DhikrBar title={title} bold>
        <IonToolbar className="dhikr-selection__tab-bar">
          <IonSegment
            value={state.selectedTab}
            onIonChange={(e) => controller.selectTab(e.detail.value as DhikrTab)}
          >
            {TABS.map(([tab, label, icon]) => (
              <IonSegmentButton
                key={tab}
                value={tab}
                className={`dhikr-tab-button dhikr-tab-button--${tab}`}
                contentId={contentId(tab)}
                layout="icon-top"
              >
                <IonIcon aria-hidden="true" icon={icon} />
                <IonLabel>{label}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </DhikrBar>
      <IonContent className="dhikr-selection-page__content" scrollY={false}>
        <div className="dhikr-selection" dir="ltr">
          <IonSearchbar
            className="dhikr-search"
            placeholder="Search dhikr..."
            value={state.searchQuery}
            debounce={0}
            searchIcon={searchOutline}
            onIonInput={(e) => controller.setSearchQuery(e.detail.value ?? '')}
          />
          {state.selectedTab !== 'categories' && (
            <CategoryChips
              selected={state.selectedCategory}
              onAll={() => controller.selectAllCategories()}
              onToggle={(c) => controller.toggleCategory(c)}
            />
          )}
          <IonSegmentView className="dhikr-selection__tabs">
            <IonSegmentContent id={contentId('popular')} className="dhikr-selection__tab">
              <PopularTab onOpen={open} />
            </IonSegmentContent>
            <IonSegmentContent id={contentId('all')} className="dhikr-selection__tab">
              <AllTab state={state} onOpen={open} />
            </IonSegmentContent>
            <IonSegmentContent id={contentId('categories')} className="dhikr-selection__tab">
              <CategoriesTab onOpen={open} />
            </IonSegmentContent>
          </IonSegmentView>
        </div>
      </IonContent>
    </IonPage>
  );
}

function CategoryChips({
  selected,
  onAll,
  onToggle,
}: {
  selected: DhikrCategory | null;
  onAll: () => void;
  onToggle: (category: DhikrCategory) => void;
}) {
  return (
    <div className="dhikr-chips" role="group" aria-label="Category">
      <Chip
        label="All"
        color="var(--ion-color-primary)"
        selected={selected === null}
        onTap={onAll}
      />
      {dhikrCategories.map((c) => (
        <Chip
          key={c}
          label={shortLabel(c)}
          color={categoryColor(c)}
          selected={selected === c}
          onTap={() => onToggle(c)}
        />
      ))}
    </div>
  );
}

function Chip({
  label,
  color,
  selected,
  onTap,
}: {
  label: string;
  color: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`dhikr-chip${selected ? ' dhikr-chip--selected' : ''}`}
      style={{ '--chip-color': color } as CSSProperties}
      aria-pressed={selected}
      onClick={onTap}
    >
      {selected && <IonIcon aria-hidden="true" icon={checkmark} />}
      {label}
    </button>
  );
}

function PopularTab({ onOpen }: { onOpen: (dhikr: Dhikr) => void }) {
  // Read at every redraw, so the heading follows the hour without a timer of its own.
  const now = new Date();
  const recommended = DhikrService.getTimeBasedRecommendations(now);
  return (
    <div className="dhikr-tab">
      <section className="dhikr-recommendations">
        <h2 className="dhikr-recommendations__heading">
          <IonIcon aria-hidden="true" icon={sunny} />
          {DhikrService.timeOfDay(now)} Recommendations
        </h2>
        <div className="dhikr-recommendations__strip">
          {recommended.map((d) => (
            <div key={d.id} className="dhikr-recommendations__card">
              <DhikrCardWidget dhikr={d} onTap={() => onOpen(d)} />
            </div>
          ))}
        </div>
      </section>
      <div className="dhikr-list dhikr-list--popular">
        {DhikrDataService.getPopularDhikr().map((d) => (
          <DhikrCardWidget key={d.id} dhikr={d} onTap={() => onOpen(d)} />
        ))}
      </div>
    </div>
  );
}

function AllTab({ state, onOpen }: { state: DhikrSelectionState; onOpen: (dhikr: Dhikr) => void }) {
  if (state.filteredDhikr.length === 0) {
    return (
      <div className="dhikr-tab dhikr-empty">
        <IonIcon aria-hidden="true" icon={searchOutline} className="dhikr-empty__icon" />
        <p className="dhikr-empty__title">No dhikr found</p>
        <p className="dhikr-empty__hint">Try adjusting your search or filter</p>
      </div>
    );
  }
  return (
    <div className="dhikr-tab dhikr-list dhikr-list--all">
      {state.filteredDhikr.map((d) => (
        <DhikrCardWidget key={d.id} dhikr={d} onTap={() => onOpen(d)} />
      ))}
    </div>
  );
}

function CategoriesTab({ onOpen }: { onOpen: (dhikr: Dhikr) => void }) {
  return (
    <div className="dhikr-tab dhikr-sections">
      {dhikrCategories.map((c) => {
        const entries = DhikrDataService.getDhikrByCategory(c);
        return (
          <details
            key={c}
            className="dhikr-section"
            data-category={c}
            style={{ '--dhikr-category': categoryColor(c) } as CSSProperties}
          >
            <summary className="dhikr-section__header">
              <span className="dhikr-section__dot" aria-hidden="true" />
              <span className="dhikr-section__texts">
                <span className="dhikr-section__name">{displayName(c)}</span>
                <span className="dhikr-section__count">{entries.length} dhikr available</span>
              </span>
              <IonIcon aria-hidden="true" icon={chevronDown} className="dhikr-section__chevron" />
            </summary>
            {entries.map((d) => (
              <button
                key={d.id}
                type="button"
                className="dhikr-section__row"
                data-dhikr={d.id}
                onClick={() => onOpen(d)}
              >
                <span className="dhikr-section__row-texts">
                  <span className="dhikr-section__row-title">{d.transliteration}</span>
                  <span className="dhikr-section__row-subtitle">{d.translation}</span>
                </span>
                <span className="dhikr-section__row-target">{d.targetCount}x</span>
              </button>
            ))}
          </details>
        );
      })}
    </div>
  );
}

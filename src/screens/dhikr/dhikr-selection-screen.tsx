import { useEffect, useId, type CSSProperties } from 'react';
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
  type DhikrCategory,
} from '../../models/dhikr/dhikr-category';
import { DhikrDataService } from '../../services/dhikr/dhikr-data-service';
import { DhikrService } from '../../services/dhikr/dhikr-service';
import { usePageController } from '../../utils/use-page-controller';
import { useAfterFirstPaint } from '../../utils/after-first-paint';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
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

const TABS: ReadonlyArray<readonly [DhikrTab, (l10n: AppLocalizations) => string, string]> = [
  ['popular', (l10n) => l10n.dhikrTabPopular, star],
  ['all', (l10n) => l10n.dhikrTabAll, list],
  ['categories', (l10n) => l10n.dhikrTabCategories, grid],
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
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const { state, controller } = usePageController(() => new DhikrSelectionController(locale));
  useEffect(() => controller.setLanguage(locale), [controller, locale]);
  const push = usePushPage();
  const ids = useId();
  const open = (dhikr: Dhikr) => push(() => <DhikrCounterScreen dhikr={dhikr} />);
  const contentId = (tab: DhikrTab) => `${ids}-${tab}`;
  // The chosen tab shows at once; the other two (the whole catalogue twice over) come just
  // after, so that the first visit of the page is not held back by lists nobody sees yet.
  const everyTab = useAfterFirstPaint();
  const drawn = (tab: DhikrTab) => everyTab || state.selectedTab === tab;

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
                <IonLabel>{label(l10n)}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </DhikrBar>
      <IonContent className="dhikr-selection-page__content" scrollY={false}>
        <div className="dhikr-selection">
          <IonSearchbar
            className="dhikr-search"
            placeholder={l10n.dhikrSearch}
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
              {drawn('popular') && <PopularTab onOpen={open} />}
            </IonSegmentContent>
            <IonSegmentContent id={contentId('all')} className="dhikr-selection__tab">
              {drawn('all') && <AllTab state={state} onOpen={open} />}
            </IonSegmentContent>
            <IonSegmentContent id={contentId('categories')} className="dhikr-selection__tab">
              {drawn('categories') && <CategoriesTab onOpen={open} />}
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
  const l10n = useAppLocalizations();
  return (
    <div className="dhikr-chips" role="group" aria-label={l10n.dhikrCategoryFilter}>
      <Chip
        label={l10n.dhikrAllCategories}
        color="var(--ion-color-primary)"
        selected={selected === null}
        onTap={onAll}
      />
      {dhikrCategories.map((c) => (
        <Chip
          key={c}
          label={l10n.dhikrCategoryNames[c].short}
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
  const l10n = useAppLocalizations();
  const locale = useLocale();
  // Read at every redraw, so the heading follows the hour without a timer of its own.
  const now = new Date();
  const recommended = DhikrService.getTimeBasedRecommendations(now, locale);
  return (
    <div className="dhikr-tab">
      <section className="dhikr-recommendations">
        <h2 className="dhikr-recommendations__heading">
          <IonIcon aria-hidden="true" icon={sunny} />
          {l10n.dhikrRecommendations[DhikrService.timeOfDay(now)]}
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
        {DhikrDataService.getPopularDhikr(locale).map((d) => (
          <DhikrCardWidget key={d.id} dhikr={d} onTap={() => onOpen(d)} />
        ))}
      </div>
    </div>
  );
}

function AllTab({ state, onOpen }: { state: DhikrSelectionState; onOpen: (dhikr: Dhikr) => void }) {
  const l10n = useAppLocalizations();
  if (state.filteredDhikr.length === 0) {
    return (
      <div className="dhikr-tab dhikr-empty">
        <IonIcon aria-hidden="true" icon={searchOutline} className="dhikr-empty__icon" />
        <p className="dhikr-empty__title">{l10n.dhikrNoneFound}</p>
        <p className="dhikr-empty__hint">{l10n.dhikrNoneFoundHint}</p>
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
  const l10n = useAppLocalizations();
  const locale = useLocale();
  return (
    <div className="dhikr-tab dhikr-sections">
      {dhikrCategories.map((c) => {
        const entries = DhikrDataService.getDhikrByCategory(c, locale);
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
                <span className="dhikr-section__name">{l10n.dhikrCategoryNames[c].name}</span>
                <span className="dhikr-section__count">{l10n.dhikrAvailable(entries.length)}</span>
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
                <span className="dhikr-section__row-target">{l10n.dhikrTimes(d.targetCount)}</span>
              </button>
            ))}
          </details>
        );
      })}
    </div>
  );
}

import {
  calendarOutline,
  checkmarkDoneOutline,
  compass,
  compassOutline,
  ellipse,
  ellipseOutline,
  handLeft,
  handLeftOutline,
  journalOutline,
  list,
  listOutline,
  settingsOutline,
  time,
  timeOutline,
  walletOutline,
} from 'ionicons/icons';
import type { Feature } from '../widgets/features-context';
import type { AppLocalizations } from '../l10n/app-localizations';
import { en } from '../l10n/en';
import { PrayerTimesScreen } from './prayer/prayer-times-screen';
import { QiblaCompassScreen } from './qibla/qibla-compass-screen';
import { DhikrSelectionScreen } from './dhikr/dhikr-selection-screen';
import { QazaTrackerScreen } from './qaza/qaza-tracker-screen';
import { ZakatScreen } from './zakat/zakat-screen';
import { AdhanSettingsScreen } from './adhan-settings/adhan-settings-screen';
import { PrayerCalendarScreen } from './prayer-calendar/prayer-calendar-screen';
import { PrayerJournalScreen } from './practice/prayer-journal-screen';

/**
 * Every feature of the app, once, with its names in the language of `t`. The home shell's
 * tabs, the menu sheet and the prayer tab's shortcuts are all drawn from this list: a new
 * feature is one entry here plus its own folders. The menu and the shortcuts keep this order;
 * the tabs go by `tab.index`.
 */
const featureList = (t: AppLocalizations): readonly Feature[] => [
  {
    key: 'prayer',
    title: t.featurePrayer,
    icon: timeOutline,
    color: 'var(--app-feature-prayer)',
    page: ({ isActive }) => <PrayerTimesScreen isActive={isActive} />,
    tab: { index: 0, label: t.featurePrayer, icon: timeOutline, selectedIcon: time },
  },
  {
    key: 'qaza',
    title: t.featureQazaTracker,
    icon: checkmarkDoneOutline,
    color: 'var(--app-menu-qaza)',
    page: (props) => <QazaTrackerScreen {...props} />,
    // The numbered list mirrors in right-to-left layouts (see home-shell.css).
    tab: { index: 3, label: t.featureQazaTab, icon: listOutline, selectedIcon: list },
    menu: { subtitle: t.featureQazaSubtitle },
  },
  {
    key: 'zakat',
    title: t.featureZakatCalculator,
    icon: walletOutline,
    color: 'var(--app-menu-zakat)',
    page: (props) => <ZakatScreen {...props} />,
    tab: { index: 4, label: t.featureZakatTab, icon: handLeftOutline, selectedIcon: handLeft },
    menu: { subtitle: t.featureZakatSubtitle },
  },
  {
    key: 'dhikr',
    title: t.featureDhikrCounter,
    icon: ellipseOutline,
    color: 'var(--app-menu-dhikr)',
    page: (props) => <DhikrSelectionScreen {...props} />,
    tab: { index: 2, label: t.featureDhikrTab, icon: ellipseOutline, selectedIcon: ellipse },
    menu: { subtitle: t.featureDhikrSubtitle },
    shortcut: { className: 'prayer-app-bar__dhikr' },
  },
  {
    key: 'qibla',
    title: t.qiblaCompass,
    icon: compassOutline,
    color: 'var(--app-feature-qibla)',
    page: ({ isActive }) => <QiblaCompassScreen isActive={isActive} />,
    tab: { index: 1, label: t.featureQiblaTab, icon: compassOutline, selectedIcon: compass },
    shortcut: {},
  },
  {
    key: 'adhanSettings',
    title: t.featureAdhanSettings,
    icon: settingsOutline,
    color: 'var(--app-menu-settings)',
    page: ({ title }) => <AdhanSettingsScreen title={title} />,
    menu: { title: t.settings, subtitle: t.featureAdhanSettingsSubtitle },
  },
  {
    key: 'prayerCalendar',
    title: t.featurePrayerCalendar,
    icon: calendarOutline,
    color: 'var(--app-menu-calendar)',
    page: (props) => <PrayerCalendarScreen {...props} />,
    menu: { subtitle: t.featurePrayerCalendarSubtitle },
  },
  {
    key: 'practice',
    title: t.featurePrayerJournal,
    icon: journalOutline,
    color: 'var(--app-menu-journal)',
    page: (props) => <PrayerJournalScreen {...props} />,
    menu: { subtitle: t.featurePrayerJournalSubtitle },
  },
];

type TabFeature = Feature & Required<Pick<Feature, 'tab' | 'page'>>;

const built = new WeakMap<AppLocalizations, readonly Feature[]>();
const tabsBuilt = new WeakMap<readonly Feature[], readonly TabFeature[]>();

/** The features named in the language of `t`; the same list for the same catalogue. */
export function featuresIn(t: AppLocalizations): readonly Feature[] {
  let list = built.get(t);
  if (!list) built.set(t, (list = featureList(t)));
  return list;
}

/** The tab pages of `list` in the order of the tab bar. */
export function tabsOf(list: readonly Feature[]): readonly TabFeature[] {
  let tabs = tabsBuilt.get(list);
  if (!tabs) {
    tabs = list
      .filter((f): f is TabFeature => !!f.tab && !!f.page)
      .sort((a, b) => a.tab.index - b.tab.index);
    tabsBuilt.set(list, tabs);
  }
  return tabs;
}

/** The tabs' keys in the order of the tab bar, the same in every language. */
export const tabKeys: readonly string[] = tabsOf(featuresIn(en)).map((f) => f.key);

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
import { PrayerTimesScreen } from './prayer/prayer-times-screen';
import { QiblaCompassScreen } from './qibla/qibla-compass-screen';
import { DhikrSelectionScreen } from './dhikr/dhikr-selection-screen';
import { QazaTrackerScreen } from './qaza/qaza-tracker-screen';
import { ZakatScreen } from './zakat/zakat-screen';
import { AdhanSettingsScreen } from './adhan-settings/adhan-settings-screen';
import { PrayerCalendarScreen } from './prayer-calendar/prayer-calendar-screen';
import { PrayerJournalScreen } from './practice/prayer-journal-screen';
import { en } from '../l10n/en';

/**
 * Every feature of the app, once. The home shell's tabs, the menu sheet and the prayer tab's
 * shortcuts are all drawn from this list: a new feature is one entry here plus its own
 * folders. The menu and the shortcuts keep this order; the tabs go by `tab.index`.
 */
export const features: readonly Feature[] = [
  {
    key: 'prayer',
    title: 'Prayer',
    icon: timeOutline,
    color: 'var(--app-feature-prayer)',
    page: ({ isActive }) => <PrayerTimesScreen isActive={isActive} />,
    tab: { index: 0, label: 'Prayer', icon: timeOutline, selectedIcon: time },
  },
  {
    key: 'qaza',
    title: 'Qaza Tracker',
    icon: checkmarkDoneOutline,
    color: 'var(--app-menu-qaza)',
    page: (props) => <QazaTrackerScreen {...props} />,
    // The numbered list mirrors in right-to-left layouts (see home-shell.css).
    tab: { index: 3, label: 'Qaza', icon: listOutline, selectedIcon: list },
    menu: { subtitle: 'Track missed prayers' },
  },
  {
    key: 'zakat',
    title: 'Zakat Calculator',
    icon: walletOutline,
    color: 'var(--app-menu-zakat)',
    page: (props) => <ZakatScreen {...props} />,
    tab: { index: 4, label: 'Zakat', icon: handLeftOutline, selectedIcon: handLeft },
    menu: { subtitle: 'Calculate & track Zakat' },
  },
  {
    key: 'dhikr',
    title: 'Dhikr Counter',
    icon: ellipseOutline,
    color: 'var(--app-menu-dhikr)',
    page: (props) => <DhikrSelectionScreen {...props} />,
    tab: { index: 2, label: 'Dhikr', icon: ellipseOutline, selectedIcon: ellipse },
    menu: { subtitle: 'Digital Tasbih counter' },
    shortcut: { className: 'prayer-app-bar__dhikr' },
  },
  {
    key: 'qibla',
    title: 'Qibla Compass',
    icon: compassOutline,
    color: 'var(--app-feature-qibla)',
    page: ({ isActive }) => <QiblaCompassScreen isActive={isActive} />,
    tab: { index: 1, label: 'Qibla', icon: compassOutline, selectedIcon: compass },
    shortcut: {},
  },
  {
    key: 'adhanSettings',
    title: 'Adhan Settings',
    icon: settingsOutline,
    color: 'var(--app-menu-settings)',
    page: ({ title }) => <AdhanSettingsScreen title={title} />,
    menu: { title: 'Settings', subtitle: 'Adhan & notifications' },
  },
  {
    key: 'prayerCalendar',
    title: 'Prayer Calendar',
    icon: calendarOutline,
    color: 'var(--app-menu-calendar)',
    page: (props) => <PrayerCalendarScreen {...props} />,
    menu: { subtitle: 'Monthly prayer times' },
  },
  {
    key: 'practice',
    title: en.featurePrayerJournal,
    icon: journalOutline,
    color: 'var(--app-menu-journal)',
    page: (props) => <PrayerJournalScreen {...props} />,
    menu: { subtitle: en.featurePrayerJournalSubtitle },
  },
];

/** The tab pages in the order of the tab bar. */
export const tabFeatures = features
  .filter((f): f is Feature & Required<Pick<Feature, 'tab' | 'page'>> => !!f.tab && !!f.page)
  .sort((a, b) => a.tab.index - b.tab.index);

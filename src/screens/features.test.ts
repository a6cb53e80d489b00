import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/lookup';
import { featuresIn, tabKeys, tabsOf } from './features';

const features = featuresIn(lookupAppLocalizations('en'));
const tabFeatures = tabsOf(features);

// The menu and the app bar keep the list's order, the tabs their own index: a feature moved
// in the list must not reorder what the user sees.
describe('the feature list', () => {
  it('gives the tab bar, the menu and the prayer bar their entries in order', () => {
    expect(tabFeatures.map((f) => [f.tab.index, f.tab.label])).toEqual([
      [0, 'Prayer'],
      [1, 'Qibla'],
      [2, 'Dhikr'],
      [3, 'Qaza'],
      [4, 'Zakat'],
    ]);
    expect(features.filter((f) => f.menu).map((f) => f.menu?.title ?? f.title)).toEqual([
      'Qaza Tracker',
      'Zakat Calculator',
      'Dhikr Counter',
      'Settings',
      'Prayer Calendar',
      'Prayer Journal',
    ]);
    expect(features.filter((f) => f.shortcut).map((f) => f.title)).toEqual([
      'Dhikr Counter',
      'Qibla Compass',
    ]);
  });

  it('has one entry per key, and a page or a coming-soon text for every menu entry', () => {
    expect(new Set(features.map((f) => f.key)).size).toBe(features.length);
    for (const f of features.filter((f) => f.menu))
      expect(!!f.page !== !!f.menu?.comingSoon).toBe(true);
  });

  it('names every entry in the language asked for, in the same order with the same keys', () => {
    const urdu = featuresIn(lookupAppLocalizations('ur'));
    expect(tabsOf(urdu).map((f) => f.tab.label)).toEqual(['نماز', 'قبلہ', 'ذکر', 'قضا', 'زکوٰۃ']);
    expect(urdu.map((f) => f.key)).toEqual(features.map((f) => f.key));
    expect(tabKeys).toEqual(['prayer', 'qibla', 'dhikr', 'qaza', 'zakat']);
  });
});

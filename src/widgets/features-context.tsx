import { createContext, useContext, type ReactNode } from 'react';

/** What every feature page is given: its name, and whether it is the page in front. */
export interface FeaturePageProps {
  readonly title: string;
  /** The selected tab, or a page pushed on its own; a page runs its sensors only then. */
  readonly isActive: boolean;
}

/**
 * One feature of the app as the shell, the menu and the app bar see it. Where a feature
 * appears is said by its parts: `tab` puts it in the tab bar, `menu` in the menu sheet,
 * `shortcut` in the prayer tab's bar. The menu and the bar list their entries in the order
 * of the feature list; the tabs follow `tab.index`.
 */
export interface Feature {
  readonly key: string;
  /** Its name, written once: the page's title, and its label in the menu and the bar. */
  readonly title: string;
  /** The icon of its menu entry and shortcut. */
  readonly icon: string;
  /** Its accent, a CSS colour (a `var(--…)` of the theme). */
  readonly color: string;
  /** Its page; a feature without one only says it is coming. */
  readonly page?: (props: FeaturePageProps) => ReactNode;
  readonly tab?: {
    readonly index: number;
    readonly label: string;
    readonly icon: string;
    readonly selectedIcon: string;
  };
  readonly menu?: {
    /** When the menu names it differently from its page. */
    readonly title?: string;
    readonly subtitle: string;
    /** The snack text shown instead of a page. */
    readonly comingSoon?: string;
  };
  readonly shortcut?: { readonly className?: string };
}

const FeaturesContext = createContext<readonly Feature[]>([]);

/** Hands the feature list to the views under it; the home shell places it once. */
export function FeaturesProvider({
  features,
  children,
}: {
  features: readonly Feature[];
  children: ReactNode;
}) {
  return <FeaturesContext.Provider value={features}>{children}</FeaturesContext.Provider>;
}

/** The features, in their list's order; none outside a provider. */
export function useFeatures(): readonly Feature[] {
  return useContext(FeaturesContext);
}

/** Renders a feature's page as a page pushed over the shell. */
export function renderPushedPage(feature: Feature): (() => ReactNode) | null {
  const page = feature.page;
  return page ? () => page({ title: feature.title, isActive: true }) : null;
}

import { useIonToast } from '@ionic/react';
import './snack-bar.css';

export type SnackBarStyle = 'plain' | 'notice';

export interface SnackBarOptions {
  /** `notice` is the orange one with dark text; it stays 4 seconds instead of 2. */
  readonly style?: SnackBarStyle;
  readonly durationMs?: number;
  /** Over a page with the tab bar: the text sits above the bar, not on it. */
  readonly aboveTabBar?: boolean;
  /** A page's own look for the bar (its colour, its corners), from that page's stylesheet. */
  readonly className?: string;
}

export type ShowSnackBar = (text: string, options?: SnackBarOptions) => void;

const DURATION_MS: Record<SnackBarStyle, number> = { plain: 2000, notice: 4000 };

/**
 * A page's snack bar. A new text replaces the one on screen at once: the toolkit's toast hook
 * presents nothing while one of its toasts is up, so the previous one is dismissed first.
 */
export function useSnackBar(): ShowSnackBar {
  const [presentToast, dismissToast] = useIonToast();
  return (text, { style = 'plain', durationMs, aboveTabBar = false, className } = {}) => {
    void (async () => {
      await dismissToast().catch(() => undefined);
      await presentToast({
        message: text,
        duration: durationMs ?? DURATION_MS[style],
        position: 'bottom',
        positionAnchor: aboveTabBar
          ? (document.querySelector<HTMLElement>('ion-tab-bar') ?? undefined)
          : undefined,
        cssClass: `snack-bar snack-bar--${style}${className ? ` ${className}` : ''}`,
      });
    })();
  };
}

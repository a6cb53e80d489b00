import { useRef } from 'react';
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

// The toolkit's toast comes with the first snack bar of a run: the welcome screen paints
// before any of the toolkit has loaded (the home shell has it already).
const loadToast = () => import('./snack-bar-toast');

/**
 * A page's snack bar. A new text replaces the one on screen at once: the previous one is
 * dismissed first, and texts given in a quick row come one after another, never together.
 */
export function useSnackBar(): ShowSnackBar {
  const shown = useRef<{ dismiss(): Promise<boolean> } | null>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());
  return (text, { style = 'plain', durationMs, aboveTabBar = false, className } = {}) => {
    queue.current = queue.current.then(async () => {
      try {
        const { presentToast } = await loadToast();
        await shown.current?.dismiss().catch(() => undefined);
        shown.current = await presentToast({
          message: text,
          duration: durationMs ?? DURATION_MS[style],
          position: 'bottom',
          positionAnchor: aboveTabBar
            ? (document.querySelector<HTMLElement>('ion-tab-bar') ?? undefined)
            : undefined,
          cssClass: `snack-bar snack-bar--${style}${className ? ` ${className}` : ''}`,
        });
      } catch (error) {
        console.log('Snack bar failed: ' + String(error));
      }
    });
  };
}

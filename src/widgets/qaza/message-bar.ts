import { useClosePushedPage } from '../pushed-page';
import { useSnackBar } from '../snack-bar';
import './message-bar.css';

export type MessageColor = 'green' | 'orange' | 'red';

/** The qaza pages' message bar: floating and rounded, above the tab bar when shown in a tab. */
export function useQazaMessageBar(): (
  text: string,
  color: MessageColor,
  durationMs?: number,
) => void {
  const show = useSnackBar();
  const inTab = useClosePushedPage() === null;
  return (text, color, durationMs) =>
    show(text, {
      className: `qaza-bar qaza-bar--${color}`,
      aboveTabBar: inTab,
      durationMs: durationMs ?? (color === 'red' ? 4000 : undefined),
    });
}

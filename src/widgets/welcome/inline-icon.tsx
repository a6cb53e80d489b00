import './inline-icon.css';

/**
 * An icon drawn as inline SVG, sized and coloured like the toolkit's `ion-icon` (1em, the
 * current colour), without loading the toolkit: the welcome screen paints before it. `icon` is
 * one of the drawings of welcome-icons.ts, never anything a user typed.
 */
export function InlineIcon({ icon, className }: { icon: string; className?: string }) {
  return (
    <svg
      className={'inline-icon' + (className ? ' ' + className : '')}
      viewBox="0 0 512 512"
      aria-hidden="true"
      focusable="false"
      dangerouslySetInnerHTML={{ __html: icon }}
    />
  );
}

import { entranceInterval } from './motion';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './motion.css';
import './animated-title.css';

const interval = entranceInterval(0.2, 0.6);

/**
 * The app's name over the subtitle and a short glowing line; the block fades in and rises
 * during 20 % to 60 % of the master entrance.
 */
export function AnimatedTitle({
  masterStarted,
  subtitle,
}: {
  masterStarted: boolean;
  subtitle: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={'animated-title' + (masterStarted ? ' is-playing' : '')} style={interval}>
      <h1 className="animated-title__name">{l10n.appTitle}</h1>
      <p className="animated-title__subtitle">{subtitle}</p>
      <div className="animated-title__line" aria-hidden="true" />
    </div>
  );
}

import { useAppLocalizations } from '../../l10n/use-localizations';
import { TitleOnlyPage } from '../title-only-page';

/** `isActive`: the page is the selected tab (or was opened on its own) and may use the sensors. */
export function QiblaCompassScreen({ isActive }: { isActive: boolean }) {
  const l10n = useAppLocalizations();
  return <TitleOnlyPage title={l10n.qiblaCompass} data-active={isActive ? 'true' : 'false'} />;
}

import { IonSpinner } from '@ionic/react';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './loading-widget.css';

/** While no times can be shown yet: what the tab is waiting for. */
export function LoadingWidget({ isLocating }: { isLocating: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <div className="prayer-loading" role="status">
      <IonSpinner name="crescent" className="prayer-loading__spinner" />
      <p className="prayer-loading__title">
        {isLocating ? l10n.gettingLocation : l10n.loadingPrayerTimes}
      </p>
      <p className="prayer-loading__detail">
        {isLocating ? l10n.ensureLocationPermission : l10n.calculatingPrayerTimes}
      </p>
    </div>
  );
}

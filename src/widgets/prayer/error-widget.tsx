import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline, bulbOutline, refresh } from 'ionicons/icons';
import type { LocationData } from '../../models/location-data';
import type { PrayerTimesData } from '../../models/prayer-times-data';
import { locationOffIcon } from './icons';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './error-widget.css';

export interface ErrorWidgetProps {
  location: LocationData | null;
  prayerTimes: PrayerTimesData | null;
  onRetry: () => void;
}

interface ErrorCase {
  icon: string;
  title: string;
  message: string;
  tips: readonly string[];
}

function errorCase(l10n: AppLocalizations, { location, prayerTimes }: ErrorWidgetProps): ErrorCase {
  if (!location) {
    return {
      icon: locationOffIcon,
      title: l10n.locationErrorTitle,
      message: l10n.locationErrorMessage,
      tips: l10n.locationErrorTips,
    };
  }
  if (!prayerTimes) {
    return {
      icon: alertCircleOutline,
      title: l10n.timesErrorTitle,
      message: l10n.timesErrorMessage,
      tips: l10n.timesErrorTips,
    };
  }
  return {
    icon: alertCircleOutline,
    title: l10n.statusErrorTitle,
    message: l10n.statusErrorMessage,
    tips: [],
  };
}

/** When something needed for the main content is missing: what, why, and a way to retry. */
export function ErrorWidget(props: ErrorWidgetProps) {
  const l10n = useAppLocalizations();
  const c = errorCase(l10n, props);
  return (
    <div className="prayer-error" role="alert">
      <IonIcon aria-hidden="true" className="prayer-error__icon" icon={c.icon} />
      <h2 className="prayer-error__title">{c.title}</h2>
      <p className="prayer-error__message">{c.message}</p>
      <IonButton className="prayer-error__retry" onClick={props.onRetry}>
        <IonIcon slot="start" aria-hidden="true" icon={refresh} />
        {l10n.tryAgain}
      </IonButton>
      {c.tips.length > 0 && (
        <div className="prayer-error__tips">
          <div className="prayer-error__tips-heading">
            <IonIcon aria-hidden="true" icon={bulbOutline} />
            <span>{l10n.troubleshootingTips}</span>
          </div>
          {c.tips.map((tip) => (
            <p key={tip}>{'• ' + tip}</p>
          ))}
        </div>
      )}
    </div>
  );
}

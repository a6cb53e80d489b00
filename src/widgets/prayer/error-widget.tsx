import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline, bulbOutline, refresh } from 'ionicons/icons';
import type { LocationData } from '../../models/location-data';
import type { PrayerTimesData } from '../../models/prayer-times-data';
import { locationOffIcon } from './icons';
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

const noLocation: ErrorCase = {
  icon: locationOffIcon,
  title: 'Location Error',
  message: 'Unable to get your location. Please check location permissions and try again.',
  tips: [
    'Enable location services in device settings',
    'Grant location permission to this app',
    'Try moving to an area with better GPS signal',
    'Once a location has been found it is saved for offline use',
  ],
};

const noTimes: ErrorCase = {
  icon: alertCircleOutline,
  title: 'Prayer Times Error',
  message: 'Unable to calculate prayer times for this location. Try refreshing.',
  tips: [
    'Prayer times are calculated on your device - no internet is needed',
    'Refresh to recalculate for your current location',
    'Restart the app if problems persist',
  ],
};

const noStatus: ErrorCase = {
  icon: alertCircleOutline,
  title: 'Calculation Error',
  message: 'Unable to calculate prayer status. Please try refreshing the data.',
  tips: [],
};

/** When something needed for the main content is missing: what, why, and a way to retry. */
export function ErrorWidget({ location, prayerTimes, onRetry }: ErrorWidgetProps) {
  const c = !location ? noLocation : !prayerTimes ? noTimes : noStatus;
  return (
    <div className="prayer-error" role="alert" dir="ltr">
      <IonIcon aria-hidden="true" className="prayer-error__icon" icon={c.icon} />
      <h2 className="prayer-error__title">{c.title}</h2>
      <p className="prayer-error__message">{c.message}</p>
      <IonButton className="prayer-error__retry" onClick={onRetry}>
        <IonIcon slot="start" aria-hidden="true" icon={refresh} />
        Try Again
      </IonButton>
      {c.tips.length > 0 && (
        <div className="prayer-error__tips">
          <div className="prayer-error__tips-heading">
            <IonIcon aria-hidden="true" icon={bulbOutline} />
            <span>Troubleshooting Tips:</span>
          </div>
          {c.tips.map((tip) => (
            <p key={tip}>{'• ' + tip}</p>
          ))}
        </div>
      )}
    </div>
  );
}

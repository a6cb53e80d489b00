import { IonSpinner } from '@ionic/react';
import './loading-widget.css';

/** While no times can be shown yet: what the tab is waiting for. */
export function LoadingWidget({ isLocating }: { isLocating: boolean }) {
  return (
    <div className="prayer-loading" role="status" dir="ltr">
      <IonSpinner name="crescent" className="prayer-loading__spinner" />
      <p className="prayer-loading__title">
        {isLocating ? 'Getting your location...' : 'Loading prayer times...'}
      </p>
      <p className="prayer-loading__detail">
        {isLocating
          ? 'Please ensure location permissions are enabled'
          : 'Calculating prayer times for your location'}
      </p>
    </div>
  );
}

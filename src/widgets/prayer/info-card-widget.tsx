import { IonIcon, IonSpinner } from '@ionic/react';
import { calendarOutline, location, moon } from 'ionicons/icons';
import { formatCardElevation } from './prayer-view-format';
import { mountainIcon } from './icons';
import './info-card-widget.css';

export interface InfoCardWidgetProps {
  address: string;
  islamicDate: string;
  currentDate: string;
  elevation: number | null;
  isLoadingElevation: boolean;
}

/** Place, the day's date in both calendars and the elevation, beside the countdown. */
export function InfoCardWidget({
  address,
  islamicDate,
  currentDate,
  elevation,
  isLoadingElevation,
}: InfoCardWidgetProps) {
  return (
    <div className="prayer-info-card">
      <div className="prayer-info-card__row">
        <IonIcon aria-hidden="true" icon={location} />
        <span className="prayer-info-card__text prayer-info-card__text--two-lines" dir="auto">
          {address}
        </span>
      </div>
      <div className="prayer-info-card__row">
        <IonIcon aria-hidden="true" icon={calendarOutline} />
        <span className="prayer-info-card__text" dir="ltr">
          {currentDate}
        </span>
      </div>
      <div className="prayer-info-card__row">
        <IonIcon aria-hidden="true" icon={moon} />
        <span className="prayer-info-card__text" dir="ltr">
          {islamicDate}
        </span>
      </div>
      <div className="prayer-info-card__row">
        <IonIcon aria-hidden="true" icon={mountainIcon} />
        {isLoadingElevation ? (
          <>
            <IonSpinner name="crescent" className="prayer-info-card__spinner" />
            <span className="prayer-info-card__elevation" dir="ltr">
              Loading elevation...
            </span>
          </>
        ) : (
          <span className="prayer-info-card__elevation" dir="ltr">
            {formatCardElevation(elevation)}
          </span>
        )}
      </div>
    </div>
  );
}

import { IonIcon, IonSpinner } from '@ionic/react';
import { calendarOutline, location, moon } from 'ionicons/icons';
import { formatCardElevation } from './prayer-view-format';
import { mountainIcon } from './icons';
import { localDigits } from '../../l10n/digits';
import { localHijriDate } from '../../l10n/hijri-date';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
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
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const elevationText = formatCardElevation(
    elevation,
    (metres, feet) => l10n.elevationShort(localDigits(metres, locale), localDigits(feet, locale)),
    l10n.accuracyUnknown,
  );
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
          {localDigits(currentDate, locale)}
        </span>
      </div>
      <div className="prayer-info-card__row">
        <IonIcon aria-hidden="true" icon={moon} />
        <span className="prayer-info-card__text" dir="auto">
          {localHijriDate(islamicDate, locale)}
        </span>
      </div>
      <div className="prayer-info-card__row">
        <IonIcon aria-hidden="true" icon={mountainIcon} />
        {isLoadingElevation ? (
          <>
            <IonSpinner name="crescent" className="prayer-info-card__spinner" />
            <span className="prayer-info-card__elevation">{l10n.loadingElevation}</span>
          </>
        ) : (
          <span className="prayer-info-card__elevation" dir="auto">
            {elevationText}
          </span>
        )}
      </div>
    </div>
  );
}

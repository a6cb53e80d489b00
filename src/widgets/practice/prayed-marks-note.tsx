import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './prayed-marks-note.css';

/** Between midnight and Fajr: the marks on the list are still those of the day before. */
export function PrayedMarksNote() {
  const l10n = useAppLocalizations();
  return (
    <p className="prayed-marks-note">
      <IonIcon aria-hidden="true" icon={informationCircleOutline} />
      <span>{l10n.marksAreForYesterday}</span>
    </p>
  );
}

import { IonButton } from '@ionic/react';
import { QazaDialog, QazaDialogBody } from './qaza-dialog';
import './calculation-details-dialog.css';

/** What a calculation rested on. */
export interface CalculationDetails {
  readonly years: number;
  readonly irregularYears: number;
  readonly days: number;
  readonly percentage: number;
}

/** The figures behind the calculator's results, with the reminder that they are an estimate. */
export function CalculationDetailsDialog({
  details,
  onClose,
}: {
  /** Open while set. */
  details: CalculationDetails | null;
  onClose: () => void;
}) {
  return (
    <QazaDialog isOpen={details !== null} onDidDismiss={onClose}>
      {details && (
        <QazaDialogBody
          title="Calculation Details"
          buttons={
            <IonButton fill="clear" onClick={onClose}>
              OK
            </IonButton>
          }
        >
          <dl className="qaza-details__facts">
            <dt>Total years of prayer obligation:</dt>
            <dd>
              <bdi>{details.years}</bdi> years
            </dd>
            <dt>Years with irregular prayers:</dt>
            <dd>
              <bdi>{details.irregularYears}</bdi> years
            </dd>
            <dt>Days with irregular prayers:</dt>
            <dd>
              <bdi>{details.days}</bdi> days
            </dd>
            <dt>Estimated missed percentage:</dt>
            <dd>
              <bdi>{Math.round(details.percentage)}%</bdi>
            </dd>
          </dl>
          <div className="qaza-details__note">
            <strong>Note:</strong> This is an estimation. For exact count, consult with a
            knowledgeable scholar. The calculation assumes equal distribution of missed prayers.
          </div>
        </QazaDialogBody>
      )}
    </QazaDialog>
  );
}

import { IonButton } from '@ionic/react';
import { formatNumber } from '../../l10n/format';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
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
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const percent = (value: number) => formatNumber(locale, Math.round(value)) + '%';
  return (
    <QazaDialog isOpen={details !== null} onDidDismiss={onClose}>
      {details && (
        <QazaDialogBody
          title={l10n.qazaDetails}
          buttons={
            <IonButton fill="clear" onClick={onClose}>
              {l10n.ok}
            </IonButton>
          }
        >
          <dl className="qaza-details__facts">
            <dt>{l10n.qazaYearsOfObligation}</dt>
            <dd>
              <bdi>{l10n.qazaYears(details.years)}</bdi>
            </dd>
            <dt>{l10n.qazaYearsIrregular}</dt>
            <dd>
              <bdi>{l10n.qazaYears(details.irregularYears)}</bdi>
            </dd>
            <dt>{l10n.qazaDaysIrregular}</dt>
            <dd>
              <bdi>{l10n.qazaDays(details.days)}</bdi>
            </dd>
            <dt>{l10n.qazaMissedPercentage}</dt>
            <dd>
              <bdi>{percent(details.percentage)}</bdi>
            </dd>
          </dl>
          <div className="qaza-details__note">
            <strong>{l10n.qazaNoteLabel}</strong> {l10n.qazaNote}
          </div>
        </QazaDialogBody>
      )}
    </QazaDialog>
  );
}

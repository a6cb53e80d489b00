import { IonButton, IonContent, IonIcon, IonRange } from '@ionic/react';
import {
  addCircle,
  analytics,
  calculator,
  happyOutline,
  personOutline,
  refresh,
  statsChart,
} from 'ionicons/icons';
import { sumOfCounts } from '../../models/qaza/qaza-prayers';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { formatNumber } from '../../l10n/format';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { usePageController } from '../../utils/use-page-controller';
import { useClosePushedPage } from '../../widgets/pushed-page';
import { CalculationDetailsDialog } from '../../widgets/qaza/calculation-details-dialog';
import { useQazaMessageBar } from '../../widgets/qaza/message-bar';
import { PrayerGrid } from '../../widgets/qaza/prayer-grid';
import { useQazaAlert } from '../../widgets/qaza/qaza-alert';
import { QazaCard, QazaSectionTitle } from '../../widgets/qaza/qaza-card';
import { QazaPage, QazaToolbarButton } from '../../widgets/qaza/qaza-page';
import './qaza-calculator-screen.css';
import { QazaCalculatorController, type CalculatorField } from './qaza-calculator-controller';
import { useWhenClosed } from './use-when-closed';
import { lastWriteRefusal } from '../../services/records/record-store';
import { dailyMissed } from '../../services/qaza/qaza-calculator';

const FIELDS: ReadonlyArray<{
  key: CalculatorField;
  label: (l10n: AppLocalizations) => string;
  example: number;
  icon: string;
}> = [
  { key: 'start', label: (l10n) => l10n.qazaStartAge, example: 15, icon: happyOutline },
  { key: 'current', label: (l10n) => l10n.qazaCurrentAge, example: 25, icon: personOutline },
  { key: 'irregular', label: (l10n) => l10n.qazaIrregularYears, example: 5, icon: analytics },
];

/** Estimates the prayers owed from the user's history and adds them in one step. */
export function QazaCalculatorScreen({ onClosed }: { onClosed?: () => void }) {
  useWhenClosed(onClosed);
  const close = useClosePushedPage();
  const showBar = useQazaMessageBar();
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const percent = (value: number) => formatNumber(locale, Math.round(value)) + '%';
  const presentAlert = useQazaAlert();
  const { state, controller } = usePageController(() => new QazaCalculatorController());
  const { texts, errors, percentage, results, details, adding } = state;
  const missed = dailyMissed(percentage);

  const _calculateQaza = () => {
    const inputError = controller.calculate();
    if (inputError === null) return;
    void presentAlert(
      {
        header: l10n.qazaInputError,
        message: l10n.qazaCalculatorErrors[inputError],
        buttons: [l10n.ok],
      },
      'error',
    );
  };

  const _addCalculatedQaza = async () => {
    const outcome = await controller.add();
    if (outcome === 'added') {
      showBar(l10n.qazaCalculatedAdded, 'green', 4000);
      close?.();
    } else if (outcome === 'notStored') {
      showBar(lastWriteRefusal() === 'full' ? l10n.qazaStoreFull : l10n.qazaNotSaved, 'red', 6000);
    }
  };

  return (
    <QazaPage
      className="qaza-calculator"
      title={l10n.qazaCalculator}
      actions={
        results && (
          <QazaToolbarButton
            label={l10n.qazaReset}
            icon={refresh}
            onClick={() => controller.reset()}
          />
        )
      }
    >
      <IonContent>
        <div className="qaza-calculator__body">
          <QazaCard as="section" className="qaza-calculator__header">
            <IonIcon aria-hidden="true" icon={calculator} />
            <h2>{l10n.qazaEstimateHeading}</h2>
            <p>{l10n.qazaEstimateLead}</p>
          </QazaCard>

          {results === null ? (
            <section className="qaza-calculator__inputs" aria-label={l10n.qazaPrayerHistory}>
              <QazaSectionTitle>{l10n.qazaPrayerHistory}</QazaSectionTitle>
              {FIELDS.map((f) => {
                const error = errors[f.key];
                return (
                  <label key={f.key} className="qaza-calculator__field">
                    <span className="qaza-calculator__label">{f.label(l10n)}</span>
                    <span
                      className={`qaza-calculator__input${errors[f.key] ? ' qaza-calculator__input--error' : ''}`}
                    >
                      <IonIcon aria-hidden="true" icon={f.icon} />
                      <input
                        inputMode="numeric"
                        dir="ltr"
                        placeholder={l10n.qazaExample(f.example)}
                        aria-label={f.label(l10n)}
                        aria-invalid={errors[f.key] ? true : undefined}
                        value={texts[f.key]}
                        onChange={(e) => controller.setText(f.key, e.target.value)}
                      />
                    </span>
                    {error && (
                      <span className="qaza-calculator__error" role="alert">
                        {l10n.qazaCalculatorErrors[error]}
                      </span>
                    )}
                  </label>
                );
              })}
              <h3 className="qaza-calculator__subtitle">{l10n.qazaMissedShare}</h3>
              <QazaCard className="qaza-calculator__slider">
                <div className="qaza-calculator__missed">
                  {l10n.qazaMissedPrayers} <bdi>{percent(percentage)}</bdi>
                </div>
                <div className="qaza-calculator__per-day" aria-live="polite">
                  {l10n.qazaMissedPerDay(missed.prayers, missed.witr)}
                </div>
                <IonRange
                  aria-label={l10n.qazaMissedShare}
                  min={0}
                  max={100}
                  step={5}
                  snaps
                  value={percentage}
                  onIonInput={(e) => controller.setPercentage(Number(e.detail.value))}
                />
                <div className="qaza-calculator__ends">
                  <span>{l10n.qazaRarely(percent(0))}</span>
                  <span>{l10n.qazaAlways(percent(100))}</span>
                </div>
              </QazaCard>
              <IonButton expand="block" className="qaza-calculator__go" onClick={_calculateQaza}>
                {l10n.qazaCalculate}
              </IonButton>
            </section>
          ) : (
            <section className="qaza-calculator__results" aria-label={l10n.qazaResults}>
              <QazaSectionTitle>{l10n.qazaResults}</QazaSectionTitle>
              <QazaCard className="qaza-calculator__total">
                <IonIcon aria-hidden="true" icon={statsChart} />
                <span>{l10n.qazaEstimatedTotal}</span>
                <bdi className="qaza-calculator__total-value">
                  {formatNumber(locale, sumOfCounts(results))}
                </bdi>
                <span>{l10n.qazaPrayersWord}</span>
              </QazaCard>
              <PrayerGrid counts={results} variant="result" />
              <IonButton
                expand="block"
                className="qaza-calculator__add"
                disabled={adding}
                onClick={() => void _addCalculatedQaza()}
              >
                <IonIcon slot="start" aria-hidden="true" icon={addCircle} />
                {l10n.qazaAddToTracker}
              </IonButton>
              <IonButton
                expand="block"
                fill="outline"
                className="qaza-calculator__again"
                disabled={adding}
                onClick={() => controller.reset()}
              >
                {l10n.qazaCalculateAgain}
              </IonButton>
            </section>
          )}
        </div>
      </IonContent>

      <CalculationDetailsDialog details={details} onClose={() => controller.closeDetails()} />
    </QazaPage>
  );
}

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
import { useAppLocalizations } from '../../l10n/use-localizations';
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

const FIELDS: ReadonlyArray<{ key: CalculatorField; label: string; hint: string; icon: string }> = [
  {
    key: 'start',
    label: 'Age when you started praying regularly',
    hint: 'e.g., 15',
    icon: happyOutline,
  },
  { key: 'current', label: 'Your current age', hint: 'e.g., 25', icon: personOutline },
  { key: 'irregular', label: 'Years with irregular prayers', hint: 'e.g., 5', icon: analytics },
];

/** Estimates the prayers owed from the user's history and adds them in one step. */
export function QazaCalculatorScreen({ onClosed }: { onClosed?: () => void }) {
  useWhenClosed(onClosed);
  const close = useClosePushedPage();
  const showBar = useQazaMessageBar();
  const l10n = useAppLocalizations();
  const presentAlert = useQazaAlert();
  const { state, controller } = usePageController(() => new QazaCalculatorController());
  const { texts, errors, percentage, results, details, adding } = state;

  const _calculateQaza = () => {
    const inputError = controller.calculate();
    if (inputError === null) return;
    void presentAlert({ header: 'Input Error', message: inputError, buttons: ['OK'] }, 'error');
  };

  const _addCalculatedQaza = async () => {
    const outcome = await controller.add();
    if (outcome === 'added') {
      showBar('Calculated Qaza prayers added to your tracker', 'green', 4000);
      close?.();
    } else if (outcome === 'notStored') {
      showBar(l10n.qazaNotSaved, 'red');
    }
  };

  return (
    <QazaPage
      className="qaza-calculator"
      title="Qaza Calculator"
      actions={
        results && (
          <QazaToolbarButton label="Reset" icon={refresh} onClick={() => controller.reset()} />
        )
      }
    >
      <IonContent>
        <div className="qaza-calculator__body">
          <QazaCard as="section" className="qaza-calculator__header">
            <IonIcon aria-hidden="true" icon={calculator} />
            <h2>Estimate Your Qaza Prayers</h2>
            <p>Calculate an approximate number of missed prayers based on your prayer history</p>
          </QazaCard>

          {results === null ? (
            <section className="qaza-calculator__inputs" aria-label="Prayer History">
              <QazaSectionTitle>Prayer History</QazaSectionTitle>
              {FIELDS.map((f) => (
                <label key={f.key} className="qaza-calculator__field">
                  <span className="qaza-calculator__label">{f.label}</span>
                  <span
                    className={`qaza-calculator__input${errors[f.key] ? ' qaza-calculator__input--error' : ''}`}
                  >
                    <IonIcon aria-hidden="true" icon={f.icon} />
                    <input
                      inputMode="numeric"
                      dir="ltr"
                      placeholder={f.hint}
                      aria-label={f.label}
                      aria-invalid={errors[f.key] ? true : undefined}
                      value={texts[f.key]}
                      onChange={(e) => controller.setText(f.key, e.target.value)}
                    />
                  </span>
                  {errors[f.key] && (
                    <span className="qaza-calculator__error" role="alert">
                      {errors[f.key]}
                    </span>
                  )}
                </label>
              ))}
              <h3 className="qaza-calculator__subtitle">
                Estimated percentage of prayers missed during irregular years
              </h3>
              <QazaCard className="qaza-calculator__slider">
                <div className="qaza-calculator__missed">
                  Missed prayers: <bdi>{Math.round(percentage)}%</bdi>
                </div>
                <IonRange
                  aria-label="Estimated percentage of prayers missed during irregular years"
                  min={0}
                  max={100}
                  step={5}
                  snaps
                  value={percentage}
                  onIonInput={(e) => controller.setPercentage(Number(e.detail.value))}
                />
                <div className="qaza-calculator__ends">
                  <span>Rarely (0%)</span>
                  <span>Always (100%)</span>
                </div>
              </QazaCard>
              <IonButton expand="block" className="qaza-calculator__go" onClick={_calculateQaza}>
                Calculate Qaza Prayers
              </IonButton>
            </section>
          ) : (
            <section className="qaza-calculator__results" aria-label="Calculated Results">
              <QazaSectionTitle>Calculated Results</QazaSectionTitle>
              <QazaCard className="qaza-calculator__total">
                <IonIcon aria-hidden="true" icon={statsChart} />
                <span>Estimated Total Qaza</span>
                <bdi className="qaza-calculator__total-value">{sumOfCounts(results)}</bdi>
                <span>prayers</span>
              </QazaCard>
              <PrayerGrid counts={results} variant="result" />
              <IonButton
                expand="block"
                className="qaza-calculator__add"
                disabled={adding}
                onClick={() => void _addCalculatedQaza()}
              >
                <IonIcon slot="start" aria-hidden="true" icon={addCircle} />
                Add to My Qaza Tracker
              </IonButton>
              <IonButton
                expand="block"
                fill="outline"
                className="qaza-calculator__again"
                disabled={adding}
                onClick={() => controller.reset()}
              >
                Calculate Again
              </IonButton>
            </section>
          )}
        </div>
      </IonContent>

      <CalculationDetailsDialog details={details} onClose={() => controller.closeDetails()} />
    </QazaPage>
  );
}

import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonPage,
  IonRange,
  IonTitle,
  IonToolbar,
  useIonAlert,
} from '@ionic/react';
import {
  addCircle,
  analytics,
  calculator,
  happyOutline,
  personOutline,
  refresh,
  statsChart,
} from 'ionicons/icons';
import { qazaPrayers, sumOfCounts } from '../../models/qaza/qaza-prayers';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { usePageController } from '../../utils/use-page-controller';
import { PushedPageBackButton, useClosePushedPage } from '../../widgets/pushed-page';
import { useQazaMessageBar } from '../../widgets/qaza/message-bar';
import { prayerLook } from '../../widgets/qaza/prayer-look';
import '../../widgets/qaza/qaza-theme.css';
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
  const [presentAlert] = useIonAlert();
  const { state, controller } = usePageController(() => new QazaCalculatorController());
  const { texts, errors, percentage, results, details, adding } = state;

  const _calculateQaza = () => {
    const inputError = controller.calculate();
    if (inputError === null) return;
    void presentAlert({
      cssClass: 'qaza-alert qaza-alert--error',
      header: 'Input Error',
      message: inputError,
      buttons: ['OK'],
    });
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
    <IonPage className="qaza-page qaza-calculator">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <PushedPageBackButton />
          <IonTitle>Qaza Calculator</IonTitle>
          {results && (
            <IonButtons slot="end">
              <IonButton
                className="qaza-page__toolbar-button"
                aria-label="Reset"
                title="Reset"
                onClick={() => controller.reset()}
              >
                <IonIcon slot="icon-only" aria-hidden="true" icon={refresh} />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="qaza-calculator__body">
          <section className="qaza-card qaza-calculator__header">
            <IonIcon aria-hidden="true" icon={calculator} />
            <h2>Estimate Your Qaza Prayers</h2>
            <p>Calculate an approximate number of missed prayers based on your prayer history</p>
          </section>

          {results === null ? (
            <section className="qaza-calculator__inputs" aria-label="Prayer History">
              <h2 className="qaza-section-title">Prayer History</h2>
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
              <div className="qaza-card qaza-calculator__slider">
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
              </div>
              <IonButton expand="block" className="qaza-calculator__go" onClick={_calculateQaza}>
                Calculate Qaza Prayers
              </IonButton>
            </section>
          ) : (
            <section className="qaza-calculator__results" aria-label="Calculated Results">
              <h2 className="qaza-section-title">Calculated Results</h2>
              <div className="qaza-card qaza-calculator__total">
                <IonIcon aria-hidden="true" icon={statsChart} />
                <span>Estimated Total Qaza</span>
                <bdi className="qaza-calculator__total-value">{sumOfCounts(results)}</bdi>
                <span>prayers</span>
              </div>
              <div className="qaza-grid">
                {qazaPrayers.map((p) => {
                  const look = prayerLook(p);
                  return (
                    <div key={p} className="qaza-count" data-prayer={p}>
                      <IonIcon aria-hidden="true" icon={look.icon} style={{ color: look.color }} />
                      <span className="qaza-count__name">{p}</span>
                      <bdi className="qaza-count__value" style={{ color: look.color }}>
                        {results.get(p) ?? 0}
                      </bdi>
                    </div>
                  );
                })}
              </div>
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

      <IonModal
        className="qaza-dialog"
        isOpen={details !== null}
        onDidDismiss={() => controller.closeDetails()}
      >
        {details && (
          <div className="qaza-dialog__body" role="dialog" aria-label="Calculation Details">
            <div className="qaza-dialog__title">
              <h2>Calculation Details</h2>
            </div>
            <dl className="qaza-calculator__details">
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
            <div className="qaza-calculator__note">
              <strong>Note:</strong> This is an estimation. For exact count, consult with a
              knowledgeable scholar. The calculation assumes equal distribution of missed prayers.
            </div>
            <div className="qaza-dialog__buttons">
              <IonButton fill="clear" onClick={() => controller.closeDetails()}>
                OK
              </IonButton>
            </div>
          </div>
        )}
      </IonModal>
    </IonPage>
  );
}

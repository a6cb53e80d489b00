import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonRange,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/react';
import { add, save, trash } from 'ionicons/icons';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { usePageController } from '../../utils/use-page-controller';
import { PushedPageBackButton } from '../../widgets/pushed-page';
import { useQazaMessageBar } from '../../widgets/qaza/message-bar';
import { formatTimeOfDay } from '../../widgets/qaza/time-of-day';
import '../../widgets/qaza/qaza-theme.css';
import './qaza-settings-screen.css';
import { QazaSettingsController } from './qaza-settings-controller';
import { useWhenClosed } from './use-when-closed';

const METHODS = [
  { value: 'hanafi', label: 'Hanafi' },
  { value: 'shafi', label: 'Shafi' },
  { value: 'other', label: 'Other' },
];
const HOURS = Array.from({ length: 24 }, (_, h) => h);

/** Edits the tracker's settings; nothing is stored until "Save Settings". */
export function QazaSettingsScreen({ onClosed }: { onClosed?: () => void }) {
  useWhenClosed(onClosed);
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const showBar = useQazaMessageBar();
  const { state, controller } = usePageController(() => new QazaSettingsController());
  const { settings, saving } = state;

  const _saveSettings = async () => {
    const stored = await controller.save();
    if (stored === null || !controller.isMounted()) return;
    // The edits stay on screen either way, so a refused save can simply be tried again.
    if (stored) showBar('Settings saved', 'green', 4000);
    else showBar(l10n.qazaNotSaved, 'red');
  };

  const hourLabel = (h: number) => (h >= 0 && h <= 23 ? formatTimeOfDay(h, 0, locale) : String(h));

  return (
    <IonPage className="qaza-page qaza-settings">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <PushedPageBackButton />
          <IonTitle>Qaza Settings</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {!settings || saving ? (
          <div className="qaza-loading">
            <IonSpinner />
          </div>
        ) : (
          <div className="qaza-settings__body">
            <section className="qaza-settings__section" aria-label="Daily Qaza Target">
              <h2>Daily Qaza Target</h2>
              <div className="qaza-settings__target">
                <IonRange
                  aria-label="Daily Qaza Target"
                  min={1}
                  max={20}
                  step={1}
                  snaps
                  pin
                  value={settings.dailyTarget}
                  onIonInput={(e) => controller.changeDailyTarget(Number(e.detail.value))}
                />
                <bdi className="qaza-settings__target-value">{settings.dailyTarget}</bdi>
              </div>
            </section>

            <section className="qaza-settings__section" aria-label="Prayer Reminders">
              <h2>Prayer Reminders</h2>
              <div className="qaza-settings__switch">
                <IonToggle
                  checked={settings.enableReminders}
                  onIonChange={(e) => controller.toggleReminders(e.detail.checked)}
                >
                  Enable Reminders
                </IonToggle>
              </div>
              {settings.enableReminders && (
                <>
                  {settings.reminderTimes.map((hour, i) => (
                    <div key={i} className="qaza-settings__reminder">
                      <span>Time {i + 1}: </span>
                      <IonSelect
                        aria-label={`Time ${i + 1}`}
                        interface="popover"
                        value={hour}
                        onIonChange={(e) =>
                          controller.changeReminderTime(i, Number(e.detail.value))
                        }
                      >
                        {/* An hour outside the day can only come from an import: shown as it is. */}
                        {!HOURS.includes(hour) && (
                          <IonSelectOption value={hour}>{hourLabel(hour)}</IonSelectOption>
                        )}
                        {HOURS.map((h) => (
                          <IonSelectOption key={h} value={h}>
                            {hourLabel(h)}
                          </IonSelectOption>
                        ))}
                      </IonSelect>
                      <IonButton
                        fill="clear"
                        className="qaza-settings__delete"
                        aria-label={`Remove time ${i + 1}`}
                        onClick={() => controller.removeReminderTime(i)}
                      >
                        <IonIcon slot="icon-only" aria-hidden="true" icon={trash} />
                      </IonButton>
                    </div>
                  ))}
                  <IonButton
                    fill="clear"
                    className="qaza-settings__add-time"
                    onClick={() => controller.addReminderTime()}
                  >
                    <IonIcon slot="start" aria-hidden="true" icon={add} />
                    Add Reminder Time
                  </IonButton>
                </>
              )}
            </section>

            <section className="qaza-settings__section" aria-label="Motivational Messages">
              <h2>Motivational Messages</h2>
              <div className="qaza-settings__switch">
                <IonToggle
                  checked={settings.showMotivationalMessages}
                  onIonChange={(e) => controller.toggleMotivational(e.detail.checked)}
                >
                  Show Motivational Messages
                </IonToggle>
              </div>
            </section>

            <section className="qaza-settings__section" aria-label="Calculation Method">
              <h2>Calculation Method</h2>
              <IonSelect
                aria-label="Calculation Method"
                interface="popover"
                className="qaza-settings__method"
                value={settings.preferredCalculationMethod}
                onIonChange={(e) => controller.changeCalculationMethod(String(e.detail.value))}
              >
                {!METHODS.some((m) => m.value === settings.preferredCalculationMethod) && (
                  <IonSelectOption value={settings.preferredCalculationMethod}>
                    {settings.preferredCalculationMethod}
                  </IonSelectOption>
                )}
                {METHODS.map((m) => (
                  <IonSelectOption key={m.value} value={m.value}>
                    {m.label}
                  </IonSelectOption>
                ))}
              </IonSelect>
            </section>

            <div className="qaza-settings__save">
              <IonButton onClick={() => void _saveSettings()} disabled={saving}>
                <IonIcon slot="start" aria-hidden="true" icon={save} />
                Save Settings
              </IonButton>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

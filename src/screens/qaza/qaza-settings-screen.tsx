import {
  IonButton,
  IonContent,
  IonIcon,
  IonRange,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonToggle,
} from '@ionic/react';
import { add, save, trash } from 'ionicons/icons';
import { useAppLocalizations, useHourCycle, useLocale } from '../../l10n/use-localizations';
import { usePageController } from '../../utils/use-page-controller';
import { useQazaMessageBar } from '../../widgets/qaza/message-bar';
import { formatTimeOfDay } from '../../widgets/qaza/time-of-day';
import { QazaPage, QazaPlaceholder } from '../../widgets/qaza/qaza-page';
import './qaza-settings-screen.css';
import { QazaSettingsController } from './qaza-settings-controller';
import { useWhenClosed } from './use-when-closed';
import { lastWriteRefusal } from '../../services/records/record-store';
import { ConflictNotice } from '../../widgets/conflict-notice';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { QazaSettingsField } from '../../models/qaza/qaza-settings';

const METHODS = ['hanafi', 'shafi', 'other'] as const;
const HOURS = Array.from({ length: 24 }, (_, h) => h);

/** Each setting as this page labels it. */
const LABELS: Record<QazaSettingsField, (l10n: AppLocalizations) => string> = {
  dailyTarget: (l) => l.qazaDailyTarget,
  enableReminders: (l) => l.qazaEnableReminders,
  reminderTimes: (l) => l.qazaReminderHours,
  showMotivationalMessages: (l) => l.qazaShowMotivational,
  preferredCalculationMethod: (l) => l.qazaCalculationMethod,
};

/** Edits the tracker's settings; nothing is stored until "Save Settings". */
export function QazaSettingsScreen({ onClosed }: { onClosed?: () => void }) {
  useWhenClosed(onClosed);
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const hourCycle = useHourCycle();
  const showBar = useQazaMessageBar();
  const { state, controller } = usePageController(() => new QazaSettingsController());
  const { settings, saving, conflicts } = state;

  const _saveSettings = async (overwrite = false) => {
    const outcome = await controller.save(overwrite);
    if (!controller.isMounted()) return;
    // The edits stay on screen either way, so a refused save can simply be tried again; a
    // question about another tab's change stands on the page itself.
    if (outcome === 'saved') showBar(l10n.qazaSettingsSaved, 'green', 4000);
    else if (outcome === 'notStored')
      showBar(lastWriteRefusal() === 'full' ? l10n.qazaStoreFull : l10n.qazaNotSaved, 'red', 6000);
  };

  const hourLabel = (h: number) =>
    h >= 0 && h <= 23 ? formatTimeOfDay(h, 0, locale, hourCycle) : String(h);

  return (
    <QazaPage className="qaza-settings" title={l10n.qazaSettingsTitle}>
      <IonContent>
        {!settings || saving ? (
          <QazaPlaceholder>
            <IonSpinner />
          </QazaPlaceholder>
        ) : (
          <div className="qaza-settings__body">
            <section className="qaza-settings__section" aria-label={l10n.qazaDailyTarget}>
              <h2>{l10n.qazaDailyTarget}</h2>
              <div className="qaza-settings__target">
                <IonRange
                  aria-label={l10n.qazaDailyTarget}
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

            <section className="qaza-settings__section" aria-label={l10n.qazaReminders}>
              <h2>{l10n.qazaReminders}</h2>
              <div className="qaza-settings__switch">
                <IonToggle
                  checked={settings.enableReminders}
                  onIonChange={(e) => controller.toggleReminders(e.detail.checked)}
                >
                  {l10n.qazaEnableReminders}
                </IonToggle>
              </div>
              {settings.enableReminders && (
                <>
                  {settings.reminderTimes.map((hour, i) => (
                    <div key={i} className="qaza-settings__reminder">
                      {/* Isolated, so that in Urdu the colon follows the number instead of leaping before it. */}
                      <span>
                        <bdi>{l10n.qazaReminderTime(i + 1)}</bdi>:{' '}
                      </span>
                      <IonSelect
                        aria-label={l10n.qazaReminderTime(i + 1)}
                        interface="action-sheet"
                        interfaceOptions={{
                          header: l10n.qazaReminderTime(i + 1),
                          cssClass: 'qaza-choice',
                        }}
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
                        aria-label={l10n.qazaRemoveTime(i + 1)}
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
                    {l10n.qazaAddReminderTime}
                  </IonButton>
                </>
              )}
            </section>

            <section className="qaza-settings__section" aria-label={l10n.qazaMotivationalMessages}>
              <h2>{l10n.qazaMotivationalMessages}</h2>
              <div className="qaza-settings__switch">
                <IonToggle
                  checked={settings.showMotivationalMessages}
                  onIonChange={(e) => controller.toggleMotivational(e.detail.checked)}
                >
                  {l10n.qazaShowMotivational}
                </IonToggle>
              </div>
            </section>

            <section className="qaza-settings__section" aria-label={l10n.qazaCalculationMethod}>
              <h2>{l10n.qazaCalculationMethod}</h2>
              <IonSelect
                aria-label={l10n.qazaCalculationMethod}
                interface="action-sheet"
                interfaceOptions={{ header: l10n.qazaCalculationMethod, cssClass: 'qaza-choice' }}
                className="qaza-settings__method"
                value={settings.preferredCalculationMethod}
                onIonChange={(e) => controller.changeCalculationMethod(String(e.detail.value))}
              >
                {!(METHODS as readonly string[]).includes(settings.preferredCalculationMethod) && (
                  <IonSelectOption value={settings.preferredCalculationMethod}>
                    {settings.preferredCalculationMethod}
                  </IonSelectOption>
                )}
                {METHODS.map((m) => (
                  <IonSelectOption key={m} value={m}>
                    {l10n.qazaMethods[m]}
                  </IonSelectOption>
                ))}
              </IonSelect>
            </section>

            {conflicts.length > 0 && (
              <ConflictNotice
                labels={conflicts.map((f) => LABELS[f](l10n))}
                busy={saving}
                onSaveMine={() => void _saveSettings(true)}
              />
            )}
            <div className="qaza-settings__save">
              <IonButton onClick={() => void _saveSettings()} disabled={saving}>
                <IonIcon slot="start" aria-hidden="true" icon={save} />
                {l10n.qazaSaveSettings}
              </IonButton>
            </div>
          </div>
        )}
      </IonContent>
    </QazaPage>
  );
}

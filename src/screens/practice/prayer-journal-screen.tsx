import { IonButton, IonContent, IonIcon, IonPage, IonToggle } from '@ionic/react';
import {
  checkmarkCircle,
  chevronBack,
  chevronForward,
  closeCircle,
  moonOutline,
  removeOutline,
  starOutline,
  statsChartOutline,
  timeOutline,
} from 'ionicons/icons';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { shiftDay } from '../../models/practice/prayer-day';
import type { FeaturePageProps } from '../../widgets/features-context';
import { PushedPageHeader } from '../../widgets/pushed-page';
import { useSnackBar } from '../../widgets/snack-bar';
import { dayAndMonth } from '../../widgets/practice/practice-format';
import { WeekGrid } from '../../widgets/practice/week-grid';
import { YearDaysList } from '../../widgets/practice/year-days-list';
import { usePageController } from '../../utils/use-page-controller';
import { useReloadWhenShownAgain } from '../../utils/use-shown-again';
import { PrayerJournalController } from './prayer-journal-controller';
import './prayer-journal-screen.css';
import { useLatest } from '../../utils/use-latest';

/** The week of prayed marks, back through the kept year, Ramadan's setting and the year's days. */
export function PrayerJournalScreen({ title, isActive }: FeaturePageProps) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const l10nRef = useLatest(l10n);
  const showSnackBar = useSnackBar();
  const snackRef = useLatest(showSnackBar);
  const { state, controller } = usePageController(
    () =>
      new PrayerJournalController({
        localizations: () => l10nRef.current,
        showSnackBar: (text) => snackRef.current(text, { style: 'notice' }),
      }),
  );

  // Shown again: marks may have been made on the prayer tab meanwhile.
  useReloadWhenShownAgain(isActive, () => controller.reload());

  const { week, lastDay, marks, settings, saving, yearDays, notificationsInForce } = state;
  // A reminder chosen while notifications are off waits for them: say so beside it.
  const remindersWaiting =
    !notificationsInForce &&
    (settings.suhoorReminder ||
      settings.iftarReminder ||
      settings.yearDayReminders ||
      settings.fastReminders);
  const range =
    lastDay && `${dayAndMonth(shiftDay(lastDay, -6), locale)} – ${dayAndMonth(lastDay, locale)}`;

  return (
    <IonPage className="prayer-journal">
      <PushedPageHeader title={title} />
      <IonContent>
        <div className="prayer-journal__sections">
          <section className="prayer-journal__section" aria-labelledby="journal-week">
            <div className="prayer-journal__heading">
              <IonIcon aria-hidden="true" icon={statsChartOutline} />
              <h2 id="journal-week">{l10n.weekTitle}</h2>
            </div>
            <div className="prayer-journal__nav">
              <IonButton
                fill="clear"
                className="prayer-journal__move"
                aria-label={l10n.previousWeek}
                title={l10n.previousWeek}
                disabled={!controller.canMoveWeek(-1)}
                onClick={() => controller.moveWeek(-1)}
              >
                <IonIcon slot="icon-only" aria-hidden="true" icon={chevronBack} />
              </IonButton>
              <span className="prayer-journal__range">{range}</span>
              <IonButton
                fill="clear"
                className="prayer-journal__move"
                aria-label={l10n.nextWeek}
                title={l10n.nextWeek}
                disabled={!controller.canMoveWeek(1)}
                onClick={() => controller.moveWeek(1)}
              >
                <IonIcon slot="icon-only" aria-hidden="true" icon={chevronForward} />
              </IonButton>
            </div>
            {week && <WeekGrid week={week} names={l10n.prayerNames} />}
            {week && (
              <dl className="prayer-journal__totals">
                <Total
                  icon={checkmarkCircle}
                  kind="onTime"
                  label={l10n.weekOnTime}
                  n={week.onTime}
                />
                <Total icon={timeOutline} kind="later" label={l10n.weekLater} n={week.later} />
                <Total icon={closeCircle} kind="missed" label={l10n.weekMissed} n={week.missed} />
                <Total icon={removeOutline} kind="unmarked" label={l10n.weekUnmarked} n={null} />
              </dl>
            )}
            {marks.isEmpty && <p className="prayer-journal__hint">{l10n.weekNoMarks}</p>}
          </section>

          <section className="prayer-journal__section" aria-labelledby="journal-ramadan">
            <div className="prayer-journal__heading">
              <IonIcon aria-hidden="true" icon={moonOutline} />
              <h2 id="journal-ramadan">{l10n.ramadanHeading}</h2>
            </div>
            <SwitchRow
              label={l10n.imsakSetting}
              checked={settings.imsakMargin}
              disabled={saving}
              onChange={(on) => void controller.changeSettings({ imsakMargin: on })}
            />
            <SwitchRow
              label={l10n.suhoorReminderSetting}
              checked={settings.suhoorReminder}
              disabled={saving}
              onChange={(on) => void controller.changeSettings({ suhoorReminder: on })}
            />
            <SwitchRow
              label={l10n.iftarReminderSetting}
              checked={settings.iftarReminder}
              disabled={saving}
              onChange={(on) => void controller.changeSettings({ iftarReminder: on })}
            />
            {remindersWaiting && (
              <p className="prayer-journal__hint">{l10n.remindersNeedNotifications}</p>
            )}
          </section>

          <section className="prayer-journal__section" aria-labelledby="journal-year-days">
            <div className="prayer-journal__heading">
              <IonIcon aria-hidden="true" icon={starOutline} />
              <h2 id="journal-year-days">{l10n.yearDaysHeading}</h2>
            </div>
            <SwitchRow
              label={l10n.yearDayRemindersSetting}
              checked={settings.yearDayReminders}
              disabled={saving}
              onChange={(on) => void controller.changeSettings({ yearDayReminders: on })}
            />
            <SwitchRow
              label={l10n.fastRemindersSetting}
              checked={settings.fastReminders}
              disabled={saving}
              onChange={(on) => void controller.changeSettings({ fastReminders: on })}
            />
            <YearDaysList days={yearDays} />
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * A setting's row: a tap anywhere on it flips the switch, as on a phone's settings list; the
 * switch itself handles its own taps and keys.
 */
function SwitchRow({
  label,
  checked,
  disabled,
  onChange,
}: {
  label: string;
  checked: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <div
      className="prayer-journal__switch-row"
      onClick={(e) => {
        if (!disabled && !(e.target as Element).closest('ion-toggle')) onChange(!checked);
      }}
    >
      <span className="prayer-journal__switch-text">{label}</span>
      <IonToggle
        aria-label={label}
        checked={checked}
        disabled={disabled}
        onIonChange={(e) => onChange(e.detail.checked)}
      />
    </div>
  );
}

/** One figure of the week, or a legend entry when `n` is null. */
function Total({
  icon,
  kind,
  label,
  n,
}: {
  icon: string;
  kind: string;
  label: string;
  n: number | null;
}) {
  return (
    <div className={`prayer-journal__total prayer-journal__total--${kind}`}>
      <dt>
        <IonIcon aria-hidden="true" icon={icon} />
        {label}
      </dt>
      {n !== null && <dd>{n}</dd>}
    </div>
  );
}

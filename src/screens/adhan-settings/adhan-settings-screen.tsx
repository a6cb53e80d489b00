import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonPage,
  IonRadio,
  IonRadioGroup,
  IonRange,
  IonToggle,
} from '@ionic/react';
import {
  alarmOutline,
  chevronForward,
  enterOutline,
  musicalNotes,
  notifications,
  play,
  playCircle,
  timeOutline,
  volumeHigh,
} from 'ionicons/icons';
import { setShowWelcomeAtStart, showWelcomeAtStart } from '../../app-settings';
import { formatNumber } from '../../l10n/format';
import { prayerName } from '../../l10n/prayer-names';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { useAdhanSettings } from '../../providers/adhan-settings-provider';
import { AdhanService, adhanTypes } from '../../services/adhan-service';
import { PushedPageHeader, usePushPage } from '../../widgets/pushed-page';
import { PrayerTimesSettingsScreen } from '../prayer/prayer-times-settings-screen';
import { useSnackBar } from '../../widgets/snack-bar';
import { AdhanAlertsSection } from './adhan-alerts-section';
import { notificationScheduler } from '../../platform/notifications';
import './adhan-settings-screen.css';

const ON = 'var(--app-setting-on)';
const OFF = 'var(--app-setting-off)';

/**
 * The four adhan settings and a preview. It holds nothing itself: every control shows the
 * shared model and calls its setter, which redraws at once and then writes the store.
 */
export function AdhanSettingsScreen({ title }: { title: string }) {
  return (
    <IonPage className="adhan-settings">
      <PushedPageHeader title={title} />
      <IonContent>
        <div className="adhan-settings__sections">
          <PrayerTimesEntry />
          <AutoPlaySection />
          <VolumeSection />
          <AdhanTypeSection />
          <PrayerNotificationsSection />
          <AdhanAlertsSection
            saying={useSaying()}
            heading={(title, children) => (
              <Section icon={alarmOutline} title={title}>
                {children}
              </Section>
            )}
          />
          <TestSection />
          <StartSection />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Runs a setter and, when the device did not store the change, says so: the change still
 * holds for this run (the model has it), but would be gone after a restart.
 */
function useSaying(): (change: Promise<boolean>) => void {
  const l10n = useAppLocalizations();
  const showSnackBar = useSnackBar();
  return (change) =>
    void change.then((stored) => {
      if (!stored) showSnackBar(l10n.adhanSettingNotKept, { style: 'notice' });
    });
}

function Section({
  icon,
  title,
  end,
  children,
}: {
  icon: string;
  title: string;
  end?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className="adhan-settings__section" aria-label={title}>
      <div className="adhan-settings__heading">
        <IonIcon aria-hidden="true" icon={icon} />
        <h2>{title}</h2>
        {end}
      </div>
      {children}
    </section>
  );
}

function SwitchRow({
  title,
  subtitle,
  subtitleColor,
  checked,
  disabled = false,
  onChange,
}: {
  title: string;
  subtitle: string;
  subtitleColor: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    // A tap anywhere on the row (its title, its subtitle) flips the switch, as on a phone's
    // settings list; the switch itself handles its own taps and keys.
    <div
      className="adhan-settings__switch-row"
      onClick={(e) => {
        if (!disabled && !(e.target as Element).closest('ion-toggle')) onChange(!checked);
      }}
    >
      <div className="adhan-settings__switch-texts">
        <span className="adhan-settings__row-title">{title}</span>
        <span className="adhan-settings__row-subtitle" style={{ color: subtitleColor }}>
          {subtitle}
        </span>
      </div>
      <IonToggle
        aria-label={title}
        checked={checked}
        disabled={disabled}
        onIonChange={(e) => onChange(e.detail.checked)}
      />
    </div>
  );
}

/** The way to the prayer times settings (method, Asr, high latitudes, place). */
function PrayerTimesEntry() {
  const l10n = useAppLocalizations();
  const pushPage = usePushPage();
  return (
    <button
      type="button"
      className="adhan-settings__section adhan-settings__entry"
      onClick={() => pushPage(() => <PrayerTimesSettingsScreen />)}
    >
      <IonIcon aria-hidden="true" icon={timeOutline} />
      <span className="adhan-settings__switch-texts">
        <span className="adhan-settings__row-title">{l10n.prayerTimesSettings}</span>
        <span className="adhan-settings__row-subtitle">{l10n.prayerTimesSettingsSubtitle}</span>
      </span>
      <IonIcon aria-hidden="true" className="adhan-settings__entry-arrow" icon={chevronForward} />
    </button>
  );
}

/**
 * Whether an adhan notification can come at all (switched on and permitted, as the prayer
 * tab's bell holds it): until then no subtitle promises an adhan.
 */
function useNotificationsInForce(): boolean {
  const inForce = AdhanService.notificationsInForce;
  return useSyncExternalStore(inForce.subscribe, inForce.getSnapshot, inForce.getSnapshot);
}

function AutoPlaySection() {
  const l10n = useAppLocalizations();
  const { autoPlayEnabled, setAutoPlayEnabled } = useAdhanSettings();
  const inForce = useNotificationsInForce();
  const saying = useSaying();
  return (
    <Section icon={playCircle} title={l10n.adhanAutoPlaySettings}>
      <SwitchRow
        title={l10n.adhanAutoPlay}
        subtitle={
          !autoPlayEnabled
            ? l10n.adhanPlayManually
            : inForce
              ? l10n.adhanPlaysAutomatically
              : l10n.adhanPlaysOnceOn
        }
        subtitleColor={autoPlayEnabled && inForce ? ON : OFF}
        checked={autoPlayEnabled}
        onChange={(v) => saying(setAutoPlayEnabled(v))}
      />
    </Section>
  );
}

function VolumeSection() {
  const l10n = useAppLocalizations();
  const { volume, setVolume } = useAdhanSettings();
  const saying = useSaying();
  const percent = `${formatNumber(useLocale(), Math.round(volume * 100))}%`;
  return (
    <Section
      icon={volumeHigh}
      title={l10n.adhanVolume}
      end={
        <span className="adhan-settings__volume" dir="ltr">
          {percent}
        </span>
      }
    >
      <IonRange
        aria-label={l10n.adhanVolume}
        className="adhan-settings__slider"
        min={0}
        max={1}
        step={0.1}
        snaps
        value={volume}
        onIonInput={(e) => {
          const value = e.detail.value as number;
          saying(setVolume(Math.round(value * 10) / 10));
        }}
      />
    </Section>
  );
}

function AdhanTypeSection() {
  const l10n = useAppLocalizations();
  const { adhanType, setAdhanType } = useAdhanSettings();
  const saying = useSaying();
  return (
    <Section icon={musicalNotes} title={l10n.adhanStyle}>
      <IonRadioGroup
        value={adhanType}
        onIonChange={(e) => saying(setAdhanType(String(e.detail.value)))}
      >
        {adhanTypes.map((t) => (
          <div key={t.key} className="adhan-settings__radio-row">
            <IonRadio value={t.key} labelPlacement="end" justify="start">
              {l10n.adhanStyleNames[t.key] ?? t.label}
            </IonRadio>
          </div>
        ))}
      </IonRadioGroup>
    </Section>
  );
}

/** A browser fires nothing with the app closed; a phone's system does. */
function firesWhenClosed(): boolean {
  try {
    return notificationScheduler().firesWhenClosed;
  } catch {
    return false;
  }
}

function PrayerNotificationsSection() {
  const l10n = useAppLocalizations();
  const { autoPlayEnabled, notificationSettings, toggleNotification } = useAdhanSettings();
  const inForce = useNotificationsInForce();
  const saying = useSaying();
  return (
    <Section icon={notifications} title={l10n.adhanPrayerNotifications}>
      <p className="adhan-settings__line">
        {autoPlayEnabled ? l10n.adhanChooseAutoPlay : l10n.adhanChooseNotify}
      </p>
      {!inForce && (
        <p className="adhan-settings__line adhan-settings__off">{l10n.adhanNotificationsOff}</p>
      )}
      {inForce && !firesWhenClosed() && (
        <p className="adhan-settings__line">{l10n.webNotificationsNotice}</p>
      )}
      {Object.entries(notificationSettings).map(([prayer, on]) => (
        <SwitchRow
          key={prayer}
          title={prayerName(l10n, prayer)}
          subtitle={
            !on
              ? l10n.adhanNoNotification
              : !inForce
                ? l10n.adhanOnOnceOn
                : autoPlayEnabled
                  ? l10n.adhanWillPlay
                  : l10n.adhanWillNotify
          }
          subtitleColor={on && inForce ? ON : OFF}
          checked={on}
          onChange={(v) => saying(toggleNotification(prayer, v))}
        />
      ))}
    </Section>
  );
}

function TestSection() {
  const l10n = useAppLocalizations();
  const showSnackBar = useSnackBar();
  const testAdhan = () => {
    void AdhanService.testAdhan();
    // Pressed again, the message starts over.
    showSnackBar(l10n.adhanTestPlaying, { durationMs: 4000 });
  };
  return (
    <Section icon={play} title={l10n.adhanTest}>
      <p className="adhan-settings__line">{l10n.adhanTestLead}</p>
      <IonButton expand="block" className="adhan-settings__test" onClick={testAdhan}>
        <IonIcon slot="start" aria-hidden="true" icon={play} />
        {l10n.adhanPlayTest}
      </IonButton>
    </Section>
  );
}

/**
 * Whether every start opens on the welcome screen (the first start always does). The switch
 * shows what is stored: a change the device refused is taken back and said.
 */
function StartSection() {
  const l10n = useAppLocalizations();
  const showSnackBar = useSnackBar();
  const [shown, setShown] = useState<boolean | null>(null);
  const [saving, setSaving] = useState(false);
  useEffect(() => {
    let live = true;
    void showWelcomeAtStart().then((v) => {
      if (live) setShown(v);
    });
    return () => {
      live = false;
    };
  }, []);
  const change = (on: boolean) => {
    if (saving || shown === null || on === shown) return;
    setSaving(true);
    setShown(on);
    void setShowWelcomeAtStart(on).then((stored) => {
      setSaving(false);
      if (stored) return;
      setShown(!on);
      showSnackBar(l10n.startSettingNotKept, { style: 'notice' });
    });
  };
  return (
    <Section icon={enterOutline} title={l10n.appStartSection}>
      <SwitchRow
        title={l10n.showWelcomeAtStart}
        subtitle={shown ? l10n.showWelcomeAtStartOn : l10n.showWelcomeAtStartOff}
        subtitleColor={shown ? ON : OFF}
        checked={shown === true}
        disabled={shown === null || saving}
        onChange={change}
      />
    </Section>
  );
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import {
  alarmOutline,
  calculatorOutline,
  cloudOfflineOutline,
  codeSlashOutline,
  compassOutline,
  constructOutline,
  informationCircle,
  location as locationIcon,
  notifications,
  notificationsOff,
  optionsOutline,
  schoolOutline,
} from 'ionicons/icons';
import type { LocationData } from '../../models/location-data';
import { PrayerSettings } from '../../models/prayer-settings';
import { packageInfo, type PackageInfo } from '../../platform/package-info';
import type { ExactAlarmState } from '../../platform/notifications';
import { useExactAlarms } from './exact-alarms';
import { mountainIcon } from './icons';
import { AdhanLogView } from './adhan-log-view';
import { localDigits } from '../../l10n/digits';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import './info-dialog-widget.css';

export interface InfoDialogWidgetProps {
  isOpen: boolean;
  onClosed: () => void;
  location: LocationData | null;
  elevation: number | null;
  notificationsEnabled: boolean;
  onToggleNotifications: () => void;
  /** The prayer-time settings in force; the defaults when absent. */
  settings?: PrayerSettings;
  /** Opens the prayer times settings page once the dialog has closed. */
  onOpenPrayerSettings?: () => void;
}

/** How the times are obtained, where, the notification state and the app's version. */
export function InfoDialogWidget({
  isOpen,
  onClosed,
  location,
  elevation,
  notificationsEnabled,
  onToggleNotifications,
  settings,
  onOpenPrayerSettings,
}: InfoDialogWidgetProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const enableAfterClose = useRef(false);
  const settingsAfterClose = useRef(false);
  const version = usePackageInfo(isOpen);
  const exactAlarms = useExactAlarms();

  const afterClose = () => {
    onClosed();
    if (enableAfterClose.current) {
      enableAfterClose.current = false;
      onToggleNotifications();
    }
    if (settingsAfterClose.current) {
      settingsAfterClose.current = false;
      onOpenPrayerSettings?.();
    }
  };

  const close = () => void modal.current?.dismiss();

  return (
    <IonModal ref={modal} className="info-dialog" isOpen={isOpen} onDidDismiss={afterClose}>
      <InfoDialogContent
        location={location}
        elevation={elevation}
        notificationsEnabled={notificationsEnabled}
        version={version}
        exactAlarms={exactAlarms.state}
        settings={settings}
        onEnableNotifications={() => {
          enableAfterClose.current = true;
          close();
        }}
        onOpenPrayerSettings={
          onOpenPrayerSettings &&
          (() => {
            settingsAfterClose.current = true;
            close();
          })
        }
        onClose={close}
      />
    </IonModal>
  );
}

export interface InfoDialogContentProps {
  location: LocationData | null;
  elevation: number | null;
  notificationsEnabled: boolean;
  version: PackageInfo | null;
  /** Whether the phone fires the adhan at its minute; the row is left out while unknown. */
  exactAlarms?: ExactAlarmState | null;
  settings?: PrayerSettings;
  onEnableNotifications: () => void;
  onOpenPrayerSettings?: () => void;
  onClose: () => void;
}

/** The dialog's sections and buttons. */
export function InfoDialogContent({
  location,
  elevation,
  notificationsEnabled,
  version,
  exactAlarms = null,
  settings = PrayerSettings.defaults,
  onEnableNotifications,
  onOpenPrayerSettings,
  onClose,
}: InfoDialogContentProps) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const sourceLabel = location && l10n.infoLocationSources[location.source];
  return (
    <div className="info-dialog__body" role="dialog" aria-labelledby="info-dialog-title">
      <h2 id="info-dialog-title" className="info-dialog__title">
        <IonIcon aria-hidden="true" icon={informationCircle} />
        {l10n.appInformation}
      </h2>
      <div className="info-dialog__scroll">
        <Section title={l10n.infoPrayerCalculation}>
          <Item
            icon={calculatorOutline}
            label={l10n.infoCalculationMethod}
            value={l10n.methodNames[settings.method]}
          />
          <Item
            icon={schoolOutline}
            label={l10n.infoJuristicMethod}
            value={l10n.asrSchoolNames[settings.asrSchool]}
          />
          {onOpenPrayerSettings && (
            <button
              type="button"
              className="info-dialog__settings-link"
              onClick={onOpenPrayerSettings}
            >
              <IonIcon aria-hidden="true" icon={optionsOutline} />
              {l10n.infoPrayerTimesSettings}
            </button>
          )}
        </Section>
        <Section title={l10n.infoLocation}>
          <Item
            icon={locationIcon}
            label={l10n.infoLocationSource}
            value={sourceLabel ?? l10n.accuracyUnknown}
          />
          {location && (
            <Item
              icon={compassOutline}
              label={l10n.infoCoordinates}
              value={localDigits(location.formattedCoordinates, locale)}
            />
          )}
          {location && (
            <Item
              icon={mountainIcon}
              label={l10n.infoElevation}
              value={
                elevation == null || !Number.isFinite(elevation)
                  ? l10n.accuracyUnknown
                  : elevation === 0
                    ? l10n.seaLevel
                    : l10n.elevationBoth(
                        localDigits(elevation.toFixed(0), locale),
                        localDigits((elevation * 3.28084).toFixed(0), locale),
                      )
              }
            />
          )}
        </Section>
        <Section title={l10n.infoData}>
          <Item
            icon={cloudOfflineOutline}
            label={l10n.infoPrayerTimesSource}
            value={l10n.infoCalculatedOnDevice}
          />
          <Item
            icon={notificationsEnabled ? notifications : notificationsOff}
            label={l10n.infoNotifications}
            value={notificationsEnabled ? l10n.infoNotificationsOn : l10n.infoNotificationsOff}
          />
          {exactAlarms && (
            <Item
              icon={alarmOutline}
              label={l10n.infoExactAlarms}
              value={
                exactAlarms === 'granted'
                  ? l10n.infoExactAlarmsAllowed
                  : l10n.infoExactAlarmsRefused
              }
            />
          )}
        </Section>
        <AdhanLogView notificationsEnabled={notificationsEnabled} />
        <Section title={l10n.infoAppVersion}>
          <Item
            icon={codeSlashOutline}
            label={l10n.infoVersion}
            value={localDigits(version?.version || '...', locale)}
          />
          <Item
            icon={constructOutline}
            label={l10n.infoBuild}
            value={localDigits(version?.buildNumber || '...', locale)}
          />
        </Section>
      </div>
      <div className="info-dialog__buttons">
        {!notificationsEnabled && (
          <IonButton className="info-dialog__enable" onClick={onEnableNotifications}>
            <IonIcon slot="start" aria-hidden="true" icon={notifications} />
            {l10n.enableNotifications}
          </IonButton>
        )}
        <IonButton fill="clear" className="info-dialog__close" onClick={onClose}>
          {l10n.close}
        </IonButton>
      </div>
    </div>
  );
}

/** The app's version and build, read when the dialog opens; null until they are known. */
export function usePackageInfo(active: boolean): PackageInfo | null {
  const [info, setInfo] = useState<PackageInfo | null>(null);
  useEffect(() => {
    if (!active || info) return;
    let shown = true;
    packageInfo()
      .fromPlatform()
      .then((i) => shown && setInfo(i))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [active, info]);
  return info;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="info-dialog__section">
      <h3>{title}</h3>
      {children}
    </section>
  );
}

function Item({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className="info-dialog__item">
      <IonIcon aria-hidden="true" icon={icon} />
      <div>
        <div className="info-dialog__label">{label}</div>
        <div className="info-dialog__value">
          <span dir="auto">{value}</span>
        </div>
      </div>
    </div>
  );
}

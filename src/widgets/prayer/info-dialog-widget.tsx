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
import { asrSchoolNames, methodNames } from './prayer-settings-names';
import { ElevationService } from '../../services/elevation-service';
import { packageInfo, type PackageInfo } from '../../platform/package-info';
import type { ExactAlarmState } from '../../platform/notifications';
import { useExactAlarms } from './exact-alarms';
import { mountainIcon } from './icons';
import { AdhanLogView } from './adhan-log-view';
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

const sourceLabels: Readonly<Record<string, string>> = {
  gps: 'GPS / device location',
  lastKnown: 'Last known device fix',
  cache: 'Saved location (offline)',
  fallback: 'Default location (no fix available)',
  manual: 'Place chosen by hand',
};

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
  return (
    <div className="info-dialog__body" role="dialog" aria-labelledby="info-dialog-title">
      <h2 id="info-dialog-title" className="info-dialog__title">
        <IonIcon aria-hidden="true" icon={informationCircle} />
        App Information
      </h2>
      <div className="info-dialog__scroll">
        <Section title="Prayer Calculation">
          <Item
            icon={calculatorOutline}
            label="Calculation Method"
            value={methodNames[settings.method]}
          />
          <Item
            icon={schoolOutline}
            label="Juristic Method"
            value={asrSchoolNames[settings.asrSchool]}
          />
          {onOpenPrayerSettings && (
            <button
              type="button"
              className="info-dialog__settings-link"
              onClick={onOpenPrayerSettings}
            >
              <IonIcon aria-hidden="true" icon={optionsOutline} />
              Prayer times settings
            </button>
          )}
        </Section>
        <Section title="Location">
          <Item
            icon={locationIcon}
            label="Location Source"
            value={location ? (sourceLabels[location.source] ?? 'Unknown') : 'Unknown'}
          />
          {location && (
            <Item icon={compassOutline} label="Coordinates" value={location.formattedCoordinates} />
          )}
          {location && (
            <Item
              icon={mountainIcon}
              label="Elevation"
              value={ElevationService.formatElevationWithBothUnits(elevation)}
            />
          )}
        </Section>
        <Section title="Data">
          <Item
            icon={cloudOfflineOutline}
            label="Prayer Times Source"
            value="Calculated on this device (no internet needed)"
          />
          <Item
            icon={notificationsEnabled ? notifications : notificationsOff}
            label="Notifications"
            value={notificationsEnabled ? 'Enabled (Auto Adhan)' : 'Disabled'}
          />
          {exactAlarms && (
            <Item
              icon={alarmOutline}
              label="Exact Alarms"
              value={
                exactAlarms === 'granted' ? 'Allowed' : 'Not allowed (the adhan may come late)'
              }
            />
          )}
        </Section>
        <AdhanLogView notificationsEnabled={notificationsEnabled} />
        <Section title="App Version">
          <Item icon={codeSlashOutline} label="Version" value={version?.version || '...'} />
          <Item icon={constructOutline} label="Build" value={version?.buildNumber || '...'} />
        </Section>
      </div>
      <div className="info-dialog__buttons">
        {!notificationsEnabled && (
          <IonButton className="info-dialog__enable" onClick={onEnableNotifications}>
            <IonIcon slot="start" aria-hidden="true" icon={notifications} />
            Enable Notifications
          </IonButton>
        )}
        <IonButton fill="clear" className="info-dialog__close" onClick={onClose}>
          Close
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
          <span dir="ltr">{value}</span>
        </div>
      </div>
    </div>
  );
}

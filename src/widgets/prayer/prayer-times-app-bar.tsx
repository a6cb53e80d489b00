import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  informationCircleOutline,
  menu,
  notifications,
  notificationsOff,
  refresh,
  sunny,
} from 'ionicons/icons';
import { usePushPage } from '../pushed-page';
import { renderPushedPage, useFeatures } from '../features-context';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './prayer-times-app-bar.css';

export interface PrayerTimesAppBarProps {
  notificationsEnabled: boolean;
  onToggleNotifications: () => void;
  onRefresh: () => void;
  /** A refresh is running: its button turns into a spinner and takes no second tap. */
  isRefreshing?: boolean;
  onShowInfo: () => void;
  onShowMenu: () => void;
}

/** The prayer tab's bar: menu, name, notification switch and shortcuts. */
export function PrayerTimesAppBar({
  notificationsEnabled,
  onToggleNotifications,
  onRefresh,
  isRefreshing = false,
  onShowInfo,
  onShowMenu,
}: PrayerTimesAppBarProps) {
  const push = usePushPage();
  const shortcuts = useFeatures().filter((f) => f.shortcut && f.page);
  const l10n = useAppLocalizations();
  const bellTip = notificationsEnabled ? l10n.disableNotifications : l10n.enableNotifications;
  return (
    <IonHeader className="prayer-app-bar ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <BarButton label={l10n.menu} icon={menu} onClick={onShowMenu} />
        </IonButtons>
        <IonTitle className="prayer-app-bar__title">
          <span className="prayer-app-bar__title-inner">
            <IonIcon aria-hidden="true" icon={sunny} />
            <span>{l10n.appTitle}</span>
          </span>
        </IonTitle>
        <IonButtons slot="end">
          <BarButton
            label={bellTip}
            icon={notificationsEnabled ? notifications : notificationsOff}
            className={`prayer-app-bar__bell prayer-app-bar__bell--${notificationsEnabled ? 'on' : 'off'}`}
            onClick={onToggleNotifications}
          />
          {shortcuts.map((f) => (
            <BarButton
              key={f.key}
              label={f.title}
              icon={f.icon}
              className={f.shortcut?.className}
              onClick={() => {
                const page = renderPushedPage(f);
                if (page) push(page);
              }}
            />
          ))}
          <BarButton
            label={isRefreshing ? l10n.refreshing : l10n.refreshData}
            icon={refresh}
            className="prayer-app-bar__refresh"
            busy={isRefreshing}
            onClick={onRefresh}
          />
          <BarButton
            label={l10n.appInformation}
            icon={informationCircleOutline}
            onClick={onShowInfo}
          />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

function BarButton({
  label,
  icon,
  className = '',
  busy = false,
  onClick,
}: {
  label: string;
  icon: string;
  className?: string;
  busy?: boolean;
  onClick: () => void;
}) {
  return (
    <IonButton
      className={`prayer-app-bar__button ${className}${busy ? ' prayer-app-bar__button--busy' : ''}`}
      aria-label={label}
      aria-busy={busy || undefined}
      title={label}
      disabled={busy}
      onClick={onClick}
    >
      {busy ? (
        <IonSpinner slot="icon-only" name="crescent" aria-hidden="true" />
      ) : (
        <IonIcon slot="icon-only" aria-hidden="true" icon={icon} />
      )}
    </IonButton>
  );
}

import { IonIcon } from '@ionic/react';
import { alarmOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { useExactAlarms } from './exact-alarms';
import './exact-alarm-notice.css';

/**
 * Where Android has not granted exact alarms, the system may hold the adhan back by many
 * minutes: say so, with the way to grant them. Nothing shows where they are granted.
 */
export function ExactAlarmNotice() {
  const l10n = useAppLocalizations();
  const { state, openSettings } = useExactAlarms();
  if (state !== 'denied') return null;
  return (
    <div className="exact-alarm-notice" role="status">
      <IonIcon aria-hidden="true" icon={alarmOutline} />
      <span className="exact-alarm-notice__text">{l10n.exactAlarmsNotice}</span>
      <button type="button" className="exact-alarm-notice__action" onClick={openSettings}>
        {l10n.allowExactAlarms}
      </button>
    </div>
  );
}

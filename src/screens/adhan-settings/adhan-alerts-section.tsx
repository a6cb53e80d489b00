import { useEffect, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { alarmOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { prayerName } from '../../l10n/prayer-names';
import { useAdhanSettings } from '../../providers/adhan-settings-provider';
import {
  AdhanService,
  alertStyles,
  reminderChoices,
  type AlertStyle,
} from '../../services/adhan-service';
import './adhan-alerts-section.css';

const styleLabel = (l10n: AppLocalizations, style: AlertStyle) =>
  ({
    adhan: l10n.alertFullAdhan,
    short: l10n.alertShortCall,
    sound: l10n.alertSound,
    silent: l10n.alertSilent,
  })[style];

function Choice<T extends string | number>({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: T;
  options: readonly { value: T; text: string }[];
  onChange: (value: T) => void;
}) {
  return (
    <label className="adhan-alerts__choice">
      <span className="adhan-alerts__choice-label">{label}</span>
      <select
        className="adhan-alerts__select"
        value={String(value)}
        onChange={(e) => {
          const picked = options.find((o) => String(o.value) === e.target.value);
          if (picked) onChange(picked.value);
        }}
      >
        {options.map((o) => (
          <option key={String(o.value)} value={String(o.value)}>
            {o.text}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * How each prayer that is on calls (the full adhan, its opening takbir, a plain sound or
 * none), a reminder before each prayer, and the Jumu'ah reminder on Fridays. Each choice is
 * stored as it is made; the schedule follows by itself.
 */
export function AdhanAlertsSection({
  saying,
  heading,
}: {
  saying: (change: Promise<boolean>) => void;
  heading: (title: string, children: ReactNode) => ReactNode;
}) {
  const l10n = useAppLocalizations();
  const { notificationSettings } = useAdhanSettings();
  const [styles, setStyles] = useState<Record<string, AlertStyle>>({});
  const [reminders, setReminders] = useState<Record<string, number>>({});
  const [jumuah, setJumuah] = useState(0);

  useEffect(() => {
    let shown = true;
    void (async () => {
      const [s, r, j] = await Promise.all([
        AdhanService.getAlertStyles(),
        AdhanService.getReminders(),
        AdhanService.getJumuahReminder(),
      ]);
      if (!shown) return;
      setStyles(s);
      setReminders(r);
      setJumuah(j);
    })();
    return () => {
      shown = false;
    };
  }, []);

  const leadTimes = [
    { value: 0, text: l10n.reminderOff },
    ...reminderChoices.map((m) => ({
      value: m as number,
      text: l10n.minutesBefore(m),
    })),
  ];
  const styleOptions = alertStyles.map((s) => ({ value: s, text: styleLabel(l10n, s) }));
  const prayers = Object.keys(notificationSettings);

  return heading(
    l10n.remindersTitle,
    <>
      <p className="adhan-settings__line">{l10n.remindersExplained}</p>
      {prayers.map((prayer) => (
        <div key={prayer} className="adhan-alerts__prayer">
          <span className="adhan-alerts__prayer-name">{prayerName(l10n, prayer)}</span>
          <div className="adhan-alerts__choices">
            {notificationSettings[prayer] && (
              <Choice
                label={l10n.alertStyleLabel}
                value={styles[prayer] ?? 'adhan'}
                options={styleOptions}
                onChange={(style) => {
                  setStyles((now) => ({ ...now, [prayer]: style }));
                  saying(AdhanService.setAlertStyle(prayer, style));
                }}
              />
            )}
            <Choice
              label={l10n.remindersTitle}
              value={reminders[prayer] ?? 0}
              options={leadTimes}
              onChange={(minutes) => {
                setReminders((now) => ({ ...now, [prayer]: minutes }));
                saying(AdhanService.setReminder(prayer, minutes));
              }}
            />
          </div>
        </div>
      ))}
      <div className="adhan-alerts__prayer">
        <IonIcon aria-hidden="true" icon={alarmOutline} />
        <Choice
          label={l10n.jumuahReminderLabel}
          value={jumuah}
          options={leadTimes}
          onChange={(minutes) => {
            setJumuah(minutes);
            saying(AdhanService.setJumuahReminder(minutes));
          }}
        />
      </div>
    </>,
  );
}

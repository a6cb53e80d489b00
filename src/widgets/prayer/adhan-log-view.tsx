import { useEffect, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { timerOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { prayerName } from '../../l10n/prayer-names';
import { useAppLocalizations, useClockTime, useWeekdayAndTime } from '../../l10n/use-localizations';
import { notificationScheduler } from '../../platform/notifications';
import { AdhanService, type AdhanLogEntry } from '../../services/adhan-service';
import { useSnackBar } from '../snack-bar';
import './adhan-log-view.css';

function lineOf(l10n: AppLocalizations, e: AdhanLogEntry, clockTime: (t: Date) => string) {
  const prayer = prayerName(l10n, e.prayer);
  // Isolated, so that a time keeps its order inside a right-to-left line.
  const time = e.prayerAt === undefined ? '' : `\u2068${clockTime(new Date(e.prayerAt))}\u2069`;
  switch (e.event) {
    case 'scheduled':
      return l10n.logScheduled(prayer, time);
    case 'shown':
      return l10n.logShown(prayer);
    case 'played':
      return l10n.logPlayed(prayer);
    case 'dismissed':
      return l10n.logDismissed(prayer);
    case 'missedClosed':
      return l10n.logMissedClosed(prayer);
    case 'missedSlept':
      return l10n.logMissedSlept(prayer);
  }
}

function firesWhenClosed(): boolean {
  try {
    return notificationScheduler().firesWhenClosed;
  } catch {
    return false;
  }
}

/**
 * What a user who relies on the adhan needs to check it: what a browser cannot do, a test
 * notification a minute from now, and the last 7 days of what became of each adhan.
 */
export function AdhanLogView({ notificationsEnabled }: { notificationsEnabled: boolean }) {
  const l10n = useAppLocalizations();
  const clockTime = useClockTime();
  const dayAndTime = useWeekdayAndTime();
  const showSnackBar = useSnackBar();
  const [log, setLog] = useState<AdhanLogEntry[] | null>(null);
  const [testing, setTesting] = useState(false);

  useEffect(() => {
    let shown = true;
    void AdhanService.readLog().then((entries) => shown && setLog(entries));
    return () => {
      shown = false;
    };
  }, []);

  const test = async () => {
    setTesting(true);
    const ok = await AdhanService.scheduleTestNotification(l10n);
    setTesting(false);
    showSnackBar(ok ? l10n.testScheduled : l10n.testNotScheduled, ok ? {} : { style: 'notice' });
  };

  return (
    <section className="adhan-log" aria-label={l10n.adhanLogTitle}>
      {notificationsEnabled && !firesWhenClosed() && (
        <p className="adhan-log__notice">{l10n.webNotificationsNotice}</p>
      )}
      <IonButton
        fill="outline"
        className="adhan-log__test"
        disabled={testing}
        onClick={() => void test()}
      >
        <IonIcon slot="start" aria-hidden="true" icon={timerOutline} />
        {l10n.testInOneMinute}
      </IonButton>
      <h3 className="adhan-log__title">{l10n.adhanLogTitle}</h3>
      {log !== null && log.length === 0 && <p className="adhan-log__empty">{l10n.adhanLogEmpty}</p>}
      {log !== null && log.length > 0 && (
        // Scrolls on its own when long: reachable by keyboard too.
        <ol className="adhan-log__lines" tabIndex={0} aria-label={l10n.adhanLogTitle}>
          {[...log].reverse().map((e, i) => (
            <li
              key={`${e.at}-${i}`}
              className={
                e.event.startsWith('missed')
                  ? 'adhan-log__line adhan-log__missed'
                  : 'adhan-log__line'
              }
            >
              <bdi className="adhan-log__when">{dayAndTime(new Date(e.at))}</bdi>
              <span>{lineOf(l10n, e, clockTime)}</span>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}

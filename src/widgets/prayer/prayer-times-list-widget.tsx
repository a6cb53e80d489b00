import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import { notifications, notificationsOff, timeOutline, timerOutline } from 'ionicons/icons';
import { useAdhanSettings } from '../../providers/adhan-settings-provider';
import { PrayedMarkButton, type PrayedMarks } from '../practice/prayed-mark-button';
import type { AsrSchool } from '../../models/prayer-settings';
import { prayerColor } from './prayer-view-format';
import { prayerName } from '../../l10n/prayer-names';
import { useAppLocalizations, useClockTime } from '../../l10n/use-localizations';
import './prayer-times-list-widget.css';

export interface PrayerTimesListWidgetProps {
  times: ReadonlyMap<string, Date>;
  currentPrayer: string;
  nextPrayer: string;
  /**
   * The adhan notifications are switched on and permitted. While they are not, every bell
   * shows off (the stored per-prayer switches stay as they are) and a tap says how to turn
   * notifications on.
   */
  notificationsEnabled: boolean;
  onOffBellTap?: () => void;
  /** Each prayer's prayed mark at the start of its row; none while unknown. */
  marks?: PrayedMarks | null;
  /** The Asr school the times were calculated with; Hanafi, the original reckoning, if absent. */
  asrSchool?: AsrSchool;
}

/**
 * The day's six times with the current and next prayer marked and each prayer's adhan bell.
 * Memoised: the countdown redraws its page every second, the list only when its inputs change.
 */
export const PrayerTimesListWidget = memo(function PrayerTimesListWidget(
  props: PrayerTimesListWidgetProps,
) {
  const { notificationSettings } = useAdhanSettings();
  return <PrayerTimesList {...props} notificationSettings={notificationSettings} />;
});

function PrayerTimesList({
  times,
  currentPrayer,
  nextPrayer,
  notificationsEnabled,
  onOffBellTap,
  marks,
  notificationSettings,
  asrSchool = 'hanafi',
}: PrayerTimesListWidgetProps & { notificationSettings: Readonly<Record<string, boolean>> }) {
  const l10n = useAppLocalizations();
  const clockTime = useClockTime();
  return (
    <section className="prayer-list" aria-labelledby="prayer-list-title">
      <div className="prayer-list__header">
        <IonIcon aria-hidden="true" icon={timeOutline} />
        <h2 id="prayer-list-title">{l10n.prayerTimesHeading}</h2>
        <IonIcon aria-hidden="true" className="prayer-list__header-end" icon={timerOutline} />
      </div>
      <ul className="prayer-list__rows">
        {[...times].map(([name, time]) => {
          const isCurrent = name === currentPrayer;
          const isNext = name === nextPrayer;
          const bellOn = notificationsEnabled && notificationSettings[name] === true;
          // Only a prayer with an adhan has a bell worth explaining.
          const explains = !notificationsEnabled && name in notificationSettings && onOffBellTap;
          const rowState = isCurrent ? 'current' : isNext ? 'next' : 'plain';
          const shownName = prayerName(l10n, name);
          return (
            <li
              key={name}
              className={`prayer-list__row prayer-list__row--${rowState}`}
              data-prayer={name}
            >
              <span className="prayer-list__bar" style={{ background: prayerColor(name) }} />
              {marks && (
                <PrayedMarkButton
                  name={shownName}
                  state={marks.states[name]}
                  busy={marks.busy.has(name)}
                  onTap={() => marks.onTap(name)}
                />
              )}
              {/* The time moves under the name when both do not fit on one line. */}
              <span className="prayer-list__main">
                <span className="prayer-list__name">
                  <span className="prayer-list__name-line">
                    <span>{shownName}</span>
                    {isCurrent && (
                      <span className="prayer-list__badge prayer-list__badge--now">
                        {l10n.prayerNow}
                      </span>
                    )}
                    {isNext && (
                      <span className="prayer-list__badge prayer-list__badge--next">
                        {l10n.prayerNext}
                      </span>
                    )}
                  </span>
                  {name === 'Asr' && (
                    <span className="prayer-list__note">
                      {asrSchool === 'standard' ? l10n.asrStandardNote : l10n.asrHanafiNote}
                    </span>
                  )}
                </span>
                <span className="prayer-list__time" dir="auto">
                  {clockTime(time)}
                </span>
              </span>
              {explains ? (
                <button
                  type="button"
                  className="prayer-list__bell-button"
                  aria-label={l10n.adhanOffNotificationsOff(shownName)}
                  onClick={onOffBellTap}
                >
                  <IonIcon
                    className="prayer-list__bell prayer-list__bell--off"
                    icon={notificationsOff}
                    aria-hidden="true"
                  />
                </button>
              ) : (
                <IonIcon
                  className={`prayer-list__bell prayer-list__bell--${bellOn ? 'on' : 'off'}`}
                  icon={bellOn ? notifications : notificationsOff}
                  role="img"
                  aria-label={bellOn ? l10n.adhanOn(shownName) : l10n.adhanOff(shownName)}
                />
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}

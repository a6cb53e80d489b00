import { useSyncExternalStore, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { globeOutline, locationOutline } from 'ionicons/icons';
import type { AsrSchool } from '../../models/prayer-settings';
import type { LocationData } from '../../models/location-data';
import type { PrayerStatus } from '../../models/prayer-status';
import type { PrayerName, PrayerTimesData } from '../../models/prayer-times-data';
import type { PrayedMarks } from '../practice/prayed-mark-button';
import { localDigits } from '../../l10n/digits';
import { prayerName } from '../../l10n/prayer-names';
import { useAppLocalizations, useClockTime, useLocale } from '../../l10n/use-localizations';
import { CircularProgressPainter } from '../../utils/circular-progress-painter';
import { ExactAlarmNotice } from './exact-alarm-notice';
import { InfoCardWidget } from './info-card-widget';
import { PrayerTimesListWidget } from './prayer-times-list-widget';
import { formatTimeRemaining, prayerColor } from './prayer-view-format';
import { historyIcon, locationOffIcon } from './icons';
import './main-content-widget.css';

/** The countdown between the page's ticks: its moment and the status at it. */
export interface CountdownSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): { readonly currentTime: Date; readonly prayerStatus: PrayerStatus | null };
}

export interface MainContentWidgetProps {
  location: LocationData;
  prayerTimes: PrayerTimesData;
  status: PrayerStatus;
  currentTime: Date;
  /** When given, the ring and its texts follow it between ticks, and nothing else redraws. */
  countdown?: CountdownSource;
  currentDate: string;
  elevation: number | null;
  isLoadingElevation: boolean;
  /** The day's times that are placeholders or from a high-latitude rule. */
  estimatedTimes?: readonly PrayerName[];
  /** Opens the prayer times settings (the estimated-times notice leads there). */
  onOpenPrayerSettings?: () => void;
  /** Opens the place search: the way on from times for the default position. */
  onChoosePlace?: () => void;
  /** The adhan notifications are switched on and permitted (the list's bells follow it). */
  notificationsEnabled: boolean;
  /** A tap on a bell while notifications are off. */
  onOffBellTap?: () => void;
  /** More notices above the times: which clock they are on, an offer about the settings. */
  notices?: ReactNode;
  /** Each prayer's prayed mark in the list. */
  marks?: PrayedMarks | null;
  /** Shown between the countdown and the list, and under the list. */
  beforeList?: ReactNode;
  afterList?: ReactNode;
  /** The Asr school the times were calculated with, named on the Asr row. */
  asrSchool?: AsrSchool;
}

/** The prayer tab's body once a position, its times and the status are known. */
export function MainContentWidget({
  location,
  prayerTimes,
  status,
  currentTime,
  countdown,
  currentDate,
  elevation,
  isLoadingElevation,
  estimatedTimes = [],
  onOpenPrayerSettings,
  onChoosePlace,
  notificationsEnabled,
  onOffBellTap,
  notices,
  marks,
  beforeList,
  afterList,
  asrSchool,
}: MainContentWidgetProps) {
  return (
    <div className="prayer-main">
      {!location.isTrustworthy && (
        <LocationNotice location={location} onChoosePlace={onChoosePlace} />
      )}
      {location.source === 'manual' && <ManualPlaceNotice onOpen={onOpenPrayerSettings} />}
      {estimatedTimes.length > 0 && <EstimatedTimesNotice onOpen={onOpenPrayerSettings} />}
      {notificationsEnabled && <ExactAlarmNotice />}
      {notices}
      <div className="prayer-main__row">
        <CountdownTimer status={status} currentTime={currentTime} countdown={countdown} />
        <InfoCardWidget
          address={location.address}
          islamicDate={prayerTimes.islamicDate}
          currentDate={currentDate}
          elevation={elevation}
          isLoadingElevation={isLoadingElevation}
        />
      </div>
      {beforeList && <div className="prayer-main__before-list">{beforeList}</div>}
      <PrayerTimesListWidget
        times={prayerTimes.times}
        currentPrayer={status.currentPrayer}
        nextPrayer={status.nextPrayer}
        notificationsEnabled={notificationsEnabled}
        onOffBellTap={onOffBellTap}
        marks={marks}
        asrSchool={asrSchool}
      />
      {afterList && <div className="prayer-main__after-list">{afterList}</div>}
    </div>
  );
}

/**
 * Shown over the content when the times are for a default or an old position. Times for the
 * default position are nobody's: the notice offers to choose a place by name.
 */
function LocationNotice({
  location,
  onChoosePlace,
}: {
  location: LocationData;
  onChoosePlace?: () => void;
}) {
  const l10n = useAppLocalizations();
  const isDefault = location.source === 'fallback';
  return (
    <div
      className={`prayer-notice prayer-notice--${isDefault ? 'default' : 'stale'}`}
      role="status"
    >
      <IonIcon aria-hidden="true" icon={isDefault ? locationOffIcon : historyIcon} />
      <span className="prayer-notice__text">
        {isDefault ? l10n.defaultLocationNotice : l10n.lastKnownLocationNotice}
      </span>
      {isDefault && onChoosePlace && (
        <button type="button" className="prayer-notice__action" onClick={onChoosePlace}>
          {l10n.choosePlace}
        </button>
      )}
    </div>
  );
}

/** The times are for a place the user chose by name, not for where the device is. */
function ManualPlaceNotice({ onOpen }: { onOpen?: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className="prayer-notice prayer-notice--manual" role="status">
      <IonIcon aria-hidden="true" icon={locationOutline} />
      <span className="prayer-notice__text">{l10n.manualLocationNotice}</span>
      {onOpen && (
        <button type="button" className="prayer-notice__action" onClick={onOpen}>
          {l10n.changeSetting}
        </button>
      )}
    </div>
  );
}

/** Some of the day's times are placeholders or come from a high-latitude rule. */
function EstimatedTimesNotice({ onOpen }: { onOpen?: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className="prayer-notice prayer-notice--estimated" role="status">
      <IonIcon aria-hidden="true" icon={globeOutline} />
      <span className="prayer-notice__text">{l10n.estimatedTimesNotice}</span>
      {onOpen && (
        <button type="button" className="prayer-notice__action" onClick={onOpen}>
          {l10n.changeSetting}
        </button>
      )}
    </div>
  );
}

const noSubscription = () => () => undefined;
const noCountdown = () => null;

/**
 * The countdown's second when it is later than the page's tick, else null: the parts of the tab
 * that count down follow the seconds without the rest of the tab being drawn again.
 */
export function useCountdownSecond(
  currentTime: Date,
  countdown?: CountdownSource,
): { readonly currentTime: Date; readonly prayerStatus: PrayerStatus } | null {
  const live = useSyncExternalStore(
    countdown?.subscribe ?? noSubscription,
    countdown?.getSnapshot ?? noCountdown,
  );
  return live?.prayerStatus && live.currentTime.getTime() > currentTime.getTime()
    ? { currentTime: live.currentTime, prayerStatus: live.prayerStatus }
    : null;
}

/** The ring for the latest of the page's tick and the countdown's second. */
function CountdownTimer({
  status,
  currentTime,
  countdown,
}: {
  status: PrayerStatus;
  currentTime: Date;
  countdown?: CountdownSource;
}) {
  const live = useCountdownSecond(currentTime, countdown);
  const latest = live
    ? { status: live.prayerStatus, currentTime: live.currentTime }
    : { status, currentTime };
  return (
    <CircularTimerWidget
      nextPrayer={latest.status.nextPrayer}
      timeRemaining={latest.status.timeRemaining}
      currentTime={latest.currentTime}
      progress={latest.status.progress}
      size={180}
    />
  );
}

export interface CircularTimerWidgetProps {
  nextPrayer: string;
  timeRemaining: number;
  currentTime: Date;
  progress: number;
  size: number;
}

/** The ring with the next prayer, the time left until it and the time of the last tick. */
function CircularTimerWidget({
  nextPrayer,
  timeRemaining,
  currentTime,
  progress,
  size,
}: CircularTimerWidgetProps) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const clockTime = useClockTime();
  const color = prayerColor(nextPrayer);
  const remaining = localDigits(formatTimeRemaining(timeRemaining), locale);
  const name = prayerName(l10n, nextPrayer);
  return (
    <div
      className="prayer-timer"
      style={{ width: size, height: size }}
      role="timer"
      aria-label={l10n.nextPrayerIn(name, remaining)}
    >
      <CircularProgressPainter progress={progress} color={color} size={size} />
      <div className="prayer-timer__texts" aria-hidden="true">
        <span className="prayer-timer__name" style={{ color }}>
          {name}
        </span>
        {/* A clock reads left to right in every language. */}
        <span className="prayer-timer__remaining" dir="ltr">
          {remaining}
        </span>
        <span className="prayer-timer__now" dir="auto">
          {clockTime(currentTime)}
        </span>
      </div>
    </div>
  );
}

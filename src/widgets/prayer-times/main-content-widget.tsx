import { IonIcon } from '@ionic/react';
import type { LocationData } from '../../models/location-data';
import type { PrayerStatus } from '../../models/prayer-status';
import type { PrayerTimesData } from '../../models/prayer-times-data';
import { PrayerService } from '../../services/prayer-service';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { CircularProgressPainter } from '../../utils/circular-progress-painter';
import { InfoCardWidget } from './info-card-widget';
import { PrayerTimesListWidget } from './prayer-times-list-widget';
import { formatTimeRemaining, prayerColor } from './prayer-view-format';
import { historyIcon, locationOffIcon } from './icons';
import './main-content-widget.css';

export interface MainContentWidgetProps {
  location: LocationData;
  prayerTimes: PrayerTimesData;
  status: PrayerStatus;
  currentTime: Date;
  currentDate: string;
  elevation: number | null;
  isLoadingElevation: boolean;
}

/** The prayer tab's body once a position, its times and the status are known. */
export function MainContentWidget({
  location,
  prayerTimes,
  status,
  currentTime,
  currentDate,
  elevation,
  isLoadingElevation,
}: MainContentWidgetProps) {
  return (
    <div className="prayer-main">
      {!location.isTrustworthy && <LocationNotice location={location} />}
      <div className="prayer-main__row">
        <CircularTimerWidget
          nextPrayer={status.nextPrayer}
          timeRemaining={status.timeRemaining}
          currentTime={currentTime}
          progress={status.progress}
          size={180}
        />
        <InfoCardWidget
          address={location.address}
          islamicDate={prayerTimes.islamicDate}
          currentDate={currentDate}
          elevation={elevation}
          isLoadingElevation={isLoadingElevation}
        />
      </div>
      <PrayerTimesListWidget
        times={prayerTimes.times}
        currentPrayer={status.currentPrayer}
        nextPrayer={status.nextPrayer}
      />
    </div>
  );
}

/** Shown over the content when the times are for a default or an old position. */
function LocationNotice({ location }: { location: LocationData }) {
  const l10n = useAppLocalizations();
  const isDefault = location.source === 'fallback';
  return (
    <div
      className={`prayer-notice prayer-notice--${isDefault ? 'default' : 'stale'}`}
      role="status"
    >
      <IonIcon aria-hidden="true" icon={isDefault ? locationOffIcon : historyIcon} />
      <span>{isDefault ? l10n.defaultLocationNotice : l10n.lastKnownLocationNotice}</span>
    </div>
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
  const color = prayerColor(nextPrayer);
  const remaining = formatTimeRemaining(timeRemaining);
  return (
    <div
      className="prayer-timer"
      style={{ width: size, height: size }}
      role="timer"
      aria-label={`${nextPrayer} in ${remaining}`}
    >
      <CircularProgressPainter progress={progress} color={color} size={size} />
      {/* English in every language: kept left to right inside right-to-left layouts. */}
      <div className="prayer-timer__texts" aria-hidden="true" dir="ltr">
        <span className="prayer-timer__name" style={{ color }}>
          {nextPrayer}
        </span>
        <span className="prayer-timer__remaining">{remaining}</span>
        <span className="prayer-timer__now">{PrayerService.formatTime(currentTime)}</span>
      </div>
    </div>
  );
}

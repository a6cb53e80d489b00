import { useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { globeOutline, locationOutline } from 'ionicons/icons';
import type { AsrSchool } from '../../models/prayer-settings';
import type { LocationData } from '../../models/location-data';
import type { PrayerStatus } from '../../models/prayer-status';
import type { PrayerName, PrayerTimesData } from '../../models/prayer-times-data';
import type { PrayedMarks } from '../practice/prayed-mark-button';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { localDigits } from '../../l10n/digits';
import { prayerName } from '../../l10n/prayer-names';
import { useAppLocalizations, useClockTime, useLocale } from '../../l10n/use-localizations';
import { CircularProgressPainter, ringArcPath } from '../../utils/circular-progress-painter';
import { CountdownDigits, CountdownStrips, countdownDigits } from './countdown-digits';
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
  /** The tab is on screen: the countdown's digits step only then. */
  shown?: boolean;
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
  shown = true,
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
        <CountdownTimer
          status={status}
          currentTime={currentTime}
          countdown={countdown}
          shown={shown}
        />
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

/**
 * Paints the parts of the tab that count down, after each render and on each of the
 * countdown's seconds, without a React render: `paint` receives the countdown's second when it
 * is later than the page's tick, else null, and writes only what changed into the page. So a
 * second costs a few text writes, not a render of the ring.
 */
export function useCountdownPaint(
  currentTime: Date,
  countdown: CountdownSource | undefined,
  paint: (live: LiveSecond | null) => void,
): void {
  const latest = useRef({ currentTime, paint });
  useLayoutEffect(() => {
    latest.current = { currentTime, paint };
    paint(liveSecond(currentTime, countdown));
  });
  useLayoutEffect(() => {
    if (!countdown) return;
    return countdown.subscribe(() => {
      const { currentTime: tick, paint: repaint } = latest.current;
      repaint(liveSecond(tick, countdown));
    });
  }, [countdown]);
}

/** The countdown's moment and the status at it, once it has a status. */
export interface LiveSecond {
  readonly currentTime: Date;
  readonly prayerStatus: PrayerStatus;
}

/** The countdown's second when it is later than the page's tick, else null. */
export function liveSecond(currentTime: Date, countdown?: CountdownSource): LiveSecond | null {
  const live = countdown?.getSnapshot();
  return live?.prayerStatus && live.currentTime.getTime() > currentTime.getTime()
    ? { currentTime: live.currentTime, prayerStatus: live.prayerStatus }
    : null;
}

/** Sets a text node's text when it differs: an unchanged text is not handed to the page again. */
export function writeText(element: Element | null, text: string): void {
  const node = element?.firstChild;
  if (node instanceof Text) {
    if (node.data !== text) node.data = text;
  } else if (element && element.textContent !== text) {
    element.textContent = text;
  }
}

/** The ring for the latest of the page's tick and the countdown's second. */
function CountdownTimer({
  status,
  currentTime,
  countdown,
  shown,
}: {
  status: PrayerStatus;
  currentTime: Date;
  countdown?: CountdownSource;
  shown: boolean;
}) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const clockTime = useClockTime();
  const size = 180;
  const pixelRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const root = useRef<HTMLDivElement>(null);
  const arcPath = useRef<Element | null>(null);
  const texts = useRef<RingTexts>({ name: null, remaining: null, now: null });
  const [strips] = useState(() => new CountdownStrips());
  // What the last paint wrote, so that a second writes only what changed; a render may have
  // drawn other values, so it forgets them.
  const painted = useRef(new Map<string, string>());
  const put = (key: string, value: string, write: (value: string) => void) => {
    if (painted.current.get(key) === value) return;
    painted.current.set(key, value);
    write(value);
  };
  // The first frame already shows the latest second; later seconds are painted, not rendered.
  const first = liveSecond(currentTime, countdown);
  const drawn = first ? first : { currentTime, prayerStatus: status };
  const view = ringView(drawn.prayerStatus, drawn.currentTime, { l10n, locale, clockTime });
  const asDigits = countdownDigits(drawn.prayerStatus.timeRemaining) !== null;
  useLayoutEffect(() => {
    if (!shown) strips.stop();
  }, [shown, strips]);
  useLayoutEffect(() => {
    painted.current.clear();
    arcPath.current = root.current?.querySelector('path.circular-progress__arc') ?? null;
  });
  useCountdownPaint(currentTime, countdown, (live) => {
    const { currentTime: at, prayerStatus: now } = live ?? { currentTime, prayerStatus: status };
    const ring = root.current;
    const name = prayerName(l10n, now.nextPrayer);
    const remaining = localDigits(formatTimeRemaining(now.timeRemaining), locale);
    const color = prayerColor(now.nextPrayer);
    const arc = ringArcPath(size, now.progress, 30, pixelRatio);
    // The arc comes or goes only as a prayer begins, and the time left leaves what the
    // digits hold hardly ever: those times, the ring is drawn again.
    if (!arcPath.current !== !arc || (countdownDigits(now.timeRemaining) !== null) !== asDigits) {
      redraw();
      return;
    }
    put('label', l10n.nextPrayerIn(name, remaining), (v) => ring?.setAttribute('aria-label', v));
    put('name', name, (v) => writeText(texts.current.name, v));
    put('color', color, (v) => texts.current.name?.style.setProperty('color', v));
    // The clock under the countdown shows minutes: it is written again only with the next.
    put('minute', String(Math.floor(at.getTime() / 60_000)), () =>
      writeText(texts.current.now, clockTime(at)),
    );
    put('arc', arc, (v) => arcPath.current?.setAttribute('d', v));
    put('stroke', color, (v) => arcPath.current?.setAttribute('stroke', v));
    if (!asDigits) writeText(texts.current.remaining, remaining);
    else if (shown) strips.follow(at.getTime() + now.timeRemaining);
  });
  return (
    <div
      ref={root}
      className="prayer-timer"
      style={{ width: size, height: size }}
      role="timer"
      aria-label={view.label}
    >
      <CircularProgressPainter
        progress={drawn.prayerStatus.progress}
        color={view.color}
        size={size}
        pixelRatio={pixelRatio}
      />
      <div className="prayer-timer__texts" aria-hidden="true">
        <span
          ref={(e) => void (texts.current.name = e)}
          className="prayer-timer__name"
          style={{ color: view.color }}
        >
          {view.name}
        </span>
        {/* A clock reads left to right in every language. */}
        <CountdownDigits
          className="prayer-timer__remaining"
          remainingMs={drawn.prayerStatus.timeRemaining}
          locale={locale}
          text={view.remaining}
          strips={strips}
          textRef={(e) => void (texts.current.remaining = e)}
        />
        <span ref={(e) => void (texts.current.now = e)} className="prayer-timer__now" dir="auto">
          {view.now}
        </span>
      </div>
    </div>
  );
}

interface RingTexts {
  name: HTMLSpanElement | null;
  remaining: HTMLSpanElement | null;
  now: HTMLSpanElement | null;
}

/** What the ring shows at a moment: the next prayer, the time left and the clock. */
function ringView(
  status: PrayerStatus,
  currentTime: Date,
  {
    l10n,
    locale,
    clockTime,
  }: {
    l10n: AppLocalizations;
    locale: string;
    clockTime: (time: Date) => string;
  },
) {
  const name = prayerName(l10n, status.nextPrayer);
  const remaining = localDigits(formatTimeRemaining(status.timeRemaining), locale);
  return {
    name,
    remaining,
    now: clockTime(currentTime),
    color: prayerColor(status.nextPrayer),
    label: l10n.nextPrayerIn(name, remaining),
  };
}

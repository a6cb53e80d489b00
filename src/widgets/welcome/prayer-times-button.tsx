import { useRef, useState, type PointerEvent } from 'react';
import { arrowForward, time } from './welcome-icons';
import { InlineIcon } from './inline-icon';
import { EASE_IN_OUT } from '../../utils/loop-animation';
import { entranceInterval, useLoop } from './motion';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './motion.css';
import './prayer-times-button.css';

const interval = entranceInterval(0.6, 1);
const PULSE_MS = 1500;

const pulseOptions = { durationMs: PULSE_MS, direction: 'alternate' } as const;

/**
 * The way into the app: a green pill that rises in during the last 40 % of the master
 * entrance, then breathes every 1.5 s (from 1.5 s after the entrance starts, or 2 s after it
 * first shows). A pointer over it lifts it; a press flashes it; a completed tap calls `onPressed`.
 */
export function PrayerTimesButton({
  masterStarted,
  onPressed,
}: {
  masterStarted: boolean;
  onPressed: () => void;
}) {
  const l10n = useAppLocalizations();
  const pulseRef = useRef<HTMLDivElement>(null);
  const shimmerRef = useRef<HTMLSpanElement>(null);
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);

  useLoop(
    () => [
      {
        element: pulseRef.current,
        keyframes: [{ transform: 'scale(1)', easing: EASE_IN_OUT }, { transform: 'scale(1.02)' }],
        options: pulseOptions,
      },
      {
        element: shimmerRef.current,
        keyframes: [
          { transform: 'translateX(-100%)', easing: EASE_IN_OUT },
          { transform: 'translateX(100%)' },
        ],
        options: pulseOptions,
      },
    ],
    { masterStarted, afterMasterMs: 1500, fallbackMs: 2000 },
  );

  const onPointerEnter = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') setHovered(true);
  };
  const release = () => setPressed(false);

  return (
    <div className={'prayer-times-button' + (masterStarted ? ' is-playing' : '')} style={interval}>
      <div ref={pulseRef} className="prayer-times-button__pulse">
        <button
          type="button"
          className={
            'prayer-times-button__button' +
            (hovered ? ' is-hovered' : '') +
            (pressed ? ' is-pressed' : '')
          }
          onPointerEnter={onPointerEnter}
          onPointerLeave={() => {
            setHovered(false);
            release();
          }}
          onPointerDown={() => setPressed(true)}
          onPointerUp={release}
          onPointerCancel={release}
          onClick={onPressed}
        >
          <span className="prayer-times-button__surface" aria-hidden="true">
            <span ref={shimmerRef} className="prayer-times-button__shimmer" />
            <span className="prayer-times-button__flash" />
          </span>
          <span className="prayer-times-button__sparks" aria-hidden="true">
            <span />
            <span />
            <span />
            <span />
          </span>
          <InlineIcon icon={time} className="prayer-times-button__clock" />
          <span className="prayer-times-button__label">{l10n.viewPrayerTimes}</span>
          <InlineIcon icon={arrowForward} className="prayer-times-button__arrow" />
        </button>
      </div>
    </div>
  );
}

import { useRef } from 'react';
import { EASE_IN_OUT_SINE, useRunningLoops } from '../../utils/loop-animation';
import { BACKGROUND_PERIOD_MS } from './motion';
import './islamic-pattern.css';

/** How far each line of the centre star reaches to either side at its widest. */
const REACH = 100;
/** The points of the outline star near the upper right, alternately this far from its centre. */
const OUTER = 50;
const INNER = 25;

const round = (v: number) => Math.round(v * 100) / 100;

// Four lines through the centre (eight half-lines 45 degrees apart), drawn once at full reach.
const lines = Array.from({ length: 4 }, (_, k) => {
  const angle = (k * Math.PI) / 4;
  const dx = round(Math.cos(angle) * REACH);
  const dy = round(Math.sin(angle) * REACH);
  return `M${-dx} ${-dy}L${dx} ${dy}`;
}).join('');

const outline =
  Array.from({ length: 8 }, (_, k) => {
    const radius = k % 2 === 0 ? OUTER : INNER;
    const angle = (k * Math.PI) / 4;
    return `${k === 0 ? 'M' : 'L'}${round(Math.cos(angle) * radius)} ${round(Math.sin(angle) * radius)}`;
  }).join('') + 'Z';

/** One background loop, 20 seconds. */
const period = { durationMs: BACKGROUND_PERIOD_MS };

/**
 * The faint geometric lines behind the welcome screen: a star of eight lines through the
 * centre that turns by 45 degrees and breathes once per background loop, and an eight-pointed
 * outline near the upper right that turns once per loop. Both are drawn once; the turning and
 * breathing are transforms of their layers, so the browser moves them without repainting.
 * They move while `running`, the breathing `breatheDelayMs` into its loop.
 */
export function IslamicPatternPainter({
  running,
  breatheDelayMs,
}: {
  running: boolean;
  breatheDelayMs: number;
}) {
  const turnRef = useRef<HTMLDivElement>(null);
  const linesRef = useRef<SVGSVGElement>(null);
  const outlineRef = useRef<SVGSVGElement>(null);
  useRunningLoops(
    () => [
      // The star has eight-fold symmetry: an eighth of a turn brings it back onto itself.
      {
        element: turnRef.current,
        keyframes: [{ transform: 'rotate(0deg)' }, { transform: 'rotate(45deg)' }],
        options: period,
      },
      {
        element: outlineRef.current,
        keyframes: [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }],
        options: period,
      },
      // 100 × (0.8 + 0.2 sin 2πt): from its widest (0 %) through its narrowest (50 %) and back.
      {
        element: linesRef.current,
        keyframes: [
          { transform: 'scale(1)', easing: EASE_IN_OUT_SINE },
          { transform: 'scale(0.6)', easing: EASE_IN_OUT_SINE, offset: 0.5 },
          { transform: 'scale(1)' },
        ],
        options: { ...period, delayMs: breatheDelayMs },
      },
    ],
    running,
  );
  return (
    <div className="islamic-pattern" aria-hidden="true">
      <div className="islamic-pattern__centre">
        <div ref={turnRef} className="islamic-pattern__turn-eighth">
          <svg
            ref={linesRef}
            className="islamic-pattern__lines"
            viewBox={`${-REACH} ${-REACH} ${2 * REACH} ${2 * REACH}`}
            width={2 * REACH}
            height={2 * REACH}
          >
            <path d={lines} />
          </svg>
        </div>
      </div>
      <div className="islamic-pattern__corner">
        <svg
          ref={outlineRef}
          className="islamic-pattern__outline"
          viewBox={`${-OUTER} ${-OUTER} ${2 * OUTER} ${2 * OUTER}`}
          width={2 * OUTER}
          height={2 * OUTER}
        >
          <path d={outline} />
        </svg>
      </div>
    </div>
  );
}

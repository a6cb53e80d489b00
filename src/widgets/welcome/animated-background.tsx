import { useRef, type CSSProperties } from 'react';
import { IslamicPatternPainter } from './islamic-pattern';
import { EASE_IN_OUT_SINE, useRunningLoops, type LoopPart } from '../../utils/loop-animation';
import { BACKGROUND_PERIOD_MS } from './motion';
import './animated-background.css';

/**
 * The negative delay that puts a loop, whose keyframes run from a high point (0 %) through
 * the low point (50 %) back up, at the place of sin(2πt + phase) when the loop value t is 0.
 */
function sineLoopDelayMs(phase: number): number {
  const turn = (phase - Math.PI / 2) / (2 * Math.PI);
  const progress = turn - Math.floor(turn);
  return -Math.round(progress * BACKGROUND_PERIOD_MS);
}

const particles = Array.from({ length: 12 }, (_, i) => {
  const size = 4 + 2 * (i % 3);
  return {
    style: {
      left: `${(30 * i + 50) % 350}px`,
      width: `${size}px`,
      height: `${size}px`,
      '--particle-opacity': 0.1 + 0.05 * (i % 3),
    } as CSSProperties,
    delayMs: sineLoopDelayMs(2 * Math.PI * ((0.1 * i) % 1) + i),
  };
});

const rings = Array.from({ length: 4 }, (_, i) => ({
  style: {
    width: `${150 + 50 * i}px`,
    height: `${150 + 50 * i}px`,
    top: `${150 + 120 * i}px`,
    right: `${50 * i - 100}px`,
  } as CSSProperties,
  delayMs: sineLoopDelayMs(i),
}));

/** top = 100 + 100 × sin(...): from its lowest place (200) up to 0 and back. */
const bob: Keyframe[] = [
  { transform: 'translateY(200px)', easing: EASE_IN_OUT_SINE },
  { transform: 'translateY(0)', easing: EASE_IN_OUT_SINE, offset: 0.5 },
  { transform: 'translateY(200px)' },
];

const pulse: Keyframe[] = [
  { transform: 'scale(0.8)', opacity: 0.2, easing: EASE_IN_OUT_SINE },
  { transform: 'scale(0.5)', opacity: 0.1, easing: EASE_IN_OUT_SINE, offset: 0.5 },
  { transform: 'scale(0.8)', opacity: 0.2 },
];

/**
 * The welcome screen's moving backdrop: floating particles, pulsing rings, the turning line
 * pattern and a soft glow. It loops every 20 seconds while `running`; before that it rests on
 * its first frame. Everything moves by transforms and opacity alone, which the browser runs
 * off the main thread.
 */
export function AnimatedBackground({ running }: { running: boolean }) {
  const particleRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const ringRefs = useRef<(HTMLSpanElement | null)[]>([]);
  useRunningLoops(
    () => [
      ...particles.map(({ delayMs }, i): LoopPart => ({
        element: particleRefs.current[i],
        keyframes: bob,
        options: { durationMs: BACKGROUND_PERIOD_MS, delayMs },
      })),
      ...rings.map(({ delayMs }, i): LoopPart => ({
        element: ringRefs.current[i],
        keyframes: pulse,
        options: { durationMs: BACKGROUND_PERIOD_MS, delayMs },
      })),
    ],
    running,
  );
  return (
    <div className="animated-background" aria-hidden="true">
      {particles.map(({ style }, i) => (
        <span
          key={`p${i}`}
          ref={(el) => {
            particleRefs.current[i] = el;
          }}
          className="animated-background__particle"
          style={style}
        />
      ))}
      {rings.map(({ style }, i) => (
        <span
          key={`r${i}`}
          ref={(el) => {
            ringRefs.current[i] = el;
          }}
          className="animated-background__ring"
          style={style}
        />
      ))}
      <IslamicPatternPainter running={running} breatheDelayMs={sineLoopDelayMs(0)} />
      <div className="animated-background__glow" />
    </div>
  );
}

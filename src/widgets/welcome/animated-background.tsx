import type { CSSProperties } from 'react';
import { IslamicPatternPainter } from './islamic-pattern';
import { BACKGROUND_PERIOD_MS } from './motion';
import './motion.css';
import './animated-background.css';

/**
 * The negative CSS delay that puts a loop, whose keyframes run from a high point (0 %) through
 * the low point (50 %) back up, at the place of sin(2πt + phase) when the loop value t is 0.
 */
function sineLoopDelay(phase: number): string {
  const turn = (phase - Math.PI / 2) / (2 * Math.PI);
  const progress = turn - Math.floor(turn);
  return `${-Math.round(progress * BACKGROUND_PERIOD_MS)}ms`;
}

const particles = Array.from({ length: 12 }, (_, i) => {
  const size = 4 + 2 * (i % 3);
  const phase = 2 * Math.PI * ((0.1 * i) % 1) + i;
  return {
    left: `${(30 * i + 50) % 350}px`,
    width: `${size}px`,
    height: `${size}px`,
    '--particle-opacity': 0.1 + 0.05 * (i % 3),
    animationDelay: sineLoopDelay(phase),
  } as CSSProperties;
});

const rings = Array.from(
  { length: 4 },
  (_, i) =>
    ({
      width: `${150 + 50 * i}px`,
      height: `${150 + 50 * i}px`,
      top: `${150 + 120 * i}px`,
      right: `${50 * i - 100}px`,
      animationDelay: sineLoopDelay(i),
    }) as CSSProperties,
);

/**
 * The welcome screen's moving backdrop: floating particles, pulsing rings, the turning line
 * pattern and a soft glow. It loops every 20 seconds while `running`; before that it rests on
 * its first frame. Everything moves by transforms and opacity alone, which the browser runs
 * off the main thread.
 */
export function AnimatedBackground({ running }: { running: boolean }) {
  return (
    <div className={'animated-background' + (running ? ' is-running' : '')} aria-hidden="true">
      {particles.map((style, i) => (
        <span key={`p${i}`} className="animated-background__particle" style={style} />
      ))}
      {rings.map((style, i) => (
        <span key={`r${i}`} className="animated-background__ring" style={style} />
      ))}
      <IslamicPatternPainter breatheDelay={sineLoopDelay(0)} />
      <div className="animated-background__glow" />
    </div>
  );
}

import { useRef } from 'react';
import { informationCircle } from './welcome-icons';
import { InlineIcon } from './inline-icon';
import { EASE_IN_OUT, type LoopPart } from '../../utils/loop-animation';
import { MASTER_DURATION_MS, entranceInterval, useLoop } from './motion';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './motion.css';
import './footer-info.css';

const interval = entranceInterval(0.8, 1);

const glowOptions = { durationMs: 2000, direction: 'alternate' } as const;
const glowKeyframes: Keyframe[] = [{ opacity: 0.25, easing: EASE_IN_OUT }, { opacity: 1 }];
const dotKeyframes: Keyframe[] = [
  { transform: 'scale(1)', opacity: 0.6, easing: EASE_IN_OUT },
  { transform: 'scale(1.4)', opacity: 1 },
];

/**
 * The version badge at the foot of the welcome screen. It rises in during the last 20 % of the
 * master entrance; its glow then breathes every 2 s (from the end of the entrance, or 3.5 s
 * after it first shows). An empty `version` means it is still being read.
 */
export function FooterInfo({
  masterStarted,
  version,
}: {
  masterStarted: boolean;
  version: string;
}) {
  const l10n = useAppLocalizations();
  const glowRef = useRef<HTMLDivElement>(null);
  const dotsRef = useRef<HTMLDivElement>(null);

  useLoop(
    () => [
      { element: glowRef.current, keyframes: glowKeyframes, options: glowOptions },
      ...Array.from(dotsRef.current?.children ?? [], (dot): LoopPart => ({
        element: dot,
        keyframes: dotKeyframes,
        options: glowOptions,
      })),
    ],
    { masterStarted, afterMasterMs: MASTER_DURATION_MS, fallbackMs: 3500 },
  );

  return (
    <footer className={'footer-info' + (masterStarted ? ' is-playing' : '')} style={interval}>
      <div ref={glowRef} className="footer-info__glow" aria-hidden="true" />
      <div className="footer-info__rule" aria-hidden="true" />
      <div className="footer-info__badge">
        <InlineIcon icon={informationCircle} />
        <span dir="auto">{l10n.appVersion(version || '...')}</span>
      </div>
      <div ref={dotsRef} className="footer-info__dots" aria-hidden="true">
        <span />
        <span />
        <span />
      </div>
    </footer>
  );
}

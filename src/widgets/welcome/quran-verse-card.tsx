import { useEffect, useRef } from 'react';
import { entranceInterval, useLoop } from './motion';
import { paintStar } from './star-painter';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './motion.css';
import './quran-verse-card.css';

const interval = entranceInterval(0.4, 0.8);
const STAR_SIZE = 16;

// The bright point of the verse's sheen sits at sin(π × value) across the text: over there
// and back once per loop, slowing at each end as a sine does. A soft window moves over a white
// copy of the verse while the copy moves back by as much, so the letters stay in place.
const outward = 'cubic-bezier(0.61, 1, 0.88, 1)';
const back = 'cubic-bezier(0.12, 0, 0.39, 0)';
const windowKeyframes: Keyframe[] = [
  { transform: 'translateX(-50%)', opacity: 1, easing: outward },
  { transform: 'translateX(50%)', opacity: 1, easing: back, offset: 0.5 },
  { transform: 'translateX(-50%)', opacity: 1 },
];
const copyKeyframes: Keyframe[] = [
  { transform: 'translateX(50%)', easing: outward },
  { transform: 'translateX(-50%)', easing: back, offset: 0.5 },
  { transform: 'translateX(50%)' },
];
const shimmerOptions = { durationMs: 2500 };

function StarCanvas() {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = Math.min(window.devicePixelRatio || 1, 3);
    canvas.width = Math.round(STAR_SIZE * ratio);
    canvas.height = Math.round(STAR_SIZE * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    // The canvas takes the star's colour from its stylesheet.
    paintStar(ctx, STAR_SIZE, getComputedStyle(canvas).color);
  }, []);
  return (
    <canvas
      ref={ref}
      className="quran-verse-card__star"
      width={STAR_SIZE}
      height={STAR_SIZE}
      aria-hidden="true"
    />
  );
}

/**
 * The verse card: it grows in with an overshoot during 40 % to 80 % of the master entrance, and
 * a sheen runs over the verse every 2.5 s from 1 s after the entrance starts (or 1.5 s after the
 * card first shows, if the entrance has not started by then).
 */
export function QuranVerseCard({ masterStarted }: { masterStarted: boolean }) {
  const l10n = useAppLocalizations();
  const windowRef = useRef<HTMLSpanElement>(null);
  const copyRef = useRef<HTMLSpanElement>(null);
  useLoop(
    () => [
      { element: windowRef.current, keyframes: windowKeyframes, options: shimmerOptions },
      { element: copyRef.current, keyframes: copyKeyframes, options: shimmerOptions },
    ],
    { masterStarted, afterMasterMs: 1000, fallbackMs: 1500 },
  );

  return (
    <section className={'quran-verse-card' + (masterStarted ? ' is-playing' : '')} style={interval}>
      <div className="quran-verse-card__ornament" aria-hidden="true">
        <span className="quran-verse-card__dot" />
        <span className="quran-verse-card__rule" />
        <StarCanvas />
        <span className="quran-verse-card__rule quran-verse-card__rule--end" />
        <span className="quran-verse-card__dot" />
      </div>
      <p className="quran-verse-card__verse">
        {l10n.welcomeVerse}
        <span ref={windowRef} className="quran-verse-card__shimmer" aria-hidden="true">
          <span ref={copyRef} className="quran-verse-card__shimmer-copy">
            {l10n.welcomeVerse}
          </span>
        </span>
      </p>
      <span className="quran-verse-card__reference">{l10n.welcomeVerseReference}</span>
      <div className="quran-verse-card__dots" aria-hidden="true">
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} className="quran-verse-card__dot quran-verse-card__dot--small" />
        ))}
      </div>
    </section>
  );
}

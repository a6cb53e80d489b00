import { useLayoutEffect, useRef } from 'react';
import { localDigits } from '../../l10n/digits';
import './countdown-digits.css';

/**
 * The six digits of hh:mm:ss from the left: how many values each runs through and how long
 * each value stands.
 */
const PLACES = [
  { base: 10, unit: 36_000_000 },
  { base: 10, unit: 3_600_000 },
  { base: 6, unit: 600_000 },
  { base: 10, unit: 60_000 },
  { base: 6, unit: 10_000 },
  { base: 10, unit: 1_000 },
] as const;

/** Two digits of hours hold anything under a hundred hours. */
const LIMIT_MS = 100 * 3_600_000;

/** Further apart than this, the page's clock and the display's are not the same clock. */
const TOLERANCE_MS = 250;
const JUDGED_OVER_MS = 500;

/**
 * The digits of hh:mm:ss for a time left of `remainingMs`, as `formatTimeRemaining` writes
 * them (whole seconds, rounded down); null outside 0 to 99:59:59.
 */
export function countdownDigits(remainingMs: number): number[] | null {
  if (!Number.isFinite(remainingMs) || remainingMs < 0 || remainingMs >= LIMIT_MS) return null;
  return PLACES.map(({ base, unit }) => Math.floor(remainingMs / unit) % base);
}

/**
 * How far each digit's strip has run through its cycle `remainingMs` before the end: the
 * strip lists a place's values from the highest down, so at 0 it shows the highest and after
 * each unit the next lower. `countdownDigits` and these phases name the same digits.
 */
export function digitPhases(remainingMs: number): number[] {
  const ms = Math.floor(remainingMs);
  return PLACES.map(({ base, unit }) => {
    const cycle = base * unit;
    return cycle - 1 - (((ms % cycle) + cycle) % cycle);
  });
}

/** The strip's offset that shows `digit` of a place counting in `base`. */
const offsetFor = (digit: number, base: number) =>
  `translateY(${(-100 * (base - 1 - digit)) / (base + 1)}%)`;

/**
 * The time left as hh:mm:ss, each digit a strip of its place's values behind a window of
 * one line. The display's compositor steps the strips on each second, so a second costs
 * the page no layout and no paint; the page's own second only checks that they keep its
 * time (`CountdownStrips`). Drawn at `remainingMs` until then; outside what two digits of
 * hours hold, plain text.
 */
export function CountdownDigits({
  remainingMs,
  locale,
  text,
  className,
  strips,
  textRef,
}: {
  remainingMs: number;
  locale: string;
  /** The same time as text, shown where the strips cannot hold it. */
  text: string;
  className: string;
  strips: CountdownStrips;
  /** The plain text's element, for the page to write its seconds into. */
  textRef: (element: HTMLSpanElement | null) => void;
}) {
  const root = useRef<HTMLSpanElement>(null);
  const digits = countdownDigits(remainingMs);
  useLayoutEffect(() => {
    strips.attach(digits ? root.current : null);
    textRef(digits ? null : root.current);
  });
  useLayoutEffect(() => () => strips.attach(null), [strips]);
  if (!digits) {
    return (
      <span ref={root} className={className} dir="ltr">
        {text}
      </span>
    );
  }
  const glyphs = [...localDigits('0123456789', locale)];
  return (
    <span ref={root} className={`${className} countdown-digits`} dir="ltr">
      {PLACES.map(({ base }, i) => (
        <span key={i} className="countdown-digits__place">
          {i === 2 || i === 4 ? <span className="countdown-digits__colon">:</span> : null}
          <span className="countdown-digits__window">
            <span
              className="countdown-digits__strip"
              style={{ transform: offsetFor(digits[i], base) }}
            >
              {Array.from({ length: base + 1 }, (_, row) => (
                // From the highest value down to 0, and 0 once more: where the strip rests
                // when the countdown has run out.
                <span key={row}>{glyphs[Math.max(0, base - 1 - row)]}</span>
              ))}
            </span>
          </span>
        </span>
      ))}
    </span>
  );
}

/**
 * Keeps the strips of a `CountdownDigits` stepping with the page's seconds: once set going
 * for a countdown's end they run by themselves until it; each second of the page only
 * checks that they still show its time, and sets them again when not (a new end, a clock
 * changed). Where the page's clock does not run with the display's (a clock set by hand in a
 * test, a device woken from sleep), they stand at the page's second instead of running.
 */
export class CountdownStrips {
  private root: HTMLElement | null = null;
  private animations: Animation[] = [];
  private endAt = NaN;
  /** Both clocks when the strips were set running; null while they stand. */
  private setAt: { page: number; display: number } | null = null;
  private last: { page: number; display: number } | null = null;
  private together = false;

  /** The digits' element, after each render; null once gone or drawn as text. */
  attach(root: HTMLElement | null): void {
    if (root !== this.root) this.stop();
    this.root = root;
  }

  /**
   * The countdown ends at `endAt` (ms). The page's clock is read here, not taken from the
   * second that asked: a render can repaint an older second.
   */
  follow(endAt: number, now = Date.now()): void {
    const display = typeof document === 'undefined' ? null : document.timeline?.currentTime;
    const remaining = endAt - now;
    if (!this.root || typeof display !== 'number' || !countdownDigits(remaining)) {
      this.stop();
      return;
    }
    // Whether the two clocks run alike, judged over half a second at least; until the first
    // judgement the strips stand.
    const last = this.last;
    if (!last || display - last.display >= JUDGED_OVER_MS) {
      this.together =
        last !== null && Math.abs(now - last.page - (display - last.display)) <= TOLERANCE_MS;
      this.last = { page: now, display };
    }
    if (endAt === this.endAt && this.inStep(now, display)) return;
    const strips = [...this.root.querySelectorAll<HTMLElement>('.countdown-digits__strip')];
    if (strips.length !== PLACES.length || typeof strips[0].animate !== 'function') {
      this.stop();
      return;
    }
    this.start(strips, endAt, now, display, !this.together);
  }

  /**
   * The running strips still show the page's second: both clocks have run alike since they
   * were set going, so nothing of the page needs to be read.
   */
  private inStep(now: number, display: number): boolean {
    const set = this.setAt;
    return set !== null && Math.abs(now - set.page - (display - set.display)) <= TOLERANCE_MS;
  }

  /** Lets the strips stand where the page last drew them (the tab hidden, or no countdown). */
  stop(): void {
    for (const a of this.animations) a.cancel();
    this.animations = [];
    this.endAt = NaN;
    this.setAt = null;
    this.last = null;
    this.together = false;
  }

  private start(
    strips: HTMLElement[],
    endAt: number,
    now: number,
    display: number,
    stand: boolean,
  ): void {
    for (const a of this.animations) a.cancel();
    const remaining = endAt - now;
    const phases = digitPhases(remaining);
    this.animations = strips.map((strip, i) => {
      const { base, unit } = PLACES[i];
      const cycle = base * unit;
      const animation = strip.animate(
        [{ transform: offsetFor(base - 1, base) }, { transform: offsetFor(-1, base) }],
        {
          duration: cycle,
          // To the end's millisecond exactly: then every strip rests on its last 0.
          iterations: (phases[i] + remaining + 1) / cycle,
          easing: `steps(${base}, jump-end)`,
          fill: 'forwards',
        },
      );
      if (stand) {
        animation.pause();
        animation.currentTime = phases[i];
      } else {
        animation.startTime = display - phases[i];
      }
      return animation;
    });
    this.endAt = endAt;
    this.setAt = stand ? null : { page: now, display };
  }
}

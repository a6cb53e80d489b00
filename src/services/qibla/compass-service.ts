import type { HeadingReading } from '../../models/qibla/heading-reading';
import { degreesFrom, normalize, shortestDelta, toRadians } from '../../models/qibla/angles';
import { compassSensor, type CompassPermission } from '../../platform/compass';
import { Stream } from './stream';

/** At most one value per this many milliseconds reaches the dial. */
const MIN_EMIT_INTERVAL_MS = 40;
/** Smaller moves than this are not passed on. */
const MIN_EMIT_CHANGE_DEGREES = 0.15;

/** Big swings follow quickly, small jitter is damped hard. */
function smoothingFactor(changeDegrees: number): number {
  if (changeDegrees > 45) return 0.9;
  if (changeDegrees > 15) return 0.5;
  if (changeDegrees > 5) return 0.25;
  return 0.12;
}

/** The compass heading as a calm stream, and the angle helpers it is built on. */
export const CompassService = {
  normalize,
  shortestDelta,

  get isSupported(): boolean {
    return compassSensor().isSupported;
  },

  permission(): CompassPermission {
    return compassSensor().permission();
  },

  onPermissionChange(listener: (permission: CompassPermission) => void): () => void {
    return compassSensor().onPermissionChange(listener);
  },

  /** Asks for leave to read the compass; on iOS only from a tap. */
  requestPermission(): Promise<CompassPermission> {
    return compassSensor().requestPermission();
  },

  /**
   * A new smoothed heading stream with its own state. The heading is smoothed on the unit
   * circle, so a swing across north goes through 0 and never through 180.
   */
  headings(): Stream<HeadingReading> {
    const sensor = compassSensor();
    if (!sensor.isSupported) return Stream.empty();
    return new Stream<HeadingReading>((sink) => {
      let sine: number | null = null;
      let cosine: number | null = null;
      let lastHeading: number | null = null;
      let lastEmitAt = 0;

      return sensor.subscribe({
        event: ({ heading, accuracy }) => {
          // One infinite value would turn the running sine and cosine into NaN for good.
          if (heading == null || !Number.isFinite(heading)) return;
          const degrees = normalize(heading);
          const s = Math.sin(toRadians(degrees));
          const c = Math.cos(toRadians(degrees));
          let out: number;
          if (sine === null || cosine === null) {
            sine = s;
            cosine = c;
            // The first heading as it came, not as it survives the round trip through atan2.
            out = degrees;
          } else {
            const current = degreesFrom(sine, cosine);
            const k = smoothingFactor(Math.abs(shortestDelta(current, degrees)));
            sine += k * (s - sine);
            cosine += k * (c - cosine);
            out = degreesFrom(sine, cosine);
          }
          // A monotonic clock for the throttle: the wall clock can be set back, which would hold
          // the dial still until it caught up.
          const now = performance.now();
          if (lastHeading !== null) {
            if (now - lastEmitAt < MIN_EMIT_INTERVAL_MS) return;
            if (Math.abs(shortestDelta(lastHeading, out)) < MIN_EMIT_CHANGE_DEGREES) return;
          }
          lastHeading = out;
          lastEmitAt = now;
          sink.data({ heading: out, accuracy: accuracy ?? null });
        },
        error: (error) => {
          console.debug(`CompassService: sensor error (${String(error)})`);
          sink.error(error);
        },
      });
    });
  },
};

import type { ObligatoryPrayerName } from './prayer-times-data';

/**
 * Where a moment stands in the day: the prayer whose time began most recently, the one that
 * begins next, the time until it in milliseconds, and the elapsed share (0 to 1) of the
 * interval between the two.
 */
export class PrayerStatus {
  readonly currentPrayer: ObligatoryPrayerName;
  readonly nextPrayer: ObligatoryPrayerName;
  /** Milliseconds from the moment to the start of `nextPrayer`. */
  readonly timeRemaining: number;
  readonly progress: number;

  constructor(fields: {
    currentPrayer: ObligatoryPrayerName;
    nextPrayer: ObligatoryPrayerName;
    timeRemaining: number;
    progress: number;
  }) {
    this.currentPrayer = fields.currentPrayer;
    this.nextPrayer = fields.nextPrayer;
    this.timeRemaining = fields.timeRemaining;
    this.progress = fields.progress;
    Object.freeze(this);
  }

  copyWith(changes: Partial<Omit<PrayerStatus, 'copyWith'>>): PrayerStatus {
    return new PrayerStatus({ ...this, ...changes });
  }
}

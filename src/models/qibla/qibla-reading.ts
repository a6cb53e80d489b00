import type { LocationData } from '../location-data';
import { shortestDelta } from './angles';
import type { CompassAccuracy } from './compass-accuracy';

/** Within this many degrees of the qibla the device counts as facing it. */
export const ALIGNMENT_TOLERANCE_DEGREES = 5.0;

export interface QiblaReadingFields {
  /** Bearing from the position to the Kaaba, degrees from geographic north. */
  qibla: number;
  /** Great-circle distance to the Kaaba, km. */
  distance: number;
  /**
   * The device's heading, degrees from true north (the compass's magnetic heading turned by the
   * declination); null until the compass has reported.
   */
  heading: number | null;
  /**
   * The magnetic declination at the position on the reading's day, degrees east of true north
   * (negative west); 0 where none was applied.
   */
  declination?: number;
  accuracy: CompassAccuracy;
  location: LocationData;
  timestamp: Date;
}

/** One update of the qibla screen: where the Kaaba lies and where the device points. */
export class QiblaReading implements QiblaReadingFields {
  readonly qibla: number;
  readonly distance: number;
  readonly heading: number | null;
  readonly declination: number;
  readonly accuracy: CompassAccuracy;
  readonly location: LocationData;
  readonly timestamp: Date;

  constructor(fields: QiblaReadingFields) {
    this.qibla = fields.qibla;
    this.distance = fields.distance;
    this.heading = fields.heading;
    this.declination = fields.declination ?? 0;
    // Without a heading there is nothing whose accuracy could be known.
    this.accuracy = fields.heading === null ? 'unknown' : fields.accuracy;
    this.location = fields.location;
    this.timestamp = new Date(fields.timestamp.getTime());
    Object.freeze(this);
  }

  /** How far to turn, positive to the right, in (-180, 180]; null without a heading. */
  get turnAngle(): number | null {
    return this.heading === null ? null : shortestDelta(this.heading, this.qibla);
  }

  get offsetDegrees(): number | null {
    const turn = this.turnAngle;
    return turn === null ? null : Math.abs(turn);
  }

  get isAligned(): boolean {
    const offset = this.offsetDegrees;
    return offset !== null && offset <= ALIGNMENT_TOLERANCE_DEGREES;
  }

  /** The same position and time with another accuracy, and another heading when one is given. */
  copyWith(changes: { accuracy: CompassAccuracy; heading?: number | null }): QiblaReading {
    return new QiblaReading({
      ...this,
      accuracy: changes.accuracy,
      heading: changes.heading ?? this.heading,
    });
  }

  toString(): string {
    const heading = this.heading === null ? 'null' : this.heading.toFixed(1);
    return (
      `QiblaReading(qibla: ${this.qibla.toFixed(1)}deg, heading: ${heading}, ` +
      `distance: ${Math.round(this.distance)}km, accuracy: ${this.accuracy})`
    );
  }
}

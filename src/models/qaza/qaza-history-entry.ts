import {
  expectInteger,
  expectObject,
  jsonInt,
  type JsonObject,
  type JsonValue,
} from '../records/exact-json';
import { isDayKey } from '../practice/prayer-day';
import { LocalDateTime } from './local-date-time';
import { sumOfCounts } from './qaza-prayers';

export const QazaAction = { added: 'added', completed: 'completed' } as const;
export type QazaAction = (typeof QazaAction)[keyof typeof QazaAction];

/** One logged change of the owed counts. */
export class QazaHistoryEntry {
  constructor(
    /** "added" or "completed"; anything else can only come from an import and is kept as it is. */
    readonly action: string,
    /** The amounts exactly as the caller passed them, in their order, zeros and odd names included. */
    readonly counts: ReadonlyMap<string, number>,
    readonly timestamp: LocalDateTime,
    /**
     * The prayer day ("2025-03-20") whose unmarked prayers the user chose to add; absent for
     * every change made on the tracker itself.
     */
    readonly prayerDay: string | null = null,
  ) {}

  get amount(): number {
    return sumOfCounts(this.counts);
  }

  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['action', this.action],
      ['counts', new Map([...this.counts].map(([k, v]) => [k, jsonInt(v)]))],
      ['timestamp', this.timestamp.toIsoString()],
      ...(this.prayerDay !== null ? [['prayerDay', this.prayerDay] as const] : []),
    ]);
  }

  /**
   * All three keys are required, "prayerDay" is optional; throws naming the first thing that
   * is wrong.
   */
  static fromJson(json: JsonValue): QazaHistoryEntry {
    const obj = expectObject(json, 'history entry');
    const action = obj.get('action');
    if (typeof action !== 'string') throw new TypeError('entry action is not a text');
    const countsJson = expectObject(obj.get('counts'), 'entry counts');
    const counts = new Map<string, number>();
    for (const [name, v] of countsJson)
      counts.set(name, expectInteger(v, `entry count of ${name}`));
    const stamp = obj.get('timestamp');
    const timestamp = typeof stamp === 'string' ? LocalDateTime.parse(stamp) : null;
    if (!timestamp) throw new TypeError('entry timestamp is not a date-time');
    const day = obj.get('prayerDay') ?? null;
    if (day !== null && (typeof day !== 'string' || !isDayKey(day)))
      throw new TypeError('entry prayer day is not a date');
    return new QazaHistoryEntry(action, counts, timestamp, day);
  }
}

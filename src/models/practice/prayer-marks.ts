import { obligatoryPrayerNames, type ObligatoryPrayerName } from '../prayer-times-data';
import { expectObject, expectText, type JsonObject, type JsonValue } from '../records/exact-json';
import { isDayKey, shiftDay, type PrayerDayKey } from './prayer-day';

/** A prayer marked prayed within its own time, or later the same prayer day. */
export const MarkKind = { onTime: 'onTime', later: 'later' } as const;
export type MarkKind = (typeof MarkKind)[keyof typeof MarkKind];

/** What the user answered when a day's unmarked prayers were offered to the qaza tracker. */
export const OfferAnswer = { added: 'added', declined: 'declined' } as const;
export type OfferAnswer = (typeof OfferAnswer)[keyof typeof OfferAnswer];

/** A year and a month of prayer days: the weekly view can go back a full year. */
export const MARKS_KEPT_DAYS = 400;

export interface DayMarks {
  readonly prayed: ReadonlyMap<ObligatoryPrayerName, MarkKind>;
  /** Set once the day's offer was answered: it is never offered again. */
  readonly qaza: OfferAnswer | null;
}

const noMarks: DayMarks = { prayed: new Map(), qaza: null };

const isKind = (v: string): v is MarkKind => v === MarkKind.onTime || v === MarkKind.later;
const isAnswer = (v: string): v is OfferAnswer =>
  v === OfferAnswer.added || v === OfferAnswer.declined;
const isPrayer = (v: string): v is ObligatoryPrayerName =>
  (obligatoryPrayerNames as readonly string[]).includes(v);

/** The marks in the order of the day's prayers, whatever order they were made in. */
function inPrayerOrder(
  prayed: ReadonlyMap<ObligatoryPrayerName, MarkKind>,
): Map<ObligatoryPrayerName, MarkKind> {
  const ordered = new Map<ObligatoryPrayerName, MarkKind>();
  for (const p of obligatoryPrayerNames) {
    const kind = prayed.get(p);
    if (kind) ordered.set(p, kind);
  }
  return ordered;
}

/**
 * The prayed marks of every kept prayer day, oldest first. Immutable: each change makes a new
 * value, and a day left with neither marks nor an answer is not kept at all.
 */
export class PrayerMarks {
  readonly days: ReadonlyMap<PrayerDayKey, DayMarks>;

  private constructor(days: Iterable<[PrayerDayKey, DayMarks]>) {
    const sorted = [...days]
      .filter(([, d]) => d.prayed.size > 0 || d.qaza !== null)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([key, d]): [PrayerDayKey, DayMarks] => [
        key,
        { prayed: inPrayerOrder(d.prayed), qaza: d.qaza },
      ]);
    this.days = new Map(sorted);
  }

  static readonly none = new PrayerMarks([]);

  get isEmpty(): boolean {
    return this.days.size === 0;
  }

  dayOf(key: PrayerDayKey): DayMarks {
    return this.days.get(key) ?? noMarks;
  }

  /** `kind` null takes the mark away. */
  withMark(key: PrayerDayKey, prayer: ObligatoryPrayerName, kind: MarkKind | null): PrayerMarks {
    const day = this.dayOf(key);
    const prayed = new Map(day.prayed);
    if (kind === null) prayed.delete(prayer);
    else prayed.set(prayer, kind);
    return this.withDay(key, { prayed, qaza: day.qaza });
  }

  withAnswer(key: PrayerDayKey, answer: OfferAnswer): PrayerMarks {
    return this.withDay(key, { prayed: this.dayOf(key).prayed, qaza: answer });
  }

  /** Only the days from `first` on: older ones are let go so the record stays small. */
  keptFrom(first: PrayerDayKey): PrayerMarks {
    return new PrayerMarks([...this.days].filter(([key]) => key >= first));
  }

  /** The kept days as of `today`: the newest `MARKS_KEPT_DAYS`. */
  keptAsOf(today: PrayerDayKey): PrayerMarks {
    return this.keptFrom(shiftDay(today, -(MARKS_KEPT_DAYS - 1)));
  }

  private withDay(key: PrayerDayKey, day: DayMarks): PrayerMarks {
    const days = new Map(this.days);
    days.set(key, day);
    return new PrayerMarks(days);
  }

  /** {"2025-03-21":{"prayed":{"Fajr":"onTime","Asr":"later"},"qaza":"added"}}, days in order. */
  toJson(): JsonObject {
    return new Map<string, JsonValue>(
      [...this.days].map(([key, day]) => {
        const json = new Map<string, JsonValue>([['prayed', new Map(day.prayed)]]);
        if (day.qaza !== null) json.set('qaza', day.qaza);
        return [key, json];
      }),
    );
  }

  /**
   * Throws, naming what is wrong, for anything but days with known prayers and kinds: a mark
   * that is half understood would be shown, and offered to the qaza tracker, wrongly.
   * Members this version does not know are passed over.
   */
  static fromJson(json: JsonValue | undefined): PrayerMarks {
    const days: [PrayerDayKey, DayMarks][] = [];
    for (const [key, value] of expectObject(json, 'prayer marks')) {
      if (!isDayKey(key)) throw new TypeError(`"${key}" is not a day`);
      const day = expectObject(value, `marks of ${key}`);
      const prayed = new Map<ObligatoryPrayerName, MarkKind>();
      for (const [prayer, kind] of expectObject(day.get('prayed'), `prayed of ${key}`)) {
        const text = expectText(kind, `mark of ${prayer} on ${key}`);
        if (!isPrayer(prayer)) throw new TypeError(`"${prayer}" is not one of the five prayers`);
        if (!isKind(text)) throw new TypeError(`"${text}" is not a kind of mark`);
        prayed.set(prayer, text);
      }
      const answer = day.get('qaza');
      let qaza: OfferAnswer | null = null;
      if (answer !== undefined && answer !== null) {
        const text = expectText(answer, `qaza answer of ${key}`);
        if (!isAnswer(text)) throw new TypeError(`"${text}" is not an answer`);
        qaza = text;
      }
      days.push([key, { prayed, qaza }]);
    }
    return new PrayerMarks(days);
  }
}

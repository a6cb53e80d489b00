import { OfferAnswer, type PrayerMarks } from '../../models/practice/prayer-marks';
import { shiftDay, type PrayerDayKey } from '../../models/practice/prayer-day';
import { obligatoryPrayerNames, type ObligatoryPrayerName } from '../../models/prayer-times-data';
import { hasBegun, type PrayerDay } from './prayer-day-clock';

/**
 * One prayer of one day in the weekly view. `missed`: the day has ended unmarked on a day the
 * user kept marks; `unmarked`: ended on a day with no marks at all, which tells nothing;
 * `open`: its time has come today and it can still be marked; `upcoming`: not yet.
 */
export type WeekCell = 'onTime' | 'later' | 'missed' | 'unmarked' | 'open' | 'upcoming';

export interface WeekRow {
  readonly day: PrayerDayKey;
  readonly cells: ReadonlyMap<ObligatoryPrayerName, WeekCell>;
}

export interface WeekView {
  /** Oldest first, never past the current prayer day. */
  readonly rows: readonly WeekRow[];
  readonly onTime: number;
  readonly later: number;
  readonly missed: number;
}

export const WEEK_DAYS = 7;

function cellOf(
  marks: PrayerMarks,
  day: PrayerDayKey,
  prayer: ObligatoryPrayerName,
  current: PrayerDay,
  now: Date,
): WeekCell {
  const { prayed, qaza } = marks.dayOf(day);
  const kind = prayed.get(prayer);
  if (kind) return kind;
  if (day === current.key) return hasBegun(current, prayer, now) ? 'open' : 'upcoming';
  return prayed.size > 0 || qaza === OfferAnswer.added ? 'missed' : 'unmarked';
}

/** The seven prayer days ending with `lastDay` (at most the current one), and their totals. */
export function weekView(
  marks: PrayerMarks,
  lastDay: PrayerDayKey,
  current: PrayerDay,
  now: Date,
): WeekView {
  const last = lastDay > current.key ? current.key : lastDay;
  const rows: WeekRow[] = [];
  const totals = { onTime: 0, later: 0, missed: 0 };
  for (let back = WEEK_DAYS - 1; back >= 0; back--) {
    const day = shiftDay(last, -back);
    const cells = new Map(
      obligatoryPrayerNames.map((p) => [p, cellOf(marks, day, p, current, now)] as const),
    );
    for (const cell of cells.values())
      if (cell === 'onTime' || cell === 'later' || cell === 'missed') totals[cell]++;
    rows.push({ day, cells });
  }
  return { rows, ...totals };
}

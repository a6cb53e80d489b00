/**
 * Where the system keeps only so many pending notifications for the app (the iPhone: 64), the
 * room is one for the whole app. Each owner of schedules would otherwise fill it alone, and the
 * system would quietly drop the latest: the last days of the week's adhans. So the qaza
 * reminders take at most a few of it, their soonest, and the adhan schedule the rest; both are
 * renewed at every start and change.
 */
export const QAZA_REMINDERS_MAX_PENDING = 3;

/** The room left for the adhan schedule out of the system's `maxPending` (null: no limit). */
export function adhanScheduleRoom(maxPending: number | null): number | null {
  return maxPending === null ? null : maxPending - QAZA_REMINDERS_MAX_PENDING;
}

import type { KeyValueStore } from '../../store';
import type { NotificationRequest } from '../index';
import { isPayload } from '../web-protocol';
import { logFailure } from './log';

/** A schedule waiting for its moment, as kept in the key-value store. */
export interface StoredSchedule {
  id: number;
  /** The moment, in milliseconds since the epoch. */
  at: number;
  toleranceMs: number;
  notification: NotificationRequest;
}

/** A schedule whose moment has come, and whether it came too long ago to be shown. */
export interface DueSchedule {
  schedule: StoredSchedule;
  lateMs: number;
  missed: boolean;
}

/**
 * The pending schedules of every window of the app. Each change reads, changes and writes the
 * whole list as one step, so changes never interleave.
 */
export interface ScheduleList {
  /** Adds the schedule, replacing the one with its id. */
  put(schedule: StoredSchedule): Promise<void>;
  remove(id: number): Promise<void>;
  removeChannel(channelKey: string): Promise<void>;
  /**
   * Takes out every schedule whose moment is `now` or earlier, oldest first, and tells when the
   * next of those left is due (null when none is left).
   */
  takeDue(now: number): Promise<{ due: DueSchedule[]; nextAt: number | null }>;
}

export const SCHEDULES_KEY = 'scheduled_notifications';
const STORE_LOCK = 'sakinora.notification-schedules';

/** The stored list; entries of another shape are left out, an unreadable text reads as empty. */
function parseSchedules(text: string | null): StoredSchedule[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new Error('not a list');
    return value.filter(
      (s): s is StoredSchedule =>
        typeof s === 'object' &&
        s !== null &&
        typeof s.id === 'number' &&
        typeof s.at === 'number' &&
        typeof s.toleranceMs === 'number' &&
        typeof s.notification === 'object' &&
        s.notification !== null &&
        isPayload(s.notification.payload),
    );
  } catch (error) {
    logFailure('reading the schedules', error);
    return [];
  }
}

/**
 * Splits the list at `now`. A schedule whose moment passed while no window was open is still
 * shown when it is late by no more than its tolerance, and missed (dropped) otherwise.
 */
function splitDue(
  list: readonly StoredSchedule[],
  now: number,
): { due: DueSchedule[]; later: StoredSchedule[]; nextAt: number | null } {
  const later = list.filter((s) => s.at > now);
  const nextAt = later.length ? Math.min(...later.map((s) => s.at)) : null;
  const due = list
    .filter((s) => s.at <= now)
    .sort((a, b) => a.at - b.at)
    .map((schedule) => {
      const lateMs = now - schedule.at;
      return { schedule, lateMs, missed: lateMs > schedule.toleranceMs };
    });
  return { due, later, nextAt };
}

/**
 * The list kept as one JSON text in the key-value store. Changes of this window run one after
 * another; with Web Locks (secure origins only) those of other windows wait for them too.
 */
export function createStoredScheduleList(
  store: KeyValueStore,
  locks: LockManager | undefined,
): ScheduleList {
  let queue: Promise<unknown> = Promise.resolve();

  function mutate<T>(change: (list: StoredSchedule[]) => [StoredSchedule[], T]): Promise<T> {
    const run = async () => {
      const [next, result] = change(parseSchedules(await store.getString(SCHEDULES_KEY)));
      await store.setString(SCHEDULES_KEY, JSON.stringify(next));
      return result;
    };
    const locked = () => (locks ? (locks.request(STORE_LOCK, run) as Promise<T>) : run());
    const result = queue.then(locked, locked);
    queue = result.catch(() => {});
    return result;
  }

  return {
    put: (schedule) =>
      mutate((list) => [[...list.filter((s) => s.id !== schedule.id), schedule], undefined]),
    remove: (id) => mutate((list) => [list.filter((s) => s.id !== id), undefined]),
    removeChannel: (key) =>
      mutate((list) => [list.filter((s) => s.notification.channelKey !== key), undefined]),
    takeDue: (now) =>
      mutate((list) => {
        const { due, later, nextAt } = splitDue(list, now);
        return [later, { due, nextAt }];
      }),
  };
}

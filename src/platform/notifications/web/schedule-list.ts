import type { NotificationPayload, NotificationRequest } from '../index';
import { isPayload } from '../web-protocol';
import { logFailure } from './log';

/** A schedule waiting for its moment. */
export interface StoredSchedule {
  id: number;
  /** The moment, in milliseconds since the epoch. */
  at: number;
  toleranceMs: number;
  notification: NotificationRequest;
  /**
   * Issued with the schedule and shown with the notification: an action that does not carry it
   * was not made on a notification of the app.
   */
  token: string;
}

/** A shown notification the app still knows: what an action on it may carry, and deliver. */
export interface KnownNotification {
  id: number;
  token: string;
  channelKey: string;
  payload: NotificationPayload;
  buttonKeys: string[];
}

/** A schedule whose moment has come, and whether it came too long ago to be shown. */
export interface DueSchedule {
  schedule: StoredSchedule;
  lateMs: number;
  missed: boolean;
}

/**
 * The pending and shown notifications of every window of the app. Each change is one atomic
 * step over the whole state, and repeating a change leaves the state as the first one did.
 */
export interface ScheduleList {
  /**
   * Adds the schedule, replacing the one with its id that is still ahead of `now`. Resolves
   * false, changing nothing, when this very moment of this id was already shown or dropped: a
   * window that scheduled from an older view of the clock must not bring it back.
   *
   * One whose moment has come and that the leading window has not taken yet stays beside the
   * new one: a window that reschedules in that gap (it moves the prayer to the next day, its
   * moment being past) must not cost the user today's adhan.
   */
  put(schedule: StoredSchedule, now: number): Promise<boolean>;
  /** Forgets the pending schedule and the shown notification with this id. */
  remove(id: number): Promise<void>;
  /**
   * Forgets the channel's schedules still ahead of `now` and its shown notifications. Those
   * already due are left to be shown (or dropped as missed), for the reason `put` gives.
   */
  removeChannel(channelKey: string, now: number): Promise<void>;
  /**
   * `removeChannel` for each of the channels, then `put` for each schedule, as one step. Says
   * for each schedule whether it was put.
   */
  replaceChannels(
    channelKeys: readonly string[],
    schedules: readonly StoredSchedule[],
    now: number,
  ): Promise<boolean[]>;
  /**
   * Takes out every schedule whose moment is `now` or earlier, oldest first, keeps those to be
   * shown as known notifications, and tells when the next of those left is due (null: none).
   */
  takeDue(now: number): Promise<{ due: DueSchedule[]; nextAt: number | null }>;
  /** A notification shown at once: known from now on, replacing whatever had its id. */
  showing(known: KnownNotification): Promise<void>;
  /**
   * The known notification with this id if `token` is its token, forgotten at the same time:
   * the system closes a notification when it is acted on, so each token is obeyed once.
   */
  claim(id: number, token: string): Promise<KnownNotification | null>;
}

/** Everything the list keeps, as one value so that each change can replace it whole. */
export interface ScheduleState {
  pending: StoredSchedule[];
  known: KnownNotification[];
  /** The last moment shown or dropped, per id. */
  delivered: { id: number; at: number }[];
}

/** Where the state lives: `update` runs `change` on the current state and stores its result. */
export interface StateCell {
  update<T>(change: (state: ScheduleState) => [ScheduleState, T]): Promise<T>;
}

/** The key of the list the app kept in the key-value store before; read once and carried over. */
export const SCHEDULES_KEY = 'scheduled_notifications';

const emptyState = (): ScheduleState => ({ pending: [], known: [], delivered: [] });

/** Lists stored before tokens existed have none; they get one when read. */
type ReadSchedule = Omit<StoredSchedule, 'token'> & { token?: string };

const isStoredSchedule = (s: unknown): s is ReadSchedule => {
  const v = s as Partial<ReadSchedule> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.id === 'number' &&
    typeof v.at === 'number' &&
    typeof v.toleranceMs === 'number' &&
    typeof v.notification === 'object' &&
    v.notification !== null &&
    typeof v.notification.channelKey === 'string' &&
    Array.isArray(v.notification.buttons) &&
    isPayload(v.notification.payload) &&
    (v.token === undefined || typeof v.token === 'string')
  );
};

const isKnown = (k: unknown): k is KnownNotification => {
  const v = k as Partial<KnownNotification> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.id === 'number' &&
    typeof v.token === 'string' &&
    typeof v.channelKey === 'string' &&
    isPayload(v.payload) &&
    Array.isArray(v.buttonKeys) &&
    v.buttonKeys.every((b) => typeof b === 'string')
  );
};

export const newToken = (): string => crypto.randomUUID();

/** A stored value read as state; anything of another shape is left out. */
export function readState(value: unknown): ScheduleState {
  const v = (typeof value === 'object' && value !== null ? value : {}) as Partial<
    Record<keyof ScheduleState, unknown>
  >;
  const list = (x: unknown): unknown[] => (Array.isArray(x) ? x : []);
  return {
    pending: list(v.pending)
      .filter(isStoredSchedule)
      .map((s) => ({ ...s, token: s.token ?? newToken() })),
    known: list(v.known).filter(isKnown),
    delivered: list(v.delivered).filter(
      (d): d is { id: number; at: number } =>
        typeof d === 'object' &&
        d !== null &&
        typeof (d as { id: unknown }).id === 'number' &&
        typeof (d as { at: unknown }).at === 'number',
    ),
  };
}

/**
 * The list in the key-value store's old format, as pending schedules with fresh tokens.
 * Entries of another shape are left out; an unreadable text reads as none.
 */
export function readLegacyList(text: string | null): ScheduleState['pending'] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new Error('not a list');
    return readState({ pending: value }).pending;
  } catch (error) {
    logFailure('reading the stored schedules', error);
    return [];
  }
}

const knownOf = (s: StoredSchedule): KnownNotification => ({
  id: s.id,
  token: s.token,
  channelKey: s.notification.channelKey,
  payload: { ...s.notification.payload },
  buttonKeys: s.notification.buttons.map((b) => b.key),
});

function withDelivered(
  delivered: ScheduleState['delivered'],
  done: readonly { id: number; at: number }[],
): ScheduleState['delivered'] {
  const ids = new Set(done.map((d) => d.id));
  return [...delivered.filter((d) => !ids.has(d.id)), ...done.map(({ id, at }) => ({ id, at }))];
}

/**
 * Splits the pending schedules at `now`. A schedule whose moment passed while no window was
 * open is still shown when it is late by no more than its tolerance, and missed (dropped)
 * otherwise.
 */
function takeDueFrom(
  state: ScheduleState,
  now: number,
): [ScheduleState, { due: DueSchedule[]; nextAt: number | null }] {
  const later = state.pending.filter((s) => s.at > now);
  const nextAt = later.length ? Math.min(...later.map((s) => s.at)) : null;
  const due = state.pending
    .filter((s) => s.at <= now)
    .sort((a, b) => a.at - b.at)
    .map((schedule) => {
      const lateMs = now - schedule.at;
      return { schedule, lateMs, missed: lateMs > schedule.toleranceMs };
    });
  const shown = due.filter((d) => !d.missed).map((d) => knownOf(d.schedule));
  const shownIds = new Set(shown.map((k) => k.id));
  return [
    {
      pending: later,
      known: [...state.known.filter((k) => !shownIds.has(k.id)), ...shown],
      delivered: withDelivered(
        state.delivered,
        due.map((d) => d.schedule),
      ),
    },
    { due, nextAt },
  ];
}

function putInto(
  s: ScheduleState,
  schedule: StoredSchedule,
  now: number,
): [ScheduleState, boolean] {
  if (s.delivered.some((d) => d.id === schedule.id && d.at === schedule.at)) return [s, false];
  const replaced = (p: StoredSchedule) =>
    p.id === schedule.id && (p.at > now || p.at === schedule.at);
  return [{ ...s, pending: [...s.pending.filter((p) => !replaced(p)), schedule] }, true];
}

function removeChannelFrom(s: ScheduleState, key: string, now: number): ScheduleState {
  return {
    ...s,
    pending: s.pending.filter((p) => p.notification.channelKey !== key || p.at <= now),
    known: s.known.filter((k) => k.channelKey !== key),
  };
}

/** The list's rules over a cell; every implementation of the state shares them. */
export function createScheduleList(cell: StateCell): ScheduleList {
  return {
    put: (schedule, now) => cell.update((s) => putInto(s, schedule, now)),
    replaceChannels: (keys, schedules, now) =>
      cell.update((s) => {
        let state = keys.reduce((acc, key) => removeChannelFrom(acc, key, now), s);
        const put: boolean[] = [];
        for (const schedule of schedules) {
          const [next, ok] = putInto(state, schedule, now);
          state = next;
          put.push(ok);
        }
        return [state, put];
      }),
    remove: (id) =>
      cell.update((s) => [
        {
          ...s,
          pending: s.pending.filter((p) => p.id !== id),
          known: s.known.filter((k) => k.id !== id),
        },
        undefined,
      ]),
    removeChannel: (key, now) => cell.update((s) => [removeChannelFrom(s, key, now), undefined]),
    takeDue: (now) => cell.update((s) => takeDueFrom(s, now)),
    showing: (known) =>
      cell.update((s) => [
        {
          ...s,
          pending: s.pending.filter((p) => p.id !== known.id),
          known: [...s.known.filter((k) => k.id !== known.id), known],
        },
        undefined,
      ]),
    claim: (id, token) =>
      cell.update((s) => {
        const found = s.known.find((k) => k.id === id && k.token === token) ?? null;
        return found ? [{ ...s, known: s.known.filter((k) => k !== found) }, found] : [s, null];
      }),
  };
}

/**
 * The state held by this window alone: for tests, and for a run where the browser keeps no
 * site data (the windows then cannot share it, and each schedules only for itself).
 */
export function createMemoryCell(initial: ScheduleState = emptyState()): StateCell {
  let state = readState(structuredClone(initial));
  return {
    async update(change) {
      const [next, result] = change(state);
      state = structuredClone(next);
      return result;
    },
  };
}

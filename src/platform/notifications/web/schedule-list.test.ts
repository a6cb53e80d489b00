import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../../store/memory';
import { createIndexedDbCell } from './indexed-db';
import {
  createMemoryCell,
  createScheduleList,
  type ScheduleList,
  type StoredSchedule,
} from './schedule-list';

const NOW = Date.UTC(2025, 5, 10, 13, 0);
const MINUTE = 60_000;

function schedule(id: number, at: number, channelKey = 'adhan_channel'): StoredSchedule {
  return {
    id,
    at,
    toleranceMs: 10 * MINUTE,
    token: `t${id}@${at}`,
    notification: {
      id,
      channelKey,
      title: `#${id}`,
      body: '',
      payload: { prayer: 'Asr', action: 'play_adhan' },
      buttons: [{ key: 'play_adhan', label: 'Play Adhan', kind: 'silent' }],
    },
  };
}

let list: ScheduleList;
/** When the next pending schedule is due, taking nothing out. */
const nextAt = async () => (await list.takeDue(-Infinity)).nextAt;

beforeEach(() => {
  list = createScheduleList(createMemoryCell());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Everything due by the end of time: what is pending, oldest first. */
const allPending = async (l: ScheduleList = list) =>
  (await l.takeDue(Number.MAX_SAFE_INTEGER)).due.map((d) => d.schedule.id);

describe('the schedule list', () => {
  it('adds schedules and replaces the one with the same id', async () => {
    await list.put(schedule(1001, NOW + MINUTE), NOW);
    await list.put(schedule(1002, NOW + 2 * MINUTE), NOW);
    await list.put(schedule(1001, NOW + 3 * MINUTE), NOW);
    expect(await nextAt()).toBe(NOW + 2 * MINUTE);
    expect(await allPending()).toEqual([1002, 1001]);
  });

  it('cancels by id and by channel, leaving the others', async () => {
    await list.put(schedule(1001, NOW + MINUTE), NOW);
    await list.put(schedule(1002, NOW + 2 * MINUTE), NOW);
    await list.put(schedule(2000, NOW + 3 * MINUTE, 'adhan_playing_channel'), NOW);
    await list.put(schedule(7, NOW + 4 * MINUTE, 'prayer_notifications'), NOW);
    await list.remove(1002);
    await list.remove(1002);
    await list.removeChannel('adhan_channel', NOW);
    await list.removeChannel('no_such_channel', NOW);
    expect(await allPending()).toEqual([2000, 7]);
  });

  it.each([
    ['on time', 0, false],
    ['late by 10 minutes exactly', 10 * MINUTE, false],
    ['late by 10 minutes and a millisecond', 10 * MINUTE + 1, true],
    ['late by a day', 1440 * MINUTE, true],
  ])('takes out a schedule %s (late by %i ms), missed: %s', async (_label, lateMs, missed) => {
    await list.put(schedule(1003, NOW - lateMs), NOW);
    const { due, nextAt } = await list.takeDue(NOW);
    expect(due).toEqual([{ schedule: schedule(1003, NOW - lateMs), lateMs, missed }]);
    expect(nextAt).toBeNull();
    expect((await list.takeDue(NOW)).due).toEqual([]);
  });

  it('takes out the due ones oldest first and keeps those still ahead', async () => {
    await list.put(schedule(1005, NOW + 5 * MINUTE), NOW);
    await list.put(schedule(1002, NOW - MINUTE), NOW);
    await list.put(schedule(1001, NOW - 20 * MINUTE), NOW);
    await list.put(schedule(1004, NOW + MINUTE), NOW);
    await list.put(schedule(1003, NOW), NOW);
    const { due, nextAt } = await list.takeDue(NOW);
    expect(due.map((d) => [d.schedule.id, d.missed])).toEqual([
      [1001, true],
      [1002, false],
      [1003, false],
    ]);
    expect(nextAt).toBe(NOW + MINUTE);
    expect(await allPending()).toEqual([1004, 1005]);
  });

  it('a reschedule after a moment, before it was taken, keeps it and adds the next day', async () => {
    const DAY = 1440 * MINUTE;
    await list.put(schedule(1003, NOW), NOW - MINUTE);
    await list.put(schedule(1004, NOW + MINUTE), NOW - MINUTE);
    // Another window reschedules 50 ms after Asr's moment: Asr moves to the next day.
    const later = NOW + 50;
    await list.removeChannel('adhan_channel', later);
    await list.put(schedule(1003, NOW + DAY), later);
    await list.put(schedule(1004, NOW + MINUTE + DAY), later);
    const { due } = await list.takeDue(later + 10);
    expect(due.map((d) => [d.schedule.id, d.schedule.at, d.missed])).toEqual([[1003, NOW, false]]);
    expect(
      (await list.takeDue(NOW + 2 * DAY)).due.map((d) => [d.schedule.id, d.schedule.at]),
    ).toEqual([
      [1003, NOW + DAY],
      [1004, NOW + MINUTE + DAY],
    ]);
  });

  it('a moment scheduled again replaces its own due schedule, and a cancel by id takes it', async () => {
    await list.put(schedule(1003, NOW), NOW - MINUTE);
    await list.put({ ...schedule(1003, NOW), token: 'again' }, NOW + 50);
    await list.put(schedule(1005, NOW), NOW - MINUTE);
    await list.remove(1005);
    const { due } = await list.takeDue(NOW + 60);
    expect(due.map((d) => [d.schedule.id, d.schedule.token])).toEqual([[1003, 'again']]);
  });

  it('does not bring back a moment already shown or dropped, but takes the next one', async () => {
    await list.put(schedule(1003, NOW), NOW);
    await list.put(schedule(1004, NOW - 30 * MINUTE), NOW);
    await list.takeDue(NOW);
    // A window that read the clock before these moments schedules them again.
    expect(await list.put(schedule(1003, NOW), NOW)).toBe(false);
    expect(await list.put(schedule(1004, NOW - 30 * MINUTE), NOW)).toBe(false);
    expect((await list.takeDue(NOW)).due).toEqual([]);
    expect(await list.put(schedule(1003, NOW + 1440 * MINUTE), NOW)).toBe(true);
    expect(await allPending()).toEqual([1003]);
  });
});

describe('known notifications and their tokens', () => {
  const playing = {
    id: 2000,
    token: 'playing-token',
    channelKey: 'adhan_playing_channel',
    payload: { prayer: 'Asr', action: 'control_adhan' },
    buttonKeys: ['pause_adhan', 'stop_adhan'],
  };

  it('a shown schedule is claimed once, with its own token only', async () => {
    await list.put(schedule(1003, NOW), NOW);
    await list.put(schedule(1004, NOW - 30 * MINUTE), NOW);
    await list.takeDue(NOW);
    expect(await list.claim(1003, 'made-up')).toBeNull();
    expect(await list.claim(1003, schedule(1004, NOW).token)).toBeNull();
    expect(await list.claim(1003, schedule(1003, NOW).token)).toEqual({
      id: 1003,
      token: schedule(1003, NOW).token,
      channelKey: 'adhan_channel',
      payload: { prayer: 'Asr', action: 'play_adhan' },
      buttonKeys: ['play_adhan'],
    });
    expect(await list.claim(1003, schedule(1003, NOW).token)).toBeNull();
    // Dropped as missed: never shown, so never known.
    expect(await list.claim(1004, schedule(1004, NOW - 30 * MINUTE).token)).toBeNull();
  });

  it('a pending schedule cannot be claimed before it is shown', async () => {
    await list.put(schedule(1003, NOW + MINUTE), NOW);
    expect(await list.claim(1003, schedule(1003, NOW + MINUTE).token)).toBeNull();
  });

  it('a notification shown at once is known until cancelled or shown again', async () => {
    await list.showing(playing);
    await list.showing({ ...playing, token: 'newer' });
    expect(await list.claim(2000, 'playing-token')).toBeNull();
    await list.remove(2000);
    expect(await list.claim(2000, 'newer')).toBeNull();
  });

  it.each([
    ['its id', (l: ScheduleList) => l.remove(2000)],
    ['its channel', (l: ScheduleList) => l.removeChannel('adhan_playing_channel', NOW)],
  ])('cancelling by %s forgets it', async (_label, cancel) => {
    await list.showing(playing);
    await list.showing({ ...playing, id: 7, token: 'other', channelKey: 'prayer_notifications' });
    await cancel(list);
    expect(await list.claim(2000, 'playing-token')).toBeNull();
    expect(await list.claim(7, 'other')).not.toBeNull();
  });
});

describe('the list kept by the previous version in the key-value store', () => {
  const oldEntry = (id: number, at: number) => {
    const { token: _token, ...rest } = schedule(id, at);
    return rest;
  };

  it('is carried over with fresh tokens, here where the browser has no IndexedDB', async () => {
    const store = createMemoryStore({
      scheduled_notifications: JSON.stringify([oldEntry(1001, NOW - MINUTE), { id: 5 }, 7]),
    });
    // No IndexedDB here: the state stays in memory for the run, which is logged.
    const carried = createScheduleList(createIndexedDbCell(undefined, store));
    const { due } = await carried.takeDue(NOW);
    expect(due.map((d) => [d.schedule.id, d.missed])).toEqual([[1001, false]]);
    expect(due[0].schedule.token).toMatch(/^[0-9a-f-]{36}$/);
    expect(await carried.claim(1001, due[0].schedule.token)).not.toBeNull();
    expect(vi.mocked(console.log).mock.calls.map((c) => String(c[0]))).toEqual([
      'NotificationScheduler: opening the schedule database failed (Error: no IndexedDB)',
    ]);
  });

  it.each([
    ['undecodable JSON', '[{"id":'],
    ['an object, not a list', '{"id":1001}'],
  ])('of %s reads as empty', async (_label, text) => {
    const store = createMemoryStore({ scheduled_notifications: text });
    const carried = createScheduleList(createIndexedDbCell(undefined, store));
    expect(await carried.takeDue(NOW)).toEqual({ due: [], nextAt: null });
    expect(String(vi.mocked(console.log).mock.calls[0][0])).toMatch(
      /^NotificationScheduler: reading the stored schedules failed \(/,
    );
  });
});

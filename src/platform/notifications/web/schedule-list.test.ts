import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, type MemoryStore } from '../../store/memory';
import {
  createStoredScheduleList,
  SCHEDULES_KEY,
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
    notification: { id, channelKey, title: `#${id}`, body: '', payload: {}, buttons: [] },
  };
}

let store: MemoryStore;
let list: ScheduleList;
const storedIds = async () =>
  (JSON.parse((await store.getString(SCHEDULES_KEY)) ?? '[]') as StoredSchedule[]).map((s) => s.id);

beforeEach(() => {
  store = createMemoryStore();
  list = createStoredScheduleList(store, undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the stored schedule list', () => {
  it('adds schedules and replaces the one with the same id', async () => {
    await list.put(schedule(1001, NOW + MINUTE));
    await list.put(schedule(1002, NOW + 2 * MINUTE));
    await list.put(schedule(1001, NOW + 3 * MINUTE));
    expect(await storedIds()).toEqual([1002, 1001]);
    const { nextAt } = await list.takeDue(NOW);
    expect(nextAt).toBe(NOW + 2 * MINUTE);
  });

  it('cancels by id and by channel, leaving the others', async () => {
    await list.put(schedule(1001, NOW + MINUTE));
    await list.put(schedule(1002, NOW + MINUTE));
    await list.put(schedule(2000, NOW + MINUTE, 'adhan_playing_channel'));
    await list.put(schedule(7, NOW + MINUTE, 'prayer_notifications'));
    await list.remove(1002);
    expect(await storedIds()).toEqual([1001, 2000, 7]);
    await list.removeChannel('adhan_channel');
    await list.removeChannel('no_such_channel');
    expect(await storedIds()).toEqual([2000, 7]);
  });

  it.each([
    ['on time', 0, false],
    ['late by 10 minutes exactly', 10 * MINUTE, false],
    ['late by 10 minutes and a millisecond', 10 * MINUTE + 1, true],
    ['late by a day', 1440 * MINUTE, true],
  ])('takes out a schedule %s, missed: %s', async (_label, lateMs, missed) => {
    await list.put(schedule(1003, NOW - lateMs));
    const { due, nextAt } = await list.takeDue(NOW);
    expect(due).toEqual([{ schedule: schedule(1003, NOW - lateMs), lateMs, missed }]);
    expect(nextAt).toBeNull();
    expect(await storedIds()).toEqual([]);
  });

  it('takes out the due ones oldest first and keeps those still ahead', async () => {
    await list.put(schedule(1005, NOW + 5 * MINUTE));
    await list.put(schedule(1002, NOW - MINUTE));
    await list.put(schedule(1001, NOW - 20 * MINUTE));
    await list.put(schedule(1004, NOW + MINUTE));
    await list.put(schedule(1003, NOW));
    const { due, nextAt } = await list.takeDue(NOW);
    expect(due.map((d) => [d.schedule.id, d.missed])).toEqual([
      [1001, true],
      [1002, false],
      [1003, false],
    ]);
    expect(nextAt).toBe(NOW + MINUTE);
    expect(await storedIds()).toEqual([1005, 1004]);
  });

  it.each([
    ['undecodable JSON', '[{"id":', true],
    ['an object, not a list', '{"id":1001}', true],
    [
      'entries of another shape',
      JSON.stringify([{ id: 1 }, 5, null, { ...schedule(9, 0), at: 'x' }]),
      false,
    ],
  ])('reads a stored list of %s as empty and writes over it', async (_label, text, logs) => {
    store.seed(SCHEDULES_KEY, text);
    expect(await list.takeDue(NOW)).toEqual({ due: [], nextAt: null });
    expect(vi.mocked(console.log).mock.calls.length).toBe(logs ? 1 : 0);
    if (logs)
      expect(String(vi.mocked(console.log).mock.calls[0][0])).toMatch(
        /^NotificationScheduler: reading the schedules failed \(/,
      );
    await list.put(schedule(1001, NOW + MINUTE));
    expect(await storedIds()).toEqual([1001]);
  });

  it('keeps a readable entry beside one of another shape', async () => {
    store.seed(SCHEDULES_KEY, JSON.stringify([{ id: 1 }, schedule(1001, NOW + MINUTE)]));
    await list.put(schedule(1002, NOW + MINUTE));
    expect(await storedIds()).toEqual([1001, 1002]);
  });

  it('runs changes started together one after another, losing none', async () => {
    await Promise.all([
      list.put(schedule(1001, NOW + MINUTE)),
      list.put(schedule(1002, NOW + MINUTE)),
      list.put(schedule(2000, NOW + MINUTE, 'adhan_playing_channel')),
      list.removeChannel('adhan_playing_channel'),
    ]);
    expect(await storedIds()).toEqual([1001, 1002]);
  });

  it('goes on with the next change after one the store refused', async () => {
    vi.spyOn(store, 'setString').mockRejectedValueOnce(new Error('device full'));
    const [refused, stored] = await Promise.allSettled([
      list.put(schedule(1001, NOW + MINUTE)),
      list.put(schedule(1002, NOW + MINUTE)),
    ]);
    expect([refused.status, stored.status]).toEqual(['rejected', 'fulfilled']);
    expect(await storedIds()).toEqual([1002]);
  });
});

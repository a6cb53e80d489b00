process.env.TZ = 'Asia/Kolkata';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { LanguageService } from '../language-service';
import { QazaReminders, reminderMoments } from './qaza-reminders';
import { QazaService } from './qaza-service';

let store: MemoryStore;
let scheduler: MemoryScheduler;
const at = (h: number, m = 0) => new Date(2025, 2, 10, h, m);

beforeEach(() => {
  ({ store, notifications: scheduler } = installMemoryPlatform());
  scheduler.allowed = true;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** Pending reminders as "day hour:minute body". */
const pending = () =>
  [...scheduler.pending.values()]
    .filter((p) => p.notification.channelKey === 'qaza_reminders')
    .map((p) => `${p.schedule.day} ${p.schedule.hour}:${p.schedule.minute} ${p.notification.body}`);

describe('qaza reminders', () => {
  it('are scheduled at the stored hours still ahead today, with the count still owed', async () => {
    store.seed('qaza_namaz_data', '{"Fajr":3,"Isha":2}');
    store.seed('qaza_settings', '{"reminderTimes":[21,9,15,15]}');
    expect(await QazaReminders.reschedule(() => at(10, 30))).toBe(true);
    expect(pending()).toEqual([
      '10 15:0 You still owe 5 qaza prayers. Make up one when you can.',
      '10 21:0 You still owe 5 qaza prayers. Make up one when you can.',
      '11 9:0 You still owe 5 qaza prayers. Make up one when you can.',
    ]);
  });

  it.each([
    ['nothing is owed', '{"Fajr":0}', '{}'],
    ['reminders are off', '{"Fajr":4}', '{"enableReminders":false}'],
  ])('are none when %s', async (_, counts, settings) => {
    store.seed('qaza_namaz_data', counts);
    store.seed('qaza_settings', settings);
    expect(await QazaReminders.reschedule(() => at(8))).toBe(true);
    expect(pending()).toEqual([]);
  });

  it('cover the week on a phone, whose system fires them with the app closed', () => {
    const moments = reminderMoments([9, 15, 21], at(10), 7);
    expect(moments).toHaveLength(21);
    expect(new Set(moments.map((m) => m.id)).size).toBe(21);
    expect(moments[0].at).toEqual(at(15));
  });

  it('follow the tracker: an add anywhere reschedules with the new count, in the language of the moment', async () => {
    store.seed('qaza_namaz_data', '{"Fajr":1}');
    await QazaReminders.start();
    await QazaService.addQazaPrayers(new Map([['Asr', 1]]));
    await vi.waitFor(() => expect(pending()[0]).toMatch(/You still owe 2 qaza prayers/));
    await LanguageService.changeLanguage('hi');
    await vi.waitFor(() => expect(pending()[0]).toMatch(/आपकी 2 क़ज़ा नमाज़ें अभी बाक़ी हैं/));
  });

  it('schedule nothing without the permission to notify, and say when the device refused', async () => {
    store.seed('qaza_namaz_data', '{"Fajr":1}');
    scheduler.allowed = false;
    expect(await QazaReminders.reschedule(() => at(8))).toBe(true);
    expect(pending()).toEqual([]);
    scheduler.allowed = true;
    scheduler.failWith('create');
    expect(await QazaReminders.reschedule(() => at(8))).toBe(false);
  });
});

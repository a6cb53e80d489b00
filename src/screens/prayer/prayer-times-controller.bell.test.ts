process.env.TZ = 'Asia/Kolkata';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import type { MemoryStore } from '../../platform/store/memory';
import { devicePosition } from '../../platform/positioning/memory';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import { AdhanService } from '../../services/adhan-service';
import { resetScheduleKeeper } from '../../services/adhan/schedule-keeper';
import { resetLocationService } from '../../services/location-service';
import { installMemoryPlatform } from '../../test-support/platform';
import { PrayerTimesController } from './prayer-times-controller';

// The prayer tab's bell: what it schedules, what it keeps across a restart, what it says.

const PUNE = { latitude: 18.5204, longitude: 73.8567 };

let store: MemoryStore;
let scheduler: MemoryScheduler;
let snacks: string[];
let locale: string;
let controller: PrayerTimesController;

/** Lets every pending promise chain run to its next timer. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((done) => setImmediate(done));
};

function start(): PrayerTimesController {
  controller = new PrayerTimesController({
    localizations: () => lookupAppLocalizations(locale),
    showSnackBar: (text) => snacks.push(text),
  });
  controller.initState();
  return controller;
}

/** Records every state the page would have drawn. */
function recordStates(c: PrayerTimesController) {
  const seen: (typeof c.state)[] = [];
  c.subscribe(() => seen.push(c.state));
  return seen;
}

/** The app's start-up: the adhan channels, then the schedule's keeper for the app's life. */
async function startApp() {
  resetScheduleKeeper();
  await AdhanService.initialize();
  AdhanService.scheduleKeeper.start();
}

beforeEach(async () => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: new Date(2025, 2, 21, 13, 0, 0),
  });
  const platform = installMemoryPlatform();
  store = platform.store;
  scheduler = platform.notifications;
  scheduler.zone = 'Asia/Kolkata';
  platform.positioning.current = devicePosition(PUNE.latitude, PUNE.longitude);
  platform.geocoder.answer([{ locality: 'Pune', country: 'India' } as never]);
  snacks = [];
  locale = 'en';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await startApp();
});

afterEach(() => {
  controller?.dispose();
  resetScheduleKeeper();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('notification switch', () => {
  /** A new run of the app: the old tab goes, module state is fresh, a new tab starts. */
  const restart = async () => {
    controller.dispose();
    resetLocationService();
    await startApp();
    start();
    await settle();
  };

  it('stays off across a restart with permission granted, with nothing scheduled, until switched on', async () => {
    scheduler.allowed = true;
    start();
    await settle();
    expect(controller.state.notificationsEnabled).toBe(true);
    await controller.toggleNotifications();
    expect(scheduler.pending.size).toBe(0);

    await restart();
    expect(controller.state.notificationsEnabled).toBe(false);
    expect(AdhanService.notificationsInForce.state).toBe(false);
    expect(scheduler.pending.size).toBe(0);

    await controller.toggleNotifications();
    expect(scheduler.pending.size).toBe(5);
    await restart();
    expect(controller.state.notificationsEnabled).toBe(true);
    expect(AdhanService.notificationsInForce.state).toBe(true);
    expect(scheduler.pending.size).toBe(5);
    expect(snacks).toEqual(['Notifications disabled', 'Notifications enabled']);
  });

  it('goes off for this run and says it was not kept when the device refuses to remember the off', async () => {
    scheduler.allowed = true;
    start();
    await settle();
    store.failWith('write');
    await controller.toggleNotifications();
    expect(controller.state.notificationsEnabled).toBe(false);
    expect(scheduler.pending.size).toBe(0);
    expect(snacks).toEqual([lookupAppLocalizations('en').adhanSettingNotKept]);
  });

  it.each([
    ['en', 'Notifications enabled', 'Notifications disabled'],
    ['hi', 'सूचनाएँ चालू की गईं', 'सूचनाएँ बंद की गईं'],
  ])('in %s switches on, schedules the day, and switches off again', async (lang, on, off) => {
    locale = lang;
    start();
    await settle();
    expect(controller.state.notificationsEnabled).toBe(false);

    await controller.toggleNotifications();
    expect(controller.state.notificationsEnabled).toBe(true);
    expect([...scheduler.pending.keys()].sort()).toEqual([1001, 1002, 1003, 1004, 1005]);
    await controller.toggleNotifications();
    expect(controller.state.notificationsEnabled).toBe(false);
    expect(scheduler.pending.size).toBe(0);
    expect(snacks).toEqual([on, off]);
  });

  it.each([
    ['every request refused', () => scheduler.failWith('create')],
    [
      "only Asr's request refused",
      () => {
        const create = scheduler.create;
        vi.spyOn(scheduler, 'create').mockImplementation((n, at) =>
          n.payload.prayer === 'Asr' ? Promise.reject(new Error('quota')) : create(n, at),
        );
      },
    ],
  ])('stays off and says the schedule was not saved when %s', async (_label, refuse) => {
    locale = 'ur';
    start();
    await settle();
    refuse();
    const states = recordStates(controller);
    await controller.toggleNotifications();
    await settle();
    expect(states.some((s) => s.notificationsEnabled)).toBe(false);
    expect(controller.state.notificationsEnabled).toBe(false);
    // Nothing is left half scheduled behind a bell that is off.
    expect(scheduler.pending.size).toBe(0);
    expect(snacks).toEqual([lookupAppLocalizations('ur').scheduleNotSaved]);
  });

  it('goes off and says so when the next day cannot be scheduled', async () => {
    vi.setSystemTime(new Date(2025, 2, 21, 23, 59, 50));
    scheduler.allowed = true;
    await startApp();
    start();
    await settle();
    expect(controller.state.notificationsEnabled).toBe(true);
    expect(scheduler.pending.size).toBe(5);
    scheduler.failWith('create');
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(controller.state.lastCalculated?.getDate()).toBe(22);
    expect(controller.state.notificationsEnabled).toBe(false);
    expect(scheduler.pending.size).toBe(0);
    expect(snacks).toEqual(['The adhan schedule could not be saved, so notifications stay off.']);
  });

  it.each([
    ['en', 'Notification permissions denied'],
    ['hi', 'सूचना अनुमति अस्वीकृत'],
  ])('in %s stays off when the platform refuses', async (lang, denied) => {
    locale = lang;
    scheduler.answer = false;
    start();
    await settle();
    await controller.toggleNotifications();
    expect(scheduler.permissionRequests).toBe(1);
    expect(controller.state.notificationsEnabled).toBe(false);
    expect(scheduler.pending.size).toBe(0);
    expect(snacks).toEqual([denied]);
  });
});

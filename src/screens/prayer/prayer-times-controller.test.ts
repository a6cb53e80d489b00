process.env.TZ = 'Asia/Kolkata';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import type { MemoryLifecycle } from '../../platform/lifecycle/memory';
import type { MemoryStore } from '../../platform/store/memory';
import { devicePosition, type MemoryPositioning } from '../../platform/positioning/memory';
import type { MemoryGeocoder } from '../../platform/geocoder/memory';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { calculatePrayerTimesLocally } from '../../services/prayer/day';
import type { PrayerStatus } from '../../models/prayer-status';
import { AdhanService } from '../../services/adhan-service';
import { resetScheduleKeeper } from '../../services/adhan/schedule-keeper';
import { PrayerTimesController, type PrayerTimesState } from './prayer-times-controller';
import { loadSavedDay, type SavedDay } from './prayer-times-saved-day';

const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const MUMBAI = { latitude: 19.076, longitude: 72.8777 };

let store: MemoryStore;
let positions: MemoryPositioning;
let geocoder: MemoryGeocoder;
let scheduler: MemoryScheduler;
let lifecycle: MemoryLifecycle;
let snacks: string[];
let locale: string;
let controller: PrayerTimesController;

/** Lets every pending promise chain run to its next timer. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((done) => setImmediate(done));
};

function start(saved: SavedDay | null = null): PrayerTimesController {
  controller = new PrayerTimesController(
    {
      localizations: () => lookupAppLocalizations(locale),
      showSnackBar: (text) => snacks.push(text),
    },
    saved,
  );
  controller.initState();
  return controller;
}

/** Records every state the page would have drawn. */
function recordStates(c: PrayerTimesController): PrayerTimesState[] {
  const seen: PrayerTimesState[] = [];
  c.subscribe(() => seen.push(c.state));
  return seen;
}

const timesOn = (day: Date) =>
  calculatePrayerTimesLocally(day, PUNE.latitude, PUNE.longitude).times;

const storedLocation = (minutesAgo: number, where = PUNE, address = '') =>
  JSON.stringify({
    ...where,
    address,
    resolvedAt: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
  });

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
  ({
    store,
    positioning: positions,
    geocoder,
    notifications: scheduler,
    lifecycle,
  } = installMemoryPlatform());
  positions.current = devicePosition(PUNE.latitude, PUNE.longitude);
  geocoder.answer([{ locality: 'Pune', country: 'India' } as never]);
  scheduler.zone = 'Asia/Kolkata';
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

describe('start-up', () => {
  it('resolves the position, shows its times with the status, then names the place', async () => {
    start();
    await settle();
    const s = controller.state;
    expect(s.isLoading).toBe(false);
    expect(s.isLocating).toBe(false);
    expect(s.location?.source).toBe('gps');
    expect(s.location?.address).toBe('Pune, India');
    expect([...s.prayerTimes!.times.values()]).toEqual([
      ...timesOn(new Date(2025, 2, 21)).values(),
    ]);
    expect(s.prayerStatus).toMatchObject({ currentPrayer: 'Dhuhr', nextPrayer: 'Asr' });
    // Nothing in the store says how high Pune lies: unknown, not sea level.
    expect(s.elevation).toBeNull();
    expect(controller.formattedCurrentDate).toBe('21/03/2025');
  });

  it('shows the saved position and its times before the new fix arrives', async () => {
    store.seed('cached_location_v2', storedLocation(3 * 60, PUNE, 'Pune, India'));
    positions.current = 'hang';
    start();
    await settle();
    expect(controller.state).toMatchObject({ isLocating: true, isLoading: true });
    expect(controller.state.location?.source).toBe('cache');
    expect(controller.state.prayerTimes?.times.size).toBe(6);
    expect(controller.state.prayerStatus?.nextPrayer).toBe('Asr');
  });

  it('given the saved day, has it in its very first state and asks for the fix at once', async () => {
    store.seed('cached_location_v2', storedLocation(3 * 60, MUMBAI, 'Mumbai, India'));
    const saved = await loadSavedDay();
    positions.current = 'hang';
    start(saved);
    // Before any promise has run: what the first frame draws.
    expect(controller.state.location?.address).toBe('Mumbai, India');
    expect(controller.state.prayerTimes?.times.size).toBe(6);
    expect(controller.state.prayerStatus?.nextPrayer).toBe('Asr');
    await settle();
    expect(positions.count('getCurrentPosition')).toBe(1);
  });

  it('asks for its fix without waiting for the shown day to be scheduled', async () => {
    // Scheduling the saved day used to come first: a slow schedule held the resolution back,
    // and one another tab had started could end meanwhile, so the tab asked for a fix of its
    // own that might never come and kept the old place's times.
    store.seed('cached_location_v2', storedLocation(3 * 60, MUMBAI, 'Mumbai, India'));
    scheduler.allowed = true;
    await AdhanService.initialize();
    const create = scheduler.create.bind(scheduler);
    let open = () => {};
    const gate = new Promise<void>((go) => (open = go));
    vi.spyOn(scheduler, 'create').mockImplementation(async (n, at) => {
      await gate;
      return create(n, at);
    });
    start();
    await settle();
    expect(controller.state.location?.source).toBe('gps');
    expect([...controller.state.prayerTimes!.times.values()]).toEqual([
      ...timesOn(new Date(2025, 2, 21)).values(),
    ]);
    open();
    await settle();
    // Tomorrow's Fajr, the next one at 13:00, at the fix's place.
    const fajr = timesOn(new Date(2025, 2, 22)).get('Fajr')!;
    expect(scheduler.pending.get(1001)?.schedule).toMatchObject({
      day: 22,
      hour: fajr.getHours(),
      minute: fajr.getMinutes(),
    });
  });

  it('keeps the shown name for a fix in the same grid cell until the name lookup answers', async () => {
    store.seed('cached_location_v2', storedLocation(3 * 60, PUNE, 'Shivajinagar, Pune'));
    geocoder.failWith(new Error('offline'));
    const states = recordStates(start());
    await settle();
    expect(controller.state.location?.source).toBe('gps');
    expect(states.map((s) => s.location?.address).filter(Boolean)).not.toContain(
      controller.state.location?.formattedCoordinates,
    );
  });

  it('changes nothing once the tab is gone, whatever arrives later', async () => {
    positions.current = 'hang';
    start();
    await settle();
    const before = controller.state;
    controller.dispose();
    await vi.advanceTimersByTimeAsync(20_000); // the resolver gives up and falls back
    await settle();
    expect(controller.state).toBe(before);
    expect(controller.state.location).toBeNull();
  });
});

describe('ticks', () => {
  it('at the first tick after midnight takes the status against the old day, then recalculates for the new one and reschedules', async () => {
    vi.setSystemTime(new Date(2025, 2, 21, 23, 59, 50));
    scheduler.allowed = true;
    await startApp();
    start();
    // Hidden: the per-second countdown stays out of the way of the tick under test.
    controller.setVisible(false);
    await settle();
    const oldDay = timesOn(new Date(2025, 2, 21));
    const newDay = timesOn(new Date(2025, 2, 22));
    expect(controller.state.prayerStatus).toMatchObject({
      currentPrayer: 'Isha',
      nextPrayer: 'Fajr',
    });
    expect(controller.state.notificationsEnabled).toBe(true);

    const before = controller.state.prayerStatus;
    const states = recordStates(controller);
    await vi.advanceTimersByTimeAsync(30_000); // 00:00:20
    await settle();
    const tickAt = new Date(2025, 2, 22, 0, 0, 20).getTime();
    const statuses = [before, ...states.map((s) => s.prayerStatus)]
      .filter((s, i, all): s is PrayerStatus => s !== null && s !== all[i - 1])
      .slice(1);
    expect(statuses.map((s) => [s.currentPrayer, s.nextPrayer, s.timeRemaining])).toEqual([
      ['Isha', 'Fajr', oldDay.get('Fajr')!.getTime() + 86_400_000 - tickAt],
      ['Isha', 'Fajr', newDay.get('Fajr')!.getTime() - tickAt],
    ]);
    expect([...controller.state.prayerTimes!.times.values()]).toEqual([...newDay.values()]);
    expect(controller.state.lastCalculated?.getDate()).toBe(22);
    expect(scheduler.pending.get(1001)?.schedule).toMatchObject({
      day: 22,
      hour: newDay.get('Fajr')!.getHours(),
      minute: newDay.get('Fajr')!.getMinutes(),
    });
  });

  it('ticks every 30 seconds and recalculates only on a new date', async () => {
    start();
    await settle();
    const calculatedAt = controller.state.lastCalculated;
    const remaining = controller.state.prayerStatus!.timeRemaining;
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(controller.state.prayerStatus!.timeRemaining).toBe(remaining - 60_000);
    expect(controller.state.lastCalculated).toBe(calculatedAt);
  });

  it('ticks on the return to the foreground and catches up with a day missed in the background', async () => {
    start();
    await settle();
    lifecycle.set('paused');
    vi.setSystemTime(new Date(2025, 2, 22, 6, 15, 0)); // no timer ran meanwhile
    lifecycle.set('resumed');
    await settle();
    expect(controller.state.currentTime.getTime()).toBe(new Date(2025, 2, 22, 6, 15).getTime());
    expect([...controller.state.prayerTimes!.times.values()]).toEqual([
      ...timesOn(new Date(2025, 2, 22)).values(),
    ]);
    expect(controller.state.prayerStatus).toMatchObject({
      currentPrayer: 'Fajr',
      nextPrayer: 'Dhuhr',
    });
  });
});

describe('countdown', () => {
  const remaining = () => controller.countdown.state.prayerStatus!.timeRemaining;

  it('steps every second while the tab is shown, stops while hidden or in the background', async () => {
    start();
    await settle();
    const first = remaining();
    const calculatedAt = controller.state.lastCalculated;
    // The seconds are the ring's alone: the rest of the tab is not drawn again for them.
    const pageStates = recordStates(controller);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(remaining()).toBe(first - 1000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(remaining()).toBe(first - 2000);
    expect(controller.countdown.state.currentTime.getSeconds()).toBe(2);
    expect(pageStates).toEqual([]);

    controller.setVisible(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(remaining()).toBe(first - 2000);

    // Shown again, the countdown shows this second at once, not the one it was hidden at.
    controller.setVisible(true);
    expect(remaining()).toBe(first - 7000);
    lifecycle.set('paused');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(remaining()).toBe(first - 7000);

    // Back in the foreground: the tick catches up at once, then the seconds run again.
    lifecycle.set('resumed');
    expect(remaining()).toBe(first - 12_000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(remaining()).toBe(first - 13_000);
    // The seconds only recompute the status; the day stays calculated once.
    expect(controller.state.lastCalculated).toBe(calculatedAt);
  });

  it('moves the badges at the very second a prayer begins', async () => {
    const asr = timesOn(new Date(2025, 2, 21)).get('Asr')!;
    vi.setSystemTime(asr.getTime() - 1500);
    start();
    await settle();
    expect(controller.state.prayerStatus).toMatchObject({ nextPrayer: 'Asr' });
    await vi.advanceTimersByTimeAsync(2_000);
    for (const status of [controller.state.prayerStatus, controller.countdown.state.prayerStatus])
      expect(status).toMatchObject({ currentPrayer: 'Asr', nextPrayer: 'Maghrib' });
  });

  it('stops with the tab', async () => {
    const before = vi.getTimerCount(); // the schedule's keeper lives on
    start();
    await settle();
    controller.dispose();
    expect(vi.getTimerCount()).toBe(before);
  });
});

describe('place name', () => {
  it.each([
    [
      'kept when the position is still in use',
      false,
      'Unknown Location (18.5204, 73.8567)',
      '18.52,73.86',
    ],
    ['dropped when the position was replaced meanwhile', true, 'Mumbai, India', '19.08,72.88'],
  ])('the late answer is %s', async (_case, replace, address, coarseKey) => {
    // A saved position without a name, fresh enough to be used without a fix.
    store.seed('cached_location_v2', storedLocation(5));
    geocoder.hang(true);
    start();
    await settle();
    expect(controller.state.location?.address).toBe('');
    if (replace) {
      // The new fix is named at once, so the answer for the old position is the one that lands
      // last: only the guard keeps it from overwriting the newer fix.
      geocoder.hang(false);
      geocoder.answer([{ locality: 'Mumbai', country: 'India' } as never]);
      positions.current = devicePosition(MUMBAI.latitude, MUMBAI.longitude);
      await controller.refresh();
      await settle();
      expect(controller.state.location).toMatchObject({ address, coarseKey });
    }
    await vi.advanceTimersByTimeAsync(8_000); // the geocoder gives up on the saved position
    await settle();
    expect(controller.state.location).toMatchObject({ address, coarseKey });
  });
});

process.env.TZ = 'Asia/Kolkata';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PracticeSettings } from '../../models/practice/practice-settings';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { at } from '../../test-support/time';
import { onActionReceived } from '../../notification-listeners';
import { AdhanService } from '../adhan-service';
import { setJumuahReminder, setReminder } from './alert-settings';
import { PracticeService } from '../practice/practice-service';
import { calculatePrayerTimesLocally } from '../prayer/day';

const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const keeper = AdhanService.scheduleKeeper;
let store: MemoryStore;
let scheduler: MemoryScheduler;

const settle = async () => {
  for (let i = 0; i < 6; i++) {
    await keeper.settled();
    await new Promise<void>((done) => setImmediate(done));
  }
};
const moment = ({ hour, minute }: { hour: number; minute: number }) =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
const all = {
  suhoorReminder: true,
  iftarReminder: true,
  yearDayReminders: true,
  fastReminders: true,
};

/** The keeper at Pune on 21 March 2025 (21 Ramadan 1446) at 13:00, on a scheduler of `days`. */
async function startOn(days: number, maxPending: number | null) {
  ({ store, notifications: scheduler } = installMemoryPlatform());
  scheduler.zone = 'Asia/Kolkata';
  scheduler.allowed = true;
  scheduler.daysAhead = days;
  scheduler.maxPending = maxPending;
  store.seed(
    'cached_location_v2',
    JSON.stringify({ ...PUNE, address: 'Pune, India', resolvedAt: '2025-03-21T12:00:00.000' }),
  );
  await AdhanService.initialize();
  keeper.start();
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: at(2025, 3, 21, 13) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the practice reminders in the schedule', () => {
  it('come once chosen, each at its next moment in the browser, and go once unchosen', async () => {
    await startOn(1, null);
    expect(scheduler.pending.has(4102)).toBe(false);
    await PracticeService.saveSettings(PracticeSettings.defaults.copyWith(all));
    await settle();
    // Iftar at 18:45 (Maghrib), Suhoor ends at tomorrow's Fajr, 05:26.
    const iftar = scheduler.pending.get(4102)!;
    expect([moment(iftar.schedule), iftar.notification.title, iftar.notification.body]).toEqual([
      '18:35',
      'Iftar in 10 minutes',
      'Iftar is at 6:45 PM.',
    ]);
    const suhoor = scheduler.pending.get(4101)!;
    expect([suhoor.schedule.day, moment(suhoor.schedule), suhoor.notification.body]).toEqual([
      22,
      '04:56',
      'Suhoor ends at 5:26 AM.',
    ]);
    // This evening's: the 22nd is no customary fast and no year's day; 21 Ramadan's last ten
    // nights began yesterday evening.
    expect(scheduler.pending.has(4103)).toBe(false);
    await PracticeService.saveSettings(PracticeSettings.defaults);
    await settle();
    expect([4101, 4102, 4103].some((id) => scheduler.pending.has(id))).toBe(false);
  });

  it('on an iPhone keep the whole schedule within its 64 pending notifications, soonest first', async () => {
    await startOn(7, 64);
    for (const p of ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']) await setReminder(p, 15);
    await setJumuahReminder(30);
    await PracticeService.saveSettings(PracticeSettings.defaults.copyWith(all));
    await settle();
    const pending = [...scheduler.pending.values()];
    expect(pending.length).toBeLessThanOrEqual(64);
    expect(pending.length).toBeGreaterThan(40);
    // Today's iftar reminder is among them.
    expect(scheduler.pending.has(4102)).toBe(true);
  });
});

it('"Prayed" on the Asr notification marks Asr of its day, later by the time it is pressed', async () => {
  await startOn(1, null);
  const asr = calculatePrayerTimesLocally(
    at(2025, 3, 21, 12),
    PUNE.latitude,
    PUNE.longitude,
  ).times.get('Asr')!;
  vi.setSystemTime(at(2025, 3, 21, 19));
  await onActionReceived({
    id: 1003,
    channelKey: 'adhan_channel',
    buttonKey: 'prayed',
    payload: { prayer: 'Asr', action: 'play_adhan', time: String(asr.getTime()) },
  });
  expect(await store.getString('prayer_marks')).toBe('{"2025-03-21":{"prayed":{"Asr":"later"}}}');
});

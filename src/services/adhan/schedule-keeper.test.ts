process.env.TZ = 'Asia/Kolkata';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerSettings } from '../../models/prayer-settings';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import { devicePosition, type MemoryPositioning } from '../../platform/positioning/memory';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform, type MemoryPlatform } from '../../test-support/platform';
import { at, hhmm } from '../../test-support/time';
import { AdhanService } from '../adhan-service';
import { LocationService } from '../location-service';
import { PrayerService } from '../prayer-service';
import { LanguageService } from '../language-service';
import { PracticeService } from '../practice/practice-service';
import { PracticeSettings } from '../../models/practice/practice-settings';
import { setAlertStyle, setJumuahReminder, setReminder } from './alert-settings';
import { registerNotificationListeners } from '../../notification-listeners';

const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const KOLKATA = {
  name: 'Kolkata',
  region: 'West Bengal',
  country: 'India',
  latitude: 22.5726,
  longitude: 88.3639,
};

let store: MemoryStore;
let scheduler: MemoryScheduler;
let positions: MemoryPositioning;
let reschedules: number;
let platform: MemoryPlatform;
const keeper = AdhanService.scheduleKeeper;

const settle = async () => {
  for (let i = 0; i < 6; i++) {
    await keeper.settled();
    await new Promise<void>((done) => setImmediate(done));
  }
};

const pendingOf = (id: number) => scheduler.pending.get(id);
const fajrAt = () => {
  const s = pendingOf(1001)!.schedule;
  return `${String(s.hour).padStart(2, '0')}:${String(s.minute).padStart(2, '0')}`;
};
/** Tomorrow's Fajr at a place: the next one, at 13:00. */
const fajrOf = async (latitude: number, longitude: number, settings = new PrayerSettings()) =>
  hhmm(
    (
      await PrayerService.getPrayerTimes(latitude, longitude, settings, at(2025, 3, 22, 12))
    ).times.get('Fajr')!,
  );

/** Today's Asr at Pune, less `minutes`, on the 24-hour clock. */
const asrMinus = async (minutes: number) => {
  const { times } = await PrayerService.getPrayerTimes(PUNE.latitude, PUNE.longitude);
  return hhmm(new Date(times.get('Asr')!.getTime() - minutes * 60_000));
};
/** The day and time of the pending notification of a kind: "2025-3-21 16:35". */
const reminderAt = (action: string) => {
  const found = [...scheduler.pending.values()].find(
    (n) => n.notification.payload.action === action,
  );
  if (!found) return null;
  const { year, month, day, hour, minute } = found.schedule;
  return `${year}-${month}-${day} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
};

beforeEach(async () => {
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'clearTimeout'],
    now: at(2025, 3, 21, 13, 0),
  });
  platform = installMemoryPlatform();
  ({ store, notifications: scheduler, positioning: positions } = platform);
  scheduler.zone = 'Asia/Kolkata';
  scheduler.allowed = true;
  positions.permission = 'whileInUse';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  store.seed(
    'cached_location_v2',
    JSON.stringify({ ...PUNE, address: 'Pune, India', resolvedAt: '2025-03-21T12:00:00.000' }),
  );
  await AdhanService.initialize();
  keeper.start();
  await settle();
  reschedules = 0;
  const cancelChannel = scheduler.cancelChannel.bind(scheduler);
  vi.spyOn(scheduler, 'cancelChannel').mockImplementation(async (key) => {
    if (key === 'adhan_channel') reschedules++;
    return cancelChannel(key);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the schedule keeper', () => {
  it('schedules from what is stored as soon as it starts', async () => {
    expect([...scheduler.pending.keys()].sort()).toEqual([1001, 1002, 1003, 1004, 1005]);
    expect(fajrAt()).toBe(await fajrOf(PUNE.latitude, PUNE.longitude));
    expect(AdhanService.notificationsInForce.state).toBe(true);
  });

  it.each([
    [
      "a prayer's switch",
      () => AdhanService.updateNotificationSetting('Asr', false),
      () => expect(pendingOf(1003)).toBeUndefined(),
    ],
    [
      'auto-play',
      () => AdhanService.setAutoPlayEnabled(false),
      () =>
        expect(pendingOf(1004)!.notification.body).toBe(
          "It's time for Maghrib prayer. Tap to play Adhan.",
        ),
    ],
    [
      'the adhan style',
      () => AdhanService.setSelectedAdhanType('azan3'),
      () => expect(pendingOf(1005)!.notification.sound).toBe('azan3'),
    ],
    [
      'the bell, off',
      () => keeper.switchOff(),
      () => {
        expect(scheduler.pending.size).toBe(0);
        expect(AdhanService.notificationsInForce.state).toBe(false);
      },
    ],
    [
      'a place chosen by hand',
      () => LocationService.setManualLocation(KOLKATA),
      async () => expect(fajrAt()).toBe(await fajrOf(KOLKATA.latitude, KOLKATA.longitude)),
    ],
    [
      'a GPS fix elsewhere',
      () => {
        positions.current = devicePosition(KOLKATA.latitude, KOLKATA.longitude);
        return LocationService.resolve(null, true);
      },
      async () => expect(fajrAt()).toBe(await fajrOf(KOLKATA.latitude, KOLKATA.longitude)),
    ],
    [
      'the prayer settings',
      () => PrayerService.saveSettings(new PrayerSettings({ adjustments: { Fajr: 7 } })),
      async () =>
        expect(fajrAt()).toBe(
          await fajrOf(
            PUNE.latitude,
            PUNE.longitude,
            new PrayerSettings({ adjustments: { Fajr: 7 } }),
          ),
        ),
    ],
    [
      "a prayer's alert style",
      () => setAlertStyle('Asr', 'silent'),
      () => expect(pendingOf(1003)!.notification.channelKey).toBe('prayer_silent_channel'),
    ],
    [
      "a prayer's reminder",
      () => setReminder('Asr', 15),
      async () => expect(reminderAt('reminder')).toBe(`2025-3-21 ${await asrMinus(15)}`),
    ],
    [
      "the Jumu'ah reminder",
      () => {
        // Friday's Dhuhr has passed at 13:00: the next one is a week ahead, as on a phone.
        scheduler.daysAhead = 8;
        return setJumuahReminder(30);
      },
      () => expect(reminderAt('jumuah_reminder')).toMatch(/^2025-3-28 \d\d:\d\d$/),
    ],
    [
      'the practice reminders',
      () =>
        PracticeService.saveSettings(PracticeSettings.defaults.copyWith({ iftarReminder: true })),
      () => expect(reminderAt('practice_reminder')).toMatch(/^2025-3-21 /),
    ],
    [
      'the clock',
      async () => {
        // Stored without telling anyone, so that only the clock's change reschedules.
        store.seed('prayer_reminders', '{"Asr":15}');
        await LanguageService.changeHourCycle(24);
      },
      async () => {
        const body = [...scheduler.pending.values()].find(
          (n) => n.notification.payload.action === 'reminder',
        )!.notification.body;
        expect(body).toBe(`Asr begins at ${await asrMinus(0)}.`);
      },
    ],
  ])('reschedules once at a change of %s', async (_input, change, check) => {
    await change();
    await settle();
    expect(reschedules).toBe(1);
    await check();
  });

  it('reschedules once when the bell is switched on again, and only once it is scheduled remembers it', async () => {
    await keeper.switchOff();
    await settle();
    reschedules = 0;
    expect(await keeper.switchOn()).toBe('on');
    await settle();
    expect(reschedules).toBe(1);
    expect(scheduler.pending.size).toBe(5);
    expect(store.data.has('adhan_notifications_off')).toBe(false);
  });

  it('follows a change another window stored', async () => {
    store.changeElsewhere('prayer_notification_settings', 's:{"Fajr":false,"Isha":true}');
    await settle();
    expect(reschedules).toBe(1);
    expect([...scheduler.pending.keys()]).toEqual([1005]);
  });

  it.each([
    ['the volume', () => AdhanService.setAdhanVolume(0.3)],
    [
      'the name of the same place',
      () =>
        store.setString(
          'cached_location_v2',
          JSON.stringify({
            ...PUNE,
            address: 'Shivajinagar, Pune',
            resolvedAt: '2025-03-21T12:30:00.000',
          }),
        ),
    ],
    ['a value written again unchanged', () => AdhanService.setAutoPlayEnabled(true)],
  ])('leaves the schedule alone at a change of %s', async (_what, change) => {
    await change();
    await settle();
    expect(reschedules).toBe(0);
  });

  it('reschedules at the first moment of a new day, and not before', async () => {
    await vi.advanceTimersByTimeAsync(at(2025, 3, 21, 23, 59, 59).getTime() - Date.now());
    await settle();
    expect(reschedules).toBe(0);
    await vi.advanceTimersByTimeAsync(2_000);
    await settle();
    expect(reschedules).toBe(1);
    expect(pendingOf(1001)!.schedule.day).toBe(22);
  });

  it('reschedules on a return to the foreground on a later day', async () => {
    platform.lifecycle.set('paused');
    vi.setSystemTime(at(2025, 3, 23, 6, 0)); // no timer ran meanwhile
    platform.lifecycle.set('resumed');
    await settle();
    expect(reschedules).toBe(1);
    expect(pendingOf(1002)!.schedule.day).toBe(23);
  });

  it('turns the bell off, clears what it scheduled and tells its listeners when the device refuses', async () => {
    const refused = vi.fn();
    keeper.onRefused(refused);
    scheduler.failWith('create');
    await AdhanService.updateNotificationSetting('Asr', false);
    await settle();
    scheduler.failWith(null);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(AdhanService.notificationsInForce.state).toBe(false);
    expect(scheduler.pending.size).toBe(0);
    // Off for this run: later changes schedule nothing until the user switches it on.
    await AdhanService.updateNotificationSetting('Asr', true);
    await settle();
    expect(scheduler.pending.size).toBe(0);
    expect(await keeper.switchOn()).toBe('on');
    expect(scheduler.pending.size).toBe(5);
  });

  it('schedules nothing without the permission, and the bell stays off', async () => {
    scheduler.allowed = false;
    await AdhanService.updateNotificationSetting('Asr', false);
    await settle();
    expect(scheduler.pending.size).toBe(0);
    expect(AdhanService.notificationsInForce.state).toBe(false);
  });

  it('speaks the stored language, and a change of it reschedules once', async () => {
    await store.setString('selected_language', 'ur');
    await settle();
    expect(reschedules).toBe(1);
    expect(pendingOf(1003)!.notification).toMatchObject({
      title: '🕌 نمازِ عصر کا وقت',
      body: 'نمازِ عصر کا وقت ہو گیا ہے۔ اذان خود بخود چلے گی۔',
    });
    expect(pendingOf(1003)!.notification.buttons.map((b) => b.label)).toEqual([
      'اذان چلائیں',
      'ادا کر لی',
      'ہٹائیں',
    ]);
  });
});

describe('what the log keeps', () => {
  const events = async () => (await AdhanService.readLog()).map((e) => `${e.prayer} ${e.event}`);

  beforeEach(() => registerNotificationListeners());

  it('a prayer set to the short call plays the takbir by itself: scheduled, shown, played', async () => {
    await AdhanService.setAlertStyle('Asr', 'short');
    await settle();
    expect(pendingOf(1003)!.notification.sound).toBe('takbir');
    scheduler.fire(1003);
    await vi.waitFor(() => expect(platform.audio.started).toEqual(['audio/adhan/takbir.mp3']));
    await vi.waitFor(async () =>
      expect((await events()).filter((e) => e.startsWith('Asr'))).toEqual([
        'Asr scheduled',
        'Asr shown',
        'Asr played',
      ]),
    );
  });

  it.each([
    ['closed', 'Maghrib missedClosed'],
    ['slept', 'Maghrib missedSlept'],
  ] as const)(
    'a prayer whose moment passed unseen (%s) is logged as missed',
    async (reason, line) => {
      scheduler.miss(1004, reason);
      await vi.waitFor(async () => expect(await events()).toContain(line));
    },
  );

  it('forgets what is older than 7 days', async () => {
    await AdhanService.log({ at: Date.now(), prayer: 'Fajr', event: 'played' });
    vi.setSystemTime(at(2025, 3, 28, 13, 1));
    expect(await events()).not.toContain('Fajr played');
  });
});

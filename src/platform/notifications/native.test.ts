process.env.TZ = 'Asia/Karachi';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../store/memory';
import type { NotificationRequest, NotificationScheduler, ReceivedAction } from './index';
import { calendarAt } from './calendar';
import { fakePlugin } from '../../test-support/local-notifications-plugin';
import { createNativeNotificationScheduler } from './native';

const moment = new Date('2025-03-21T18:25:00');
const adhanNotification = (id: number, prayer: string): NotificationRequest => ({
  id,
  channelKey: 'adhan_channel',
  title: `🕌 ${prayer} Prayer Time`,
  body: `It's time for ${prayer} prayer. Tap to play Adhan.`,
  layout: 'bigText',
  largeIcon: 'resource://drawable/ic_mosque',
  payload: { prayer, action: 'play_adhan', time: String(moment.getTime()) },
  buttons: [
    { key: 'play_adhan', label: 'Play Adhan', kind: 'silent' },
    { key: 'dismiss', label: 'Dismiss', kind: 'dismiss' },
  ],
});
const playing: NotificationRequest = {
  id: 2000,
  channelKey: 'adhan_playing_channel',
  title: '🎵 Maghrib Adhan Playing',
  body: 'Use controls below to manage playback',
  payload: { prayer: 'Maghrib', action: 'control_adhan' },
  buttons: [
    { key: 'pause_adhan', label: 'Pause', kind: 'silent' },
    { key: 'stop_adhan', label: 'Stop', kind: 'silent' },
  ],
};
const scheduleOf = (at: Date) =>
  calendarAt(at, {
    timeZone: 'Asia/Karachi',
    repeats: false,
    allowWhileIdle: false,
    preciseAlarm: false,
    delayToleranceMs: 600_000,
  });

let fake: ReturnType<typeof fakePlugin>;
let scheduler: NotificationScheduler;
let now: number;

async function withChannels(platform = 'android') {
  scheduler = createNativeNotificationScheduler({
    plugin: fake.plugin,
    platform,
    store: createMemoryStore(),
    now: () => now,
  });
  await scheduler.registerChannels(
    [
      {
        key: 'adhan_channel',
        name: 'Adhan Notifications',
        description: 'Prayer time adhan notifications',
        groupKey: 'adhan_group',
        importance: 'max',
        playSound: false,
        enableVibration: true,
        enableLights: true,
        showBadge: true,
        accentColor: '#FFC107',
      },
      {
        key: 'adhan_playing_channel',
        name: 'Adhan Playing',
        description: 'Currently playing adhan controls',
        groupKey: 'adhan_group',
        importance: 'high',
        playSound: false,
        enableVibration: false,
        showBadge: false,
      },
    ],
    [{ key: 'adhan_group', name: 'Adhan' }],
  );
}

beforeEach(async () => {
  fake = fakePlugin();
  now = new Date('2025-03-21T14:00:00').getTime();
  await withChannels();
});

describe('the native scheduler over the Capacitor plugin', () => {
  it('creates the Android channels with their importance, and none on iOS', async () => {
    expect(fake.state.channels.map((c) => [c.id, c.name, c.importance, c.vibration])).toEqual([
      ['adhan_channel', 'Adhan Notifications', 5, true],
      ['adhan_playing_channel', 'Adhan Playing', 4, false],
    ]);
    fake = fakePlugin();
    await withChannels('ios');
    expect(fake.state.channels).toEqual([]);
  });

  it('registered again under new names, renames each channel and the recordings made from it', async () => {
    await scheduler.create(
      { ...adhanNotification(1004, 'Maghrib'), sound: 'makkah' },
      scheduleOf(moment),
    );
    fake.state.channels.length = 0;
    await scheduler.registerChannels([
      {
        key: 'adhan_channel',
        name: 'اذان کی اطلاعات',
        description: 'نماز کے وقت اذان کی اطلاعات',
        importance: 'max',
        playSound: false,
        showBadge: true,
      },
    ]);
    expect(fake.state.channels.map((c) => [c.id, c.name, c.description])).toEqual([
      ['adhan_channel', 'اذان کی اطلاعات', 'نماز کے وقت اذان کی اطلاعات'],
      ['adhan_channel_makkah', 'اذان کی اطلاعات (makkah)', 'نماز کے وقت اذان کی اطلاعات'],
    ]);
  });

  it('schedules one shot at the local moment with the payload, the group and the buttons', async () => {
    await scheduler.create(adhanNotification(1004, 'Maghrib'), scheduleOf(moment));
    expect(fake.state.scheduled).toEqual([
      expect.objectContaining({
        id: 1004,
        title: '🕌 Maghrib Prayer Time',
        largeBody: "It's time for Maghrib prayer. Tap to play Adhan.",
        channelId: 'adhan_channel',
        group: 'adhan_group',
        largeIcon: 'ic_mosque',
        actionTypeId: 'sakinora.play_adhan+dismiss',
        extra: {
          channelKey: 'adhan_channel',
          payload: { prayer: 'Maghrib', action: 'play_adhan', time: String(moment.getTime()) },
        },
        schedule: { at: moment, repeats: false, allowWhileIdle: false },
      }),
    ]);
  });

  it('registers every button set together, each once (iOS keeps one set of categories)', async () => {
    await scheduler.create(adhanNotification(1004, 'Maghrib'), scheduleOf(moment));
    await scheduler.create(playing);
    await scheduler.create(adhanNotification(1005, 'Isha'), scheduleOf(moment));
    expect(fake.state.actionTypeCalls.map((types) => types.map((t) => t.id))).toEqual([
      ['sakinora.play_adhan+dismiss'],
      ['sakinora.play_adhan+dismiss', 'sakinora.pause_adhan+stop_adhan'],
    ]);
    // Swiped away on iOS, the adhan notification reaches the app as its "Dismiss".
    expect(fake.state.actionTypeCalls[1].map((t) => t.iosCustomDismissAction)).toEqual([
      true,
      undefined,
    ]);
    expect(fake.state.actionTypeCalls[1][1].actions).toEqual([
      { id: 'pause_adhan', title: 'Pause', foreground: false, destructive: false },
      { id: 'stop_adhan', title: 'Stop', foreground: false, destructive: false },
    ]);
  });

  it.each([
    ['5 minutes', 5, 1],
    ['11 minutes', 11, 0],
  ])('a moment %s past is shown now within the tolerance, else dropped', async (_, late, shown) => {
    now = moment.getTime() + late * 60_000;
    await scheduler.create(adhanNotification(1004, 'Maghrib'), scheduleOf(moment));
    expect([fake.state.scheduled.length, fake.state.delivered.length]).toEqual([0, shown]);
  });

  it('cancels a channel pending and shown, leaving the other channel alone', async () => {
    await scheduler.create(adhanNotification(1003, 'Asr'), scheduleOf(moment));
    await scheduler.create(adhanNotification(1004, 'Maghrib'), scheduleOf(moment));
    fake.fire(1003);
    await scheduler.create(playing);
    await scheduler.cancelChannel('adhan_channel');
    expect(fake.state.scheduled).toEqual([]);
    expect(fake.state.delivered.map((d) => d.id)).toEqual([2000]);
    await scheduler.cancel(2000);
    expect(fake.state.delivered).toEqual([]);
  });

  it('passes on the display and the actions, the tap on the body as the empty key', async () => {
    const actions: ReceivedAction[] = [];
    const onNotificationDisplayed = vi.fn();
    scheduler.setListeners({ onActionReceived: (a) => actions.push(a), onNotificationDisplayed });
    await scheduler.create(adhanNotification(1004, 'Maghrib'), scheduleOf(moment));
    const sent = fake.state.scheduled[0];
    fake.fire(1004);
    fake.perform('tap', sent);
    fake.perform('play_adhan', sent);
    const payload = { prayer: 'Maghrib', action: 'play_adhan', time: String(moment.getTime()) };
    expect(onNotificationDisplayed).toHaveBeenCalledWith({
      id: 1004,
      channelKey: 'adhan_channel',
      payload,
    });
    expect(actions.map((a) => [a.buttonKey, a.payload])).toEqual([
      ['', payload],
      ['play_adhan', payload],
    ]);
  });

  it('asks for permission only through the plugin and reports the answer', async () => {
    expect(await scheduler.isNotificationAllowed()).toBe(false);
    fake.state.answer = 'denied';
    expect(await scheduler.requestPermission()).toBe(false);
    fake.state.answer = 'granted';
    expect(await scheduler.requestPermission()).toBe(true);
    expect(await scheduler.isNotificationAllowed()).toBe(true);
  });

  it.each([
    ['android', true, 'optimised'],
    ['android', false, 'unrestricted'],
    ['ios', true, 'notApplicable'],
  ] as const)(
    'on %s with the app optimised: %s, battery saving reads %s and only Android opens its page',
    async (platform, optimised, state) => {
      let pagesOpened = 0;
      const native = createNativeNotificationScheduler({
        plugin: fake.plugin,
        platform,
        store: createMemoryStore(),
        battery: { check: async () => ({ optimised }) },
        openBatteryPage: async () => void pagesOpened++,
      });
      expect(await native.batteryOptimisation()).toBe(state);
      await native.openBatterySettings();
      expect(pagesOpened).toBe(platform === 'android' ? 1 : 0);
    },
  );
});

import { Capacitor, registerPlugin } from '@capacitor/core';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import {
  LocalNotifications,
  type ActionType,
  type LocalNotificationSchema,
  type LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import { keyValueStore, type KeyValueStore } from '../store';
import type {
  BatteryOptimisation,
  NotificationButton,
  ExactAlarmState,
  NotificationChannel,
  NotificationPayload,
  NotificationScheduler,
} from './index';
import { deviceTimeZone, momentOf } from './calendar';
import { createListenerSet } from './listeners';
import { replaceOneByOne } from './replace-one-by-one';
import { isPayload } from './web-protocol';

/** The part of the Capacitor plugin this scheduler uses; tests hand in a plain fake. */
export type LocalNotificationsApi = Pick<
  LocalNotificationsPlugin,
  | 'createChannel'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'schedule'
  | 'cancel'
  | 'getDeliveredNotifications'
  | 'removeDeliveredNotifications'
  | 'getPending'
  | 'registerActionTypes'
  | 'addListener'
  | 'checkExactNotificationSetting'
  | 'changeExactNotificationSetting'
>;

/**
 * The app's own Android plugin (`BatteryOptimisationPlugin.java` beside `MainActivity`): no
 * Capacitor plugin asks whether Android's battery optimisation applies to the app.
 */
export interface BatteryOptimisationApi {
  check(): Promise<{ optimised: boolean }>;
}

export interface NativeSchedulerOptions {
  plugin?: LocalNotificationsApi;
  battery?: BatteryOptimisationApi;
  /** Opens Android's list of apps under battery optimisation, where the user exempts this one. */
  openBatteryPage?: () => Promise<unknown>;
  platform?: string;
  store?: KeyValueStore;
  now?: () => number;
}

/** What the scheduler keeps in each notification's `extra`. */
interface Extra {
  channelKey: string;
  payload: NotificationPayload;
  /** The recording the system sounds it with, if any. */
  sound?: string;
}

/** The channel of every id the app posted, so shown notifications can be cleared by channel. */
const CHANNELS_BY_ID_KEY = 'notification_channels_by_id';

const importanceOf = { low: 2, default: 3, high: 4, max: 5 } as const;
/** iOS keeps at most this many pending requests; one is left for a notification shown now. */
const IOS_MAX_PENDING = 63;

/** The plugin names the tap on the body "tap"; the app's handlers know it as the empty key. */
const BODY_TAP = 'tap';

/**
 * The Android channel that sounds with a recording: a channel's sound cannot change once it is
 * made, so each recording has a channel of its own (the recording's file is in res/raw).
 */
function soundChannelId(channelKey: string, sound: string): string {
  return `${channelKey}_${sound}`;
}

/** How many days of adhans the system keeps ahead: well within iOS's 64 pending requests. */
const NATIVE_DAYS_AHEAD = 7;

function actionTypeIdOf(buttons: readonly NotificationButton[]): string {
  return 'sakinora.' + buttons.map((b) => b.key).join('+');
}

function extraOf(value: unknown): Extra | null {
  const e = value as Partial<Extra> | null | undefined;
  return e && typeof e.channelKey === 'string' && isPayload(e.payload)
    ? {
        channelKey: e.channelKey,
        payload: e.payload,
        ...(typeof e.sound === 'string' && { sound: e.sound }),
      }
    : null;
}

/**
 * Local notifications through `@capacitor/local-notifications`: the operating system keeps the
 * schedules and shows them with the app closed.
 *
 * What the plugin cannot express: Android channel groups (the notifications of a group's
 * channels are grouped in the shade instead), a channel without sound (a channel gets a sound
 * only from the app's res/raw; otherwise Android uses its default at high importance), the
 * delay tolerance (the system decides how late an inexact alarm may be), and buttons that stay
 * in the background on Android (its buttons open the app).
 */
export function createNativeNotificationScheduler(
  options: NativeSchedulerOptions = {},
): NotificationScheduler {
  const plugin = options.plugin ?? LocalNotifications;
  const platform = options.platform ?? Capacitor.getPlatform();
  const store = options.store ?? keyValueStore();
  const now = options.now ?? Date.now;
  const battery = options.battery ?? registerPlugin<BatteryOptimisationApi>('BatteryOptimisation');
  // The list, not the request dialog: asking for the dialog takes a permission that the
  // stores keep for a few kinds of app, and the list lets the user decide as well.
  const openBatteryPage =
    options.openBatteryPage ??
    (() => NativeSettings.openAndroid({ option: AndroidSettings.BatteryOptimization }));
  const listeners = createListenerSet();
  const channels = new Map<string, NotificationChannel>();
  const actionTypes = new Map<string, ActionType>();
  /** The recordings' channels made this run, by id. */
  const soundChannels = new Map<string, { channelKey: string; sound: string }>();

  async function channelsById(): Promise<Record<string, string>> {
    try {
      const value: unknown = JSON.parse((await store.getString(CHANNELS_BY_ID_KEY)) ?? '{}');
      return typeof value === 'object' && value !== null ? (value as Record<string, string>) : {};
    } catch {
      return {};
    }
  }

  async function remember(id: number, channelKey: string | null) {
    const map = await channelsById();
    if (channelKey === null) delete map[id];
    else map[id] = channelKey;
    await store.setString(CHANNELS_BY_ID_KEY, JSON.stringify(map));
  }

  /** iOS keeps one set of categories, so every button set the app uses is registered together. */
  async function actionTypeFor(
    buttons: readonly NotificationButton[],
  ): Promise<string | undefined> {
    if (buttons.length === 0) return undefined;
    const id = actionTypeIdOf(buttons);
    // The same buttons in another language replace the set: its titles are what iOS shows.
    const known = actionTypes.get(id);
    const sameTitles = known?.actions?.every((a, i) => a.title === buttons[i]?.label) ?? false;
    if (!sameTitles) {
      actionTypes.set(id, {
        id,
        actions: buttons.map((b) => ({
          id: b.key,
          title: b.label,
          // Handled without bringing the app to the front where the system allows it.
          foreground: false,
          destructive: b.kind === 'dismiss',
        })),
        // iOS tells the app of a notification swiped away only when asked to; with a
        // "Dismiss" button, that counts as pressing it, so the adhan log has it.
        ...(buttons.some((b) => b.kind === 'dismiss') && { iosCustomDismissAction: true }),
      });
      try {
        await plugin.registerActionTypes({ types: [...actionTypes.values()] });
      } catch (error) {
        if (known) actionTypes.set(id, known);
        else actionTypes.delete(id);
        throw error;
      }
    }
    return id;
  }

  async function removeShown(ids: ReadonlySet<number>) {
    if (ids.size === 0) return;
    // Cancelling removes a shown notification on Android but only the pending request on iOS.
    await plugin.cancel({ notifications: [...ids].map((id) => ({ id })) });
    const { notifications } = await plugin.getDeliveredNotifications();
    const shown = notifications.filter((n) => ids.has(n.id));
    if (shown.length) await plugin.removeDeliveredNotifications({ notifications: shown });
  }

  void plugin.addListener('localNotificationActionPerformed', (event) => {
    const extra = extraOf(event.notification.extra);
    listeners.action({
      id: event.notification.id,
      channelKey: extra?.channelKey ?? '',
      buttonKey: event.actionId === BODY_TAP ? '' : event.actionId,
      payload: extra ? { ...extra.payload } : null,
    });
  });
  void plugin.addListener('localNotificationReceived', (notification) => {
    const extra = extraOf(notification.extra);
    listeners.displayed({
      id: notification.id,
      channelKey: extra?.channelKey ?? '',
      payload: extra ? { ...extra.payload } : null,
      ...(extra?.sound !== undefined && { systemSound: true }),
    });
  });

  function createChannel(c: NotificationChannel, sound?: string) {
    return plugin.createChannel({
      id: sound === undefined ? c.key : soundChannelId(c.key, sound),
      name: sound === undefined ? c.name : `${c.name} (${sound})`,
      description: c.description,
      importance: importanceOf[c.importance],
      visibility: 1,
      ...(sound !== undefined && { sound: `${sound}.mp3` }),
      ...(c.enableVibration !== undefined && { vibration: c.enableVibration }),
      ...(c.enableLights !== undefined && { lights: c.enableLights }),
      ...(c.lightColor !== undefined && { lightColor: c.lightColor }),
    });
  }

  /** The Android channel a notification goes out on: its recording's, made when first used. */
  async function androidChannelFor(n: { channelKey: string; sound?: string }): Promise<string> {
    const channel = channels.get(n.channelKey);
    if (n.sound === undefined || channel === undefined) return n.channelKey;
    const id = soundChannelId(n.channelKey, n.sound);
    if (!soundChannels.has(id)) {
      await createChannel(channel, n.sound);
      soundChannels.set(id, { channelKey: n.channelKey, sound: n.sound });
    }
    return id;
  }

  const scheduler: NotificationScheduler = {
    daysAhead: NATIVE_DAYS_AHEAD,
    maxPending: platform === 'ios' ? IOS_MAX_PENDING : null,
    firesWhenClosed: true,

    async registerChannels(list) {
      for (const c of list) channels.set(c.key, { ...c });
      // Channels are an Android notion; iOS presents every notification the same way.
      if (platform !== 'android') return;
      // Made again with the same id, a channel keeps the user's choices for it and takes the
      // new name and description: so the names follow a change of language. The recordings'
      // channels made from it this run are renamed with it.
      for (const c of list) {
        await createChannel(c);
        for (const made of soundChannels.values())
          if (made.channelKey === c.key) await createChannel(c, made.sound);
      }
    },

    async exactAlarmState(): Promise<ExactAlarmState> {
      // iOS has no such grant: its calendar triggers fire at their second.
      if (platform !== 'android') return 'granted';
      const { exact_alarm } = await plugin.checkExactNotificationSetting();
      return exact_alarm === 'granted' ? 'granted' : 'denied';
    },

    async openExactAlarmSettings() {
      if (platform === 'android') await plugin.changeExactNotificationSetting();
    },

    async batteryOptimisation(): Promise<BatteryOptimisation> {
      // iOS has no such list: it delivers calendar triggers however the battery is kept.
      if (platform !== 'android') return 'notApplicable';
      return (await battery.check()).optimised ? 'optimised' : 'unrestricted';
    },

    async openBatterySettings() {
      if (platform === 'android') await openBatteryPage();
    },

    async isNotificationAllowed() {
      return (await plugin.checkPermissions()).display === 'granted';
    },

    async requestPermission() {
      return (await plugin.requestPermissions()).display === 'granted';
    },

    async localTimeZone() {
      return deviceTimeZone();
    },

    async create(n, schedule) {
      const channel = channels.get(n.channelKey);
      const extra: Extra = {
        channelKey: n.channelKey,
        payload: { ...n.payload },
        ...(n.sound !== undefined && { sound: n.sound }),
      };
      const at = schedule ? momentOf(schedule) : null;
      // The plugin drops a moment already past; one still within its tolerance is shown now.
      const late = at !== null && schedule !== undefined && at.getTime() <= now();
      if (late && now() - at.getTime() > schedule.delayToleranceMs) return;
      const notification: LocalNotificationSchema = {
        id: n.id,
        title: n.title,
        body: n.body,
        channelId: platform === 'android' ? await androidChannelFor(n) : n.channelKey,
        // iOS plays at most 30 seconds of it: the bundle holds a 30-second opening per recording.
        ...(n.sound !== undefined && platform === 'ios' && { sound: `${n.sound}.caf` }),
        extra,
        autoCancel: true,
        ...(n.layout === 'bigText' && { largeBody: n.body }),
        ...(n.largeIcon?.startsWith('resource://drawable/') && {
          largeIcon: n.largeIcon.slice('resource://drawable/'.length),
        }),
        ...((n.backgroundColor ?? channel?.accentColor) && {
          iconColor: n.backgroundColor ?? channel?.accentColor,
        }),
        ...(channel?.groupKey && { group: channel.groupKey, threadIdentifier: channel.groupKey }),
        ...(at !== null &&
          !late && {
            schedule: { at, repeats: false, allowWhileIdle: schedule?.allowWhileIdle ?? false },
          }),
      };
      const actionTypeId = await actionTypeFor(n.buttons);
      if (actionTypeId) notification.actionTypeId = actionTypeId;
      await plugin.schedule({ notifications: [notification] });
      await remember(n.id, n.channelKey);
    },

    replaceScheduled: (keys, items) => replaceOneByOne(scheduler, keys, items),

    async cancel(id) {
      await removeShown(new Set([id]));
      await remember(id, null);
    },

    async cancelChannel(key) {
      const ids = new Set<number>();
      for (const [id, channelKey] of Object.entries(await channelsById()))
        if (channelKey === key) ids.add(Number(id));
      const { notifications } = await plugin.getPending();
      for (const p of notifications) if (extraOf(p.extra)?.channelKey === key) ids.add(p.id);
      await removeShown(ids);
      const map = await channelsById();
      for (const id of ids) delete map[id];
      await store.setString(CHANNELS_BY_ID_KEY, JSON.stringify(map));
    },

    setListeners: (l) => listeners.set(l),
  };
  return scheduler;
}

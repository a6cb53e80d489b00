import { audioPlayer } from '../platform/audio';
import {
  notificationScheduler,
  type NotificationButton,
  type NotificationChannel,
  type NotificationChannelGroup,
  type ReceivedAction,
} from '../platform/notifications';
import { calendarAt } from '../platform/notifications/calendar';
import { keyValueStore } from '../platform/store';

/** The adhan recordings by store key, with the label the settings screen shows. */
export const adhanTypes = [
  { key: 'azan1', label: 'Azan1' },
  { key: 'azan2', label: 'Azan2' },
  { key: 'azan3', label: 'Azan3' },
  { key: 'azan4', label: 'Azan4' },
  { key: 'azan_fajr1', label: 'Fajr Azan' },
] as const;

export const notifiedPrayers = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;

export const defaultAdhanType = 'azan1';
export const defaultAutoPlay = true;
export const defaultVolume = 0.8;

export function defaultNotificationSettings(): Record<string, boolean> {
  return Object.fromEntries(notifiedPrayers.map((p) => [p, true]));
}

const SELECTED_ADHAN_TYPE_KEY = 'selected_adhan_type';
const AUTO_PLAY_KEY = 'auto_play_adhan';
const VOLUME_KEY = 'adhan_volume_settings';
const NOTIFICATION_SETTINGS_KEY = 'prayer_notification_settings';

export const ADHAN_CHANNEL = 'adhan_channel';
export const ADHAN_PLAYING_CHANNEL = 'adhan_playing_channel';
export const PLAYING_NOTIFICATION_ID = 2000;

export const adhanGroup: NotificationChannelGroup = { key: 'adhan_group', name: 'Adhan' };

export const adhanChannels: readonly NotificationChannel[] = [
  {
    key: ADHAN_CHANNEL,
    name: 'Adhan Notifications',
    description: 'Prayer time adhan notifications',
    groupKey: adhanGroup.key,
    importance: 'max',
    // The audible adhan comes from the app's own player, never from the channel.
    playSound: false,
    enableVibration: true,
    enableLights: true,
    showBadge: true,
    criticalAlerts: true,
    accentColor: '#FFC107',
  },
  {
    key: ADHAN_PLAYING_CHANNEL,
    name: 'Adhan Playing',
    description: 'Currently playing adhan controls',
    groupKey: adhanGroup.key,
    importance: 'high',
    playSound: false,
    enableVibration: false,
    showBadge: false,
    onlyAlertOnce: true,
    accentColor: '#4CAF50',
  },
];

const notificationIds: Readonly<Record<string, number>> = {
  Fajr: 1001,
  Dhuhr: 1002,
  Asr: 1003,
  Maghrib: 1004,
  Isha: 1005,
};

const adhanButtons: NotificationButton[] = [
  { key: 'play_adhan', label: 'Play Adhan', kind: 'silent', color: '#4CAF50' },
  { key: 'dismiss', label: 'Dismiss', kind: 'dismiss' },
];

const playingButtons: NotificationButton[] = [
  { key: 'pause_adhan', label: 'Pause', kind: 'silent' },
  { key: 'stop_adhan', label: 'Stop', kind: 'silent' },
];

const DAY_MS = 86_400_000;
const DELAY_TOLERANCE_MS = 600_000;
const PREVIEW_MS = 10_000;

/** The file of an adhan type. The type comes from the store, so it stays one path segment. */
function adhanFileOf(type: string): string {
  return 'audio/adhan/' + encodeURIComponent(type) + '.mp3';
}

/** Reads a stored settings text; anything but an object of booleans is refused whole. */
function decodeNotificationSettings(text: string): Record<string, boolean> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error('notification settings are not an object: ' + text);
  const settings: Record<string, boolean> = {};
  for (const [prayer, enabled] of Object.entries(value)) {
    if (typeof enabled !== 'boolean')
      throw new Error(`notification setting of ${prayer} is not a boolean: ${String(enabled)}`);
    settings[prayer] = enabled;
  }
  return settings;
}

function settingsFrom(text: string | null): Record<string, boolean> {
  if (text === null) return defaultNotificationSettings();
  try {
    return decodeNotificationSettings(text);
  } catch (error) {
    console.log('Error loading notification settings: ' + String(error));
    return defaultNotificationSettings();
  }
}

const show = (v: string | undefined) => v ?? 'null';

/**
 * The adhan: its settings in the store, one scheduled notification per enabled prayer, and
 * playback of the selected recording with a playing notification. No member throws.
 */
export const AdhanService = {
  /** The stop timer of a running preview, cleared by anything that stops playback. */
  _previewTimer: null as ReturnType<typeof setTimeout> | null,

  // ---- settings ----

  async getSelectedAdhanType(): Promise<string> {
    try {
      return (await keyValueStore().getString(SELECTED_ADHAN_TYPE_KEY)) ?? defaultAdhanType;
    } catch {
      return defaultAdhanType;
    }
  },

  async setSelectedAdhanType(type: string): Promise<void> {
    try {
      await keyValueStore().setString(SELECTED_ADHAN_TYPE_KEY, type);
    } catch (error) {
      console.log('Error setting adhan type: ' + String(error));
    }
  },

  async getAutoPlayEnabled(): Promise<boolean> {
    try {
      return (await keyValueStore().getBool(AUTO_PLAY_KEY)) ?? defaultAutoPlay;
    } catch {
      return defaultAutoPlay;
    }
  },

  async setAutoPlayEnabled(enabled: boolean): Promise<void> {
    try {
      await keyValueStore().setBool(AUTO_PLAY_KEY, enabled);
    } catch (error) {
      console.log('Error setting auto play: ' + String(error));
    }
  },

  async getAdhanVolume(): Promise<number> {
    try {
      return (await keyValueStore().getDouble(VOLUME_KEY)) ?? defaultVolume;
    } catch {
      return defaultVolume;
    }
  },

  /** Stores the volume clamped into 0 to 1 and applies it to the player at once. */
  async setAdhanVolume(volume: number): Promise<void> {
    try {
      const clamped = Math.min(1, Math.max(0, volume));
      await keyValueStore().setDouble(VOLUME_KEY, clamped);
      await audioPlayer().setVolume(clamped);
    } catch (error) {
      console.log('Error setting volume: ' + String(error));
    }
  },

  /** A new map each time, which the caller may change. */
  async getNotificationSettings(): Promise<Record<string, boolean>> {
    let text: string | null;
    try {
      text = await keyValueStore().getString(NOTIFICATION_SETTINGS_KEY);
    } catch (error) {
      console.log('Error loading notification settings: ' + String(error));
      return defaultNotificationSettings();
    }
    return settingsFrom(text);
  },

  async updateNotificationSetting(prayer: string, enabled: boolean): Promise<void> {
    try {
      // A store that cannot be read is left alone rather than overwritten with the defaults;
      // a text that cannot be decoded is replaced, starting from the defaults.
      const settings = settingsFrom(await keyValueStore().getString(NOTIFICATION_SETTINGS_KEY));
      settings[prayer] = enabled;
      await keyValueStore().setString(NOTIFICATION_SETTINGS_KEY, JSON.stringify(settings));
      console.log(`Updated ${prayer} notification: ${enabled}`);
    } catch (error) {
      console.log('Error updating notification setting: ' + String(error));
    }
  },

  // ---- channels and scheduling ----

  /** Sets up the player, then registers the adhan channels. */
  async initialize(): Promise<void> {
    await AdhanService._setupAudioPlayer();
    await AdhanService._initializeNotifications();
  },

  async _initializeNotifications(): Promise<void> {
    try {
      await notificationScheduler().registerChannels(adhanChannels, [adhanGroup]);
    } catch (error) {
      console.log('AdhanService: channel registration failed (' + String(error) + ')');
    }
  },

  /**
   * Replaces the adhan schedules with one per enabled prayer at its next occurrence: today's
   * time if it is still ahead, otherwise 24 hours later. Sunrise is never notified.
   */
  async scheduleAdhanNotifications(
    prayerTimes: ReadonlyMap<string, Date>,
    notificationSettings: Readonly<Record<string, boolean>>,
  ): Promise<void> {
    try {
      await notificationScheduler().cancelChannel(ADHAN_CHANNEL);
      const now = Date.now();
      for (const [prayer, time] of prayerTimes) {
        if (prayer === 'Sunrise') continue;
        if (!Object.hasOwn(notificationSettings, prayer) || notificationSettings[prayer] !== true)
          continue;
        const at = time.getTime() < now ? new Date(time.getTime() + DAY_MS) : time;
        await AdhanService._scheduleAdhanNotification(prayer, at);
      }
      console.log('Adhan notifications scheduled successfully');
    } catch (error) {
      console.log('Error scheduling adhan notifications: ' + String(error));
    }
  },

  async _scheduleAdhanNotification(prayer: string, time: Date): Promise<void> {
    try {
      const scheduler = notificationScheduler();
      const autoPlay = await AdhanService.getAutoPlayEnabled();
      const timeZone = await scheduler.localTimeZone();
      await scheduler.create(
        {
          id: AdhanService._getNotificationId(prayer),
          channelKey: ADHAN_CHANNEL,
          title: `🕌 ${prayer} Prayer Time`,
          body: autoPlay
            ? `It's time for ${prayer} prayer. Adhan will play automatically.`
            : `It's time for ${prayer} prayer. Tap to play Adhan.`,
          category: 'alarm',
          layout: 'bigText',
          wakeUpScreen: true,
          fullScreenIntent: true,
          criticalAlert: true,
          largeIcon: 'resource://drawable/ic_mosque',
          payload: { prayer, action: 'play_adhan', time: String(time.getTime()) },
          buttons: adhanButtons,
        },
        calendarAt(time, {
          timeZone,
          repeats: false,
          allowWhileIdle: false,
          preciseAlarm: false,
          delayToleranceMs: DELAY_TOLERANCE_MS,
        }),
      );
    } catch (error) {
      console.log(`Error scheduling ${prayer} notification: ${String(error)}`);
    }
  },

  _getNotificationId(prayer: string): number {
    return Object.hasOwn(notificationIds, prayer) ? notificationIds[prayer] : 1000;
  },

  /** Every adhan notification, pending or shown, then the playing one. The audio goes on. */
  async cancelAllNotifications(): Promise<void> {
    try {
      const scheduler = notificationScheduler();
      await scheduler.cancelChannel(ADHAN_CHANNEL);
      await scheduler.cancelChannel(ADHAN_PLAYING_CHANNEL);
    } catch (error) {
      console.log('Error canceling notifications: ' + String(error));
    }
  },

  // ---- playback ----

  async _setupAudioPlayer(): Promise<void> {
    try {
      const player = audioPlayer();
      await player.setStopAtEnd(true);
      await player.setVolume(await AdhanService.getAdhanVolume());
      player.onComplete(AdhanService._onRecordingComplete);
    } catch (error) {
      console.log('Error setting up audio player: ' + String(error));
    }
  },

  /** One stable listener, so that setting up again does not subscribe twice. */
  _onRecordingComplete(): void {
    void AdhanService._dismissPlayingNotification();
  },

  async _getAdhanFile(_prayer: string): Promise<string> {
    // One recording serves every prayer, the Fajr one included.
    return adhanFileOf(await AdhanService.getSelectedAdhanType());
  },

  /**
   * Plays the selected adhan for the prayer. The playing notification appears only once the
   * audio has started; if it cannot start, the adhan notification stays for another try.
   */
  async playAdhan(prayer: string): Promise<void> {
    await AdhanService.stopAdhan();
    try {
      const path = await AdhanService._getAdhanFile(prayer);
      const player = audioPlayer();
      await player.setVolume(await AdhanService.getAdhanVolume());
      await player.play(path, { title: `${prayer} Adhan`, artist: 'Sakinora' });
    } catch (error) {
      console.log('Error playing adhan: ' + String(error));
      return;
    }
    await AdhanService._showPlayingNotification(prayer);
    console.log(`Playing adhan for ${prayer} prayer`);
  },

  async stopAdhan(): Promise<void> {
    try {
      if (AdhanService._previewTimer !== null) clearTimeout(AdhanService._previewTimer);
      AdhanService._previewTimer = null;
      await audioPlayer().stop();
      await AdhanService._dismissPlayingNotification();
    } catch (error) {
      console.log('Error stopping adhan: ' + String(error));
    }
  },

  async _showPlayingNotification(prayer: string): Promise<void> {
    try {
      await notificationScheduler().create({
        id: PLAYING_NOTIFICATION_ID,
        channelKey: ADHAN_PLAYING_CHANNEL,
        title: `🎵 ${prayer} Adhan Playing`,
        body: 'Use controls below to manage playback',
        category: 'status',
        layout: 'mediaPlayer',
        wakeUpScreen: false,
        backgroundColor: '#4CAF50',
        payload: { prayer, action: 'control_adhan' },
        buttons: playingButtons,
      });
    } catch (error) {
      console.log('Error showing playing notification: ' + String(error));
    }
  },

  async _dismissPlayingNotification(): Promise<void> {
    try {
      await notificationScheduler().cancel(PLAYING_NOTIFICATION_ID);
    } catch (error) {
      console.log('Error dismissing playing notification: ' + String(error));
    }
  },

  /** Every user action on a notification of the app: a button, or the body (empty key). */
  async onNotificationTap(action: Pick<ReceivedAction, 'buttonKey' | 'payload'>): Promise<void> {
    try {
      const key = action.buttonKey;
      const payloadAction = action.payload?.action;
      const prayer = action.payload?.prayer;
      console.log(
        `Notification action - Key: ${key}, Action: ${show(payloadAction)}, Prayer: ${show(prayer)}`,
      );
      switch (key) {
        case 'play_adhan':
          if (prayer) await AdhanService.playAdhan(prayer);
          break;
        case 'stop_adhan':
          await AdhanService.stopAdhan();
          break;
        case 'pause_adhan':
          await audioPlayer().pause();
          break;
        case 'dismiss':
          break;
        default:
          if (payloadAction === 'play_adhan' && prayer && (await AdhanService.getAutoPlayEnabled()))
            await AdhanService.playAdhan(prayer);
      }
    } catch (error) {
      console.log('Error handling notification action: ' + String(error));
    }
  },

  /** Ten seconds of the selected adhan at the player's current volume, with no notification. */
  async testAdhan(): Promise<void> {
    try {
      await AdhanService.stopAdhan();
      const path = adhanFileOf(await AdhanService.getSelectedAdhanType());
      await audioPlayer().play(path, { title: 'Adhan preview', artist: 'Sakinora' });
      AdhanService._previewTimer = setTimeout(() => void AdhanService.stopAdhan(), PREVIEW_MS);
    } catch (error) {
      console.log('Error testing adhan: ' + String(error));
    }
  },
};

import {
  getAdhanVolume,
  getAutoPlayEnabled,
  getNotificationSettings,
  getSelectedAdhanType,
  setAdhanVolume,
  setAutoPlayEnabled,
  setSelectedAdhanType,
  updateNotificationSetting,
} from './adhan/settings-store';
import {
  cancelAllNotifications,
  initializeNotifications,
  scheduleAdhanNotifications,
  scheduleTestNotification,
} from './adhan/scheduling';
import { notificationsInForce, ScheduleKeeper } from './adhan/schedule-keeper';
import { followLanguageInChannels } from './adhan/channel-language';
import { logAdhan, readAdhanLog } from './adhan/adhan-log';
import {
  getAlertStyles,
  getJumuahReminder,
  getReminders,
  setAlertStyle,
  setJumuahReminder,
  setReminder,
} from './adhan/alert-settings';
import {
  adhanPlaying,
  onNotificationTap,
  pauseAdhan,
  playAdhan,
  setupAudioPlayer,
  stopAdhan,
  testAdhan,
} from './adhan/playback';

export {
  adhanTypes,
  defaultAdhanType,
  defaultAutoPlay,
  defaultVolume,
  defaultNotificationSettings,
} from './adhan/settings-store';
export type { BellOutcome } from './adhan/schedule-keeper';
export type { AdhanLogEntry } from './adhan/adhan-log';
export { alertStyles, reminderChoices, type AlertStyle } from './adhan/alert-settings';

/**
 * The adhan: its settings in the store, the schedule of its notifications, and playback of
 * the selected recording with a playing notification. No member throws.
 * Each half lives in `./adhan/`; this object is the one name the rest of the app calls.
 */
export const AdhanService = {
  // ---- settings ----
  getSelectedAdhanType,
  setSelectedAdhanType,
  getAutoPlayEnabled,
  setAutoPlayEnabled,
  getAdhanVolume,
  setAdhanVolume,
  getNotificationSettings,
  updateNotificationSetting,

  // ---- channels and scheduling ----

  /** Sets up the player, then registers the adhan channels. */
  async initialize(): Promise<void> {
    await setupAudioPlayer();
    await initializeNotifications();
  },

  /** Names the channels in the language from now on, at each change of it. */
  followLanguageInChannels,
  scheduleAdhanNotifications,
  cancelAllNotifications,
  /** "Test in one minute": one notification through the real path. */
  scheduleTestNotification,
  /** The last 7 days of what became of each adhan. */
  readLog: readAdhanLog,
  log: logAdhan,
  /** How each prayer calls, and the reminders. */
  getAlertStyles,
  setAlertStyle,
  getReminders,
  setReminder,
  getJumuahReminder,
  setJumuahReminder,
  /** The one owner of the schedule: started once, it follows every stored change. */
  scheduleKeeper: ScheduleKeeper,
  /** Switched on, permitted and scheduled: whether an adhan notification can come at all. */
  notificationsInForce,

  // ---- playback ----
  /** The adhan playing now, or null; observable. */
  adhanPlaying,
  playAdhan,
  pauseAdhan,
  stopAdhan,
  onNotificationTap,
  testAdhan,
};

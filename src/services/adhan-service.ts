import { getNotificationId } from './adhan/channels';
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
  scheduleAdhanNotification,
  scheduleAdhanNotifications,
} from './adhan/scheduling';
import {
  isSwitchedOffByUser,
  notificationsInForce,
  rememberSwitchedOff,
} from './adhan/notification-switch';
import {
  adhanPlaying,
  dismissPlayingNotification,
  getAdhanFile,
  getPreviewTimer,
  onNotificationTap,
  onRecordingComplete,
  pauseAdhan,
  playAdhan,
  setPreviewTimer,
  setupAudioPlayer,
  showPlayingNotification,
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

/**
 * The adhan: its settings in the store, one scheduled notification per enabled prayer, and
 * playback of the selected recording with a playing notification. No member throws.
 * Each half lives in `./adhan/`; this object is the one name the rest of the app calls.
 */
export const AdhanService = {
  /** The stop timer of a running preview, cleared by anything that stops playback. */
  get _previewTimer(): ReturnType<typeof setTimeout> | null {
    return getPreviewTimer();
  },
  set _previewTimer(timer: ReturnType<typeof setTimeout> | null) {
    setPreviewTimer(timer);
  },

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
    await AdhanService._setupAudioPlayer();
    await AdhanService._initializeNotifications();
  },

  _initializeNotifications: initializeNotifications,
  scheduleAdhanNotifications,
  _scheduleAdhanNotification: scheduleAdhanNotification,
  _getNotificationId: getNotificationId,
  cancelAllNotifications,
  /** The user's explicit "off" of the notification switch, kept across restarts. */
  isSwitchedOffByUser,
  rememberSwitchedOff,
  /** Switched on and permitted: whether an adhan notification can come at all. */
  notificationsInForce,

  // ---- playback ----
  /** The adhan playing now, or null; observable. */
  adhanPlaying,
  _setupAudioPlayer: setupAudioPlayer,
  _onRecordingComplete: onRecordingComplete,
  _getAdhanFile: getAdhanFile,
  playAdhan,
  pauseAdhan,
  stopAdhan,
  _showPlayingNotification: showPlayingNotification,
  _dismissPlayingNotification: dismissPlayingNotification,
  onNotificationTap,
  testAdhan,
};

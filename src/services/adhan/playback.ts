import { audioPlayer } from '../../platform/audio';
import { notificationScheduler, type ReceivedAction } from '../../platform/notifications';
import { ObservableState } from '../../utils/observable-state';
import { logAdhan } from './adhan-log';
import { SHORT_CALL } from './scheduling';
import { ADHAN_PLAYING_CHANNEL, PLAYING_NOTIFICATION_ID, playingButtons } from './channels';
import {
  getAdhanVolume,
  getAutoPlayEnabled,
  getSelectedAdhanType,
  notifiedPrayers,
} from './settings-store';
import { notificationTexts } from './notification-texts';
import { prayerName } from '../../l10n/prayer-names';

/* The one shared player: the adhan with its playing notification, the preview, and taps. */

const PREVIEW_MS = 10_000;

/** The stop timer of a running preview, cleared by anything that stops playback. */
let previewTimer: ReturnType<typeof setTimeout> | null = null;

/** The adhan being played for a prayer (not the preview), for the app's own controls. */
export interface AdhanPlaying {
  readonly prayer: string;
  readonly paused: boolean;
}

/** Null while no adhan plays. Told by the player's own steps, so nobody has to poll. */
export const adhanPlaying = new ObservableState<AdhanPlaying | null>(null);

/** Drops a pending preview stop and any playing adhan, as a fresh start of the app has none. */
export function resetPlayback(): void {
  if (previewTimer !== null) clearTimeout(previewTimer);
  previewTimer = null;
  adhanPlaying.set(null);
}

/** The file of an adhan type. The type comes from the store, so it stays one path segment. */
function adhanFileOf(type: string): string {
  return 'audio/adhan/' + encodeURIComponent(type) + '.mp3';
}

const show = (v: string | undefined) => v ?? 'null';

export async function setupAudioPlayer(): Promise<void> {
  try {
    const player = audioPlayer();
    await player.setStopAtEnd(true);
    await player.setVolume(await getAdhanVolume());
    player.onComplete(onRecordingComplete);
  } catch (error) {
    console.log('Error setting up audio player: ' + String(error));
  }
}

/** One stable listener, so that setting up again does not subscribe twice. */
function onRecordingComplete(): void {
  adhanPlaying.set(null);
  void dismissPlayingNotification();
}

/** Which recording plays: the selected adhan, or the short call (its opening takbir). */
export type AdhanCall = 'adhan' | 'short';

async function getAdhanFile(_prayer: string, call: AdhanCall): Promise<string> {
  if (call === 'short') return adhanFileOf(SHORT_CALL);
  // One recording serves every prayer, the Fajr one included.
  return adhanFileOf(await getSelectedAdhanType());
}

/**
 * Plays the selected adhan for the prayer. The playing notification appears only once the
 * audio has started; if it cannot start, the adhan notification stays for another try.
 */
export async function playAdhan(prayer: string, call: AdhanCall = 'adhan'): Promise<void> {
  await stopAdhan();
  try {
    const path = await getAdhanFile(prayer, call);
    const player = audioPlayer();
    await player.setVolume(await getAdhanVolume());
    const texts = notificationTexts();
    await player.play(path, {
      title: texts.mediaAdhanTitle(prayerName(texts, prayer)),
      artist: texts.appTitle,
    });
  } catch (error) {
    console.log('Error playing adhan: ' + String(error));
    return;
  }
  adhanPlaying.set({ prayer, paused: false });
  await showPlayingNotification(prayer);
  console.log(`Playing adhan for ${prayer} prayer`);
  void logAdhan({ at: Date.now(), prayer, event: 'played' });
}

export async function stopAdhan(): Promise<void> {
  try {
    if (previewTimer !== null) clearTimeout(previewTimer);
    previewTimer = null;
    adhanPlaying.set(null);
    await audioPlayer().stop();
    await dismissPlayingNotification();
  } catch (error) {
    console.log('Error stopping adhan: ' + String(error));
  }
}

/** Holds the adhan where it is; the player cannot resume it, only Stop or a new play follow. */
export async function pauseAdhan(): Promise<void> {
  try {
    await audioPlayer().pause();
    adhanPlaying.set((now) => (now ? { ...now, paused: true } : now));
  } catch (error) {
    console.log('Error pausing adhan: ' + String(error));
  }
}

async function showPlayingNotification(prayer: string): Promise<void> {
  try {
    const texts = notificationTexts();
    await notificationScheduler().create({
      id: PLAYING_NOTIFICATION_ID,
      channelKey: ADHAN_PLAYING_CHANNEL,
      title: texts.notificationPlayingTitle(prayerName(texts, prayer)),
      body: texts.notificationPlayingBody,
      category: 'status',
      layout: 'mediaPlayer',
      wakeUpScreen: false,
      backgroundColor: '#4CAF50',
      payload: { prayer, action: 'control_adhan' },
      buttons: playingButtons(texts),
    });
  } catch (error) {
    console.log('Error showing playing notification: ' + String(error));
  }
}

async function dismissPlayingNotification(): Promise<void> {
  try {
    await notificationScheduler().cancel(PLAYING_NOTIFICATION_ID);
  } catch (error) {
    console.log('Error dismissing playing notification: ' + String(error));
  }
}

/** Every user action on a notification of the app: a button, or the body (empty key). */
export async function onNotificationTap(
  action: Pick<ReceivedAction, 'buttonKey' | 'payload'>,
): Promise<void> {
  try {
    const key = action.buttonKey;
    const payloadAction = action.payload?.action;
    const prayer = action.payload?.prayer;
    console.log(
      `Notification action - Key: ${key}, Action: ${show(payloadAction)}, Prayer: ${show(prayer)}`,
    );
    // Only the five prayers have adhan notifications; any other name did not come from one,
    // and its text must reach neither the playing notification nor the lock screen.
    if (prayer !== undefined && !(notifiedPrayers as readonly string[]).includes(prayer)) {
      console.log(`Notification action ignored: "${prayer}" is not a prayer with an adhan`);
      return;
    }
    const call: AdhanCall = action.payload?.call === 'short' ? 'short' : 'adhan';
    switch (key) {
      case 'play_adhan':
        if (prayer) await playAdhan(prayer, call);
        break;
      case 'stop_adhan':
        await stopAdhan();
        break;
      case 'pause_adhan':
        await pauseAdhan();
        break;
      case 'dismiss':
        if (prayer) void logAdhan({ at: Date.now(), prayer, event: 'dismissed' });
        break;
      default:
        if (payloadAction === 'play_adhan' && prayer && (await getAutoPlayEnabled()))
          await playAdhan(prayer, call);
    }
  } catch (error) {
    console.log('Error handling notification action: ' + String(error));
  }
}

/** Ten seconds of the selected adhan at the player's current volume, with no notification. */
export async function testAdhan(): Promise<void> {
  try {
    await stopAdhan();
    const path = adhanFileOf(await getSelectedAdhanType());
    const texts = notificationTexts();
    await audioPlayer().play(path, { title: texts.mediaAdhanPreview, artist: texts.appTitle });
    previewTimer = setTimeout(() => void stopAdhan(), PREVIEW_MS);
  } catch (error) {
    console.log('Error testing adhan: ' + String(error));
  }
}

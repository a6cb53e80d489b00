import { notificationScheduler } from '../../platform/notifications';
import { calendarAt } from '../../platform/notifications/calendar';
import {
  ADHAN_CHANNEL,
  ADHAN_PLAYING_CHANNEL,
  adhanButtons,
  adhanChannels,
  adhanGroup,
  getNotificationId,
} from './channels';
import { getAutoPlayEnabled } from './settings-store';

/* One scheduled adhan notification per enabled prayer, and clearing them. */

const DAY_MS = 86_400_000;
const DELAY_TOLERANCE_MS = 600_000;

export async function initializeNotifications(): Promise<void> {
  try {
    await notificationScheduler().registerChannels(adhanChannels, [adhanGroup]);
  } catch (error) {
    console.log('AdhanService: channel registration failed (' + String(error) + ')');
  }
}

/**
 * Replaces the adhan schedules with one per enabled prayer at its next occurrence: today's
 * time if it is still ahead, otherwise 24 hours later. Sunrise is never notified.
 * True when every one was stored; false when the scheduler refused any (a full device), so
 * that the bell does not claim notifications that will never come.
 */
export async function scheduleAdhanNotifications(
  prayerTimes: ReadonlyMap<string, Date>,
  notificationSettings: Readonly<Record<string, boolean>>,
): Promise<boolean> {
  try {
    await notificationScheduler().cancelChannel(ADHAN_CHANNEL);
    const now = Date.now();
    let allStored = true;
    for (const [prayer, time] of prayerTimes) {
      if (prayer === 'Sunrise') continue;
      if (!Object.hasOwn(notificationSettings, prayer) || notificationSettings[prayer] !== true)
        continue;
      const at = time.getTime() < now ? new Date(time.getTime() + DAY_MS) : time;
      if (!(await scheduleAdhanNotification(prayer, at))) allStored = false;
    }
    if (allStored) console.log('Adhan notifications scheduled successfully');
    return allStored;
  } catch (error) {
    console.log('Error scheduling adhan notifications: ' + String(error));
    return false;
  }
}

/** True when the scheduler stored it. */
export async function scheduleAdhanNotification(prayer: string, time: Date): Promise<boolean> {
  try {
    const scheduler = notificationScheduler();
    const autoPlay = await getAutoPlayEnabled();
    const timeZone = await scheduler.localTimeZone();
    await scheduler.create(
      {
        id: getNotificationId(prayer),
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
    return true;
  } catch (error) {
    console.log(`Error scheduling ${prayer} notification: ${String(error)}`);
    return false;
  }
}

/** Every adhan notification, pending or shown, then the playing one. The audio goes on. */
export async function cancelAllNotifications(): Promise<void> {
  try {
    const scheduler = notificationScheduler();
    await scheduler.cancelChannel(ADHAN_CHANNEL);
    await scheduler.cancelChannel(ADHAN_PLAYING_CHANNEL);
  } catch (error) {
    console.log('Error canceling notifications: ' + String(error));
  }
}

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
import { getAutoPlayEnabled, getSelectedAdhanType } from './settings-store';
import { notificationTexts } from './notification-texts';
import { prayerName } from '../../l10n/prayer-names';

/* One scheduled adhan notification per enabled prayer, and clearing them. */

const DAY_MS = 86_400_000;
const DELAY_TOLERANCE_MS = 600_000;
/** Day `n` after today adds `n` steps to a prayer's id: Fajr is 1001 today, 1011 tomorrow. */
const DAY_ID_STEP = 10;

/** The times of the calendar day of `date` (given at noon), as the prayer tab calculates them. */
export type TimesOfDay = (date: Date) => Promise<ReadonlyMap<string, Date>>;

const isNotified = (prayer: string, settings: Readonly<Record<string, boolean>>) =>
  prayer !== 'Sunrise' && Object.hasOwn(settings, prayer) && settings[prayer] === true;

export async function initializeNotifications(): Promise<void> {
  try {
    await notificationScheduler().registerChannels(adhanChannels, [adhanGroup]);
  } catch (error) {
    console.log('AdhanService: channel registration failed (' + String(error) + ')');
  }
}

/**
 * Replaces the adhan schedules. Where the scheduler keeps one day (the browser), one per
 * enabled prayer at its next occurrence: today's time if it is still ahead, otherwise 24
 * hours later. Where it keeps several (the phone) and `timesOfDay` gives the later days, every
 * enabled prayer of the next `daysAhead` days (24-hour spans from now), each day with its own
 * times, so the adhan comes on time through a clock change and with the app closed for days.
 * Sunrise is never notified.
 * True when every one was stored; false when the scheduler refused any (a full device), so
 * that the bell does not claim notifications that will never come.
 */
export async function scheduleAdhanNotifications(
  prayerTimes: ReadonlyMap<string, Date>,
  notificationSettings: Readonly<Record<string, boolean>>,
  timesOfDay?: TimesOfDay,
): Promise<boolean> {
  try {
    const scheduler = notificationScheduler();
    await scheduler.cancelChannel(ADHAN_CHANNEL);
    const now = Date.now();
    let allStored = true;
    const days = timesOfDay ? scheduler.daysAhead : 1;
    if (days <= 1 || !timesOfDay) {
      for (const [prayer, time] of prayerTimes) {
        if (!isNotified(prayer, notificationSettings)) continue;
        const at = time.getTime() < now ? new Date(time.getTime() + DAY_MS) : time;
        if (!(await scheduleAdhanNotification(prayer, at))) allStored = false;
      }
    } else {
      const today = new Date(now);
      const end = now + days * DAY_MS;
      // Day `days` is needed too: its early prayers fall before the end of the last 24 hours.
      for (let offset = 0; offset <= days; offset++) {
        const times =
          offset === 0
            ? prayerTimes
            : await timesOfDay(
                new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 12),
              );
        for (const [prayer, time] of times) {
          if (!isNotified(prayer, notificationSettings)) continue;
          if (time.getTime() < now || time.getTime() >= end) continue;
          if (!(await scheduleAdhanNotification(prayer, time, offset))) allStored = false;
        }
      }
    }
    if (allStored) console.log('Adhan notifications scheduled successfully');
    return allStored;
  } catch (error) {
    console.log('Error scheduling adhan notifications: ' + String(error));
    return false;
  }
}

/** True when the scheduler stored it. `dayOffset` days after today extends its id. */
async function scheduleAdhanNotification(
  prayer: string,
  time: Date,
  dayOffset = 0,
): Promise<boolean> {
  try {
    const scheduler = notificationScheduler();
    const autoPlay = await getAutoPlayEnabled();
    const sound = await getSelectedAdhanType();
    const timeZone = await scheduler.localTimeZone();
    // In the language the user reads now; a change of language schedules again.
    const texts = notificationTexts();
    const name = prayerName(texts, prayer);
    await scheduler.create(
      {
        id: getNotificationId(prayer) + DAY_ID_STEP * dayOffset,
        channelKey: ADHAN_CHANNEL,
        title: texts.notificationPrayerTitle(name),
        body: autoPlay ? texts.notificationAutoPlayBody(name) : texts.notificationTapBody(name),
        category: 'alarm',
        layout: 'bigText',
        wakeUpScreen: true,
        fullScreenIntent: true,
        criticalAlert: true,
        largeIcon: 'resource://drawable/ic_mosque',
        sound,
        payload: { prayer, action: 'play_adhan', time: String(time.getTime()) },
        buttons: adhanButtons(texts),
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

/** The adhan notifications still to come or on display; a playing adhan keeps its controls. */
export async function cancelAdhanNotifications(): Promise<void> {
  try {
    await notificationScheduler().cancelChannel(ADHAN_CHANNEL);
  } catch (error) {
    console.log('Error canceling notifications: ' + String(error));
  }
}

import type { AppLocalizations } from '../../l10n/app-localizations';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { prayerName } from '../../l10n/prayer-names';
import { formatClockTime, type HourCycle } from '../../l10n/time-format';
import { notificationScheduler, type NotificationRequest } from '../../platform/notifications';
import { calendarAt } from '../../platform/notifications/calendar';
import type { AlertStyle } from './alert-settings';
import {
  ADHAN_CHANNEL,
  ADHAN_PLAYING_CHANNEL,
  PRAYER_REMINDER_CHANNEL,
  PRAYER_SILENT_CHANNEL,
  PRAYER_SOUND_CHANNEL,
  SCHEDULED_CHANNELS,
  adhanButtons,
  adhanChannels,
  adhanGroup,
  getNotificationId,
} from './channels';
import type { PlannedAlert } from './schedule-plan';
import { practiceReminderText } from '../practice/practice-notifications';
import { getAutoPlayEnabled, getSelectedAdhanType } from './settings-store';
import { notificationTexts } from './notification-texts';

/* The scheduled notifications: adhans, reminders, and clearing them. */

const DAY_MS = 86_400_000;
const DELAY_TOLERANCE_MS = 600_000;
/** The recording of the short call: the opening takbir, cut from the first adhan. */
export const SHORT_CALL = 'takbir';

/** What the notifications say and how each prayer calls, fixed when they are scheduled. */
export interface AlertContext {
  texts: AppLocalizations;
  /** The language of `texts` and the clock the times are written on. */
  language: string;
  hours: HourCycle;
  autoPlay: boolean;
  adhanType: string;
  /** Each prayer's style; a prayer not named calls with the full adhan. */
  styles: Readonly<Record<string, AlertStyle>>;
}

/** Registers the adhan channels, named in the language of `texts` (the current one by default). */
export async function initializeNotifications(
  texts: AppLocalizations = notificationTexts(),
): Promise<void> {
  try {
    await notificationScheduler().registerChannels(adhanChannels(texts), [adhanGroup(texts)]);
  } catch (error) {
    console.log('AdhanService: channel registration failed (' + String(error) + ')');
  }
}

/** The notification of one planned alert. */
function requestOf(alert: PlannedAlert, context: AlertContext): NotificationRequest {
  const { texts, autoPlay } = context;
  const prayer = prayerName(texts, alert.prayer);
  const time = formatClockTime(alert.prayerAt, context.language, context.hours);
  const payload = { prayer: alert.prayer, time: String(alert.prayerAt.getTime()) };
  if (alert.practice) {
    const clock = (t: Date) => formatClockTime(t, context.language, context.hours);
    return {
      id: alert.id,
      channelKey: PRAYER_REMINDER_CHANNEL,
      ...practiceReminderText(alert.practice, texts, clock),
      category: 'status',
      layout: 'bigText',
      payload: { action: 'practice_reminder', time: String(alert.prayerAt.getTime()) },
      buttons: [],
    };
  }
  if (alert.kind !== 'adhan') {
    const jumuah = alert.kind === 'jumuah';
    return {
      id: alert.id,
      channelKey: PRAYER_REMINDER_CHANNEL,
      title: jumuah
        ? texts.jumuahTitle(alert.minutesBefore)
        : texts.reminderTitle(prayer, alert.minutesBefore),
      body: jumuah ? texts.jumuahBody(time) : texts.reminderBody(prayer, time),
      category: 'status',
      layout: 'bigText',
      payload: { ...payload, action: jumuah ? 'jumuah_reminder' : 'reminder' },
      buttons: [],
    };
  }
  const style = context.styles[alert.prayer] ?? 'adhan';
  const common = {
    id: alert.id,
    title: texts.adhanNotificationTitle(prayer),
    category: 'alarm' as const,
    layout: 'bigText' as const,
    wakeUpScreen: true,
    fullScreenIntent: true,
    criticalAlert: true,
    largeIcon: 'resource://drawable/ic_mosque',
    buttons: adhanButtons(texts),
  };
  if (style === 'adhan' || style === 'short') {
    const short = style === 'short';
    return {
      ...common,
      channelKey: ADHAN_CHANNEL,
      body: (!autoPlay
        ? texts.adhanBodyTap
        : short
          ? texts.shortCallBodyAutoPlay
          : texts.adhanBodyAutoPlay)(prayer),
      sound: short ? SHORT_CALL : context.adhanType,
      payload: { ...payload, action: 'play_adhan', ...(short && { call: 'short' }) },
    };
  }
  // A plain sound or none: nothing plays by itself, "Play Adhan" still plays it.
  return {
    ...common,
    channelKey: style === 'sound' ? PRAYER_SOUND_CHANNEL : PRAYER_SILENT_CHANNEL,
    body: texts.adhanBodyPlain(prayer),
    criticalAlert: style === 'sound',
    payload: { ...payload, action: 'prayer_time' },
  };
}

/**
 * Replaces every scheduled notification by `alerts`, one after another. True when every one
 * was stored; false when the scheduler refused any (a full device), so that the bell does not
 * claim notifications that will never come.
 */
export async function scheduleAlerts(
  alerts: readonly PlannedAlert[],
  context: AlertContext,
): Promise<boolean> {
  try {
    const scheduler = notificationScheduler();
    const timeZone = await scheduler.localTimeZone();
    const refused = await scheduler.replaceScheduled(
      SCHEDULED_CHANNELS,
      alerts.map((alert) => ({
        notification: requestOf(alert, context),
        schedule: calendarAt(alert.at, {
          timeZone,
          repeats: false,
          allowWhileIdle: false,
          preciseAlarm: false,
          delayToleranceMs: DELAY_TOLERANCE_MS,
        }),
      })),
    );
    refused.forEach((error, i) => {
      if (error !== null)
        console.log(`Error scheduling ${alerts[i].prayer} notification: ${String(error)}`);
    });
    const allStored = refused.every((error) => error === null);
    if (allStored) console.log('Adhan notifications scheduled successfully');
    return allStored;
  } catch (error) {
    console.log('Error scheduling adhan notifications: ' + String(error));
    return false;
  }
}

/**
 * One adhan per enabled prayer of `prayerTimes` at its next occurrence: the time given if it
 * is still ahead, otherwise 24 hours later. Sunrise is never notified. The English texts and
 * the stored auto-play and adhan style; true when every one was stored.
 */
export async function scheduleAdhanNotifications(
  prayerTimes: ReadonlyMap<string, Date>,
  notificationSettings: Readonly<Record<string, boolean>>,
  texts: AppLocalizations = lookupAppLocalizations('en'),
): Promise<boolean> {
  const now = Date.now();
  const alerts: PlannedAlert[] = [];
  for (const [prayer, time] of prayerTimes) {
    if (prayer === 'Sunrise' || notificationSettings[prayer] !== true) continue;
    if (!Object.hasOwn(notificationSettings, prayer)) continue;
    const at = time.getTime() < now ? new Date(time.getTime() + DAY_MS) : time;
    const id = getNotificationId(prayer);
    alerts.push({ kind: 'adhan', prayer, at, prayerAt: at, dayOffset: 0, minutesBefore: 0, id });
  }
  const context: AlertContext = {
    texts,
    language: 'en',
    hours: 12,
    autoPlay: await getAutoPlayEnabled(),
    adhanType: await getSelectedAdhanType(),
    styles: {},
  };
  return scheduleAlerts(alerts, context);
}

/** Every scheduled notification, pending or shown, then the playing one. The audio goes on. */
export async function cancelAllNotifications(): Promise<void> {
  try {
    const scheduler = notificationScheduler();
    for (const channel of SCHEDULED_CHANNELS) await scheduler.cancelChannel(channel);
    await scheduler.cancelChannel(ADHAN_PLAYING_CHANNEL);
  } catch (error) {
    console.log('Error canceling notifications: ' + String(error));
  }
}

/** The notifications still to come or on display; a playing adhan keeps its controls. */
export async function cancelAdhanNotifications(): Promise<void> {
  try {
    const scheduler = notificationScheduler();
    for (const channel of SCHEDULED_CHANNELS) await scheduler.cancelChannel(channel);
  } catch (error) {
    console.log('Error canceling notifications: ' + String(error));
  }
}

const TEST_NOTIFICATION_ID = 4000;
const TEST_DELAY_MS = 60_000;

/**
 * One notification a minute from now, through the same scheduler as the adhans, so the user
 * can see that the device lets them through. On the general channel, which no reschedule
 * clears. True when the scheduler took it.
 */
export async function scheduleTestNotification(texts: AppLocalizations): Promise<boolean> {
  try {
    const scheduler = notificationScheduler();
    const at = new Date(Date.now() + TEST_DELAY_MS);
    await scheduler.create(
      {
        id: TEST_NOTIFICATION_ID,
        channelKey: 'prayer_notifications',
        title: texts.testNotificationTitle,
        body: texts.testNotificationBody,
        category: 'status',
        layout: 'bigText',
        payload: { action: 'test' },
        buttons: [],
      },
      calendarAt(at, {
        timeZone: await scheduler.localTimeZone(),
        repeats: false,
        allowWhileIdle: true,
        preciseAlarm: false,
        delayToleranceMs: DELAY_TOLERANCE_MS,
      }),
    );
    return true;
  } catch (error) {
    console.log('Error scheduling the test notification: ' + String(error));
    return false;
  }
}

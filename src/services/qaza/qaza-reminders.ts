import { lookupAppLocalizations } from '../../l10n/lookup';
import { notificationScheduler, type NotificationChannel } from '../../platform/notifications';
import { calendarAt } from '../../platform/notifications/calendar';
import { LanguageService } from '../language-service';
import { QAZA_REMINDERS_MAX_PENDING } from '../notification-room';
import { QazaService } from './qaza-service';

/*
 * The qaza reminders the settings promise: at each chosen hour, while prayers are still owed,
 * a notification saying how many. One owner keeps them in step with what is stored: it
 * schedules again after every change of the tracker's records (here or in another tab), and
 * at start. The phone fires them with the app closed; a browser while the app is open, as it
 * does the adhan.
 */

const QAZA_REMINDER_CHANNEL = 'qaza_reminders';
/** Ids 3000 and up: day offset × 24 + hour, apart from the adhan's 1001-1095 and 2000. */
const FIRST_ID = 3000;
const DELAY_TOLERANCE_MS = 10 * 60_000;

function channel(): NotificationChannel {
  const l10n = lookupAppLocalizations(LanguageService.currentLanguageCode);
  return {
    key: QAZA_REMINDER_CHANNEL,
    name: l10n.qazaReminderChannel,
    description: l10n.qazaReminderChannelDescription,
    importance: 'default',
    playSound: true,
    showBadge: true,
  };
}

/** The next moments at the given hours, from now over `days` days, each with its id. */
export function reminderMoments(
  hours: readonly number[],
  now: Date,
  days: number,
): { id: number; at: Date }[] {
  const distinct = [...new Set(hours)].filter((h) => Number.isInteger(h) && h >= 0 && h <= 23);
  const moments: { id: number; at: Date }[] = [];
  for (let offset = 0; offset <= days; offset++) {
    for (const hour of distinct.sort((a, b) => a - b)) {
      const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, 0, 0);
      // Within the next `days` days only: the schedule is renewed at every start and change.
      if (at.getTime() <= now.getTime() || at.getTime() > now.getTime() + days * 86_400_000)
        continue;
      moments.push({ id: FIRST_ID + offset * 24 + hour, at });
    }
  }
  return moments;
}

let running: Promise<boolean> = Promise.resolve(true);
let stopFollowing: (() => void)[] = [];

export const QazaReminders = {
  /**
   * Replaces the qaza reminders by those the stored settings and counts call for. True when
   * every one was stored (or none was wanted). Never throws.
   */
  reschedule(now: () => Date = () => new Date()): Promise<boolean> {
    // One at a time: a second change while one runs schedules after it, from what is stored then.
    running = running.then(() => reschedule(now()));
    return running;
  },

  /** Keeps the reminders in step with the tracker from now on, for the app's whole life. */
  async start(): Promise<void> {
    resetQazaReminders();
    const again = () => void QazaReminders.reschedule();
    // The counts and settings decide them; the language decides their words.
    stopFollowing = [QazaService.follow(again), LanguageService.localeNotifier.subscribe(again)];
    await QazaReminders.reschedule();
  },
};

async function reschedule(now: Date): Promise<boolean> {
  try {
    const scheduler = notificationScheduler();
    await scheduler.registerChannels([channel()]);
    await scheduler.cancelChannel(QAZA_REMINDER_CHANNEL);
    const { settings, owed } = await QazaService.getOverview();
    if (!settings.enableReminders || owed <= 0) return true;
    if (!(await scheduler.isNotificationAllowed())) return true;
    const l10n = lookupAppLocalizations(LanguageService.currentLanguageCode);
    const timeZone = await scheduler.localTimeZone();
    let allStored = true;
    const moments = reminderMoments(settings.reminderTimes, now, scheduler.daysAhead);
    // Where the system's room is limited, the soonest few: the adhans have the rest of it.
    if (scheduler.maxPending !== null) moments.splice(QAZA_REMINDERS_MAX_PENDING);
    for (const { id, at } of moments) {
      try {
        await scheduler.create(
          {
            id,
            channelKey: QAZA_REMINDER_CHANNEL,
            title: l10n.qazaReminderTitle,
            body: l10n.qazaReminderBody(owed),
            layout: 'bigText',
            payload: { action: 'qaza_reminder' },
            buttons: [],
          },
          calendarAt(at, {
            timeZone,
            repeats: false,
            allowWhileIdle: true,
            preciseAlarm: false,
            delayToleranceMs: DELAY_TOLERANCE_MS,
          }),
        );
      } catch (error) {
        allStored = false;
        console.log(`QazaReminders: a reminder was not scheduled (${String(error)})`);
      }
    }
    return allStored;
  } catch (error) {
    console.log(`QazaReminders: scheduling failed (${String(error)})`);
    return false;
  }
}

/** Stops following and forgets any scheduling in progress, as a fresh start of the app. */
export function resetQazaReminders(): void {
  for (const stop of stopFollowing) stop();
  stopFollowing = [];
  running = Promise.resolve(true);
}

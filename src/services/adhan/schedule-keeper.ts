import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n/lookup';
import { appLifecycle } from '../../platform/lifecycle';
import { notificationScheduler } from '../../platform/notifications';
import { keyValueStore } from '../../platform/store';
import { ObservableState } from '../../utils/observable-state';
import { CACHED_LOCATION_KEY, LocationService, MANUAL_LOCATION_KEY } from '../location-service';
import { NotificationService } from '../notification-service';
import { PrayerService } from '../prayer-service';
import { PRAYER_SETTINGS_KEY } from '../prayer/settings-store';
import { SWITCHED_OFF_KEY, isSwitchedOffByUser, rememberSwitchedOff } from './notification-switch';
import { CLOCK_24_HOURS_KEY, LanguageService, SELECTED_LANGUAGE_KEY } from '../language-service';
import { logAdhan } from './adhan-log';
import {
  ALERT_STYLES_KEY,
  JUMUAH_REMINDER_KEY,
  REMINDERS_KEY,
  getAlertStyles,
  getJumuahReminder,
  getReminders,
} from './alert-settings';
import { planSchedule } from './schedule-plan';
import { writeExactJson } from '../../models/records/exact-json';
import { reckonHijri, type HijriDate } from '../prayer/hijri';
import type { PrayerSettings } from '../../models/prayer-settings';
import type { DayTimes } from '../practice/prayer-day-clock';
import { practiceSettingsRecord } from '../practice/practice-records';
import { dayTimesAt, PracticeService } from '../practice/practice-service';
import { planPracticeReminders } from '../practice/practice-reminders';
import { foreignZone } from '../../models/zone-clock';
import {
  cancelAdhanNotifications,
  cancelAllNotifications,
  scheduleAlerts,
  type AlertContext,
} from './scheduling';
import {
  AUTO_PLAY_KEY,
  NOTIFICATION_SETTINGS_KEY,
  SELECTED_ADHAN_TYPE_KEY,
  getAutoPlayEnabled,
  getNotificationSettings,
  getSelectedAdhanType,
} from './settings-store';
import { adhanScheduleRoom } from '../notification-room';

/*
 * The one owner of the adhan schedule. It derives the schedule from what is stored (the place,
 * the prayer-time settings, the adhan settings and the user's bell) and schedules again
 * whenever any of it changes, here or in another window, and at the first moment of each new
 * day. Screens only change settings; none of them schedules.
 */

/** The stored values the schedule is made from: a change of any of them reschedules. */
const scheduleInputs: ReadonlySet<string> = new Set([
  MANUAL_LOCATION_KEY,
  CACHED_LOCATION_KEY,
  PRAYER_SETTINGS_KEY,
  NOTIFICATION_SETTINGS_KEY,
  AUTO_PLAY_KEY,
  SELECTED_ADHAN_TYPE_KEY,
  SWITCHED_OFF_KEY,
  ALERT_STYLES_KEY,
  REMINDERS_KEY,
  JUMUAH_REMINDER_KEY,
  // The reminders of Ramadan, the year's days and the fasts.
  practiceSettingsRecord.key,
  // The notifications speak the user's language.
  SELECTED_LANGUAGE_KEY,
  CLOCK_24_HOURS_KEY,
]);

/** The log names what was scheduled for the coming day; the week beyond comes day by day. */
const LOGGED_AHEAD_MS = 86_400_000;

/** The longest the keeper sleeps before it looks at the date again: a clock or zone may move. */
const DATE_CHECK_MS = 3_600_000;

/** What a press of the bell came to. */
export type BellOutcome =
  /** On, and the day's adhans are scheduled. */
  | 'on'
  /** Off, and nothing is scheduled. */
  | 'off'
  /** The user refused the permission: still off. */
  | 'denied'
  /** The device refused the schedule: still off, and nothing half scheduled is left. */
  | 'refused'
  /** Changed for this run, but the device refused to remember it for the next. */
  | 'notKept';

/**
 * Whether the adhan notifications can ring now: switched on, permitted and scheduled. The
 * bells, the settings page and the prayer tab all read it here.
 */
export const notificationsInForce = new ObservableState<boolean>(false);

let started = false;
let stopListening: (() => void)[] = [];
let dateTimer: ReturnType<typeof setTimeout> | null = null;
/** The schedule in force was made from these inputs; the same inputs again change nothing. */
let appliedInputs: string | null = null;
/** The date the schedule in force was made on, as a local date key. */
let appliedDate: string | null = null;
/** The bell as this run holds it where the store refused to keep the user's choice. */
let bellOverride: boolean | null = null;
/** The device refused a schedule: the bell stays off until the user switches it on again. */
let refusedThisRun = false;
let running: Promise<void> = Promise.resolve();
/** Reschedules asked for while one runs: they come to one more run after it. */
let queued: Promise<boolean> | null = null;
const refusalListeners = new Set<() => void>();

const dateKeyOf = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * The prayer days already calculated for one place and one set of prayer-time settings, by
 * date. Most changes that reschedule (a prayer's switch, a reminder, the language) leave the
 * times as they were, and calculating the days again was most of a reschedule's work.
 */
interface KnownDays {
  place: string;
  days: Map<string, ReadonlyMap<string, Date>>;
  /** The days the practice reminders read (Ramadan's suhoor and iftar), calculated once. */
  practiceTimes: DayTimes;
  hijri: Map<string, HijriDate>;
}
let knownDays: KnownDays | null = null;

function daysFor(
  place: string,
  latitude: number,
  longitude: number,
  settings: PrayerSettings,
): KnownDays {
  // Past days are never asked for again: a tab open for months keeps only the latest.
  if (knownDays?.place !== place || knownDays.days.size >= 32 || knownDays.hijri.size >= 32) {
    knownDays = {
      place,
      days: new Map(),
      practiceTimes: dayTimesAt(latitude, longitude, settings),
      hijri: new Map(),
    };
  }
  return knownDays;
}

async function bellIsOn(): Promise<boolean> {
  if (refusedThisRun) return false;
  const wanted = bellOverride ?? !(await isSwitchedOffByUser());
  return wanted && (await NotificationService.areNotificationsEnabled());
}

/** The whole schedule from what is stored now; true when it is in force as derived. */
async function applyStored(): Promise<boolean> {
  const on = await bellIsOn();
  const now = new Date();
  if (!on) {
    notificationsInForce.set(false);
    if (appliedInputs === 'off') return true;
    // Only what is still to come: a playing adhan and its controls stay.
    await cancelAdhanNotifications();
    appliedInputs = 'off';
    appliedDate = dateKeyOf(now);
    return true;
  }
  const place = await LocationService.storedLocation();
  const settings = await PrayerService.loadSettings();
  const switches = await getNotificationSettings();
  const language = await LanguageService.storedLanguageCode();
  const context: AlertContext = {
    texts: await loadAppLocalizations(language).catch(() => lookupAppLocalizations('en')),
    language,
    hours: await LanguageService.storedHourCycle(),
    autoPlay: await getAutoPlayEnabled(),
    adhanType: await getSelectedAdhanType(),
    styles: await getAlertStyles(),
  };
  const reminderMinutes = await getReminders();
  const jumuahMinutes = await getJumuahReminder();
  const practice = await PracticeService.loadSettings();
  const inputs = JSON.stringify([
    writeExactJson(practice.toJson()),
    place.latitude,
    place.longitude,
    settings.toJson(),
    switches,
    context.language,
    context.hours,
    context.autoPlay,
    context.adhanType,
    context.styles,
    reminderMinutes,
    jumuahMinutes,
  ]);
  if (inputs === appliedInputs && appliedDate === dateKeyOf(now)) return true;
  const { latitude, longitude } = place;
  const scheduler = notificationScheduler();
  const known = daysFor(
    JSON.stringify([latitude, longitude, settings.toJson()]),
    latitude,
    longitude,
    settings,
  );
  const { days, hijri } = known;
  const plan = await planSchedule({
    now,
    // Every prayer day from what is stored, today's through the one-day cache.
    timesOf: async (date) => {
      const key = dateKeyOf(date);
      let times = days.get(key);
      if (!times) {
        times = (await PrayerService.getPrayerTimes(latitude, longitude, settings, date)).times;
        days.set(key, times);
      }
      return times;
    },
    daysAhead: scheduler.daysAhead,
    maxPending: adhanScheduleRoom(scheduler.maxPending),
    notified: new Set(Object.keys(switches).filter((p) => switches[p] === true)),
    reminderMinutes,
    jumuahMinutes,
    practice: planPracticeReminders(
      now,
      scheduler.daysAhead,
      known.practiceTimes,
      (date) => {
        const key = dateKeyOf(date);
        let day = hijri.get(key);
        if (!day) hijri.set(key, (day = reckonHijri(date, settings)));
        return day;
      },
      {
        suhoor: practice.suhoorReminder,
        iftar: practice.iftarReminder,
        yearDays: practice.yearDayReminders,
        fasts: practice.fastReminders,
        imsakMargin: practice.imsakMargin,
      },
      foreignZone(place.timeZone),
    ),
  });
  if (!(await scheduleAlerts(plan, context))) {
    refuse();
    return false;
  }
  appliedInputs = inputs;
  appliedDate = dateKeyOf(now);
  notificationsInForce.set(true);
  void logAdhan(
    ...plan
      .filter((a) => a.kind === 'adhan' && a.at.getTime() - now.getTime() < LOGGED_AHEAD_MS)
      .map((a) => ({
        at: now.getTime(),
        prayer: a.prayer,
        event: 'scheduled' as const,
        prayerAt: a.prayerAt.getTime(),
      })),
  );
  return true;
}

/**
 * The device refused the schedule (a full storage): the bell goes off rather than promise
 * adhans that will never come, what was scheduled is cleared, and the listeners are told.
 */
function refuse(): void {
  refusedThisRun = true;
  appliedInputs = null;
  notificationsInForce.set(false);
  void cancelAllNotifications();
  for (const listener of [...refusalListeners]) listener();
}

/** Runs one reschedule after the one in progress; asks made meanwhile share that one run. */
function reschedule(): Promise<boolean> {
  if (queued) return queued;
  const run = running.then(async () => {
    queued = null;
    try {
      return await applyStored();
    } catch (error) {
      console.log('Error scheduling notifications: ' + String(error));
      return false;
    }
  });
  queued = run;
  running = run.then(() => undefined);
  return run;
}

function armDateCheck(): void {
  if (dateTimer !== null) clearTimeout(dateTimer);
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  dateTimer = setTimeout(onDateCheck, Math.min(DATE_CHECK_MS, midnight - now.getTime() + 1_000));
}

function onDateCheck(): void {
  armDateCheck();
  if (appliedDate !== dateKeyOf(new Date())) void reschedule();
}

export const ScheduleKeeper = {
  /**
   * Starts keeping the schedule for the app's life: schedules from what is stored now, then
   * follows every change. Later calls do nothing.
   */
  start(): void {
    if (started) return;
    started = true;
    stopListening = [
      keyValueStore().onChange((key) => {
        if (!scheduleInputs.has(key)) return;
        // The user's choice reached the store, from here or from another window.
        if (key === SWITCHED_OFF_KEY) bellOverride = null;
        void reschedule();
      }),
      appLifecycle().subscribe((state) => state === 'resumed' && onDateCheck()),
    ];
    armDateCheck();
    void reschedule();
  },

  /** Schedules again from what is stored; resolves once it is done (true: in force as derived). */
  reschedule,

  /** Waits for the reschedules asked for so far. */
  async settled(): Promise<void> {
    await running;
  },

  /** Tells `listener` each time the device refused a schedule; the result stops that. */
  onRefused(listener: () => void): () => void {
    refusalListeners.add(listener);
    return () => void refusalListeners.delete(listener);
  },

  /**
   * The bell switched on: asks for the permission where it is not given yet, schedules, and
   * only then remembers the choice, so a refused schedule leaves everything as it was.
   */
  async switchOn(): Promise<BellOutcome> {
    if (!(await NotificationService.requestPermissions())) return 'denied';
    refusedThisRun = false;
    bellOverride = true;
    if (!(await reschedule())) {
      bellOverride = null;
      return 'refused';
    }
    if (!(await rememberSwitchedOff(false))) return 'notKept';
    bellOverride = null;
    return 'on';
  },

  /** The bell switched off: clears every adhan notification and remembers the choice. */
  async switchOff(): Promise<BellOutcome> {
    bellOverride = false;
    notificationsInForce.set(false);
    await running;
    await cancelAllNotifications();
    appliedInputs = 'off';
    if (!(await rememberSwitchedOff(true))) return 'notKept';
    bellOverride = null;
    return 'off';
  },
};

/** Stops keeping and forgets everything, as a fresh start of the app. */
export function resetScheduleKeeper(): void {
  for (const stop of stopListening) stop();
  stopListening = [];
  if (dateTimer !== null) clearTimeout(dateTimer);
  dateTimer = null;
  started = false;
  appliedInputs = appliedDate = null;
  knownDays = null;
  bellOverride = null;
  refusedThisRun = false;
  running = Promise.resolve();
  queued = null;
  refusalListeners.clear();
  notificationsInForce.set(false);
}

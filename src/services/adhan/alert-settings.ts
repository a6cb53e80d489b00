import { keyValueStore } from '../../platform/store';

/*
 * How each prayer calls, and the reminders before the prayers. Each has a key of its own,
 * added later than the adhan settings: absent, nothing changes for a user who never set it.
 */

/** The full adhan, its opening takbir only, the system's plain sound, or no sound at all. */
export const alertStyles = ['adhan', 'short', 'sound', 'silent'] as const;
export type AlertStyle = (typeof alertStyles)[number];

/** The lead times a reminder may have, in minutes. */
export const reminderChoices = [5, 10, 15, 20, 30, 45, 60] as const;

export const ALERT_STYLES_KEY = 'adhan_alert_styles';
export const REMINDERS_KEY = 'prayer_reminders';
export const JUMUAH_REMINDER_KEY = 'jumuah_reminder_minutes';

const isStyle = (v: unknown): v is AlertStyle => alertStyles.includes(v as AlertStyle);
const isLeadTime = (v: unknown): v is number =>
  typeof v === 'number' && (v === 0 || reminderChoices.includes(v as never));

/** An object of valid members only; anything unreadable reads as none set. */
async function readObject<T>(
  key: string,
  valid: (v: unknown) => v is T,
): Promise<Record<string, T>> {
  try {
    const text = await keyValueStore().getString(key);
    if (text === null) return {};
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    return Object.fromEntries(Object.entries(value).filter(([, v]) => valid(v))) as Record<
      string,
      T
    >;
  } catch (error) {
    console.log(`Error loading ${key}: ` + String(error));
    return {};
  }
}

async function writeMember(
  key: string,
  prayer: string,
  value: unknown,
  valid: (v: unknown) => boolean,
) {
  try {
    const current = await readObject(key, valid as (v: unknown) => v is unknown);
    current[prayer] = value;
    await keyValueStore().setString(key, JSON.stringify(current));
    return true;
  } catch (error) {
    console.log(`Error storing ${key}: ` + String(error));
    return false;
  }
}

/** Each prayer's alert style; a prayer not set calls with the full adhan. */
export const getAlertStyles = () => readObject(ALERT_STYLES_KEY, isStyle);

/** True when stored. */
export const setAlertStyle = (prayer: string, style: AlertStyle) =>
  writeMember(ALERT_STYLES_KEY, prayer, style, isStyle);

/** Minutes before each prayer its reminder comes; absent or 0: no reminder. */
export const getReminders = () => readObject(REMINDERS_KEY, isLeadTime);

/** 0 turns it off. True when stored. */
export const setReminder = (prayer: string, minutes: number) =>
  writeMember(REMINDERS_KEY, prayer, minutes, isLeadTime);

/** Minutes before Friday's Dhuhr the Jumu'ah reminder comes; 0: none. */
export async function getJumuahReminder(): Promise<number> {
  try {
    const minutes = await keyValueStore().getDouble(JUMUAH_REMINDER_KEY);
    return isLeadTime(minutes) ? minutes : 0;
  } catch {
    return 0;
  }
}

/** 0 turns it off. True when stored. */
export async function setJumuahReminder(minutes: number): Promise<boolean> {
  try {
    await keyValueStore().setDouble(JUMUAH_REMINDER_KEY, minutes);
    return true;
  } catch (error) {
    console.log('Error storing the Jumuah reminder: ' + String(error));
    return false;
  }
}

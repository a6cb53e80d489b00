import { wallClock } from '../models/zone-clock';
import { canonicalLanguageCode } from './locale';
import { markedWhenTest } from './pseudo';

/** Whether times read on a 12-hour clock with its day period or on a 24-hour one. */
export type HourCycle = 12 | 24;

const formats = new Map<string, Intl.DateTimeFormat>();

function format(tag: string, hours: HourCycle, timeZone?: string | null): Intl.DateTimeFormat {
  const key = `${tag}|${hours}|${timeZone ?? ''}`;
  let f = formats.get(key);
  if (!f) {
    const zone = timeZone ? { timeZone } : {};
    f = new Intl.DateTimeFormat(
      tag,
      hours === 24
        ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', ...zone }
        : // Hindi, Urdu and Bengali name the part of the day ("शाम 5:05", "বিকাল ৫:০৫")
          // where English says AM or PM; their AM/PM are Latin letters in Intl's data.
          { hour: 'numeric', minute: '2-digit', hourCycle: 'h12', dayPeriod: 'short', ...zone },
    );
    formats.set(key, f);
  }
  return f;
}

/**
 * A time of day as `language` writes it: "5:05 PM" or "17:05" in English, "शाम 5:05"
 * or "17:05" in Hindi, "5:05 سہ پہر" in Urdu, "৫:০৫ বিকাল" or "১৭:০৫" in Bengali; on the clocks
 * of `timeZone` when one is given (a place chosen by hand), else on the phone's.
 */
export function formatClockTime(
  time: Date,
  language: string,
  hours: HourCycle,
  timeZone?: string | null,
): string {
  const code = canonicalLanguageCode(language);
  if (code !== 'hi' && code !== 'ur' && code !== 'bn') {
    return markedWhenTest(englishClockTime(time, hours, timeZone), code);
  }
  return format(code, hours, timeZone).format(time);
}

// Written out rather than through Intl: English readers have always seen "12:05 AM".
function englishClockTime(time: Date, hours: HourCycle, timeZone?: string | null): string {
  const { hours: h, minutes } = wallClock(time, timeZone);
  const minute = String(minutes).padStart(2, '0');
  if (hours === 24) return `${String(h).padStart(2, '0')}:${minute}`;
  const hour = h > 12 ? h - 12 : h === 0 ? 12 : h;
  return `${hour}:${minute} ${h < 12 ? 'AM' : 'PM'}`;
}

const weekdays = new Map<string, Intl.DateTimeFormat>();

/**
 * The short weekday and the time, "Fri 4:55 PM", "शुक्र शाम 4:55", "শুক্র ৪:৫৫ বিকাল": a moment
 * of the last few days, as a log shows it. The time is isolated so that it keeps its order
 * inside a right-to-left line.
 */
export function formatWeekdayAndTime(
  time: Date,
  language: string,
  hours: HourCycle,
  timeZone?: string | null,
): string {
  const code = canonicalLanguageCode(language);
  const key = `${code}|${timeZone ?? ''}`;
  let f = weekdays.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(code, { weekday: 'short', ...(timeZone ? { timeZone } : {}) });
    weekdays.set(key, f);
  }
  const day = markedWhenTest(f.format(time), code);
  return `${day} \u2068${formatClockTime(time, code, hours, timeZone)}\u2069`;
}

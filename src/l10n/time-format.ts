import { canonicalLanguageCode } from './locale';
import { markedWhenTest } from './pseudo';

/** Whether times read on a 12-hour clock with its day period or on a 24-hour one. */
export type HourCycle = 12 | 24;

const formats = new Map<string, Intl.DateTimeFormat>();

function format(tag: string, hours: HourCycle): Intl.DateTimeFormat {
  const key = `${tag}|${hours}`;
  let f = formats.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(
      tag,
      hours === 24
        ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }
        : // Hindi, Urdu and Bengali name the part of the day ("शाम 5:05", "বিকাল ৫:০৫")
          // where English says AM or PM; their AM/PM are Latin letters in Intl's data.
          { hour: 'numeric', minute: '2-digit', hourCycle: 'h12', dayPeriod: 'short' },
    );
    formats.set(key, f);
  }
  return f;
}

/**
 * A local time of day as `language` writes it: "5:05 PM" or "17:05" in English, "शाम 5:05"
 * or "17:05" in Hindi, "5:05 سہ پہر" in Urdu, "৫:০৫ বিকাল" or "১৭:০৫" in Bengali.
 */
export function formatClockTime(time: Date, language: string, hours: HourCycle): string {
  const code = canonicalLanguageCode(language);
  if (code !== 'hi' && code !== 'ur' && code !== 'bn') {
    return markedWhenTest(englishClockTime(time, hours), code);
  }
  return format(code, hours).format(time);
}

// Written out rather than through Intl: English readers have always seen "12:05 AM".
function englishClockTime(time: Date, hours: HourCycle): string {
  const h = time.getHours();
  const minute = String(time.getMinutes()).padStart(2, '0');
  if (hours === 24) return `${String(h).padStart(2, '0')}:${minute}`;
  const hour = h > 12 ? h - 12 : h === 0 ? 12 : h;
  return `${hour}:${minute} ${h < 12 ? 'AM' : 'PM'}`;
}

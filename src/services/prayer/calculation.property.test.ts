process.env.TZ = 'UTC';

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PrayerService } from '../prayer-service';
import { calculatePrayerTimesLocally } from './day';
import { obligatoryPrayerNames } from '../../models/prayer-times-data';
import { PrayerSettings } from '../../models/prayer-settings';

/**
 * Every day of 2024 to 2026 in zones with and without summer time. The process zone is switched
 * per block (Node honours a runtime change of TZ), so each block sees that zone's clock rules.
 */
interface Place {
  zone: string;
  latitude: number;
  longitude: number;
  /** Across the date line the written arithmetic needs the meridian east of 180. */
  writtenLongitude?: number;
}

const places: Place[] = [
  { zone: 'Asia/Kolkata', latitude: 18.5204, longitude: 73.8567 },
  { zone: 'Asia/Kathmandu', latitude: 27.7172, longitude: 85.324 },
  {
    zone: 'Pacific/Chatham',
    latitude: -43.9535,
    longitude: -176.5597,
    writtenLongitude: -176.5597 + 360,
  },
  { zone: 'Asia/Shanghai', latitude: 39.4704, longitude: 75.9898 }, // Kashgar, on Beijing time
  { zone: 'America/Argentina/Buenos_Aires', latitude: -34.6037, longitude: -58.3816 },
  { zone: 'Europe/London', latitude: 51.5074, longitude: -0.1278 },
  { zone: 'Europe/Oslo', latitude: 69.6492, longitude: 18.9553 }, // Tromso: polar day and night
  { zone: 'America/New_York', latitude: 40.7128, longitude: -74.006 },
  { zone: 'America/Santiago', latitude: -33.4489, longitude: -70.6693 },
  { zone: 'Australia/Lord_Howe', latitude: -31.5553, longitude: 159.0821 }, // half-hour shift
  { zone: 'Africa/Cairo', latitude: 30.0444, longitude: 31.2357 },
  { zone: 'America/St_Johns', latitude: 47.5615, longitude: -52.7126 },
  { zone: 'Asia/Tehran', latitude: 35.6892, longitude: 51.389 },
  {
    zone: 'Pacific/Kiritimati',
    latitude: 1.8721,
    longitude: -157.4278,
    writtenLongitude: -157.4278 + 360,
  },
  { zone: 'Atlantic/Reykjavik', latitude: 64.1466, longitude: -21.9426 },
  { zone: 'Asia/Jakarta', latitude: -6.2088, longitude: 106.8456 },
  { zone: 'America/Anchorage', latitude: 61.2181, longitude: -149.9003 },
];

/** The arithmetic as written, taking the day of the year and the offset from `date`. */
function writtenDay(
  date: Date,
  latitude: number,
  longitude: number,
): { times: Date[]; raw: Date[]; whiteNight: boolean } {
  const [y, mo, d] = [date.getFullYear(), date.getMonth(), date.getDate()];
  const localTime = (h: number, m: number) => new Date(y, mo, d, h, m);
  const n = Math.trunc((date.getTime() - new Date(y, 0, 1).getTime()) / 86_400_000) + 1;
  const b = (n - 81) * (360 / 365) * (Math.PI / 180);
  const eot = 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
  const decl = Math.sin(b) * 23.45 * (Math.PI / 180);
  const z = -date.getTimezoneOffset() / 60;
  const t = z + 12 - longitude / 15 - eot / 60;
  const fromHours = (h: number) => {
    if (!Number.isFinite(h)) return localTime(12, 0);
    const m = h * 60;
    return new Date(y, mo, d, 0, Math.sign(m) * Math.round(Math.abs(m)));
  };
  const phi = latitude * (Math.PI / 180);
  const timeAt = (alpha: number, morning: boolean) => {
    const c =
      (Math.sin(alpha * (Math.PI / 180)) - Math.sin(phi) * Math.sin(decl)) /
      (Math.cos(phi) * Math.cos(decl));
    if (Math.abs(c) > 1) return localTime(12, 0);
    const h = (Math.acos(c) * (180 / Math.PI)) / 15;
    return fromHours(morning ? t - h : t + h);
  };
  const asr = () => {
    const a = Math.asin(Math.sin(decl) * Math.sin(phi) + Math.cos(decl) * Math.cos(phi));
    const s = Math.sin(Math.atan(1 / (Math.cos(a) / Math.sin(a) + 2.0)));
    const c = (s - Math.sin(decl) * Math.sin(phi)) / (Math.cos(decl) * Math.cos(phi));
    if (Math.abs(c) > 1) return localTime(15, 30);
    return fromHours(t + (Math.acos(c) * (180 / Math.PI)) / 15);
  };
  const cosAt = (alpha: number) =>
    (Math.sin(alpha * (Math.PI / 180)) - Math.sin(phi) * Math.sin(decl)) /
    (Math.cos(phi) * Math.cos(decl));
  // The sun rises and sets but never sinks to the twilight angle: the app's own rule applies.
  const whiteNight = Math.abs(cosAt(-18)) > 1 && Math.abs(cosAt(-0.833)) <= 1;
  const times = [
    timeAt(-18, true),
    timeAt(-0.833, true),
    fromHours(t + 1 / 30),
    asr(),
    timeAt(-0.833, false),
    timeAt(-18, false),
  ];
  const raw = [...times];
  for (let i = 1; i < 6; i++) {
    if (times[i].getTime() <= times[i - 1].getTime()) {
      times[i] = new Date(times[i - 1].getTime() + 30 * 60_000);
    }
  }
  return { times, raw, whiteNight };
}

const days: [number, number, number][] = [];
for (
  let d = new Date(Date.UTC(2024, 0, 1));
  d.getUTCFullYear() < 2027;
  d.setUTCDate(d.getUTCDate() + 1)
) {
  days.push([d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()]);
}

/** The classic reckoning with its own high-latitude rule, placeholders and all. */
const asWritten = new PrayerSettings({ highLatitudeRule: 'classic' });

const debug = vi.spyOn(console, 'debug');
afterAll(() => {
  expect(debug.mock.calls.filter(([line]) => String(line).includes('calculation failed'))).toEqual(
    [],
  );
});

describe.each(places)('$zone', (place) => {
  beforeAll(() => {
    process.env.TZ = place.zone;
  });

  it('gives six increasing whole-minute times each day, the written ones on one-offset days', () => {
    const faults: string[] = [];
    let compared = 0;
    for (const [y, m, d] of days) {
      const noon = new Date(y, m, d, 12);
      const label = `${y}-${m + 1}-${d}`;
      // A time of day at which the written day-of-year is the calendar's in every zone.
      const day = calculatePrayerTimesLocally(
        new Date(y, m, d, 0, 0, 20),
        place.latitude,
        place.longitude,
        asWritten,
      );
      const times = [...day.times.values()];
      const ms = times.map((t) => t.getTime());
      if (times.length !== 6) faults.push(`${label}: ${times.length} times`);
      if (ms.some((t, i) => i > 0 && t <= ms[i - 1])) faults.push(`${label}: not increasing`);
      if (times.some((t) => t.getSeconds() !== 0 || t.getMilliseconds() !== 0)) {
        faults.push(`${label}: seconds`);
      }
      if (day.times.get('Dhuhr')!.getDate() !== d) faults.push(`${label}: Dhuhr on another day`);

      const {
        times: written,
        raw,
        whiteNight,
      } = writtenDay(noon, place.latitude, place.writtenLongitude ?? place.longitude);
      const oneOffset = [new Date(y, m, d), new Date(y, m, d + 1), ...written].every(
        (t) => t.getTimezoneOffset() === noon.getTimezoneOffset(),
      );
      if (oneOffset) {
        compared++;
        // On white nights Fajr and Isha follow the twilight-share rule, so the written noon
        // placeholders and the repairs they cascade into do not apply; the sun's own times do.
        const differs = whiteNight
          ? [1, 2, 3, 4].some((i) => raw[i].getTime() !== ms[i]) ||
            !(ms[0] < ms[1] && ms[5] > ms[4])
          : written.some((t, i) => t.getTime() !== ms[i]);
        if (differs) faults.push(`${label}: not as written`);
      }

      const start = new Date(y, m, d).getTime();
      const end = new Date(y, m, d + 1).getTime();
      const moments = [...ms, ...ms.map((t) => t - 1)];
      for (let t = start; t < end; t += 20 * 60_000) moments.push(t);
      for (const t of moments) {
        const status = PrayerService.getCurrentPrayerStatus(day.times, new Date(t));
        const current = obligatoryPrayerNames.indexOf(status.currentPrayer);
        const next = obligatoryPrayerNames.indexOf(status.nextPrayer);
        if (
          current < 0 ||
          next !== (current + 1) % 5 ||
          !(status.progress >= 0 && status.progress <= 1) ||
          !(status.timeRemaining > 0)
        ) {
          faults.push(`${label} ${new Date(t).toString()}: ${JSON.stringify(status)}`);
        }
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
    // At most the days of the six clock changes (and a neighbour each) differ in offset.
    expect(compared).toBeGreaterThanOrEqual(days.length - 12);
  });
});

import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import { prayerNames, type PrayerName } from '../src/models/prayer-times-data';

/**
 * The cost of one day's prayer-time calculation beside the `adhan` library, and how far our
 * times lie from adhan's Karachi method with Hanafi Asr over cities and months. The deviations
 * describe the compact solar model; they are not a target.
 */

interface City {
  name: string;
  zone: string;
  latitude: number;
  longitude: number;
}

const cities: City[] = [
  { name: 'Makkah', zone: 'Asia/Riyadh', latitude: 21.4225, longitude: 39.8262 },
  { name: 'Karachi', zone: 'Asia/Karachi', latitude: 24.8607, longitude: 67.0011 },
  { name: 'Pune', zone: 'Asia/Kolkata', latitude: 18.5204, longitude: 73.8567 },
  { name: 'Dhaka', zone: 'Asia/Dhaka', latitude: 23.8103, longitude: 90.4125 },
  { name: 'Jakarta', zone: 'Asia/Jakarta', latitude: -6.2088, longitude: 106.8456 },
  { name: 'Kuala Lumpur', zone: 'Asia/Kuala_Lumpur', latitude: 3.139, longitude: 101.6869 },
  { name: 'Kashgar', zone: 'Asia/Shanghai', latitude: 39.4704, longitude: 75.9898 },
  { name: 'Istanbul', zone: 'Europe/Istanbul', latitude: 41.0082, longitude: 28.9784 },
  { name: 'Cairo', zone: 'Africa/Cairo', latitude: 30.0444, longitude: 31.2357 },
  { name: 'Lagos', zone: 'Africa/Lagos', latitude: 6.5244, longitude: 3.3792 },
  { name: 'Cape Town', zone: 'Africa/Johannesburg', latitude: -33.9249, longitude: 18.4241 },
  { name: 'London', zone: 'Europe/London', latitude: 51.5074, longitude: -0.1278 },
  { name: 'Oslo', zone: 'Europe/Oslo', latitude: 59.9139, longitude: 10.7522 },
  { name: 'New York', zone: 'America/New_York', latitude: 40.7128, longitude: -74.006 },
  { name: 'Sydney', zone: 'Australia/Sydney', latitude: -33.8688, longitude: 151.2093 },
];

const adhanKey: Record<PrayerName, 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha'> = {
  Fajr: 'fajr',
  Sunrise: 'sunrise',
  Dhuhr: 'dhuhr',
  Asr: 'asr',
  Maghrib: 'maghrib',
  Isha: 'isha',
};

function karachiHanafi() {
  const params = CalculationMethod.Karachi();
  params.madhab = Madhab.Hanafi;
  return params;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function withZone<T>(zone: string, body: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return body();
  } finally {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

/** Microseconds per day for each calculation, over interleaved rounds (median of rounds). */
function timeOneDay(): { ours: number; adhan: number; days: number } {
  const days = Array.from({ length: 365 }, (_, i) => new Date(2025, 0, 1 + i, 12));
  const params = karachiHanafi();
  const coordinates = cities.map((c) => new Coordinates(c.latitude, c.longitude));
  let sink = 0;
  const ours = () => {
    for (const day of days) {
      for (const c of cities) {
        const data = calculatePrayerTimesLocally(day, c.latitude, c.longitude);
        sink += data.times.size;
      }
    }
  };
  const theirs = () => {
    for (const day of days) {
      for (const coords of coordinates) sink += new PrayerTimes(coords, day, params).isha.getTime();
    }
  };
  const perDay = (fn: () => void) => {
    const start = process.hrtime.bigint();
    fn();
    return Number(process.hrtime.bigint() - start) / 1000 / (days.length * cities.length);
  };
  ours();
  theirs();
  const oursRounds: number[] = [];
  const adhanRounds: number[] = [];
  for (let round = 0; round < 7; round++) {
    oursRounds.push(perDay(ours));
    adhanRounds.push(perDay(theirs));
  }
  if (sink === 0) console.log('(no work done)');
  return {
    ours: median(oursRounds),
    adhan: median(adhanRounds),
    days: days.length * cities.length,
  };
}

interface Deviation {
  minutes: number;
  where: string;
}

function deviations(): Map<PrayerName, Deviation[]> {
  const byPrayer = new Map<PrayerName, Deviation[]>(prayerNames.map((n) => [n, []]));
  const params = karachiHanafi();
  for (const city of cities) {
    withZone(city.zone, () => {
      for (let month = 0; month < 12; month++) {
        const date = new Date(2025, month, 15, 12);
        const ours = calculatePrayerTimesLocally(date, city.latitude, city.longitude);
        const theirs = new PrayerTimes(
          new Coordinates(city.latitude, city.longitude),
          date,
          params,
        );
        for (const name of prayerNames) {
          const reference = theirs[adhanKey[name]];
          const minutes = (ours.times.get(name)!.getTime() - reference.getTime()) / 60_000;
          byPrayer.get(name)!.push({ minutes, where: `${city.name} 15/${month + 1}` });
        }
      }
    });
  }
  return byPrayer;
}

const fixed = (x: number, width: number, digits = 1) => x.toFixed(digits).padStart(width);

export async function run(): Promise<void> {
  console.log('== Prayer times: one day, ours beside adhan (Karachi, Hanafi) ==');
  const timing = withZone('Asia/Kolkata', timeOneDay);
  console.log(
    `one day's six times, median of 7 rounds of ${timing.days} days: ` +
      `ours ${timing.ours.toFixed(2)} µs, adhan ${timing.adhan.toFixed(2)} µs ` +
      `(ours/adhan ${(timing.ours / timing.adhan).toFixed(2)})`,
  );

  const table = deviations();
  const samples = table.get('Fajr')!.length;
  const twilightless = new Set(
    table
      .get('Fajr')!
      .map((d, i) => [d, table.get('Isha')![i]] as const)
      .filter(([f, i]) => Math.abs(f.minutes) > 30 || Math.abs(i.minutes) > 30)
      .map(([f]) => f.where),
  );
  console.log(
    `deviation of ours from adhan in minutes (ours − adhan), ${cities.length} cities × 12 months ` +
      `(15th, 2025) = ${samples} days per prayer:`,
  );
  printTable(table);
  console.log(
    `days where Fajr or Isha differ by more than 30 min (the sun stays above −18°: ours takes ` +
      `18/60 of the night before sunrise and after sunset, adhan's default the middle of the ` +
      `night): ` +
      `${twilightless.size ? [...twilightless].join(', ') : 'none'}`,
  );
  const rest = new Map(
    [...table].map(([name, list]) => [name, list.filter((d) => !twilightless.has(d.where))]),
  );
  console.log(`the same without those days (${rest.get('Fajr')!.length} days per prayer):`);
  printTable(rest);
}

function printTable(table: Map<PrayerName, Deviation[]>): void {
  console.log(
    `${'prayer'.padEnd(8)}${'median |Δ|'.padStart(11)}${'median Δ'.padStart(10)}` +
      `${'max |Δ|'.padStart(9)}  worst at`,
  );
  for (const [name, list] of table) {
    const abs = list.map((d) => Math.abs(d.minutes));
    const worst = list.reduce((a, b) => (Math.abs(b.minutes) > Math.abs(a.minutes) ? b : a));
    console.log(
      `${name.padEnd(8)}${fixed(median(abs), 11)}${fixed(median(list.map((d) => d.minutes)), 10)}` +
        `${fixed(Math.max(...abs), 9)}  ${worst.where} (${worst.minutes > 0 ? '+' : ''}${worst.minutes.toFixed(1)})`,
    );
  }
}

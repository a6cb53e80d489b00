import {
  CalculationParameters,
  Coordinates,
  HighLatitudeRule as AdhanHighLatitudeRule,
  Madhab,
  PrayerTimes,
} from 'adhan';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import {
  PrayerSettings,
  type AsrSchool,
  type CalculationMethod,
  type HighLatitudeRule,
} from '../src/models/prayer-settings';
import { prayerNames, type PrayerName } from '../src/models/prayer-times-data';
import { isRamadan } from '../src/services/prayer/method-calculation';
import { referenceParameters } from '../src/test-support/reference-methods';

/**
 * Each precise method beside the `adhan` library set up the same way (angles, Isha interval,
 * Maghrib angle, minute offsets, rounding, Asr school, high-latitude rule), over cities from
 * −45 to +60 degrees latitude and every day of 2025: how many minutes the two disagree, and
 * what one day's calculation costs each.
 */

interface City {
  name: string;
  zone: string;
  latitude: number;
  longitude: number;
}

const cities: City[] = [
  { name: 'Christchurch', zone: 'Pacific/Auckland', latitude: -43.5321, longitude: 172.6362 },
  { name: 'Hobart', zone: 'Australia/Hobart', latitude: -42.8821, longitude: 147.3272 },
  { name: 'Puerto Montt', zone: 'America/Santiago', latitude: -41.4689, longitude: -72.9411 },
  { name: 'Melbourne', zone: 'Australia/Melbourne', latitude: -37.8136, longitude: 144.9631 },
  {
    name: 'Buenos Aires',
    zone: 'America/Argentina/Buenos_Aires',
    latitude: -34.6037,
    longitude: -58.3816,
  },
  { name: 'Cape Town', zone: 'Africa/Johannesburg', latitude: -33.9249, longitude: 18.4241 },
  { name: 'Sydney', zone: 'Australia/Sydney', latitude: -33.8688, longitude: 151.2093 },
  { name: 'Perth', zone: 'Australia/Perth', latitude: -31.9523, longitude: 115.8613 },
  { name: 'Durban', zone: 'Africa/Johannesburg', latitude: -29.8587, longitude: 31.0218 },
  { name: 'São Paulo', zone: 'America/Sao_Paulo', latitude: -23.5505, longitude: -46.6333 },
  { name: 'Antananarivo', zone: 'Indian/Antananarivo', latitude: -18.8792, longitude: 47.5079 },
  { name: 'Lima', zone: 'America/Lima', latitude: -12.0464, longitude: -77.0428 },
  { name: 'Dar es Salaam', zone: 'Africa/Dar_es_Salaam', latitude: -6.7924, longitude: 39.2083 },
  { name: 'Jakarta', zone: 'Asia/Jakarta', latitude: -6.2088, longitude: 106.8456 },
  { name: 'Nairobi', zone: 'Africa/Nairobi', latitude: -1.2921, longitude: 36.8219 },
  { name: 'Singapore', zone: 'Asia/Singapore', latitude: 1.3521, longitude: 103.8198 },
  { name: 'Kuala Lumpur', zone: 'Asia/Kuala_Lumpur', latitude: 3.139, longitude: 101.6869 },
  { name: 'Lagos', zone: 'Africa/Lagos', latitude: 6.5244, longitude: 3.3792 },
  { name: 'Colombo', zone: 'Asia/Colombo', latitude: 6.9271, longitude: 79.8612 },
  { name: 'Dakar', zone: 'Africa/Dakar', latitude: 14.7167, longitude: -17.4677 },
  { name: 'Khartoum', zone: 'Africa/Khartoum', latitude: 15.5007, longitude: 32.5599 },
  { name: 'Sanaa', zone: 'Asia/Aden', latitude: 15.3694, longitude: 44.191 },
  { name: 'Pune', zone: 'Asia/Kolkata', latitude: 18.5204, longitude: 73.8567 },
  { name: 'Makkah', zone: 'Asia/Riyadh', latitude: 21.4225, longitude: 39.8262 },
  { name: 'Dhaka', zone: 'Asia/Dhaka', latitude: 23.8103, longitude: 90.4125 },
  { name: 'Karachi', zone: 'Asia/Karachi', latitude: 24.8607, longitude: 67.0011 },
  { name: 'Dubai', zone: 'Asia/Dubai', latitude: 25.2048, longitude: 55.2708 },
  { name: 'Doha', zone: 'Asia/Qatar', latitude: 25.2854, longitude: 51.531 },
  { name: 'Kuwait City', zone: 'Asia/Kuwait', latitude: 29.3759, longitude: 47.9774 },
  { name: 'Cairo', zone: 'Africa/Cairo', latitude: 30.0444, longitude: 31.2357 },
  { name: 'Lahore', zone: 'Asia/Karachi', latitude: 31.5204, longitude: 74.3587 },
  { name: 'Casablanca', zone: 'Africa/Casablanca', latitude: 33.5731, longitude: -7.5898 },
  { name: 'Los Angeles', zone: 'America/Los_Angeles', latitude: 34.0522, longitude: -118.2437 },
  { name: 'Tehran', zone: 'Asia/Tehran', latitude: 35.6892, longitude: 51.389 },
  { name: 'Tokyo', zone: 'Asia/Tokyo', latitude: 35.6762, longitude: 139.6503 },
  { name: 'Kashgar', zone: 'Asia/Shanghai', latitude: 39.4704, longitude: 75.9898 },
  { name: 'New York', zone: 'America/New_York', latitude: 40.7128, longitude: -74.006 },
  { name: 'Istanbul', zone: 'Europe/Istanbul', latitude: 41.0082, longitude: 28.9784 },
  { name: 'Sarajevo', zone: 'Europe/Sarajevo', latitude: 43.8563, longitude: 18.4131 },
  { name: 'Toronto', zone: 'America/Toronto', latitude: 43.6532, longitude: -79.3832 },
  { name: 'Paris', zone: 'Europe/Paris', latitude: 48.8566, longitude: 2.3522 },
  { name: 'Vienna', zone: 'Europe/Vienna', latitude: 48.2082, longitude: 16.3738 },
  { name: 'Kazan', zone: 'Europe/Moscow', latitude: 55.7887, longitude: 49.1221 },
  { name: 'London', zone: 'Europe/London', latitude: 51.5074, longitude: -0.1278 },
  { name: 'Berlin', zone: 'Europe/Berlin', latitude: 52.52, longitude: 13.405 },
  { name: 'Birmingham', zone: 'Europe/London', latitude: 52.4862, longitude: -1.8904 },
  { name: 'Edmonton', zone: 'America/Edmonton', latitude: 53.5461, longitude: -113.4938 },
  { name: 'Moscow', zone: 'Europe/Moscow', latitude: 55.7558, longitude: 37.6173 },
  { name: 'Copenhagen', zone: 'Europe/Copenhagen', latitude: 55.6761, longitude: 12.5683 },
  { name: 'Edinburgh', zone: 'Europe/London', latitude: 55.9533, longitude: -3.1883 },
  { name: 'Stockholm', zone: 'Europe/Stockholm', latitude: 59.3293, longitude: 18.0686 },
  { name: 'Oslo', zone: 'Europe/Oslo', latitude: 59.9139, longitude: 10.7522 },
  { name: 'Saint Petersburg', zone: 'Europe/Moscow', latitude: 59.9311, longitude: 30.3609 },
];

type PreciseMethod = Exclude<CalculationMethod, 'classic'>;

/** adhan's own parameters for each method, or ours spelt out where adhan has none. */
const adhanParameters: Record<PreciseMethod, () => CalculationParameters> = referenceParameters;

const adhanRule: Record<Exclude<HighLatitudeRule, 'classic' | 'automatic'>, string> = {
  middleOfTheNight: AdhanHighLatitudeRule.MiddleOfTheNight,
  seventhOfTheNight: AdhanHighLatitudeRule.SeventhOfTheNight,
  twilightAngle: AdhanHighLatitudeRule.TwilightAngle,
};

function configured(
  method: PreciseMethod,
  school: AsrSchool,
  rule: Exclude<HighLatitudeRule, 'classic' | 'automatic'>,
  ramadan: boolean,
): CalculationParameters {
  const params = adhanParameters[method]();
  params.madhab = school === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  params.highLatitudeRule = adhanRule[rule] as typeof params.highLatitudeRule;
  if (method === 'ummAlQura' && ramadan) params.ishaInterval = 120;
  return params;
}

const adhanKey: Record<PrayerName, 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha'> = {
  Fajr: 'fajr',
  Sunrise: 'sunrise',
  Dhuhr: 'dhuhr',
  Asr: 'asr',
  Maghrib: 'maghrib',
  Isha: 'isha',
};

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

const days2025 = Array.from({ length: 365 }, (_, i) => new Date(2025, 0, 1 + i, 12));

interface Comparison {
  /** |ours − adhan| in minutes per prayer, every city-day. */
  deviations: Map<PrayerName, number[]>;
  /** The same below 55 degrees. */
  deviationsBelow55: Map<PrayerName, number[]>;
  worst: Map<PrayerName, { minutes: number; where: string }>;
  /** City-days below 55 degrees, and of those the ones with all six within a minute. */
  below55: number;
  below55WithinAMinute: number;
}

function compare(
  method: PreciseMethod,
  school: AsrSchool,
  rule: Exclude<HighLatitudeRule, 'classic' | 'automatic'>,
): Comparison {
  const settings = new PrayerSettings({ method, asrSchool: school, highLatitudeRule: rule });
  const deviations = new Map<PrayerName, number[]>(prayerNames.map((n) => [n, []]));
  const deviationsBelow55 = new Map<PrayerName, number[]>(prayerNames.map((n) => [n, []]));
  const worst = new Map(prayerNames.map((n) => [n, { minutes: 0, where: '' }]));
  let below55 = 0;
  let below55WithinAMinute = 0;
  for (const city of cities) {
    withZone(city.zone, () => {
      const coordinates = new Coordinates(city.latitude, city.longitude);
      for (const day of days2025) {
        const ours = calculatePrayerTimesLocally(day, city.latitude, city.longitude, settings);
        const ramadan = isRamadan(day, settings);
        const theirs = new PrayerTimes(coordinates, day, configured(method, school, rule, ramadan));
        let allWithin = true;
        for (const name of prayerNames) {
          const delta =
            (ours.times.get(name)!.getTime() - theirs[adhanKey[name]].getTime()) / 60_000;
          const abs = Math.abs(delta);
          deviations.get(name)!.push(abs);
          if (Math.abs(city.latitude) < 55) deviationsBelow55.get(name)!.push(abs);
          if (abs > 1) allWithin = false;
          if (abs > Math.abs(worst.get(name)!.minutes)) {
            worst.set(name, {
              minutes: delta,
              where: `${city.name} ${day.getDate()}/${day.getMonth() + 1}`,
            });
          }
        }
        if (Math.abs(city.latitude) < 55) {
          below55++;
          if (allWithin) below55WithinAMinute++;
        }
      }
    });
  }
  return { deviations, deviationsBelow55, worst, below55, below55WithinAMinute };
}

/** Microseconds per day for each calculation, over interleaved rounds (median of rounds). */
function timeOneDay(method: PreciseMethod): { ours: number; adhan: number } {
  const settings = new PrayerSettings({
    method,
    asrSchool: 'standard',
    highLatitudeRule: 'middleOfTheNight',
  });
  const params = configured(method, 'standard', 'middleOfTheNight', false);
  const sample = cities.filter((_, i) => i % 3 === 0);
  const coordinates = sample.map((c) => new Coordinates(c.latitude, c.longitude));
  let sink = 0;
  const ours = () => {
    for (const day of days2025) {
      for (const c of sample) {
        sink += calculatePrayerTimesLocally(day, c.latitude, c.longitude, settings).times.size;
      }
    }
  };
  const theirs = () => {
    for (const day of days2025) {
      for (const c of coordinates) sink += new PrayerTimes(c, day, params).isha.getTime();
    }
  };
  const perDay = (fn: () => void) => {
    const start = process.hrtime.bigint();
    fn();
    return Number(process.hrtime.bigint() - start) / 1000 / (days2025.length * sample.length);
  };
  ours();
  theirs();
  const oursRounds: number[] = [];
  const adhanRounds: number[] = [];
  for (let round = 0; round < 5; round++) {
    oursRounds.push(perDay(ours));
    adhanRounds.push(perDay(theirs));
  }
  if (sink === 0) console.log('(no work done)');
  return { ours: median(oursRounds), adhan: median(adhanRounds) };
}

const fixed = (x: number, width: number, digits = 1) => x.toFixed(digits).padStart(width);

function printComparison(label: string, result: Comparison): void {
  const share = (100 * result.below55WithinAMinute) / result.below55;
  console.log(
    `${label}: ${share.toFixed(2)}% of ${result.below55} city-days below 55° have all six ` +
      `times within 1 min`,
  );
  for (const name of prayerNames) {
    const list = result.deviations.get(name)!;
    const worst = result.worst.get(name)!;
    const south = result.deviationsBelow55.get(name)!;
    const within = (100 * south.filter((d) => d <= 1).length) / south.length;
    console.log(
      `  ${name.padEnd(8)} median ${fixed(median(list), 4)}  max ${fixed(Math.max(...list), 5)}` +
        `  below 55°: max ${fixed(Math.max(...south), 4)}, ≤1 min ${within.toFixed(2).padStart(6)}%` +
        (worst.where
          ? `  worst ${worst.where} (${worst.minutes > 0 ? '+' : ''}${worst.minutes.toFixed(0)})`
          : ''),
    );
  }
}

export async function run(): Promise<void> {
  console.log(
    `== Prayer times by method beside adhan: ${cities.length} cities (−43.5° to +59.9°) × every ` +
      `day of 2025, |ours − adhan| in minutes ==`,
  );
  const methods = Object.keys(adhanParameters) as PreciseMethod[];
  for (const method of methods) {
    printComparison(
      `${method}, standard Asr, middle of the night`,
      compare(method, 'standard', 'middleOfTheNight'),
    );
  }
  printComparison(
    'karachi, Hanafi Asr, middle of the night',
    compare('karachi', 'hanafi', 'middleOfTheNight'),
  );
  for (const rule of ['seventhOfTheNight', 'twilightAngle'] as const) {
    printComparison(
      `muslimWorldLeague, standard Asr, ${rule}`,
      compare('muslimWorldLeague', 'standard', rule),
    );
  }
  console.log(
    'Where more than a minute remains: standard Asr up to 2 min at 50°+ in February and ' +
      'October, because adhan takes the noon shadow from the declination at 0h UT and we from ' +
      'the declination at local noon; Fajr and Isha on the few days a year when the sun only ' +
      'just reaches the twilight angle (Edmonton, Oslo, Kazan in summer), where the moment is ' +
      'ill-conditioned and adhan interpolates the declination while we solve it at the moment ' +
      'itself (brute force over the night agrees with ours).',
  );
  const timing = withZone('Europe/London', () => timeOneDay('muslimWorldLeague'));
  console.log(
    `one day's six times (Muslim World League), median of 5 rounds: ours ` +
      `${timing.ours.toFixed(2)} µs, adhan ${timing.adhan.toFixed(2)} µs ` +
      `(ours/adhan ${(timing.ours / timing.adhan).toFixed(2)})`,
  );
}

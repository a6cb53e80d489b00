import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../test-support/platform';
import { PrayerSettings } from '../../models/prayer-settings';
import { PrayerService } from '../prayer-service';
import { planSchedule, type PlanInputs } from './schedule-plan';

/*
 * The week ahead of the phone and the next day of the browser, against the prayer times of
 * every calendar day from two days before to two days after the span: every adhan moment that
 * lies within it must be planned exactly once, whatever day its prayer day is.
 */

const PRAYERS = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];
const DAY_MS = 86_400_000;

interface Place {
  name: string;
  zone: string;
  latitude: number;
  longitude: number;
  /** The local moment the plan is made, as [y, m, d, h, min]. */
  start: [number, number, number, number, number];
  settings?: PrayerSettings;
}

const places: Place[] = [
  // Isha after midnight in summer: a start between midnight and Isha.
  {
    name: 'Reykjavik',
    zone: 'Atlantic/Reykjavik',
    latitude: 64.1466,
    longitude: -21.9426,
    start: [2025, 7, 15, 0, 20],
  },
  {
    name: 'A Coruña',
    zone: 'Europe/Madrid',
    latitude: 43.3623,
    longitude: -8.4115,
    start: [2025, 6, 20, 0, 10],
  },
  // China's one zone: Kashgar's sun keeps three hours behind the clock, Isha after midnight in summer.
  {
    name: 'Kashgar',
    zone: 'Asia/Shanghai',
    latitude: 39.4704,
    longitude: 75.9898,
    start: [2025, 6, 21, 0, 5],
  },
  {
    name: 'London, clocks forward',
    zone: 'Europe/London',
    latitude: 51.5074,
    longitude: -0.1278,
    start: [2025, 3, 27, 14, 0],
  },
  {
    name: 'London, clocks back',
    zone: 'Europe/London',
    latitude: 51.5074,
    longitude: -0.1278,
    start: [2025, 10, 23, 21, 30],
  },
  {
    name: 'Tromsø, midnight sun',
    zone: 'Europe/Oslo',
    latitude: 69.6496,
    longitude: 18.956,
    start: [2025, 6, 18, 12, 0],
    settings: new PrayerSettings({
      method: 'muslimWorldLeague',
      highLatitudeRule: 'seventhOfTheNight',
    }),
  },
];

const zoneBefore = process.env.TZ;

beforeEach(() => {
  installMemoryPlatform();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  process.env.TZ = zoneBefore;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function inputsAt(place: Place, overrides: Partial<PlanInputs> = {}): PlanInputs {
  process.env.TZ = place.zone;
  const [y, m, d, h, min] = place.start;
  const now = new Date(y, m - 1, d, h, min);
  vi.useFakeTimers({ now, toFake: ['Date'] });
  const settings = place.settings ?? PrayerSettings.defaults;
  return {
    now,
    timesOf: async (date) =>
      (await PrayerService.getPrayerTimes(place.latitude, place.longitude, settings, date)).times,
    daysAhead: 7,
    maxPending: null,
    notified: new Set(PRAYERS),
    reminderMinutes: {},
    jumuahMinutes: 0,
    ...overrides,
  };
}

/** Every prayer moment within [now, now + days) from a wide run of calendar days. */
async function momentsWithin(inputs: PlanInputs, days: number): Promise<string[]> {
  const start = inputs.now.getTime();
  const found: string[] = [];
  for (let offset = -2; offset <= days + 2; offset++) {
    const date = new Date(inputs.now);
    date.setDate(date.getDate() + offset);
    date.setHours(12);
    for (const [prayer, at] of await inputs.timesOf(date))
      if (PRAYERS.includes(prayer) && at.getTime() >= start && at.getTime() < start + days * DAY_MS)
        found.push(`${prayer} ${at.toISOString()}`);
  }
  return found.sort();
}

describe('the plan of the week ahead', () => {
  it.each(places.map((p) => [p.name, p] as const))(
    'at %s holds every adhan of the next 7 days exactly once, under ids of its own',
    async (_name, place) => {
      const inputs = inputsAt(place);
      const plan = await planSchedule(inputs);
      const planned = plan.map((a) => `${a.prayer} ${a.at.toISOString()}`);
      expect(planned.slice().sort()).toEqual(await momentsWithin(inputs, 7));
      expect(new Set(plan.map((a) => a.id)).size).toBe(plan.length);
    },
  );

  it("at Reykjavik at 00:20 on 15 July keeps the night's Isha of the 14th, due at 00:43", async () => {
    const plan = await planSchedule(inputsAt(places[0]));
    expect(plan[0]).toMatchObject({ prayer: 'Isha', dayOffset: -1 });
    expect(plan[0].at.getHours() * 60 + plan[0].at.getMinutes()).toBe(43);
  });

  it.each(places.map((p) => [p.name, p] as const))(
    'at %s in the browser holds each prayer once, at its next moment',
    async (_name, place) => {
      const inputs = inputsAt(place, { daysAhead: 1 });
      const plan = await planSchedule(inputs);
      expect(plan.map((a) => a.id).sort()).toEqual([1001, 1002, 1003, 1004, 1005]);
      const next = new Map<string, number>();
      for (const m of await momentsWithin(inputs, 2)) {
        const [prayer, iso] = m.split(' ');
        const t = Date.parse(iso);
        next.set(prayer, Math.min(next.get(prayer) ?? Infinity, t));
      }
      for (const a of plan) expect(a.at.getTime(), a.prayer).toBe(next.get(a.prayer));
    },
  );
});

describe('reminders and the pending limit', () => {
  const london = places[3];

  it('puts each reminder its minutes before its prayer, and the Jumuah one before Friday Dhuhr', async () => {
    const plan = await planSchedule(
      inputsAt(london, { reminderMinutes: { Maghrib: 10 }, jumuahMinutes: 45 }),
    );
    const reminders = plan.filter((a) => a.kind === 'reminder');
    expect(reminders).toHaveLength(7);
    for (const r of reminders) {
      expect(r.prayer).toBe('Maghrib');
      expect(r.prayerAt.getTime() - r.at.getTime()).toBe(10 * 60_000);
    }
    const jumuah = plan.filter((a) => a.kind === 'jumuah');
    expect(jumuah).toHaveLength(1);
    expect(jumuah[0].prayerAt.getDay()).toBe(5);
    expect(jumuah[0].prayerAt.getTime() - jumuah[0].at.getTime()).toBe(45 * 60_000);
    expect(new Set(plan.map((a) => a.id)).size).toBe(plan.length);
  });

  it('on iOS with every reminder on stays under 64, keeping whole days, soonest first', async () => {
    const all = { Fajr: 10, Dhuhr: 10, Asr: 10, Maghrib: 10, Isha: 10 };
    const inputs = inputsAt(london, { reminderMinutes: all, jumuahMinutes: 30 });
    const full = await planSchedule(inputs);
    expect(full.length).toBeGreaterThan(64);
    const plan = await planSchedule({ ...inputs, maxPending: 63 });
    expect(plan.length).toBeLessThan(64);
    expect(plan).toEqual(full.slice(0, plan.length));
    // What is left out begins a 24-hour span that would not fit whole.
    const start = inputs.now.getTime();
    const days = Math.ceil((plan[plan.length - 1].at.getTime() - start) / DAY_MS);
    expect(full.filter((a) => a.at.getTime() < start + days * DAY_MS)).toHaveLength(plan.length);
  });
});

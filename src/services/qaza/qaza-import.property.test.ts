import { describe, expect, it, vi } from 'vitest';
import { setKeyValueStore } from '../../platform/store';
import { createMemoryStore } from '../../platform/store/memory';
import { QazaService } from './qaza-service';

/** Small seeded generator (mulberry32) so a failing case can be replayed from its number. */
function random(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));
  const pick = <T>(xs: readonly T[]): T => xs[int(0, xs.length - 1)];
  const chance = (p: number) => next() < p;
  const shuffle = <T>(xs: T[]) => {
    for (let i = xs.length - 1; i > 0; i--) {
      const j = int(0, i);
      [xs[i], xs[j]] = [xs[j], xs[i]];
    }
    return xs;
  };
  return { int, pick, chance, shuffle };
}
type Rng = ReturnType<typeof random>;

const PRAYERS = ['Fajr', 'Zuhr', 'Asr', 'Maghrib', 'Isha', 'Witr'];
const NAMES = [...PRAYERS, 'Dhuhr', '__proto__', 'constructor', '0', '10', 'toString', 'فجر'];
const obj = (pairs: Array<[string, string]>) =>
  '{' + pairs.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',') + '}';

/** Any JSON value, nested at most `depth` deep, for keys the import ignores. */
function junk(r: Rng, depth: number): string {
  const kind = depth <= 0 ? r.int(0, 3) : r.int(0, 5);
  switch (kind) {
    case 0:
      return r.pick([
        'null',
        'true',
        'false',
        '0',
        '-0',
        '2.0',
        '1e400',
        '-1E-7',
        '123456789012345678901234',
      ]);
    case 1:
      return JSON.stringify(r.pick(['', 'x', '\u0000"\\', '__proto__', 'ٹ']));
    case 2:
      return String(r.int(-1e9, 1e9));
    case 3:
      return JSON.stringify(r.pick(['2024-01-01', 'not a date']));
    case 4:
      return '[' + Array.from({ length: r.int(0, 3) }, () => junk(r, depth - 1)).join(',') + ']';
    default:
      return obj(Array.from({ length: r.int(0, 3) }, () => [r.pick(NAMES), junk(r, depth - 1)]));
  }
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

interface Case {
  text: string;
  /** The stored texts an import must leave, or null when it must refuse and change nothing. */
  expected: { counts: string; history: string; settings: string } | null;
}

/** A valid export-like text and, written independently of the app's writer, what it must store. */
function validCase(r: Rng): Case {
  const counts: Array<[string, string]> = [];
  const stored: Record<string, number> = {};
  for (const p of PRAYERS) {
    const n = r.chance(0.1) ? r.int(1e12, 9e15) : r.int(0, 6000);
    if (r.chance(0.15)) {
      stored[p] = 0; // absent
    } else if (r.chance(0.1)) {
      counts.push([p, 'null']);
      stored[p] = 0;
    } else {
      counts.push([p, String(n)]);
      stored[p] = n;
    }
  }
  if (r.chance(0.3)) counts.push([r.pick(['Dhuhr', '__proto__', 'Sunrise']), junk(r, 2)]);
  const history: string[] = [];
  const storedHistory: string[] = [];
  for (let i = r.int(0, 12); i > 0; i--) {
    const action = r.pick(['added', 'completed', 'added', 'other', '']);
    const amounts: Array<[string, string]> = Array.from({ length: r.int(0, 4) }, () => [
      r.pick(NAMES),
      String(r.int(-3, 5000)),
    ]);
    // A repeated name keeps its first place and its last value.
    const merged = new Map<string, string>();
    for (const [k, v] of amounts) merged.set(k, v);
    const micro = r.chance(0.3) ? pad(r.int(1, 999), 3) : '';
    const y = r.int(1990, 2030);
    const stamp = `${y}-${pad(r.int(1, 12))}-${pad(r.int(1, 28))}T${pad(r.int(0, 23))}:${pad(r.int(0, 59))}:${pad(r.int(0, 59))}.${pad(r.int(0, 999), 3)}${micro}`;
    const fields: Array<[string, string]> = r.shuffle([
      ['action', JSON.stringify(action)],
      ['counts', obj(amounts)],
      ['timestamp', JSON.stringify(stamp)],
    ]);
    if (r.chance(0.2)) fields.push(['note', junk(r, 2)]);
    history.push(obj(fields));
    storedHistory.push(
      obj([
        ['action', JSON.stringify(action)],
        ['counts', obj([...merged])],
        ['timestamp', JSON.stringify(stamp)],
      ]),
    );
  }
  const settings: Array<[string, string]> = [];
  const s = {
    dailyTarget: '5',
    enableReminders: 'true',
    reminderTimes: '[9,15,21]',
    showMotivationalMessages: 'true',
    preferredCalculationMethod: '"hanafi"',
  };
  if (r.chance(0.5)) settings.push(['dailyTarget', (s.dailyTarget = String(r.int(1, 30)))]);
  if (r.chance(0.5))
    settings.push(['enableReminders', (s.enableReminders = String(r.chance(0.5)))]);
  if (r.chance(0.5))
    settings.push([
      'reminderTimes',
      (s.reminderTimes =
        '[' + Array.from({ length: r.int(0, 5) }, () => r.int(0, 23)).join(',') + ']'),
    ]);
  if (r.chance(0.3)) settings.push(['showMotivationalMessages', 'null']);
  if (r.chance(0.5))
    settings.push([
      'preferredCalculationMethod',
      (s.preferredCalculationMethod = JSON.stringify(r.pick(['hanafi', 'shafi', 'other', 'x']))),
    ]);
  const top: Array<[string, string]> = r.shuffle([
    ['counts', obj(counts)],
    ['history', '[' + history.join(',') + ']'],
    ['settings', obj(r.shuffle(settings))],
  ]);
  if (r.chance(0.5)) top.push(['exportDate', JSON.stringify('2024-05-16T08:05:00.000')]);
  if (r.chance(0.3)) top.push([r.pick(['__proto__', 'version', 'constructor']), junk(r, 3)]);
  const sep = r.chance(0.2) ? ' \n\t' : '';
  return {
    text: sep + obj(r.shuffle(top)).replace(/,"/g, `,${sep}"`) + sep,
    expected: {
      counts: obj(PRAYERS.map((p) => [p, String(stored[p])])),
      history: '[' + storedHistory.join(',') + ']',
      settings: obj(Object.entries(s)),
    },
  };
}

/** Spoils a valid text in one of the ways a pasted text goes wrong; each must be refused. */
function spoiledCase(r: Rng): Case {
  const valid = validCase(r).text;
  const p = r.pick(PRAYERS);
  const withCounts = (v: string) => `{"counts":{"${p}":${v}},"history":[],"settings":{}}`;
  const entry = (field: string) =>
    `{"counts":{},"history":[{"action":"added","counts":{"Fajr":1},"timestamp":"2024-01-01T00:00:00.000"},${field}],"settings":{}}`;
  const variants: Array<() => string> = [
    () => valid.slice(0, r.int(0, valid.trimEnd().length - 1)),
    () => withCounts(r.pick(['2.0', '2.5', '1e3', '"2"', 'true', '[2]', '{}'])),
    () => withCounts(r.pick(['1e400', '-1e400', '99999999999999999999', '9007199254740993'])),
    // Out of range: an owed count below 0, a daily target below 1, an hour outside the day.
    () => withCounts(String(r.int(-5000, -1))),
    () => `{"counts":{},"history":[],"settings":{"dailyTarget":${r.int(-10, 0)}}}`,
    () => `{"counts":{},"history":[],"settings":{"reminderTimes":[9,${r.pick([-1, 24, 99])}]}}`,
    () =>
      entry(
        r.pick([
          '{"action":"added","counts":{"Fajr":1}}',
          '{"action":"added","counts":{"Fajr":1},"timestamp":"2023-02-29T00:00:00.000"}',
          '{"action":null,"counts":{},"timestamp":"2024-01-01T00:00:00.000"}',
          '{"action":"added","counts":{"Fajr":1.0},"timestamp":"2024-01-01T00:00:00.000"}',
          '{"action":"added","counts":{"__proto__":"1"},"timestamp":"2024-01-01T00:00:00.000"}',
          '"entry"',
          'null',
        ]),
      ),
    () =>
      `{"counts":{},"history":[],"settings":{"${r.pick(['dailyTarget', 'reminderTimes', 'enableReminders', 'preferredCalculationMethod'])}":${r.pick(['5.5', '"x"', '{}', '[1.0]', '[true]'])}}`,
    () => {
      const d = r.int(257, 5000);
      return `{"counts":{},"history":[],"settings":{},"deep":${'['.repeat(d)}${']'.repeat(d)}}`;
    },
    () => valid.replace(r.pick(['"counts":', '"history":', '"settings":']), '"__proto__":'),
    () => r.pick(['[]', 'null', '"text"', '42', '', '{}', '{"counts":{},"history":[]}']),
  ];
  const text = r.pick(variants)();
  return { text, expected: null };
}

const INITIAL = {
  qaza_namaz_data: '{"Fajr":7,"Zuhr":0,"Asr":0,"Maghrib":0,"Isha":2,"Witr":0}',
  qaza_history:
    '[{"action":"added","counts":{"Fajr":7,"Isha":2},"timestamp":"2024-05-01T10:00:00.000"}]',
  qaza_settings:
    '{"dailyTarget":3,"enableReminders":false,"reminderTimes":[],"showMotivationalMessages":true,"preferredCalculationMethod":"shafi"}',
};

describe('importing pasted texts', () => {
  it('never throws and leaves either the old record or exactly the imported one, over 10,000 texts', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    let accepted = 0;
    let refusedSpoiled = 0;
    for (let n = 0; n < 10_000; n++) {
      const r = random(n + 1);
      const c = r.chance(0.5) ? validCase(r) : spoiledCase(r);
      const store = createMemoryStore(INITIAL);
      setKeyValueStore(store);
      let ok: boolean;
      try {
        ok = await QazaService.importData(c.text);
      } catch (error) {
        throw new Error(`case ${n} threw: ${String(error)}\n${c.text}`);
      }
      const now = {
        counts: await store.getString('qaza_namaz_data'),
        history: await store.getString('qaza_history'),
        settings: await store.getString('qaza_settings'),
      };
      const unchanged = {
        counts: INITIAL.qaza_namaz_data,
        history: INITIAL.qaza_history,
        settings: INITIAL.qaza_settings,
      };
      const want = c.expected ?? unchanged;
      if (ok !== (c.expected !== null) || JSON.stringify(now) !== JSON.stringify(want)) {
        throw new Error(`case ${n}: import said ${ok}\n${c.text}\nstored ${JSON.stringify(now)}`);
      }
      // An accepted import keeps the record it replaced, once, for "Undo import".
      expect(store.data.size).toBe(ok ? 4 : 3);
      if (ok)
        expect(JSON.parse((await store.getString('qaza_import_undo'))!).before).toEqual(INITIAL);
      if (ok) accepted++;
      else refusedSpoiled++;
    }
    // Both kinds of text must really have been exercised.
    expect(accepted).toBeGreaterThan(4000);
    expect(refusedSpoiled).toBeGreaterThan(4000);
  }, 120_000);
});

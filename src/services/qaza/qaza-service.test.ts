process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setKeyValueStore, type KeyValueStore } from '../../platform/store';
import { createMemoryStore, type MemoryStore } from '../../platform/store/memory';
import { QazaSettings } from '../../models/qaza/qaza-settings';
import { lastWriteRefusal } from '../records/record-store';
import { QazaService } from './qaza-service';

const COUNTS = 'qaza_namaz_data';
const HISTORY = 'qaza_history';
const SETTINGS = 'qaza_settings';

let store: MemoryStore;
/** Keys whose writes the device refuses from now on. */
let refused: Set<string>;

beforeEach(() => {
  store = createMemoryStore();
  refused = new Set();
  const guarded: KeyValueStore = {
    ...store,
    setString: (k, v) =>
      refused.has(k) ? Promise.reject(new Error(`refused ${k}`)) : store.setString(k, v),
  };
  setKeyValueStore(guarded);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 16, 8, 5, 1));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => vi.useRealTimers());

const text = (key: string) => store.getString(key);
const snapshot = () => new Map(store.data);
const amounts = (o: Record<string, number>) => new Map(Object.entries(o));
const counts = async () => Object.fromEntries(await QazaService.getQazaCounts());

describe('the store', () => {
  it('gives zeros, no history and the defaults when empty', async () => {
    expect([...(await QazaService.getQazaCounts()).keys()]).toEqual([
      'Fajr',
      'Zuhr',
      'Asr',
      'Maghrib',
      'Isha',
      'Witr',
    ]);
    expect(Object.values(await counts())).toEqual([0, 0, 0, 0, 0, 0]);
    expect(await QazaService.getQazaHistory()).toEqual([]);
    expect(await QazaService.getQazaSettings()).toEqual(QazaSettings.defaultSettings);
  });

  it('adds onto a stored object lacking Witr and writes all six names in order', async () => {
    store.seed(COUNTS, '{"Fajr":1,"Isha":3}');
    expect(await QazaService.addQazaPrayers(amounts({ Fajr: 2 }))).toBe(true);
    expect(await text(COUNTS)).toBe('{"Fajr":3,"Zuhr":0,"Asr":0,"Maghrib":0,"Isha":3,"Witr":0}');
    expect(await text(HISTORY)).toBe(
      '[{"action":"added","counts":{"Fajr":2},"timestamp":"2024-05-16T08:05:01.000"}]',
    );
  });

  it('completes no further than zero, logging what was asked; foreign names are logged, not counted', async () => {
    store.seed(COUNTS, '{"Asr":4}');
    expect(await QazaService.completeQazaPrayers(amounts({ Asr: 10, Dhuhr: 3 }))).toBe(true);
    expect((await counts()).Asr).toBe(0);
    expect((await counts()).Dhuhr).toBeUndefined();
    const [entry] = await QazaService.getQazaHistory();
    expect(entry.action).toBe('completed');
    expect([...entry.counts]).toEqual([
      ['Asr', 10],
      ['Dhuhr', 3],
    ]);
  });

  it('keeps the newest 100 at the 101st change', async () => {
    for (let i = 1; i <= 101; i++) await QazaService.addQazaPrayers(amounts({ Fajr: i }));
    const history = await QazaService.getQazaHistory();
    expect(history).toHaveLength(100);
    expect(history[0].counts.get('Fajr')).toBe(2);
    expect(history[99].counts.get('Fajr')).toBe(101);
    expect((await counts()).Fajr).toBe((101 * 102) / 2);
  });

  it.each([
    ['a fraction', COUNTS, '{"Fajr":2.5,"Isha":1}'],
    ['2.0', COUNTS, '{"Fajr":2.0}'],
    ['not JSON', COUNTS, '{"Fajr":'],
    ['a list', COUNTS, '[1,2]'],
  ])('reads stored counts holding %s as all zeros', async (_, key, raw) => {
    store.seed(key, raw);
    expect(Object.values(await counts())).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('reads a history with one entry lacking its time as empty, and bad settings as the defaults', async () => {
    store.seed(
      HISTORY,
      '[{"action":"added","counts":{"Fajr":1},"timestamp":"2024-01-01T00:00:00.000"},' +
        '{"action":"added","counts":{"Fajr":1}}]',
    );
    store.seed(SETTINGS, '{"dailyTarget":5.5}');
    expect(await QazaService.getQazaHistory()).toEqual([]);
    expect(await QazaService.getQazaSettings()).toEqual(QazaSettings.defaultSettings);
  });

  it('saves settings as compact JSON and reads them back', async () => {
    const settings = QazaSettings.defaultSettings.copyWith({
      dailyTarget: 12,
      enableReminders: false,
    });
    expect(await QazaService.saveQazaSettings(settings)).toBe(true);
    expect(await text(SETTINGS)).toBe(
      '{"dailyTarget":12,"enableReminders":false,"reminderTimes":[9,15,21],' +
        '"showMotivationalMessages":true,"preferredCalculationMethod":"hanafi"}',
    );
    expect(await QazaService.getEstimatedCompletionTime()).toBe(0);
    await QazaService.addQazaPrayers(amounts({ Fajr: 25 }));
    expect(await QazaService.getEstimatedCompletionTime()).toBe(3);
  });
});

describe('nothing is lost to one unreadable text', () => {
  const badHistory =
    '[{"action":"added","counts":{"Fajr":500},"timestamp":"2024-01-01T00:00:00.000"},' +
    '{"action":"completed","counts":{"Fajr":1},"timestamp":"not a time"}]';

  it('keeps the old history under a backup key before the next change replaces it', async () => {
    store.seed(HISTORY, badHistory);
    expect(await QazaService.addQazaPrayers(amounts({ Isha: 1 }))).toBe(true);
    expect(await text('qaza_history_unreadable')).toBe(badHistory);
    expect(await QazaService.getQazaHistory()).toHaveLength(1);
    expect((await QazaService.getUnreadableBackups()).get(HISTORY)).toEqual([badHistory]);
  });

  it('keeps a second, different unreadable text beside the first; the same one only once', async () => {
    store.seed(HISTORY, badHistory);
    await QazaService.addQazaPrayers(amounts({ Isha: 1 }));
    store.seed(HISTORY, '[oops');
    await QazaService.completeQazaPrayers(amounts({ Isha: 1 }));
    store.seed(HISTORY, '[oops');
    await QazaService.completeQazaPrayers(amounts({ Isha: 1 }));
    expect(await text('qaza_history_unreadable')).toBe(badHistory);
    expect(await text('qaza_history_unreadable_2')).toBe('[oops');
    expect(await text('qaza_history_unreadable_3')).toBeNull();
  });

  it.each([
    ['counts', COUNTS, '{"Fajr":"many"}', () => QazaService.addQazaPrayers(amounts({ Fajr: 1 }))],
    [
      'settings',
      SETTINGS,
      '{"dailyTarget":"five"}',
      () => QazaService.saveQazaSettings(QazaSettings.defaultSettings),
    ],
    [
      'settings on import',
      SETTINGS,
      '{"dailyTarget":"five"}',
      () => QazaService.importData(`{"counts":{},"history":[],"settings":{}}`),
    ],
  ])('backs up unreadable %s before replacing them', async (_, key, raw, change) => {
    store.seed(key, raw);
    expect(await change()).toBe(true);
    expect(await text(`${key}_unreadable`)).toBe(raw);
  });

  it('does not replace a text when the backup cannot be written', async () => {
    store.seed(HISTORY, badHistory);
    refused.add('qaza_history_unreadable');
    const before = snapshot();
    expect(await QazaService.addQazaPrayers(amounts({ Isha: 1 }))).toBe(false);
    expect(store.data).toEqual(before);
  });
});

describe('every change says whether it was stored', () => {
  it.each([
    ['add', () => QazaService.addQazaPrayers(amounts({ Fajr: 3 }))],
    ['complete', () => QazaService.completeQazaPrayers(amounts({ Fajr: 1 }))],
    ['save settings', () => QazaService.saveQazaSettings(QazaSettings.defaultSettings)],
    ['set counts', () => QazaService.setQazaCounts(amounts({ Fajr: 1 }))],
    ['import', () => QazaService.importData('{"counts":{"Fajr":9},"history":[],"settings":{}}')],
  ])('%s refused by the device reports false and stores nothing', async (_, change) => {
    store.seed(COUNTS, '{"Fajr":4}');
    const before = snapshot();
    store.failWith('write');
    expect(await change()).toBe(false);
    expect(store.data).toEqual(before);
  });

  it('puts the counts back when the history write is refused, so the log and the counts agree', async () => {
    await QazaService.addQazaPrayers(amounts({ Fajr: 4 }));
    const before = snapshot();
    refused.add(HISTORY);
    expect(await QazaService.addQazaPrayers(amounts({ Fajr: 3 }))).toBe(false);
    expect(store.data).toEqual(before);
  });

  it('undoes counts and history when the settings write of an import is refused', async () => {
    await QazaService.addQazaPrayers(amounts({ Fajr: 4 }));
    const before = snapshot();
    refused.add(SETTINGS);
    const exported = '{"counts":{"Fajr":1},"history":[],"settings":{}}';
    expect(await QazaService.importData(exported)).toBe(false);
    expect(store.data).toEqual(before);
  });

  it('writes nothing when the store cannot be read, instead of replacing counts it never saw', async () => {
    await QazaService.addQazaPrayers(amounts({ Fajr: 4000 }));
    const before = snapshot();
    store.failWith('read');
    expect(await QazaService.addQazaPrayers(amounts({ Fajr: 1 }))).toBe(false);
    store.failWith(null);
    expect(store.data).toEqual(before);
  });

  it('refuses a change that would take a count past what the device holds exactly', async () => {
    await QazaService.setQazaCounts(amounts({ Fajr: Number.MAX_SAFE_INTEGER }));
    expect(await QazaService.addQazaPrayers(amounts({ Fajr: 1 }))).toBe(false);
    expect((await counts()).Fajr).toBe(Number.MAX_SAFE_INTEGER);
  });
});

describe('one read of each record per change', () => {
  it('an add reads the counts and the history once each and writes each once', async () => {
    store.seed(COUNTS, '{"Fajr":1}');
    store.seed(HISTORY, '[]');
    const reads: string[] = [];
    const writes: string[] = [];
    const counted: KeyValueStore = {
      ...store,
      getString: (k) => (reads.push(k), store.getString(k)),
      getRaw: (k) => (reads.push(k), store.getRaw(k)),
      setString: (k, v) => (writes.push(k), store.setString(k, v)),
    };
    setKeyValueStore(counted);
    expect(await QazaService.addQazaPrayers(amounts({ Fajr: 2 }))).toBe(true);
    expect(reads).toEqual([COUNTS, HISTORY]);
    expect(writes).toEqual([COUNTS, HISTORY]);
  });
});

describe('changes never overlap', () => {
  it('runs quick successive changes one after another', async () => {
    const results = await Promise.all([
      QazaService.addQazaPrayers(amounts({ Fajr: 1 })),
      QazaService.addQazaPrayers(amounts({ Fajr: 2 })),
      QazaService.completeQazaPrayers(amounts({ Fajr: 1 })),
      QazaService.addQazaPrayers(amounts({ Isha: 5 })),
    ]);
    expect(results).toEqual([true, true, true, true]);
    expect((await counts()).Fajr).toBe(2);
    expect((await counts()).Isha).toBe(5);
    expect((await QazaService.getQazaHistory()).map((e) => e.action)).toEqual([
      'added',
      'added',
      'completed',
      'added',
    ]);
  });

  it('keeps going after a change that failed', async () => {
    refused.add(COUNTS);
    const first = QazaService.addQazaPrayers(amounts({ Fajr: 1 }));
    const second = first
      .then(() => refused.clear())
      .then(() => QazaService.addQazaPrayers(amounts({ Fajr: 2 })));
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect((await counts()).Fajr).toBe(2);
  });
});

describe('what is owed comes from the counts', () => {
  it('still shows prayers owed after the log has been trimmed past the big addition', async () => {
    const calculated = amounts({
      Fajr: 1095,
      Zuhr: 1095,
      Asr: 1095,
      Maghrib: 1095,
      Isha: 1095,
      Witr: 0,
    });
    expect(await QazaService.addQazaPrayers(calculated)).toBe(true);
    for (let i = 0; i < 100; i++) await QazaService.completeQazaPrayers(amounts({ Fajr: 5 }));
    expect(await QazaService.getTotalQazaCount()).toBe(0);
    expect(await QazaService.getOwedQazaCount()).toBe(5475 - 500);
    expect(await QazaService.getMotivationalMessage()).not.toMatch(/No pending/);
  });

  it('says nothing is pending once every count is back to zero', async () => {
    await QazaService.addQazaPrayers(amounts({ Fajr: 2 }));
    await QazaService.completeQazaPrayers(amounts({ Fajr: 2 }));
    expect(await QazaService.getCompletionPercentage()).toBe(100);
    expect(await QazaService.getMotivationalMessage()).toMatch(/^Alhamdulillah! No pending/);
  });

  it('gives no estimate for a zero or negative daily target stored by an older version', async () => {
    store.seed(COUNTS, '{"Fajr":20}');
    store.seed(
      HISTORY,
      '[{"action":"added","counts":{"Fajr":20},"timestamp":"2024-05-01T10:00:00.000"}]',
    );
    store.seed(SETTINGS, '{"dailyTarget":-4}');
    expect(await QazaService.getEstimatedCompletionTime()).toBe(0);
  });
});

describe('an unreadable record is told, kept and can be started afresh', () => {
  it('reports the unreadable text, and starting afresh keeps it under its backup key', async () => {
    store.seed(COUNTS, '{"Fajr":3}');
    store.data.set(HISTORY, '[{"action":"added"'); // not even stored as a text
    const overview = await QazaService.getOverview();
    expect(overview.unreadable).toEqual([{ key: HISTORY, text: '[{"action":"added"' }]);
    expect(overview.counts.get('Fajr')).toBe(3);
    expect(await QazaService.startAfresh()).toBe(true);
    expect(await text(HISTORY)).toBe('[]');
    expect(await text('qaza_history_unreadable')).toBe('[{"action":"added"');
    expect(await text(COUNTS)).toBe('{"Fajr":3}');
    expect((await QazaService.getOverview()).unreadable).toEqual([]);
  });

  it('with the store full, keeps both the record and its text and says the store is full', async () => {
    const big = '[' + 'x'.repeat(5000);
    store.seed(HISTORY, big);
    store.seed(COUNTS, '{"Fajr":3}');
    const before = snapshot();
    store.failWith('full');
    expect(await QazaService.addQazaPrayers(amounts({ Fajr: 1 }))).toBe(false);
    expect(lastWriteRefusal()).toBe('full');
    store.failWith(null);
    expect(store.data).toEqual(before);
  });
});

process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setKeyValueStore } from '../../platform/store';
import { createMemoryStore, type MemoryStore } from '../../platform/store/memory';
import { QazaSettings } from '../../models/qaza/qaza-settings';
import { installMemoryPlatform } from '../../test-support/platform';
import { undoQazaImport } from './qaza-import-undo';
import { QazaService } from './qaza-service';
import { checkImport, exportQazaData, importQazaData } from './qaza-transfer';

const COUNTS = 'qaza_namaz_data';
const HISTORY = 'qaza_history';
const SETTINGS = 'qaza_settings';
const ZERO = '{"Fajr":0,"Zuhr":0,"Asr":0,"Maghrib":0,"Isha":0,"Witr":0}';

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryPlatform().store;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 16, 8, 5, 1));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => vi.useRealTimers());

const text = (key: string) => store.getString(key);
const snapshot = () => new Map(store.data);
const amounts = (o: Record<string, number>) => new Map(Object.entries(o));
const counts = async () => Object.fromEntries(await QazaService.getQazaCounts());

describe('export and import', () => {
  it('exports the empty store and imports it back to the same state', async () => {
    const exported = await exportQazaData();
    expect(exported).toBe(
      `{"counts":${ZERO},"history":[],"settings":{"dailyTarget":5,"enableReminders":true,` +
        `"reminderTimes":[9,15,21],"showMotivationalMessages":true,` +
        `"preferredCalculationMethod":"hanafi"},"exportDate":"2024-05-16T08:05:01.000"}`,
    );
    expect(await importQazaData(exported!)).toBe(true);
    expect(await text(COUNTS)).toBe(ZERO);
    expect(await text(HISTORY)).toBe('[]');
  });

  it('carries a record to another installation exactly, statistics included', async () => {
    await QazaService.addQazaPrayers(amounts({ Fajr: 3, Isha: 2 }));
    await QazaService.completeQazaPrayers(amounts({ Fajr: 1 }));
    await QazaService.saveQazaSettings(
      QazaSettings.defaultSettings.copyWith({ reminderTimes: [4] }),
    );
    const exported = (await exportQazaData())!;
    const before = [COUNTS, HISTORY, SETTINGS].map((k) => store.data.get(k));
    const figures = async () => [
      await QazaService.getCompletionPercentage(),
      await QazaService.getStreak(),
      await QazaService.getMotivationalMessage(),
    ];
    const expected = await figures();

    store = createMemoryStore();
    setKeyValueStore(store);
    expect(await importQazaData(exported)).toBe(true);
    expect([COUNTS, HISTORY, SETTINGS].map((k) => store.data.get(k))).toEqual(before);
    expect(await figures()).toEqual(expected);
  });

  it('takes the keys in any order, Witr missing as 0, ignoring Dhuhr and other keys', async () => {
    const ok = await importQazaData(
      '{"extra":1,"settings":{},"history":[],"counts":{"Dhuhr":7,"Fajr":2,"__proto__":3}}',
    );
    expect(ok).toBe(true);
    expect(await counts()).toEqual({ Fajr: 2, Zuhr: 0, Asr: 0, Maghrib: 0, Isha: 0, Witr: 0 });
    expect(await QazaService.getQazaSettings()).toEqual(QazaSettings.defaultSettings);
  });

  const entry = (stamp: string, n = '1') =>
    `{"action":"added","counts":{"Fajr":${n}},"timestamp":"${stamp}"}`;
  const good = entry('2024-05-01T10:00:00.000');

  it.each([
    ['no settings', `{"counts":{},"history":[]}`],
    ['no history', `{"counts":{},"settings":{}}`],
    ['no counts', `{"history":[],"settings":{}}`],
    ['a count of 2.0', `{"counts":{"Fajr":2.0},"history":[],"settings":{}}`],
    ['a count that is a text', `{"counts":{"Fajr":"2"},"history":[],"settings":{}}`],
    [
      'a count too large to hold',
      `{"counts":{"Fajr":99999999999999999999},"history":[],"settings":{}}`,
    ],
    [
      'an entry with an unreadable time',
      `{"counts":{"Fajr":2},"history":[${good},${entry('soon')}],"settings":{}}`,
    ],
    [
      'an entry count of 1.5',
      `{"counts":{},"history":[${entry('2024-05-01T10:00:00', '1.5')}],"settings":{}}`,
    ],
    ['history not a list', `{"counts":{},"history":{},"settings":{}}`],
    ['settings of the wrong type', `{"counts":{},"history":[],"settings":{"enableReminders":1}}`],
    ['counts null', `{"counts":null,"history":[],"settings":{}}`],
    ['a list', `[]`],
    ['not JSON', `counts: 3`],
    ['a cut-off text', `{"counts":{"Fajr":2},"history":[`],
  ])('refuses a text with %s and leaves the store untouched', async (_, imported) => {
    await QazaService.addQazaPrayers(amounts({ Isha: 4 }));
    const before = snapshot();
    expect(await importQazaData(imported)).toBe(false);
    expect(store.data).toEqual(before);
  });

  it('stores an imported history of 150 whole and trims it to the newest 100 at the next change', async () => {
    const history = Array.from({ length: 150 }, (_, i) =>
      entry(`2024-01-01T00:00:${String(i % 60).padStart(2, '0')}.000`, String(i + 1)),
    );
    expect(await importQazaData(`{"counts":{},"history":[${history}],"settings":{}}`)).toBe(true);
    expect(await QazaService.getQazaHistory()).toHaveLength(150);
    await QazaService.addQazaPrayers(amounts({ Fajr: 1 }));
    const kept = await QazaService.getQazaHistory();
    expect(kept).toHaveLength(100);
    expect(kept[0].counts.get('Fajr')).toBe(52);
  });
});

describe('an import that can be undone', () => {
  const incoming = '{"counts":{"Asr":9},"history":[],"settings":{"dailyTarget":2}}';

  it.each([
    [
      'a negative count',
      '{"counts":{"Isha":-2},"history":[],"settings":{}}',
      { kind: 'negativeCount', prayer: 'Isha' },
    ],
    [
      'a daily target of 0',
      '{"counts":{},"history":[],"settings":{"dailyTarget":0}}',
      { kind: 'badTarget', target: 0 },
    ],
    [
      'an hour of 24',
      '{"counts":{},"history":[],"settings":{"reminderTimes":[9,24]}}',
      { kind: 'badHour', hour: 24 },
    ],
    ['no record', '{"counts":{}}', { kind: 'notRecord' }],
  ])('refuses %s with its reason, before anything is stored', async (_, text, problem) => {
    expect(checkImport(text)).toEqual({ ok: false, problem });
    const before = snapshot();
    expect(await importQazaData(text)).toBe(false);
    expect(store.data).toEqual(before);
  });

  it('brings the previous record back byte for byte, and only once', async () => {
    store.seed(COUNTS, '{"Fajr":7}');
    store.seed(
      HISTORY,
      '[{"action":"added","counts":{"Fajr":7},"timestamp":"2024-05-01T10:00:00.000"}]',
    );
    const before = snapshot();
    expect(await importQazaData(incoming)).toBe(true);
    expect((await QazaService.getOverview()).canUndoImport).toBe(true);
    expect(await undoQazaImport()).toBe(true);
    // qaza_settings was absent before the import and is absent again.
    expect(store.data).toEqual(before);
    expect((await QazaService.getOverview()).canUndoImport).toBe(false);
    expect(await undoQazaImport()).toBe(false);
  });

  it('is not undone over a change made after it', async () => {
    expect(await importQazaData(incoming)).toBe(true);
    await QazaService.addQazaPrayers(amounts({ Fajr: 1 }));
    const after = snapshot();
    expect((await QazaService.getOverview()).canUndoImport).toBe(false);
    expect(await undoQazaImport()).toBe(false);
    expect(store.data).toEqual(after);
  });
});

describe('the prayed marks in the backup', () => {
  const MARKS = 'prayer_marks';
  const marks = '{"2024-05-15":{"prayed":{"Fajr":"onTime","Asr":"later"},"qaza":"added"}}';
  const backup = (extra: string) =>
    `{"counts":{"Isha":1},"history":[],"settings":{}${extra},"exportDate":"2024-05-16T08:05:01.000"}`;

  it('ride along between the settings and the export date, and come back on import', async () => {
    store.seed(MARKS, marks);
    const exported = (await exportQazaData())!;
    expect(exported).toContain(`"preferredCalculationMethod":"hanafi"},"prayerMarks":${marks},`);
    store = createMemoryStore();
    setKeyValueStore(store);
    expect(await importQazaData(exported)).toBe(true);
    expect(await text(MARKS)).toBe(marks);
  });

  it('leave the marks on the device alone when a backup from before them is imported, or undone', async () => {
    store.seed(MARKS, marks);
    expect(await importQazaData(backup(''))).toBe(true);
    expect((await counts()).Isha).toBe(1);
    expect(await text(MARKS)).toBe(marks);
    expect(await undoQazaImport()).toBe(true);
    expect(await text(MARKS)).toBe(marks);
  });

  it('are put back as they were when an import that replaced them is undone', async () => {
    store.seed(MARKS, marks);
    const other = '{"2024-05-14":{"prayed":{"Isha":"onTime"}}}';
    expect(await importQazaData(backup(`,"prayerMarks":${other}`))).toBe(true);
    expect(await text(MARKS)).toBe(other);
    expect((await QazaService.getOverview()).canUndoImport).toBe(true);
    expect(await undoQazaImport()).toBe(true);
    expect(await text(MARKS)).toBe(marks);
  });

  it.each([
    ['a prayer that is not one of the five', '{"2024-05-15":{"prayed":{"Witr":"onTime"}}}'],
    ['a kind of mark it does not know', '{"2024-05-15":{"prayed":{"Fajr":"early"}}}'],
    ['a day that does not exist', '{"2024-02-30":{"prayed":{"Fajr":"onTime"}}}'],
    ['marks that are a list', '[]'],
  ])('refuse the whole backup for %s, changing nothing', async (_, bad) => {
    store.seed(MARKS, marks);
    const before = snapshot();
    expect(await importQazaData(backup(`,"prayerMarks":${bad}`))).toBe(false);
    expect(store.data).toEqual(before);
  });

  it('name the prayer day an addition came from, and keep it through export and import', async () => {
    const withDay =
      '[{"action":"added","counts":{"Zuhr":1},"timestamp":"2024-05-16T05:00:00.000","prayerDay":"2024-05-15"}]';
    expect(await importQazaData(`{"counts":{"Zuhr":1},"history":${withDay},"settings":{}}`)).toBe(
      true,
    );
    expect((await QazaService.getQazaHistory())[0].prayerDay).toBe('2024-05-15');
    expect(await exportQazaData()).toContain(`"history":${withDay}`);
  });
});

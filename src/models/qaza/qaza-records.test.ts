import { describe, expect, it } from 'vitest';
import { parseExactJson, writeExactJson } from '../records/exact-json';
import { LocalDateTime } from './local-date-time';
import { qazaCountsFromJson } from './qaza-counts-json';
import { QazaHistoryEntry } from './qaza-history-entry';
import { QazaSettings } from './qaza-settings';

const read = (text: string) => parseExactJson(text);

describe('QazaHistoryEntry', () => {
  it('writes the fields in order with the time to the millisecond, adding microseconds only when there are some', () => {
    const at = new LocalDateTime(2024, 3, 5, 21, 7, 0, 0);
    const entry = new QazaHistoryEntry(
      'added',
      new Map([
        ['Witr', 0],
        ['Dhuhr', 2],
        ['Fajr', 1],
      ]),
      at,
    );
    expect(writeExactJson(entry.toJson())).toBe(
      '{"action":"added","counts":{"Witr":0,"Dhuhr":2,"Fajr":1},"timestamp":"2024-03-05T21:07:00.000"}',
    );
    const micro = new LocalDateTime(987, 12, 31, 0, 0, 59, 5, 42);
    expect(micro.toIsoString()).toBe('0987-12-31T00:00:59.005042');
  });

  it.each(['2024-03-31T02:30:00.000', '2024-01-01T10:00:00.123456', '2024-02-29T23:59:59.999'])(
    'reads and writes %s back unchanged, even in a clock-change gap',
    (stamp) => {
      const text = `{"action":"completed","counts":{"Asr":3},"timestamp":"${stamp}"}`;
      expect(writeExactJson(QazaHistoryEntry.fromJson(read(text)).toJson())).toBe(text);
    },
  );

  it('keeps an unknown action and reads a stamp with a zone as local time', () => {
    const e = QazaHistoryEntry.fromJson(
      read('{"action":"moved","counts":{},"timestamp":"2024-06-01T12:00:00Z"}'),
    );
    expect(e.action).toBe('moved');
    const local = new Date(Date.UTC(2024, 5, 1, 12));
    expect(e.timestamp.hour).toBe(local.getHours());
  });

  it.each([
    ['no timestamp', '{"action":"added","counts":{"Fajr":1}}'],
    ['no action', '{"counts":{"Fajr":1},"timestamp":"2024-01-01T00:00:00.000"}'],
    ['action not a text', '{"action":1,"counts":{},"timestamp":"2024-01-01T00:00:00.000"}'],
    ['counts a list', '{"action":"added","counts":[1],"timestamp":"2024-01-01T00:00:00.000"}'],
    [
      'a count of 2.0',
      '{"action":"added","counts":{"Fajr":2.0},"timestamp":"2024-01-01T00:00:00.000"}',
    ],
    [
      'a null count',
      '{"action":"added","counts":{"Fajr":null},"timestamp":"2024-01-01T00:00:00.000"}',
    ],
    [
      'a day that does not exist',
      '{"action":"added","counts":{},"timestamp":"2023-02-29T00:00:00.000"}',
    ],
    ['a stamp that is not a date', '{"action":"added","counts":{},"timestamp":"yesterday"}'],
    [
      'a prayer day that is not a date',
      '{"action":"added","counts":{},"timestamp":"2024-01-01T00:00:00.000","prayerDay":"2024-13-01"}',
    ],
    ['not an object', '"added"'],
  ])('refuses an entry with %s', (_, text) => {
    expect(() => QazaHistoryEntry.fromJson(read(text))).toThrow();
  });
});

describe('counts', () => {
  it('takes the six names in list order, 0 when absent or null, and ignores other keys', () => {
    const counts = qazaCountsFromJson(
      read('{"Isha":4,"Dhuhr":9,"__proto__":7,"Fajr":null,"Asr":-2}'),
    );
    expect([...counts]).toEqual([
      ['Fajr', 0],
      ['Zuhr', 0],
      ['Asr', -2],
      ['Maghrib', 0],
      ['Isha', 4],
      ['Witr', 0],
    ]);
  });

  it.each(['{"Fajr":2.5}', '{"Fajr":2.0}', '{"Fajr":"2"}', '[0,0,0]', '{"Witr":1e2}'])(
    'refuses %s as a whole',
    (text) => expect(() => qazaCountsFromJson(read(text))).toThrow(),
  );
});

describe('QazaSettings', () => {
  it('writes the defaults in their order', () => {
    expect(writeExactJson(QazaSettings.defaultSettings.toJson())).toBe(
      '{"dailyTarget":5,"enableReminders":true,"reminderTimes":[9,15,21],' +
        '"showMotivationalMessages":true,"preferredCalculationMethod":"hanafi"}',
    );
  });

  it.each([
    [
      '{"dailyTarget":7}',
      { dailyTarget: 7, reminderTimes: [9, 15, 21], preferredCalculationMethod: 'hanafi' },
    ],
    ['{}', { dailyTarget: 5, enableReminders: true }],
    ['{"dailyTarget":null,"enableReminders":false}', { dailyTarget: 5, enableReminders: false }],
    [
      '{"reminderTimes":[30,30],"preferredCalculationMethod":"maliki","dailyTarget":-4}',
      {
        reminderTimes: [30, 30],
        preferredCalculationMethod: 'maliki',
        dailyTarget: -4,
      },
    ],
  ])('reads %s with the defaults for what is missing and no range test', (text, expected) => {
    expect(QazaSettings.fromJson(read(text))).toMatchObject(expected);
  });

  it.each([
    '{"dailyTarget":5.5}',
    '{"dailyTarget":5.0}',
    '{"enableReminders":"yes"}',
    '{"reminderTimes":[9,"15"]}',
    '{"reminderTimes":9}',
    '{"preferredCalculationMethod":1}',
    '[]',
  ])('refuses %s', (text) => {
    expect(() => QazaSettings.fromJson(read(text))).toThrow();
  });

  it('copies with changes and never shares the list of hours', () => {
    const base = QazaSettings.defaultSettings;
    const changed = base.copyWith({ dailyTarget: 12, reminderTimes: [...base.reminderTimes, 9] });
    expect(changed.dailyTarget).toBe(12);
    expect(changed.reminderTimes).toEqual([9, 15, 21, 9]);
    expect(base.reminderTimes).toEqual([9, 15, 21]);
    expect(QazaSettings.defaultSettings.reminderTimes).not.toBe(
      QazaSettings.defaultSettings.reminderTimes,
    );
  });
});

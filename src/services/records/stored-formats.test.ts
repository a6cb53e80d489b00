process.env.TZ = 'Asia/Kolkata';

import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { LocationService, persistLocation } from '../location-service';
import { PrayerService } from '../prayer-service';
import { QazaService } from '../qaza/qaza-service';
import { ZakatService } from '../zakat/zakat-service';
import { PracticeService } from '../practice/practice-service';

/*
 * Every record as users' devices hold it today, under the key it lives under: it reads back as
 * what it says, and saving it again without a change stores the very same text.
 */

let store: MemoryStore;
beforeEach(() => {
  ({ store } = installMemoryPlatform());
});

const stored = (key: string) => store.getString(key);

interface Case {
  key: string;
  text: string;
  /** Reads the record through its service and checks what came back. */
  read: () => Promise<void>;
  /** Saves what was read, unchanged, through its service (absent: the record is only read). */
  resave?: () => Promise<unknown>;
}

const cases: Case[] = [
  {
    key: 'qaza_namaz_data',
    text: '{"Fajr":3,"Zuhr":0,"Asr":12,"Maghrib":0,"Isha":1,"Witr":0}',
    read: async () =>
      expect(Object.fromEntries(await QazaService.getQazaCounts())).toEqual({
        Fajr: 3,
        Zuhr: 0,
        Asr: 12,
        Maghrib: 0,
        Isha: 1,
        Witr: 0,
      }),
    resave: async () => QazaService.setQazaCounts(await QazaService.getQazaCounts()),
  },
  {
    key: 'qaza_history',
    text:
      '[{"action":"added","counts":{"Fajr":1095,"Witr":0},"timestamp":"2024-03-05T21:07:00.000"},' +
      '{"action":"completed","counts":{"Asr":2},"timestamp":"2024-03-06T06:10:09.123456"}]',
    read: async () => {
      const [added, completed] = await QazaService.getQazaHistory();
      expect([...added.counts]).toEqual([
        ['Fajr', 1095],
        ['Witr', 0],
      ]);
      expect(completed.action).toBe('completed');
      expect(completed.timestamp.microsecond).toBe(456);
    },
  },
  {
    key: 'qaza_settings',
    text:
      '{"dailyTarget":7,"enableReminders":false,"reminderTimes":[6,22],' +
      '"showMotivationalMessages":true,"preferredCalculationMethod":"shafi"}',
    read: async () =>
      expect(await QazaService.getQazaSettings()).toMatchObject({
        dailyTarget: 7,
        enableReminders: false,
        reminderTimes: [6, 22],
        preferredCalculationMethod: 'shafi',
      }),
    resave: async () => QazaService.saveQazaSettings(await QazaService.getQazaSettings()),
  },
  {
    key: 'zakat_assets',
    text:
      '{"cashEntries":[{"name":"Wallet","amount":1250.5}],"bankEntries":[],' +
      '"goldWeightGrams":12.345,"goldRatePerGram":7000.0,"silverWeightGrams":0.0,' +
      '"silverRatePerGram":85.5,"investments":0.0,"businessStock":0.0,"receivables":0.0,' +
      '"otherAssets":100000.0,"debtEntries":[{"name":"Loan","amount":20.0}]}',
    read: async () =>
      expect(await ZakatService.loadAssets()).toMatchObject({
        cashEntries: [{ name: 'Wallet', amount: 1250.5 }],
        goldWeightGrams: 12.345,
        goldRatePerGram: 7000,
        otherAssets: 100000,
        debtEntries: [{ name: 'Loan', amount: 20 }],
      }),
    resave: async () => ZakatService.saveAssets(await ZakatService.loadAssets()),
  },
  {
    key: 'zakat_payments',
    text:
      '[{"id":"1736067600123","amount":250.0,"date":"2025-01-05T14:30:00.123",' +
      '"note":null,"recipient":"Masjid"}]',
    read: async () =>
      expect(await ZakatService.loadPayments()).toMatchObject([
        { id: '1736067600123', amount: 250, note: null, recipient: 'Masjid' },
      ]),
    resave: () => ZakatService.deletePayment('no such payment'),
  },
  {
    key: 'prayer_time_settings',
    text:
      '{"method":"egyptian","asrSchool":"standard","highLatitudeRule":"classic",' +
      '"adjustments":{"Fajr":2,"Sunrise":0,"Dhuhr":-1,"Asr":0,"Maghrib":3,"Isha":0},' +
      '"hijriAdjustment":-1}',
    read: async () =>
      expect(await PrayerService.loadSettings()).toMatchObject({
        method: 'egyptian',
        asrSchool: 'standard',
        adjustments: { Fajr: 2, Dhuhr: -1, Maghrib: 3 },
        hijriAdjustment: -1,
      }),
    resave: async () => PrayerService.saveSettings(await PrayerService.loadSettings()),
  },
  {
    key: 'manual_location',
    text:
      '{"latitude":24.8608,"longitude":67.0104,"address":"Karachi, Pakistan",' +
      '"resolvedAt":"2025-03-01T10:00:00.000Z"}',
    read: async () =>
      expect(await LocationService.manualLocation()).toMatchObject({
        latitude: 24.8608,
        longitude: 67.0104,
        address: 'Karachi, Pakistan',
        source: 'manual',
      }),
  },
  {
    key: 'cached_location_v2',
    text: '{"latitude":52,"longitude":-0.5,"address":"","resolvedAt":"2025-03-01T10:00:00.000Z"}',
    read: async () =>
      expect(await LocationService.cachedLocation()).toMatchObject({
        latitude: 52,
        longitude: -0.5,
        source: 'cache',
      }),
    resave: async () => persistLocation((await LocationService.cachedLocation())!),
  },
  {
    key: 'prayer_marks',
    text:
      '{"2025-03-20":{"prayed":{"Fajr":"onTime","Isha":"later"},"qaza":"declined"},' +
      '"2025-03-21":{"prayed":{"Asr":"onTime"}}}',
    read: async () => {
      const marks = await PracticeService.loadMarks();
      expect(Object.fromEntries(marks.dayOf('2025-03-20').prayed)).toEqual({
        Fajr: 'onTime',
        Isha: 'later',
      });
      expect(marks.dayOf('2025-03-20').qaza).toBe('declined');
      expect(marks.dayOf('2025-03-21').qaza).toBeNull();
    },
  },
  {
    key: 'practice_settings',
    text: '{"imsakMargin":true}',
    read: async () => expect((await PracticeService.loadSettings()).imsakMargin).toBe(true),
    resave: async () => PracticeService.saveSettings(await PracticeService.loadSettings()),
  },
];

describe('records stored in the format of today', () => {
  it.each(cases)('$key reads back as stored', async ({ key, text, read }) => {
    store.seed(key, text);
    await read();
  });

  it.each(cases.filter((c) => c.resave))(
    '$key saved again unchanged is the same text',
    async ({ key, text, resave }) => {
      store.seed(key, text);
      await resave!();
      expect(await stored(key)).toBe(text);
      expect(store.data.has(`${key}_unreadable`)).toBe(false);
    },
  );
});

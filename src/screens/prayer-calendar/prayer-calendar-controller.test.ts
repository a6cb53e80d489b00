process.env.TZ = 'Asia/Kolkata';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { PrayerSettings } from '../../models/prayer-settings';
import type { MemoryFileExport } from '../../platform/file-export/memory';
import { devicePosition } from '../../platform/positioning/memory';
import { LocationService } from '../../services/location-service';
import { PrayerService } from '../../services/prayer-service';
import { calculateMonth } from '../../services/prayer-calendar/month';
import { installMemoryPlatform } from '../../test-support/platform';
import { clockTimes, dayOf } from '../../test-support/time';
import { PrayerCalendarController } from './prayer-calendar-controller';

const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const MECCA = {
  name: 'Mecca',
  region: 'Makkah',
  country: 'Saudi Arabia',
  latitude: 21.4225,
  longitude: 39.8262,
};

let files: MemoryFileExport;
let snacks: [string, string][];
let controller: PrayerCalendarController;

const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise<void>((done) => setImmediate(done));
};
const shownDays = () => controller.state.days.map((d) => dayOf(d.date));
const firstAndLast = () => [shownDays()[0], shownDays().at(-1)];

async function open() {
  controller = new PrayerCalendarController({
    localizations: () => lookupAppLocalizations('ur'),
    showSnackBar: (text, style) => snacks.push([text, style]),
  });
  controller.initState();
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 21, 13, 0) });
  const platform = installMemoryPlatform();
  platform.positioning.permission = 'whileInUse';
  platform.positioning.current = devicePosition(PUNE.latitude, PUNE.longitude);
  files = platform.fileExport;
  snacks = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  controller.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the prayer calendar page', () => {
  it("opens on today's month at the device's place with the stored settings", async () => {
    const settings = new PrayerSettings({
      method: 'karachi',
      asrSchool: 'standard',
      adjustments: { Isha: 4 },
    });
    await PrayerService.saveSettings(settings);
    await open();
    const { days, location, isLoading } = controller.state;
    expect(isLoading).toBe(false);
    expect([location?.latitude, location?.longitude]).toEqual([PUNE.latitude, PUNE.longitude]);
    expect(firstAndLast()).toEqual(['2025-3-1', '2025-3-31']);
    const expected = calculateMonth(
      controller.state.month,
      PUNE.latitude,
      PUNE.longitude,
      settings,
    );
    expect(days.map((d) => clockTimes(d.times.times))).toEqual(
      expected.map((d) => clockTimes(d.times.times)),
    );
    expect(clockTimes(days[20].times.times).at(-1)).not.toBe('19:58'); // the default Isha moved
  });

  it('uses a place chosen by hand, and follows a change of place or settings in the month the user chose', async () => {
    await LocationService.setManualLocation(MECCA);
    await open();
    expect(controller.state.location?.address).toContain('Mecca');
    controller.nextMonth();
    const before = clockTimes(controller.state.days[0].times.times);
    await PrayerService.saveSettings(new PrayerSettings({ adjustments: { Fajr: 5 } }));
    await settle();
    expect(firstAndLast()).toEqual(['2025-4-1', '2025-4-30']);
    const after = clockTimes(controller.state.days[0].times.times);
    expect(after.slice(1)).toEqual(before.slice(1));
    expect(after[0]).not.toBe(before[0]);
  });

  it('moves by month and switches between Gregorian and Hijri months around the day shown', async () => {
    await open();
    controller.showKind('hijri');
    expect(controller.state.month).toEqual({ kind: 'hijri', year: 1446, month: 9 });
    // Umm al-Qura's Ramadan and Shawwal 1446.
    expect(firstAndLast()).toEqual(['2025-3-1', '2025-3-29']);
    controller.nextMonth();
    expect(firstAndLast()).toEqual(['2025-3-30', '2025-4-28']);
    controller.showKind('gregorian');
    expect(controller.state.month).toEqual({ kind: 'gregorian', year: 2025, month: 4 });
    controller.previousMonth();
    controller.previousMonth();
    expect(firstAndLast()).toEqual(['2025-2-1', '2025-2-28']);
  });

  it('saves the month as a CSV file once however often it is pressed', async () => {
    await open();
    const first = controller.saveCsv();
    expect(controller.state.isSaving).toBe(true);
    expect(await controller.saveCsv()).toBe(false);
    expect(await first).toBe(true);
    expect(files.saved.map((f) => [f.name, f.type])).toEqual([
      ['prayer-times-2025-03.csv', 'text/csv'],
    ]);
    const lines = files.saved[0].text.trim().split('\r\n');
    expect(lines).toHaveLength(32);
    // The page's language (Urdu here) heads the columns; the file name stays as it was.
    expect(lines[0]).toBe('تاریخ,دن,ہجری تاریخ,فجر,طلوع آفتاب,ظہر,عصر,مغرب,عشاء');
    expect(snacks).toEqual([['prayer-times-2025-03.csv محفوظ ہو گئی', 'plain']]);
    expect(controller.state.isSaving).toBe(false);
  });

  it('says so when the device refuses the file, and can try again', async () => {
    await open();
    files.failSaves(true);
    expect(await controller.saveCsv()).toBe(false);
    expect(snacks).toEqual([[lookupAppLocalizations('ur').calendarNotSaved, 'notice']]);
    expect(controller.state.isSaving).toBe(false);
    files.failSaves(false);
    expect(await controller.saveCsv()).toBe(true);
  });
});

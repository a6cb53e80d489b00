import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import type { MemoryGeocoder } from '../../platform/geocoder/memory';
import type { PlaceMatch } from '../../platform/geocoder';
import type { MemoryStore } from '../../platform/store/memory';
import { PrayerService } from '../../services/prayer-service';
import { installMemoryPlatform } from '../../test-support/platform';
import { PrayerTimesSettingsController } from './prayer-times-settings-controller';

const place = (name: string, country: string, latitude = 0, longitude = 0): PlaceMatch => ({
  name,
  region: '',
  country,
  latitude,
  longitude,
});
const LONDON = place('London', 'United Kingdom', 51.509, -0.126);

let store: MemoryStore;
let geocoder: MemoryGeocoder;
let snacks: string[];
let controller: PrayerTimesSettingsController;
let changes: string[];

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((done) => setImmediate(done));
};

beforeEach(async () => {
  ({ store, geocoder } = installMemoryPlatform());
  geocoder.places([
    LONDON,
    place('Londonderry', 'United Kingdom'),
    place('Lagos', 'Nigeria'),
    place('Paris', 'France'),
  ]);
  snacks = [];
  changes = [];
  PrayerService.onInputsChanged((c) => changes.push(c));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  controller = new PrayerTimesSettingsController({
    localizations: () => lookupAppLocalizations('ur'),
    showSnackBar: (text) => snacks.push(text),
  });
  controller.initState();
  await settle();
});

afterEach(() => {
  controller.dispose();
  vi.restoreAllMocks();
});

describe('settings', () => {
  it('stores each change and tells the prayer tab', async () => {
    expect(await controller.change({ method: 'muslimWorldLeague' })).toBe(true);
    expect(await controller.adjust('Isha', -1)).toBe(true);
    expect(await controller.adjustHijri(-1)).toBe(true);
    const stored = await PrayerService.loadSettings();
    expect(stored).toMatchObject({ method: 'muslimWorldLeague', hijriAdjustment: -1 });
    expect(stored.adjustments.Isha).toBe(-1);
    expect(changes).toEqual(['settings', 'settings', 'settings']);
  });

  it('holds the controls while a change is stored and takes no second one meanwhile', async () => {
    let finish!: () => void;
    let writing!: () => void;
    const started = new Promise<void>((r) => (writing = r));
    const write = store.setString.bind(store);
    vi.spyOn(store, 'setString').mockImplementationOnce(async (key, value) => {
      writing();
      await new Promise<void>((r) => (finish = r));
      return write(key, value);
    });
    const first = controller.change({ method: 'egyptian' });
    expect(controller.state.isSaving).toBe(true);
    expect(await controller.change({ method: 'turkey' })).toBe(false);
    await started;
    finish();
    expect(await first).toBe(true);
    expect(controller.state.isSaving).toBe(false);
    expect((await PrayerService.loadSettings()).method).toBe('egyptian');
  });

  it('keeps the adjustments within their limits', async () => {
    for (let i = 0; i < 3; i++) await controller.adjustHijri(1);
    for (let i = 0; i < 32; i++) await controller.adjust('Fajr', 1);
    expect(controller.state.settings).toMatchObject({ hijriAdjustment: 2 });
    expect(controller.state.settings!.adjustments.Fajr).toBe(30);
  });

  it('keeps a refused change on screen, says so in the language of the moment, tells no one', async () => {
    store.failWith('write');
    expect(await controller.change({ asrSchool: 'standard' })).toBe(false);
    expect(controller.state.settings?.asrSchool).toBe('standard');
    expect(controller.state.isSaving).toBe(false);
    expect(snacks).toEqual([lookupAppLocalizations('ur').settingNotSaved]);
    expect(changes).toEqual([]);
    expect((await PrayerService.loadSettings()).asrSchool).toBe('hanafi');
  });
});

describe('place', () => {
  it('shows the matches of the latest text only', async () => {
    let release!: () => void;
    const slow = geocoder.searchPlaces.bind(geocoder);
    geocoder.searchPlaces = async (q, limit) => {
      if (q === 'l') await new Promise<void>((r) => (release = r));
      return slow(q, limit);
    };
    const first = controller.search('l');
    await controller.search('lond');
    release();
    await first;
    expect(controller.state.results.map((p) => p.name)).toEqual(['London', 'Londonderry']);
  });

  it('says so when the place file cannot be searched', async () => {
    geocoder.failWith(new Error('no file'));
    await controller.search('par');
    expect(controller.state).toMatchObject({ results: [], searchFailed: true, isSearching: false });
  });

  it('uses a chosen place until "Use my location"', async () => {
    expect(await controller.choosePlace(LONDON)).toBe(true);
    expect(controller.state.location).toMatchObject({
      source: 'manual',
      address: 'London, United Kingdom',
    });
    expect(await controller.useMyLocation()).toBe(true);
    expect(controller.state.location?.source).not.toBe('manual');
    expect(changes).toEqual(['place', 'place']);
  });

  it('keeps the place when the device refuses to store it', async () => {
    store.failWith('write');
    expect(await controller.choosePlace(LONDON)).toBe(false);
    expect(controller.state.location?.source ?? null).not.toBe('manual');
    expect(snacks).toHaveLength(1);
    expect(changes).toEqual([]);
  });
});

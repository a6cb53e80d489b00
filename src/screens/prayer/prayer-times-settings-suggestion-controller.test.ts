import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { LocationData } from '../../models/location-data';
import { placemark } from '../../platform/geocoder';
import type { MemoryStore } from '../../platform/store/memory';
import { PrayerService } from '../../services/prayer-service';
import { installMemoryPlatform } from '../../test-support/platform';
import { PlaceSuggestionController } from './prayer-times-settings-suggestion-controller';

const at = (latitude: number, longitude: number, source: LocationData['source'] = 'gps') =>
  new LocationData({ latitude, longitude, address: '', source, resolvedAt: new Date() });
const LONDON = at(51.5074, -0.1278);

let store: MemoryStore;
let snacks: string[];
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((done) => setImmediate(done));
};
const open = () => {
  const controller = new PlaceSuggestionController({
    localizations: () => lookupAppLocalizations('en'),
    showSnackBar: (text) => snacks.push(text),
  });
  controller.initState();
  return controller;
};

beforeEach(() => {
  const platform = installMemoryPlatform();
  store = platform.store;
  platform.geocoder.answer((lat) => [
    placemark({ locality: 'X', isoCountryCode: lat > 40 ? 'GB' : 'IN' }),
  ]);
  snacks = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it("offers London its community's reckoning once; taken, it is the settings and not offered again", async () => {
  const controller = open();
  await controller.consider(LONDON);
  expect(controller.state.suggestion).toEqual({
    countryCode: 'GB',
    reckoning: { method: 'moonsightingCommittee', asrSchool: 'hanafi' },
  });
  const answering = controller.answer(true);
  expect(controller.state.isSaving).toBe(true);
  expect(await controller.answer(false)).toBe(false);
  expect(await answering).toBe(true);
  expect(controller.state.suggestion).toBeNull();
  const stored = JSON.parse((await store.getString('prayer_time_settings'))!);
  expect(stored).toMatchObject({
    method: 'moonsightingCommittee',
    asrSchool: 'hanafi',
    placeSuggestionsAnswered: ['GB'],
  });
  const again = open();
  await again.consider(LONDON);
  expect(again.state.suggestion).toBeNull();
});

it('declined, keeps the settings and is not offered again', async () => {
  const controller = open();
  await controller.consider(LONDON);
  expect(await controller.answer(false)).toBe(true);
  expect(await PrayerService.loadSettings()).toMatchObject({
    method: 'classic',
    placeSuggestionsAnswered: ['GB'],
  });
  const again = open();
  await again.consider(LONDON);
  expect(again.state.suggestion).toBeNull();
});

it('offers nothing at the default position, nor where the settings already follow the place', async () => {
  const controller = open();
  await controller.consider(at(51.5074, -0.1278, 'fallback'));
  expect(controller.state.suggestion).toBeNull();
  await controller.consider(at(18.52, 73.86));
  expect(controller.state.suggestion).toBeNull();
});

it('drops the offer when the settings page takes the same reckoning meanwhile', async () => {
  const controller = open();
  await controller.consider(LONDON);
  expect(controller.state.suggestion).not.toBeNull();
  const settings = await PrayerService.loadSettings();
  await PrayerService.saveSettings(
    settings.copyWith({ method: 'moonsightingCommittee', asrSchool: 'hanafi' }),
  );
  await settle();
  expect(controller.state.suggestion).toBeNull();
});

it('says so and keeps the offer when the device refuses the answer', async () => {
  const controller = open();
  await controller.consider(LONDON);
  store.failWith('write');
  expect(await controller.answer(true)).toBe(false);
  expect(snacks).toEqual(['Not saved: your device did not store the setting. Please try again.']);
  expect(controller.state.suggestion).not.toBeNull();
  expect(controller.state.isSaving).toBe(false);
});

process.env.TZ = 'Asia/Kolkata';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { PrayerSettings } from '../../models/prayer-settings';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { PrayerPracticeController } from './prayer-practice-controller';

const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const MARKS = 'prayer_marks';

let store: MemoryStore;
let snacks: string[];
let controller: PrayerPracticeController;

/** The controller at Pune at `iso` (Pune's zone), once its first load is in. */
async function at(iso: string) {
  controller.setInputs({ ...PUNE, settings: PrayerSettings.defaults, now: new Date(iso) });
  await vi.waitFor(() => expect(controller.state.loaded).toBe(true));
}

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  snacks = [];
  controller = new PrayerPracticeController({
    localizations: () => lookupAppLocalizations('en'),
    showSnackBar: (text) => snacks.push(text),
  });
  controller.initState();
});

describe("a tap on a prayer's mark", () => {
  it('within its time marks it on time at once; after it, asks how it was prayed', async () => {
    // 21 March 2025 at 17:10: Asr (17:04) is running; Fajr's time ended at sunrise.
    await at('2025-03-21T17:10:00+05:30');
    expect(await controller.tapMark('Asr')).toBe(true);
    expect(await controller.tapMark('Fajr')).toBe(false);
    await controller.setMark('Fajr', 'later');
    await expect(store.getString(MARKS)).resolves.toBe(
      '{"2025-03-21":{"prayed":{"Fajr":"later","Asr":"onTime"}}}',
    );
    expect(controller.state.markStates).toMatchObject({
      Fajr: 'later',
      Asr: 'onTime',
      Maghrib: 'upcoming',
    });
  });

  it('says so and changes nothing when the device refuses the mark', async () => {
    await at('2025-03-21T17:10:00+05:30');
    store.failWith('write');
    expect(await controller.tapMark('Asr')).toBe(true);
    expect(snacks).toEqual(['The mark could not be saved on this device. Please try again.']);
    expect(controller.state.markStates?.Asr).toBe('open');
    expect(controller.state.busy.size).toBe(0);
  });
});

it('follows a mark made in another window', async () => {
  await at('2025-03-21T17:10:00+05:30');
  store.changeElsewhere(MARKS, 's:{"2025-03-21":{"prayed":{"Dhuhr":"onTime"}}}');
  await vi.waitFor(() => expect(controller.state.markStates?.Dhuhr).toBe('onTime'));
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioPlayer } from '../platform/audio';
import { textClipboard } from '../platform/clipboard';
import { fileExport } from '../platform/file-export';
import { compassSensor } from '../platform/compass';
import { reverseGeocoder } from '../platform/geocoder';
import { haptics } from '../platform/haptics';
import { appLifecycle } from '../platform/lifecycle';
import { notificationScheduler } from '../platform/notifications';
import { createMemoryScheduler } from '../platform/notifications/memory';
import { packageInfo } from '../platform/package-info';
import { positioning } from '../platform/positioning';
import { keyValueStore } from '../platform/store';
import { createMemoryStore } from '../platform/store/memory';
import { AdhanService } from '../services/adhan-service';
import { LanguageService } from '../services/language-service';
import { LocationDisclosure } from '../services/location-disclosure';
import { LocationService } from '../services/location-service';
import { registerNotificationListeners } from '../notification-listeners';
import { installMemoryPlatform, type MemoryPlatform } from './platform';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('installMemoryPlatform', () => {
  const slots: [keyof MemoryPlatform, () => unknown][] = [
    ['store', keyValueStore],
    ['notifications', notificationScheduler],
    ['audio', audioPlayer],
    ['positioning', positioning],
    ['geocoder', reverseGeocoder],
    ['haptics', haptics],
    ['lifecycle', appLifecycle],
    ['packageInfo', packageInfo],
    ['clipboard', textClipboard],
    ['compass', compassSensor],
    ['fileExport', fileExport],
  ];

  it('installs a fresh double in every slot and hands back the same one', () => {
    const first = installMemoryPlatform();
    const second = installMemoryPlatform();
    expect(Object.keys(second).sort()).toEqual(slots.map(([key]) => key).sort());
    for (const [key, slot] of slots) {
      expect(slot(), key).toBe(second[key]);
      expect(second[key], key).not.toBe(first[key]);
    }
  });

  it('installs the doubles a test passes and makes the rest', async () => {
    const store = createMemoryStore({ auto_play_adhan: false });
    const platform = installMemoryPlatform({ store });
    expect(platform.store).toBe(store);
    expect(await keyValueStore().getBool('auto_play_adhan')).toBe(false);
    expect(notificationScheduler()).toBe(platform.notifications);
  });

  it("puts the services' module state back to that of a fresh start", async () => {
    vi.useFakeTimers();
    installMemoryPlatform();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await AdhanService.testAdhan();
    const platform = installMemoryPlatform();
    platform.positioning.current = {
      latitude: 51.5,
      longitude: 0,
      accuracy: 10,
      timestamp: Date.now(),
    };
    await LocationService.resolve();
    const pending = LocationService.resolve(null, true);
    const presenter = vi.fn(async () => true);
    LocationDisclosure.setPresenter(presenter);
    registerNotificationListeners(createMemoryScheduler());
    LanguageService.localeNotifier.set('ur');

    installMemoryPlatform();
    expect(vi.getTimerCount()).toBe(0);
    expect(await LocationService.cachedLocation()).toBeNull();
    expect(LocationService.resolve()).not.toBe(pending);
    expect(await LocationDisclosure.showIfNeeded({ isMounted: () => true })).toBe(false);
    expect(presenter).not.toHaveBeenCalled();
    expect(LanguageService.currentLanguageCode).toBe('en');
    const next = createMemoryScheduler();
    const setListeners = vi.spyOn(next, 'setListeners');
    registerNotificationListeners(next);
    expect(setListeners).toHaveBeenCalledTimes(1);
  });
});

import { setAudioPlayer } from '../platform/audio';
import { createMemoryPlayer } from '../platform/audio/memory';
import { setTextClipboard } from '../platform/clipboard';
import { createMemoryClipboard } from '../platform/clipboard/memory';
import { setCompassSensor } from '../platform/compass';
import { createMemoryCompass } from '../platform/compass/memory';
import { setFileExport } from '../platform/file-export';
import { createMemoryFileExport } from '../platform/file-export/memory';
import { setReverseGeocoder } from '../platform/geocoder';
import { createMemoryGeocoder } from '../platform/geocoder/memory';
import { setHaptics } from '../platform/haptics';
import { createMemoryHaptics } from '../platform/haptics/memory';
import { setAppLifecycle } from '../platform/lifecycle';
import { createMemoryLifecycle } from '../platform/lifecycle/memory';
import { setNotificationScheduler } from '../platform/notifications';
import { createMemoryScheduler } from '../platform/notifications/memory';
import { setPackageInfo } from '../platform/package-info';
import { createMemoryPackageInfo } from '../platform/package-info/memory';
import { setPositioning } from '../platform/positioning';
import { createMemoryPositioning } from '../platform/positioning/memory';
import { setKeyValueStore } from '../platform/store';
import { createMemoryStore } from '../platform/store/memory';
import { resetPlayback } from '../services/adhan/playback';
import { resetScheduleKeeper } from '../services/adhan/schedule-keeper';
import { resetLanguageService } from '../services/language-service';
import { resetLocationDisclosure } from '../services/location-disclosure';
import { resetLocationService } from '../services/location-service';
import { resetNotificationListeners } from '../notification-listeners';
import { resetRecordQueue } from '../services/records/write-queue';
import { resetQazaReminders } from '../services/qaza/qaza-reminders';
import { resetPrayerInputListeners } from '../services/prayer/settings-events';

/*
 * Test support: every platform service as its in-memory double, installed in its slot, and the
 * module state of the services put back to that of a fresh start. Only tests import this; the
 * app never does, so it never reaches the bundle.
 */

/** A platform service: how to make its in-memory double and which slot it goes in. */
function service<Handle extends Slot, Slot>(create: () => Handle, install: (s: Slot) => void) {
  return { create, install };
}

// One line per platform service; a new src/platform/<service>/memory.ts adds its line here.
const services = {
  store: service(createMemoryStore, setKeyValueStore),
  notifications: service(createMemoryScheduler, setNotificationScheduler),
  audio: service(createMemoryPlayer, setAudioPlayer),
  positioning: service(createMemoryPositioning, setPositioning),
  geocoder: service(createMemoryGeocoder, setReverseGeocoder),
  haptics: service(createMemoryHaptics, setHaptics),
  lifecycle: service(createMemoryLifecycle, setAppLifecycle),
  packageInfo: service(createMemoryPackageInfo, setPackageInfo),
  clipboard: service(createMemoryClipboard, setTextClipboard),
  compass: service(createMemoryCompass, setCompassSensor),
  fileExport: service(createMemoryFileExport, setFileExport),
};

// One line per module that keeps state across calls (an in-flight request, a timer, a flag).
const moduleStateResets: (() => void)[] = [
  resetLocationService,
  resetLocationDisclosure,
  resetPlayback,
  resetScheduleKeeper,
  resetNotificationListeners,
  resetLanguageService,
  resetRecordQueue,
  resetQazaReminders,
  resetPrayerInputListeners,
];

type Services = typeof services;

/** The handles of the installed doubles, to script and inspect them. */
export type MemoryPlatform = { [K in keyof Services]: ReturnType<Services[K]['create']> };

/** Puts every module's state back to that of a fresh start of the app. */
function resetModuleState(): void {
  for (const reset of moduleStateResets) reset();
}

/**
 * Installs a fresh in-memory double of every platform service and resets the services' module
 * state. A test passes its own double for a service it wants made differently (seeded,
 * scripted); the others are made with their defaults.
 */
export function installMemoryPlatform(given: Partial<MemoryPlatform> = {}): MemoryPlatform {
  resetModuleState();
  const handles: Partial<Record<keyof Services, unknown>> = {};
  for (const key of Object.keys(services) as (keyof Services)[]) {
    const { create, install } = services[key] as {
      create: () => unknown;
      install: (s: unknown) => void;
    };
    const handle = given[key] ?? create();
    install(handle);
    handles[key] = handle;
  }
  return handles as MemoryPlatform;
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryCompass } from '../../platform/compass/memory';
import { devicePosition } from '../../platform/positioning/memory';
import { LocationDisclosure } from '../../services/location-disclosure';
import { QiblaService } from '../../services/qibla/qibla-service';
import { installMemoryPlatform, type MemoryPlatform } from '../../test-support/platform';
import { QiblaCompassController } from './qibla-compass-controller';

const NOW = new Date('2026-03-01T09:00:00Z').getTime();
const LONDON = devicePosition(51.5074, -0.1278, NOW);
const MECCA_NEIGHBOUR = devicePosition(21.5, 39.9, NOW);

let platform: MemoryPlatform;
let compass: MemoryCompass;
let clock = 0;
let controller: QiblaCompassController;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  platform = installMemoryPlatform();
  platform.positioning.current = LONDON;
  LocationDisclosure.setPresenter(async () => true);
  compass = platform.compass;
  clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (clock += 50));
});
afterEach(() => {
  controller?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function start(isActive = true) {
  controller = new QiblaCompassController(isActive);
  controller.initState();
  await vi.advanceTimersByTimeAsync(0);
  return controller;
}
const heading = (degrees: number, accuracy: number | null = 3) =>
  compass.emit({ heading: degrees, accuracy });

describe('QiblaCompassController', () => {
  it.each([
    ['denied', 'locationPermissionDenied'],
    ['deniedForever', 'locationPermissionDeniedForever'],
  ] as const)(
    'shows loading, then the failure, when permission is %s',
    async (permission, failure) => {
      platform.positioning.permission = permission;
      controller = new QiblaCompassController(true);
      controller.initState();
      expect(controller.state.loading).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.state).toMatchObject({ loading: false, failure, reading: null });
      expect(compass.subscribeCount).toBe(0);
    },
  );

  it('counts an unexpected error as location unavailable', async () => {
    vi.spyOn(QiblaService, 'resolveLocation').mockRejectedValue(new TypeError('boom'));
    await start();
    expect(controller.state.failure).toBe('locationUnavailable');
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith(
      'QiblaCompassScreen: initialization failed (TypeError: boom)',
    );
  });

  it('shows the bearing at once, then the heading', async () => {
    await start();
    const first = controller.state.reading!;
    expect([first.heading, Math.round(first.qibla), first.location.source]).toEqual([
      null,
      119,
      'gps',
    ]);
    heading(100);
    // Turned by London's declination that day (1.10 degrees east) to true north.
    expect(controller.state.reading!.heading).toBeCloseTo(101.1, 2);
    expect(controller.state.reading!.turnAngle).toBeCloseTo(17.88, 2);
  });

  it('says there is no compass after 4 silent seconds, until a heading comes', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(3_999);
    expect(controller.state.compassUnavailable).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.state.compassUnavailable).toBe(true);
    heading(42);
    expect(controller.state.compassUnavailable).toBe(false);
  });

  it('without a compass says so at once and still shows the bearing', async () => {
    compass.isSupported = false;
    await start();
    expect(controller.state.compassUnavailable).toBe(true);
    expect(controller.state.reading!.distance).toBeGreaterThan(4000);
  });

  it('does not listen while its tab is not selected', async () => {
    await start(false);
    expect(controller.state.location).not.toBeNull();
    expect(compass.listenerCount).toBe(0);
    controller.setActive(true);
    expect(compass.listenerCount).toBe(1);
  });

  it.each([
    [
      'leaving the tab',
      (c: QiblaCompassController) => c.setActive(false),
      (c: QiblaCompassController) => c.setActive(true),
    ],
    [
      'going to the background',
      () => platform.lifecycle.set('paused'),
      () => platform.lifecycle.set('resumed'),
    ],
  ])(
    '%s stops the compass; coming back shows the last heading, then live ones',
    async (_name, leave, back) => {
      await start();
      heading(200);
      leave(controller);
      expect(compass.listenerCount).toBe(0);
      await vi.advanceTimersByTimeAsync(8_000);
      expect(controller.state.compassUnavailable).toBe(false);
      back(controller);
      expect(compass.listenerCount).toBe(1);
      expect(controller.state.reading!.heading).toBeCloseTo(201.1, 2);
      heading(250);
      expect(controller.state.reading!.heading).toBeCloseTo(251.1, 2);
    },
  );

  it('does not let a carried-over heading hide a dead compass', async () => {
    await start();
    // Facing the qibla, then the sensor dies while the tab is away.
    heading(119);
    expect(controller.state.reading!.isAligned).toBe(true);
    controller.setActive(false);
    controller.setActive(true);
    expect(controller.state.reading!.isAligned).toBe(true);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(controller.state.compassUnavailable).toBe(true);
    expect(controller.state.reading!.heading).toBeNull();
    expect(controller.state.reading!.isAligned).toBe(false);
  });

  it('refreshes through the loading view and clears the no-compass banner', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(4_000);
    expect(controller.state.compassUnavailable).toBe(true);
    const refreshing = controller.refresh();
    expect(controller.state).toMatchObject({ loading: true, compassUnavailable: false });
    await refreshing;
    expect(controller.state.loading).toBe(false);
    expect(compass.listenerCount).toBe(1);
  });

  it('never reads for the old position while a refresh runs, and reads the new one after', async () => {
    await start();
    heading(10);
    platform.positioning.current = 'hang';
    const refreshing = controller.refresh();
    // A tab switch and back, and a trip to the background, during the refresh.
    controller.setActive(false);
    controller.setActive(true);
    platform.lifecycle.set('paused');
    platform.lifecycle.set('resumed');
    expect(compass.listenerCount).toBe(0);
    expect(controller.state.loading).toBe(true);

    // The user refreshes again, and this time the fix comes.
    platform.positioning.current = MECCA_NEIGHBOUR;
    void refreshing;
    await controller.refresh();
    expect(compass.listenerCount).toBe(1);
    heading(20);
    expect(controller.state.reading!.location.latitude).toBe(21.5);
    expect(controller.state.reading!.distance).toBeLessThan(20);
  });

  it('offers the compass permission and starts afresh once it is given', async () => {
    compass.setPermission('needsGesture');
    await start();
    expect(controller.state.compassPermission).toBe('needsGesture');
    await vi.advanceTimersByTimeAsync(4_000);
    // Waiting for a tap is not a missing compass.
    expect(controller.state.compassUnavailable).toBe(false);
    const before = compass.subscribeCount;
    compass.requestAnswer = 'granted';
    await controller.enableCompass();
    expect(controller.state.compassPermission).toBe('granted');
    expect(compass.subscribeCount).toBe(before + 1);
    expect(compass.listenerCount).toBe(1);
  });

  it('holds "Enable compass" while the browser answers, and keeps offering it after a refusal', async () => {
    compass.setPermission('needsGesture');
    await start();
    compass.requestAnswer = 'denied';
    const asking = controller.enableCompass();
    expect(controller.state.askingCompass).toBe(true);
    // A second tap while the first waits asks nothing more.
    await controller.enableCompass();
    await asking;
    expect(controller.state).toMatchObject({ askingCompass: false, compassPermission: 'denied' });
  });

  it('takes the compass banner away once headings come, whatever the last answer was', async () => {
    compass.setPermission('denied');
    await start();
    expect(controller.state.compassPermission).toBe('denied');
    heading(50);
    expect(controller.state.compassPermission).toBe('granted');
  });

  it.each([
    [true, false],
    [false, true],
  ])('Open Settings that opened: %s shows the help: %s', async (opened, help) => {
    platform.positioning.openAppSettings = async () => opened;
    await start();
    await controller.openSettings();
    expect(controller.state.settingsHelpShown).toBe(help);
  });

  it('takes a newer position found elsewhere when shown again, keeping the dial up', async () => {
    await start();
    heading(200);
    controller.setActive(false);
    // The pushed copy of the page resolved a new position meanwhile.
    platform.positioning.current = MECCA_NEIGHBOUR;
    await QiblaService.resolveLocation(null, true);
    controller.setActive(true);
    expect(controller.state.loading).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.state.location!.latitude).toBe(21.5);
    expect(compass.listenerCount).toBe(1);
    heading(20);
    expect(controller.state.reading!.distance).toBeLessThan(20);
  });

  it('lets go of everything when disposed', async () => {
    await start();
    controller.dispose();
    expect(compass.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    heading(5);
    expect(controller.state.reading!.heading).toBeNull();
  });
});

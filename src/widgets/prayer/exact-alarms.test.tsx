import { beforeEach, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { MemoryLifecycle } from '../../platform/lifecycle/memory';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { useBatteryOptimisation } from './exact-alarms';

let scheduler: MemoryScheduler;
let lifecycle: MemoryLifecycle;

beforeEach(() => {
  ({ notifications: scheduler, lifecycle } = installMemoryPlatform());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

it('reads the battery saving, opens its page, and reads it again when the user comes back', async () => {
  scheduler.battery = 'optimised';
  const { result } = renderHook(() => useBatteryOptimisation());
  await waitFor(() => expect(result.current.state).toBe('optimised'));

  act(() => result.current.openSettings());
  await waitFor(() => expect(scheduler.batterySettingsOpened).toBe(1));

  // The user lifts it on the system's page and returns to the app.
  scheduler.battery = 'unrestricted';
  lifecycle.set('paused');
  act(() => lifecycle.set('resumed'));
  await waitFor(() => expect(result.current.state).toBe('unrestricted'));
});

it('is unknown where the system cannot say', async () => {
  scheduler.battery = 'optimised';
  scheduler.failWith('permission');
  const { result } = renderHook(() => useBatteryOptimisation());
  await waitFor(() =>
    expect(vi.mocked(console.log)).toHaveBeenCalledWith(
      expect.stringContaining('Battery optimisation: state unreadable'),
    ),
  );
  expect(result.current.state).toBeNull();
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryScheduler } from '../platform/notifications/memory';
import { installMemoryPlatform } from '../test-support/platform';
import { NotificationService } from './notification-service';

let scheduler: MemoryScheduler;

beforeEach(() => {
  ({ notifications: scheduler } = installMemoryPlatform());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('NotificationService', () => {
  it('registers the general channel', async () => {
    await NotificationService.initialize();
    expect(scheduler.channels.get('prayer_notifications')).toMatchObject({
      name: 'Prayer Time Notifications',
      description: 'Notifications for upcoming prayer times',
      importance: 'high',
      playSound: true,
    });
  });

  it('does not ask when notifications are already allowed', async () => {
    scheduler.allowed = true;
    expect(await NotificationService.requestPermissions()).toBe(true);
    expect(scheduler.permissionRequests).toBe(0);
  });

  it.each([true, false])('asks when not allowed and reports the answer %s', async (answer) => {
    scheduler.answer = answer;
    expect(await NotificationService.areNotificationsEnabled()).toBe(false);
    expect(scheduler.permissionRequests).toBe(0);
    expect(await NotificationService.requestPermissions()).toBe(answer);
    expect(await NotificationService.areNotificationsEnabled()).toBe(answer);
    expect(scheduler.permissionRequests).toBe(1);
  });

  it('a refusing scheduler is logged and reads as not allowed, so start-up goes on', async () => {
    scheduler.failWith('all');
    await expect(NotificationService.initialize()).resolves.toBeUndefined();
    expect(await NotificationService.requestPermissions()).toBe(false);
    expect(await NotificationService.areNotificationsEnabled()).toBe(false);
    expect(vi.mocked(console.log).mock.calls.map((c) => c[0])).toEqual([
      expect.stringMatching(/^NotificationService: channel registration failed \(Error: /),
      expect.stringMatching(/^NotificationService: permission request failed \(/),
      expect.stringMatching(/^NotificationService: permission check failed \(/),
    ]);
  });
});

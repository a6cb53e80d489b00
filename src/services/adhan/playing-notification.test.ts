import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { AdhanService } from '../adhan-service';

let scheduler: MemoryScheduler;

beforeEach(async () => {
  ({ notifications: scheduler } = installMemoryPlatform());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await AdhanService.initialize();
});

describe('the playing notification', () => {
  it('is a silent status notification in the media layout, with Pause and Stop handled in place', async () => {
    await AdhanService.playAdhan('Maghrib');
    // Every field, so that a changed category, layout or button kind is seen as well.
    expect(scheduler.shown.get(2000)).toEqual({
      id: 2000,
      channelKey: 'adhan_playing_channel',
      title: '🎵 Maghrib Adhan Playing',
      body: 'Use controls below to manage playback',
      category: 'status',
      layout: 'mediaPlayer',
      wakeUpScreen: false,
      backgroundColor: '#4CAF50',
      payload: { prayer: 'Maghrib', action: 'control_adhan' },
      buttons: [
        { key: 'pause_adhan', label: 'Pause', kind: 'silent' },
        { key: 'stop_adhan', label: 'Stop', kind: 'silent' },
      ],
    });
  });
});

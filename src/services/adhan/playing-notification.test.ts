import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlayer } from '../../platform/audio/memory';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { AdhanService } from '../adhan-service';
import { LanguageService } from '../language-service';

let scheduler: MemoryScheduler;
let player: MemoryPlayer;

beforeEach(async () => {
  ({ notifications: scheduler, audio: player } = installMemoryPlatform());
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

  it.each([
    ['ur', '🎵 مغرب کی اذان چل رہی ہے', ['روکیں', 'بند کریں'], 'مغرب کی اذان'],
    ['bn', '🎵 মাগরিব-এর আজান বাজছে', ['থামান', 'বন্ধ করুন'], 'মাগরিব-এর আজান'],
  ])(
    "speaks the app's language, %s, on the notification and the lock screen",
    async (code, title, labels, media) => {
      LanguageService.localeNotifier.set(code);
      await AdhanService.playAdhan('Maghrib');
      const shown = scheduler.shown.get(2000)!;
      expect([shown.title, shown.buttons.map((b) => b.label)]).toEqual([title, labels]);
      // The keys stay the app's own, whatever the language.
      expect(shown.buttons.map((b) => b.key)).toEqual(['pause_adhan', 'stop_adhan']);
      expect(player.nowPlaying?.title).toBe(media);
    },
  );
});

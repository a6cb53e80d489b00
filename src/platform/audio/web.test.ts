import { describe, expect, it, vi } from 'vitest';
import { createWebAudioPlayer } from './web';

/** Enough of an audio element for the player: events, and play that resolves. */
class FakeAudio extends EventTarget {
  src = '';
  currentTime = 0;
  volume = 1;
  loop = false;
  preload = '';
  paused = true;
  play = vi.fn(async () => void (this.paused = false));
  pause = vi.fn(() => void (this.paused = true));
}

function setUp() {
  const element = new FakeAudio();
  const win = new EventTarget();
  const player = createWebAudioPlayer({
    baseUrl: 'https://app.example/',
    createElement: () => element as unknown as HTMLAudioElement,
    mediaSession: null,
    win: win as unknown as Window,
  });
  const completed = vi.fn();
  player.onComplete(completed);
  return { element, win, player, completed };
}

describe('the end of a recording in the browser', () => {
  it.each([
    [
      'it plays to its end',
      ({ element }: ReturnType<typeof setUp>) => element.dispatchEvent(new Event('ended')),
    ],
    [
      'it breaks off',
      ({ element }: ReturnType<typeof setUp>) => element.dispatchEvent(new Event('error')),
    ],
    [
      'the page goes away',
      ({ win }: ReturnType<typeof setUp>) => win.dispatchEvent(new Event('pagehide')),
    ],
  ])('is told once when %s', async (_label, end) => {
    const s = setUp();
    await s.player.play('audio/adhan/azan1.mp3');
    end(s);
    s.win.dispatchEvent(new Event('pagehide'));
    expect(s.completed).toHaveBeenCalledTimes(1);
  });

  it('a paused recording is over too when the page goes away', async () => {
    const s = setUp();
    await s.player.play('audio/adhan/azan1.mp3');
    await s.player.pause();
    s.win.dispatchEvent(new Event('pagehide'));
    expect(s.completed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing was played', async () => {}],
    [
      'the recording was stopped',
      async (s: ReturnType<typeof setUp>) => {
        await s.player.play('audio/adhan/azan1.mp3');
        await s.player.stop();
      },
    ],
    [
      'the recording could not start',
      async (s: ReturnType<typeof setUp>) => {
        s.element.play.mockRejectedValueOnce(new Error('NotAllowedError'));
        await s.player.play('audio/adhan/azan1.mp3').catch(() => {});
        s.element.dispatchEvent(new Event('error'));
      },
    ],
  ])('is not told when the page goes away after %s', async (_label, before) => {
    const s = setUp();
    await before(s);
    s.win.dispatchEvent(new Event('pagehide'));
    expect(s.completed).not.toHaveBeenCalled();
  });
});

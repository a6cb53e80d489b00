import type { AudioPlayer, NowPlaying } from './index';
import { appRootUrl } from '../notifications/app-root-url';

export interface WebAudioPlayerOptions {
  /** The URL app file paths are resolved against; the app's root by default. */
  baseUrl?: string;
  createElement?: () => HTMLAudioElement;
  mediaSession?: MediaSession | null;
  /** Whose `pagehide` ends playback; the page's window by default. */
  win?: Pick<Window, 'addEventListener'>;
}

/**
 * One `HTMLAudioElement`, created at the first use. The Media Session API puts the prayer on
 * the lock screen and the system's media controls, with pause and stop.
 *
 * The browser may refuse to start audio that no user gesture asked for; `play` then rejects
 * (NotAllowedError), as it does for a file that is missing or cannot be decoded.
 */
export function createWebAudioPlayer(options: WebAudioPlayerOptions = {}): AudioPlayer {
  const listeners = new Set<() => void>();
  const session =
    options.mediaSession !== undefined
      ? options.mediaSession
      : typeof navigator !== 'undefined' && 'mediaSession' in navigator
        ? navigator.mediaSession
        : null;
  let element: HTMLAudioElement | null = null;
  let stopAtEnd = true;
  let volume = 1;
  /** A recording is started and not yet over (it may be paused). */
  let active = false;

  const complete = () => {
    active = false;
    clearSession();
    for (const l of [...listeners]) l();
  };
  // A recording is over too when it breaks off (a decoding error, a lost file) and when the
  // page goes away: the listeners remove what still shows it as playing.
  const endIfActive = () => {
    if (active) complete();
  };
  const win = options.win ?? (typeof window !== 'undefined' ? window : undefined);
  win?.addEventListener('pagehide', endIfActive);

  const audio = (): HTMLAudioElement => {
    if (element) return element;
    element = options.createElement?.() ?? new Audio();
    element.preload = 'auto';
    element.loop = !stopAtEnd;
    element.volume = volume;
    element.addEventListener('ended', complete);
    element.addEventListener('error', endIfActive);
    return element;
  };

  function setSession(info: NowPlaying | undefined) {
    if (!session) return;
    try {
      session.metadata = info
        ? new MediaMetadata({ title: info.title, artist: info.artist ?? '' })
        : null;
      session.playbackState = 'playing';
      session.setActionHandler('pause', () => void player.pause());
      session.setActionHandler('stop', () => {
        void player.stop().then(complete);
      });
      // Nothing resumes a paused adhan; a later play starts it again from the beginning.
      session.setActionHandler('play', null);
    } catch {
      // Media controls are optional; some browsers know only part of the API.
    }
  }

  function clearSession() {
    if (!session) return;
    try {
      session.playbackState = 'none';
      session.metadata = null;
    } catch {
      // optional, as above
    }
  }

  const player: AudioPlayer = {
    async setStopAtEnd(value) {
      stopAtEnd = value;
      if (element) element.loop = !value;
    },
    async setVolume(value) {
      volume = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1;
      if (element) element.volume = volume;
    },
    volume: () => volume,
    async play(path, info) {
      const el = audio();
      el.pause();
      el.src = new URL(path, options.baseUrl ?? appRootUrl()).href;
      el.currentTime = 0;
      active = false;
      await el.play();
      active = true;
      setSession(info);
    },
    async pause() {
      element?.pause();
      if (session) session.playbackState = 'paused';
    },
    async stop() {
      active = false;
      if (!element) return;
      element.pause();
      if (element.src) element.currentTime = 0;
      clearSession();
    },
    onComplete(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return player;
}

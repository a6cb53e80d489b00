import { createSlot } from '../slot';

/** What the system's media controls (lock screen, notification shade) show while it plays. */
export interface NowPlaying {
  title: string;
  artist?: string;
}

/**
 * The app's one audio player, for its own recordings. Operations reject when the platform
 * refuses them (a missing or undecodable file, audio blocked by the browser), so that the
 * caller's failure path runs.
 */
export interface AudioPlayer {
  /** Stop at the end of a recording instead of looping; the recording stays loaded. */
  setStopAtEnd(stopAtEnd: boolean): Promise<void>;
  /** 0.0 to 1.0. */
  setVolume(volume: number): Promise<void>;
  volume(): number;
  /**
   * Loads the app file at `path` (relative to the app's root, e.g. "audio/adhan/azan1.mp3")
   * and starts it from the beginning; resolves once it is playing.
   */
  play(path: string, nowPlaying?: NowPlaying): Promise<void>;
  /** Keeps the position; nothing resumes it, a later `play` starts from the beginning. */
  pause(): Promise<void>;
  stop(): Promise<void>;
  /**
   * Called whenever a recording is over: it played to its end, or the system's media
   * controls stopped it. Subscribing the same listener again has no effect. The returned
   * function unsubscribes.
   */
  onComplete(listener: () => void): () => void;
}

const slot = createSlot<AudioPlayer>('AudioPlayer');
export const audioPlayer = slot.get;
export const setAudioPlayer = slot.set;

import type { AudioPlayer, NowPlaying } from './index';

export type MemoryPlayerState = 'idle' | 'playing' | 'paused';
export type MemoryPlayerFailure = 'play' | 'setup' | 'all' | null;

export interface MemoryPlayer extends AudioPlayer {
  readonly state: MemoryPlayerState;
  readonly stopAtEnd: boolean;
  /** The loaded file, kept after the end of a recording. */
  readonly path: string | null;
  readonly nowPlaying: NowPlaying | null;
  /** Every file started, in order. */
  readonly started: string[];
  /** Files that exist; anything else fails to load. Null: every file exists. */
  files: Set<string> | null;
  failWith(mode: MemoryPlayerFailure): void;
  /** The recording plays to its end. */
  finish(): void;
}

export function createMemoryPlayer(): MemoryPlayer {
  const listeners = new Set<() => void>();
  let state: MemoryPlayerState = 'idle';
  let stopAtEnd = false;
  let volume = 1;
  let path: string | null = null;
  let nowPlaying: NowPlaying | null = null;
  let failure: MemoryPlayerFailure = null;
  const refuse = (what: 'play' | 'setup') => {
    if (failure === 'all' || failure === what) throw new Error(`memory player: ${what} refused`);
  };
  const player: MemoryPlayer = {
    get state() {
      return state;
    },
    get stopAtEnd() {
      return stopAtEnd;
    },
    get path() {
      return path;
    },
    get nowPlaying() {
      return nowPlaying;
    },
    started: [],
    files: null,
    failWith: (mode) => void (failure = mode),
    async setStopAtEnd(value) {
      refuse('setup');
      stopAtEnd = value;
    },
    async setVolume(value) {
      refuse('setup');
      volume = value;
    },
    volume: () => volume,
    async play(file, info) {
      refuse('play');
      if (player.files && !player.files.has(file))
        throw new Error(`memory player: no file ${file}`);
      path = file;
      nowPlaying = info ?? null;
      state = 'playing';
      player.started.push(file);
    },
    async pause() {
      if (state === 'playing') state = 'paused';
    },
    async stop() {
      state = 'idle';
      nowPlaying = null;
    },
    onComplete(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    finish() {
      state = stopAtEnd ? 'idle' : 'playing';
      nowPlaying = null;
      for (const l of [...listeners]) l();
    },
  };
  return player;
}

import type { TextClipboard } from './index';

export interface MemoryClipboard extends TextClipboard {
  text: string | null;
  /** Make reads or writes reject from now on (null heals it). */
  failWith(mode: 'read' | 'write' | null): void;
}

export function createMemoryClipboard(initial: string | null = null): MemoryClipboard {
  let failure: 'read' | 'write' | null = null;
  const clip: MemoryClipboard = {
    text: initial,
    failWith: (m) => (failure = m),
    readText: async () => {
      if (failure === 'read') throw new Error('memory clipboard: read refused');
      return clip.text === '' ? null : clip.text;
    },
    writeText: async (text) => {
      const value = await text;
      if (failure === 'write') throw new Error('memory clipboard: write refused');
      clip.text = value;
    },
  };
  return clip;
}

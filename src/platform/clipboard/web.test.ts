import { describe, expect, it } from 'vitest';
import { createWebClipboard } from './web';

/** A stand-in for navigator.clipboard that records what was written and how. */
function fakeClipboard(opts: { readable?: string; refuseItems?: 'type' | 'denied' } = {}) {
  const calls: string[] = [];
  let stored = opts.readable ?? '';
  const clipboard = {
    readText: async () => stored,
    writeText: async (t: string) => {
      calls.push('writeText');
      stored = t;
    },
    write: async (items: Array<{ parts: Record<string, Promise<Blob>> }>) => {
      calls.push('write');
      if (opts.refuseItems === 'type') throw new TypeError('promises not supported');
      if (opts.refuseItems === 'denied') throw new DOMException('no', 'NotAllowedError');
      stored = await (await items[0].parts['text/plain']).text();
    },
  };
  class Item {
    constructor(readonly parts: Record<string, Promise<Blob>>) {}
  }
  const cb = createWebClipboard(
    clipboard as unknown as Clipboard,
    Item as unknown as typeof ClipboardItem,
  );
  return { cb, calls, stored: () => stored };
}

describe('web clipboard', () => {
  it('writes through a ClipboardItem holding the still-pending text', async () => {
    const f = fakeClipboard();
    let resolve!: (t: string) => void;
    const pending = new Promise<string>((r) => (resolve = r));
    const done = f.cb.writeText(pending);
    expect(f.calls).toEqual(['write']); // started before the text exists, inside the tap
    resolve('{"counts":{}}');
    await done;
    expect(f.stored()).toBe('{"counts":{}}');
  });

  it('falls back to writeText where an item cannot take a promise, but not when the user refused', async () => {
    const old = fakeClipboard({ refuseItems: 'type' });
    await old.cb.writeText(Promise.resolve('x'));
    expect(old.calls).toEqual(['write', 'writeText']);
    expect(old.stored()).toBe('x');
    const denied = fakeClipboard({ refuseItems: 'denied' });
    await expect(denied.cb.writeText('x')).rejects.toThrow();
    expect(denied.calls).toEqual(['write']);
  });

  it('reads an empty clipboard as no text, and fails where there is no clipboard', async () => {
    expect(await fakeClipboard().cb.readText()).toBeNull();
    expect(await fakeClipboard({ readable: 'abc' }).cb.readText()).toBe('abc');
    await expect(createWebClipboard(undefined, undefined).readText()).rejects.toThrow();
  });
});

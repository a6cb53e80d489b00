import type { TextClipboard } from './index';

/** The browser's asynchronous Clipboard API. */
export function createWebClipboard(
  clipboard: Clipboard | undefined = globalThis.navigator?.clipboard,
  Item: typeof ClipboardItem | undefined = globalThis.ClipboardItem,
): TextClipboard {
  const api = () => {
    if (!clipboard) throw new Error('no clipboard in this browser');
    return clipboard;
  };
  return {
    readText: async () => {
      const text = await api().readText();
      return text === '' ? null : text;
    },
    writeText: async (text) => {
      const cb = api();
      if (Item && typeof cb.write === 'function') {
        try {
          // Handing the item a promise starts the write inside the tap; the text may come later.
          const blob = Promise.resolve(text).then((t) => new Blob([t], { type: 'text/plain' }));
          await cb.write([new Item({ 'text/plain': blob })]);
          return;
        } catch (error) {
          // Older engines take no promise in ClipboardItem; the plain call below still works there.
          if (error instanceof DOMException && error.name === 'NotAllowedError') throw error;
        }
      }
      await cb.writeText(await text);
    },
  };
}

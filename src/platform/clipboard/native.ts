import { Clipboard } from '@capacitor/clipboard';
import type { TextClipboard } from './index';

// Both platform plugins reject with this text when the clipboard is empty.
const EMPTY = /no data on the clipboard/i;

export function createNativeClipboard(): TextClipboard {
  return {
    readText: async () => {
      try {
        const { value, type } = await Clipboard.read();
        return typeof value === 'string' && value !== '' && !/^image\//i.test(type) ? value : null;
      } catch (error) {
        if (EMPTY.test(String(error instanceof Error ? error.message : error))) return null;
        throw error;
      }
    },
    writeText: async (text) => {
      await Clipboard.write({ string: await text });
    },
  };
}

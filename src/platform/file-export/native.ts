import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ExportedFile, FileExport } from './index';

// The plugin's rejection when the user closes the share sheet without choosing anything.
const CANCELLED = /cancel/i;

/** Writes the file to the app's cache folder and offers it through the system share sheet. */
export function createNativeFileExport(): FileExport {
  return {
    saveText: async ({ name, text }: ExportedFile) => {
      const { uri } = await Filesystem.writeFile({
        path: name,
        data: text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
        recursive: true,
      });
      try {
        await Share.share({ title: name, files: [uri] });
      } catch (error) {
        if (CANCELLED.test(String(error instanceof Error ? error.message : error))) return;
        throw error;
      }
    },
  };
}

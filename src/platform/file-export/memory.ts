import type { ExportedFile, FileExport } from './index';

export interface MemoryFileExport extends FileExport {
  /** Every file handed over, in order. */
  readonly saved: ExportedFile[];
  /** Make every save reject from now on (false heals it). */
  failSaves(fail: boolean): void;
}

export function createMemoryFileExport(): MemoryFileExport {
  let failing = false;
  const saved: ExportedFile[] = [];
  return {
    saved,
    failSaves: (fail) => (failing = fail),
    saveText: async (file) => {
      if (failing) throw new Error('memory file export: refused');
      saved.push({ ...file });
    },
  };
}

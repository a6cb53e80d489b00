import { createSlot } from '../slot';

/** A text file the user takes away from the app. */
export interface ExportedFile {
  /** A plain file name, no folders: prayer-times-2025-03.csv. */
  readonly name: string;
  readonly text: string;
  /** The media type, e.g. "text/csv". */
  readonly type: string;
}

/**
 * Hands a file over to the user: the browser's download on the web, the system share sheet
 * on a phone. Resolves once the file is handed over (the user may still cancel the sheet, which
 * is their choice, not a failure); rejects when the platform could not write or offer it.
 */
export interface FileExport {
  saveText(file: ExportedFile): Promise<void>;
}

const slot = createSlot<FileExport>('FileExport');
export const fileExport = slot.get;
export const setFileExport = slot.set;

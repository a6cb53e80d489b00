import { createSlot } from '../slot';

/** The system clipboard, plain text only. */
export interface TextClipboard {
  /**
   * The clipboard's text, or null when it holds none (empty, or only an image). Rejects when the
   * platform refuses to let the app read it. Call it from the tap's own handler: browsers only
   * allow reading during the user's action.
   */
  readText(): Promise<string | null>;
  /**
   * Puts `text` on the clipboard. It may still be in the making: call this synchronously in the
   * tap's handler with the pending text, so the browser counts the write as the user's action.
   */
  writeText(text: string | Promise<string>): Promise<void>;
}

const slot = createSlot<TextClipboard>('TextClipboard');
export const textClipboard = slot.get;
export const setTextClipboard = slot.set;

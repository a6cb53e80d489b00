import { formatPlural, numberIn } from '../format';

const n = numberIn('en');
const prayers = (count: number) =>
  formatPlural('en', count, { one: '# owed prayer', other: '# owed prayers' });
const entries = (count: number) =>
  formatPlural('en', count, { one: '# history entry', other: '# history entries' });

export const qaza = {
  qazaNotSaved:
    'Not saved: your device did not store the change. Nothing was changed; please try again.',
  qazaStoreFull:
    "Not saved: this device's storage for the app is full. Nothing was changed. Export your data, then free some space (clear other sites' data or remove other apps' files) and try again.",
  /** `span` is the first and last date of the history, or null when it is empty. */
  qazaImportReplaces: (owed: number, count: number, span: [string, string] | null) =>
    `This replaces what the tracker holds now: ${prayers(owed)}, ${entries(count)}` +
    (span ? ` (${span[0]} to ${span[1]})` : '') +
    ' and your settings.',
  qazaImportBrings: (owed: number, count: number) =>
    `The text brings ${prayers(owed)} and ${entries(count)}. You can undo the import afterwards from the menu.`,
  qazaImportNegativeCount: (prayer: string) =>
    `Not imported: the text owes a negative number of ${prayer} prayers. Counts start at 0.`,
  qazaImportBadTarget: 'Not imported: the daily target in the text is below 1.',
  qazaImportBadHour: (hour: number) =>
    `Not imported: the text has a reminder at hour ${n(hour)}; hours run from 0 to 23.`,
  qazaUndoImport: 'Undo import',
  qazaImportUndone: 'The record from before the import is back.',
  qazaUndoGone: 'Nothing to undo: the tracker has changed since the import.',
  qazaUnreadableTitle: 'Part of your qaza record could not be read',
  qazaUnreadableBody:
    'The figures below leave it out. Its text is kept on this device: copy it for a backup or for someone who can help, or start afresh (the text stays kept).',
  qazaCopyUnreadable: 'Copy the text',
  qazaUnreadableCopied: 'The unreadable text is on the clipboard',
  qazaStartAfresh: 'Start afresh',
  qazaReminderChannel: 'Qaza reminders',
  qazaReminderChannelDescription: 'Reminders of the qaza prayers still owed',
  qazaReminderTitle: 'Qaza reminder',
  qazaReminderBody: (owed: number) =>
    formatPlural('en', owed, {
      one: 'You still owe # qaza prayer. Make up one when you can.',
      other: 'You still owe # qaza prayers. Make up one when you can.',
    }),
};

export type QazaTexts = typeof qaza;

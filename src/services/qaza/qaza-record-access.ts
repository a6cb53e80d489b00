import { readRecord, shownValue } from '../records/record-store';
import type { StoredRecord } from '../records/stored-record';
import { queueRecordChange } from '../records/write-queue';

/** Reads one record as a screen shows it, logging why when it falls back. */
export async function loadQazaRecord<T>(record: StoredRecord<T>, step: string): Promise<T> {
  const read = await readRecord(record);
  if (read.kind === 'unreadable' || read.kind === 'failed')
    console.debug(`Error getting Qaza ${step}: ${String(read.error)}`);
  return shownValue(record, read);
}

/** Runs a change in the records' queue; true when it was stored, the failure logged otherwise. */
export function qazaChange(line: string, work: () => Promise<void>): Promise<boolean> {
  return queueRecordChange(async () => {
    try {
      await work();
      return true;
    } catch (error) {
      console.debug(line + String(error));
      return false;
    }
  });
}

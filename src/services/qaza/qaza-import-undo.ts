import {
  expectObject,
  expectText,
  optionalMember,
  type JsonObject,
  type JsonValue,
} from '../../models/records/exact-json';
import { prayerMarksRecord } from '../practice/practice-records';
import {
  changeBase,
  keptText,
  readRecord,
  restoreTexts,
  type KeptText,
} from '../records/record-store';
import type { StoredRecord } from '../records/stored-record';
import { qazaChange } from './qaza-record-access';
import { qazaRecords } from './qaza-records';

/**
 * The one undo copy of the last import: the three texts from before it and the three it
 * stored. It is offered only while the tracker still holds what the import stored, so an undo
 * never throws away a change made after it.
 */
export interface ImportUndo {
  readonly before: readonly KeptText[];
  readonly after: readonly KeptText[];
}

const keptTextsToJson = (texts: readonly KeptText[]): JsonObject =>
  new Map(texts.map(({ key, text }) => [key, text]));

/** The records an import replaces: the tracker's three, and the prayed marks it carries. */
const importedRecords: readonly StoredRecord<unknown>[] = [
  ...(qazaRecords as readonly StoredRecord<unknown>[]),
  prayerMarksRecord as StoredRecord<unknown>,
];

function keptTextsFromJson(json: JsonValue | undefined): KeptText[] {
  const obj = expectObject(json, 'kept texts');
  // The marks only when the import replaced them: an undo leaves them alone otherwise.
  return importedRecords
    .filter(({ key }) => key !== prayerMarksRecord.key || obj.has(key))
    .map(({ key }) => ({
      key,
      text: optionalMember<string | null>(obj, key, expectText, null),
    }));
}

/** The texts stored now under the keys of `kept`, in its order. */
async function textsNow(kept: readonly KeptText[]): Promise<KeptText[]> {
  const now: KeptText[] = [];
  for (const { key } of kept) {
    const record = importedRecords.find((r) => r.key === key);
    if (!record) throw new Error(`no record "${key}"`);
    now.push(keptText(record, await readRecord(record)));
  }
  return now;
}

export const importUndoRecord: StoredRecord<ImportUndo | null> = {
  key: 'qaza_import_undo',
  empty: () => null,
  fromJson: (json) => {
    const obj = expectObject(json, 'import undo');
    return {
      before: keptTextsFromJson(obj.get('before')),
      after: keptTextsFromJson(obj.get('after')),
    };
  },
  toJson: (undo) =>
    undo === null
      ? null
      : new Map<string, JsonValue>([
          ['before', keptTextsToJson(undo.before)],
          ['after', keptTextsToJson(undo.after)],
        ]),
};

const sameTexts = (a: readonly KeptText[], b: readonly KeptText[]) =>
  a.length === b.length && a.every((t, i) => t.key === b[i].key && t.text === b[i].text);

/**
 * Whether "Undo import" can bring back the record from before the last import: there is an
 * undo copy and the tracker still holds what that import stored. `recordsRead`: the tracker's
 * records were read without a failure, so what they hold is known.
 */
export async function canUndoLastImport(recordsRead: boolean): Promise<boolean> {
  const undo = await readRecord(importUndoRecord);
  if (undo.kind !== 'ok' || !undo.value || !recordsRead) return false;
  const after = undo.value.after;
  return textsNow(after).then(
    (now) => sameTexts(after, now),
    () => false,
  );
}

/**
 * Brings back, byte for byte, the record from before the last import, while the tracker still
 * holds what that import stored. True when it was put back.
 */
export function undoQazaImport(): Promise<boolean> {
  return qazaChange('Error undoing the Qaza import: ', async () => {
    const undoRead = await readRecord(importUndoRecord);
    const undo = changeBase(importUndoRecord, undoRead);
    if (!undo) throw new Error('no import to undo');
    const now = await textsNow(undo.after);
    if (!sameTexts(undo.after, now)) throw new Error('the record changed after the import');
    await restoreTexts([...undo.before, { key: importUndoRecord.key, text: null }]);
  });
}

import { qazaPrayers, type QazaCounts } from './qaza-prayers';
import {
  expectInteger,
  expectObject,
  jsonInt,
  type JsonObject,
  type JsonValue,
} from '../records/exact-json';

/** The six names in list order, each an integer. */
export function qazaCountsToJson(counts: ReadonlyMap<string, number>): JsonObject {
  return new Map(qazaPrayers.map((p) => [p, jsonInt(counts.get(p) ?? 0)]));
}

/**
 * Takes the six names, 0 when absent or null, and ignores every other key. A value that is
 * not an integer fails the whole read: a half-understood record is not a record.
 */
export function qazaCountsFromJson(json: JsonValue): QazaCounts {
  const obj = expectObject(json, 'counts');
  const counts: QazaCounts = new Map();
  for (const p of qazaPrayers) {
    const v = obj.get(p);
    counts.set(p, v === undefined || v === null ? 0 : expectInteger(v, `count of ${p}`));
  }
  return counts;
}

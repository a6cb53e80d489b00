import { parseExactJson, writeExactJson, type JsonValue } from '../../models/records/exact-json';

/**
 * One record of the store: the key it lives under, what it is while nothing is stored, and its
 * one schema both ways. Every record is one compact JSON text in the exact dialect, so the form
 * of each number survives a read and a write.
 */
export interface StoredRecord<T> {
  readonly key: string;
  /** The value while nothing is stored (a fresh one each call: callers may change it). */
  readonly empty: () => T;
  /** Throws, naming what is wrong, when the JSON is not this record. */
  readonly fromJson: (json: JsonValue) => T;
  readonly toJson: (value: T) => JsonValue;
}

export function decodeRecord<T>(record: StoredRecord<T>, text: string): T {
  return record.fromJson(parseExactJson(text));
}

export function encodeRecord<T>(record: StoredRecord<T>, value: T): string {
  return writeExactJson(record.toJson(value));
}

/**
 * JSON text for the zakat records. Every number in them is an amount, a rate or a weight, so it is
 * written as a real with a decimal point (0 as 0.0), the form the records have always been stored in.
 * Keeping the form means a record read and saved again without a change is stored byte for byte.
 */

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

function realText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export function encodeRealJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return realText(value);
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(encodeRealJson).join(',')}]`;
  const members = Object.entries(value).map(
    ([k, v]) => `${JSON.stringify(k)}:${encodeRealJson(v)}`,
  );
  return `{${members.join(',')}}`;
}

/** Thrown by the readers below when a stored value has the wrong JSON type. */
export class StoredRecordError extends Error {}

export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number field: missing or null reads as 0; anything but a number is an error. */
export function readReal(object: JsonObject, key: string): number {
  const value = object[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new StoredRecordError(`"${key}" is not a number`);
  return value;
}

/** A text field that may be absent: missing or null reads as null. */
export function readOptionalText(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new StoredRecordError(`"${key}" is not a text`);
  return value;
}

/**
 * The one JSON dialect of every stored record: it remembers how each number was written. The
 * built-in parser turns "2" and "2.0" into the same value, yet a stored qaza count of 2.0 must
 * be refused and a zakat amount must be written back with its decimal point, so that a record
 * read and saved again unchanged is stored byte for byte. Objects come back as Maps: key order
 * is kept exactly and "__proto__" is an ordinary key.
 */

export class JsonNumber {
  constructor(
    readonly value: number,
    /** Written without a fraction or an exponent, e.g. "2" but not "2.0" or "2e0". */
    readonly isInteger: boolean,
  ) {}
}

export type JsonObject = Map<string, JsonValue>;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

export const jsonInt = (n: number) => new JsonNumber(n, true);
export const jsonReal = (n: number) => new JsonNumber(n, false);
/** A number written as the built-in JSON writer would: 52 as "52", 18.5 as "18.5". */
const jsonPlain = (n: number) => new JsonNumber(n, Number.isSafeInteger(n));

/** Nesting beyond this is refused rather than risking the call stack. */
const MAX_JSON_DEPTH = 256;

class JsonSyntaxError extends Error {}

/** Parses a whole JSON text; throws `JsonSyntaxError` for anything that is not exactly one value. */
export function parseExactJson(text: string): JsonValue {
  let i = 0;
  const fail = (what: string): never => {
    throw new JsonSyntaxError(`${what} at offset ${i}`);
  };
  const skipSpace = () => {
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) i++;
      else break;
    }
  };
  const literal = (word: string, value: JsonValue): JsonValue => {
    if (text.startsWith(word, i)) {
      i += word.length;
      return value;
    }
    return fail('unexpected token');
  };
  const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
  const number = (): JsonNumber => {
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (!m) return fail('bad number');
    i = NUMBER.lastIndex;
    return new JsonNumber(Number(m[0]), m[1] === undefined && m[2] === undefined);
  };
  const string = (): string => {
    i++; // opening quote
    let out = '';
    let start = i;
    for (;;) {
      if (i >= text.length) fail('unterminated string');
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        out += text.slice(start, i);
        i++;
        return out;
      }
      if (c < 0x20) fail('control character in string');
      if (c !== 0x5c) {
        i++;
        continue;
      }
      out += text.slice(start, i);
      const e = text[i + 1];
      const simple: Record<string, string> = {
        '"': '"',
        '\\': '\\',
        '/': '/',
        b: '\b',
        f: '\f',
        n: '\n',
        r: '\r',
        t: '\t',
      };
      if (e !== undefined && Object.hasOwn(simple, e)) {
        out += simple[e];
        i += 2;
      } else if (e === 'u' && /^[0-9a-fA-F]{4}$/.test(text.slice(i + 2, i + 6))) {
        out += String.fromCharCode(parseInt(text.slice(i + 2, i + 6), 16));
        i += 6;
      } else {
        fail('bad escape');
      }
      start = i;
    }
  };
  const value = (depth: number): JsonValue => {
    if (depth > MAX_JSON_DEPTH) fail('nesting too deep');
    skipSpace();
    const c = text[i];
    if (c === '{') {
      i++;
      const obj: JsonObject = new Map();
      skipSpace();
      if (text[i] === '}') {
        i++;
        return obj;
      }
      for (;;) {
        skipSpace();
        if (text[i] !== '"') fail('expected a key');
        const key = string();
        skipSpace();
        if (text[i] !== ':') fail('expected ":"');
        i++;
        // A repeated key keeps its first place but takes the last value, as JSON.parse does.
        obj.set(key, value(depth + 1));
        skipSpace();
        if (text[i] === ',') i++;
        else if (text[i] === '}') {
          i++;
          return obj;
        } else fail('expected "," or "}"');
      }
    }
    if (c === '[') {
      i++;
      const arr: JsonValue[] = [];
      skipSpace();
      if (text[i] === ']') {
        i++;
        return arr;
      }
      for (;;) {
        arr.push(value(depth + 1));
        skipSpace();
        if (text[i] === ',') i++;
        else if (text[i] === ']') {
          i++;
          return arr;
        } else fail('expected "," or "]"');
      }
    }
    if (c === '"') return string();
    if (c === 't') return literal('true', true);
    if (c === 'f') return literal('false', false);
    if (c === 'n') return literal('null', null);
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return number();
    return fail(c === undefined ? 'unexpected end' : 'unexpected token');
  };
  const result = value(0);
  skipSpace();
  if (i !== text.length) fail('trailing text');
  return result;
}

/** Compact JSON (no whitespace). Integers are written plainly, reals always with "." or an exponent. */
export function writeExactJson(v: JsonValue): string {
  if (v === null) return 'null';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'string') return JSON.stringify(v);
  if (v instanceof JsonNumber) {
    if (!Number.isFinite(v.value)) throw new RangeError(`cannot write ${v.value} as JSON`);
    if (v.isInteger) {
      if (!Number.isSafeInteger(v.value)) throw new RangeError(`${v.value} is not a whole number`);
      return String(v.value);
    }
    const s = String(v.value);
    return /[.e]/.test(s) ? s : s + '.0';
  }
  if (Array.isArray(v)) return '[' + v.map(writeExactJson).join(',') + ']';
  const parts: string[] = [];
  for (const [k, item] of v) parts.push(JSON.stringify(k) + ':' + writeExactJson(item));
  return '{' + parts.join(',') + '}';
}

/**
 * The value as the built-in parser gives it (objects with own keys, plain numbers), for
 * records whose model reads plain JSON. "__proto__" stays an own key, as with JSON.parse.
 */
export function toPlainJson(v: JsonValue): unknown {
  if (v instanceof JsonNumber) return v.value;
  if (Array.isArray(v)) return v.map(toPlainJson);
  if (v instanceof Map)
    return Object.fromEntries([...v].map(([k, item]) => [k, toPlainJson(item)]));
  return v;
}

/** The other way, numbers written as the built-in writer would; undefined members are left out. */
export function fromPlainJson(v: unknown): JsonValue {
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return v;
  if (typeof v === 'number') return jsonPlain(v);
  if (Array.isArray(v)) return v.map((item) => (item === undefined ? null : fromPlainJson(item)));
  if (typeof v === 'object') {
    const obj: JsonObject = new Map();
    for (const [k, item] of Object.entries(v))
      if (item !== undefined) obj.set(k, fromPlainJson(item));
    return obj;
  }
  throw new TypeError(`${typeof v} has no JSON form`);
}

// Readers for the records: each throws a message naming the field so the log says what was wrong.

function isJsonObject(v: JsonValue | undefined): v is JsonObject {
  return v instanceof Map;
}

export function expectObject(v: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(v)) throw new TypeError(`${what} is not an object`);
  return v;
}

/** A whole number written as one ("2", not "2.0") that this device can hold exactly. */
export function expectInteger(v: JsonValue | undefined, what: string): number {
  if (!(v instanceof JsonNumber) || !v.isInteger) throw new TypeError(`${what} is not an integer`);
  if (!Number.isSafeInteger(v.value)) throw new RangeError(`${what} is too large`);
  return v.value === 0 ? 0 : v.value; // -0 reads as 0
}

/** Any number, as written either way, that is finite (a "1e400" would read as Infinity). */
export function expectReal(v: JsonValue | undefined, what: string): number {
  if (!(v instanceof JsonNumber)) throw new TypeError(`${what} is not a number`);
  if (!Number.isFinite(v.value)) throw new RangeError(`${what} is not finite`);
  return v.value === 0 ? 0 : v.value;
}

/** A member that may be absent or null: then `fallback`, else what `read` makes of it. */
export function optionalMember<T>(
  obj: JsonObject,
  key: string,
  read: (v: JsonValue, what: string) => T,
  fallback: T,
): T {
  const v = obj.get(key);
  return v === undefined || v === null ? fallback : read(v, `"${key}"`);
}

export function expectText(v: JsonValue | undefined, what: string): string {
  if (typeof v !== 'string') throw new TypeError(`${what} is not a text`);
  return v;
}

export function expectBoolean(v: JsonValue | undefined, what: string): boolean {
  if (typeof v !== 'boolean') throw new TypeError(`${what} is not a boolean`);
  return v;
}

export function expectList(v: JsonValue | undefined, what: string): JsonValue[] {
  if (!Array.isArray(v)) throw new TypeError(`${what} is not a list`);
  return v;
}

import { describe, expect, it } from 'vitest';
import {
  JsonNumber,
  expectInteger,
  jsonInt,
  jsonReal,
  parseExactJson,
  writeExactJson,
} from './exact-json';

describe('reading', () => {
  it.each([
    ['2', 2, true],
    ['-0', -0, true],
    ['2.0', 2, false],
    ['2e0', 2, false],
    ['1E+2', 100, false],
    ['-12.5', -12.5, false],
  ])('%s is %d, written as an integer: %s', (text, value, isInteger) => {
    const n = parseExactJson(text);
    expect(n).toBeInstanceOf(JsonNumber);
    expect((n as JsonNumber).value).toBe(value);
    expect((n as JsonNumber).isInteger).toBe(isInteger);
  });

  it('keeps key order, takes the last of a repeated key and treats __proto__ as a plain key', () => {
    const obj = parseExactJson('{"2":1,"b":2,"__proto__":{"x":1},"1":3,"b":4}');
    expect(obj).toBeInstanceOf(Map);
    const map = obj as Map<string, unknown>;
    expect([...map.keys()]).toEqual(['2', 'b', '__proto__', '1']);
    expect((map.get('b') as JsonNumber).value).toBe(4);
    expect(map.get('__proto__')).toBeInstanceOf(Map);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('reads strings as the built-in parser does', () => {
    const text = String.raw`"a\"b\\c\/d\b\f\n\r\t\u00e9\ud83c\udf19 اردو"`;
    expect(parseExactJson(text)).toBe(JSON.parse(text));
  });

  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1,]',
    '01',
    '1.',
    '.5',
    '+1',
    'NaN',
    'Infinity',
    '"\u0001"',
    String.raw`"\x41"`,
    '{"a" 1}',
    "{'a':1}",
    'tru',
    '1 2',
    '{"a":1}x',
  ])('refuses %j', (text) => {
    expect(() => parseExactJson(text)).toThrow();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('refuses nesting deeper than the limit without exhausting the stack', () => {
    const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
    // 256 levels below the outermost value, and not one more.
    expect(() => parseExactJson(nested(257))).not.toThrow();
    expect(() => parseExactJson(nested(258))).toThrow(/too deep/);
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    expect(() => parseExactJson(deep)).toThrow(/too deep/);
  });
});

describe('writing', () => {
  it.each([
    [jsonInt(0), '0'],
    [jsonInt(-0), '0'],
    [jsonReal(0), '0.0'],
    [jsonReal(2), '2.0'],
    [jsonReal(62.5), '62.5'],
    [jsonReal(1e21), '1e+21'],
  ])('writes %o as %s', (value, text) => {
    expect(writeExactJson(value)).toBe(text);
  });

  it('round-trips a record compactly, keeping every number as it was written', () => {
    const text = '{"a":[1,2.0,-3.5,true,null,"x\\n"],"__proto__":{},"b":{"c":0.0}}';
    expect(writeExactJson(parseExactJson(text))).toBe(text);
  });

  it.each([jsonInt(2.5), jsonInt(2 ** 60), jsonReal(NaN), jsonReal(Infinity)])(
    'refuses to write %o',
    (value) => expect(() => writeExactJson(value)).toThrow(),
  );
});

describe('integers for the records', () => {
  it.each([
    ['2', 2],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
  ])('%s is taken as %d', (text, value) => {
    expect(Object.is(expectInteger(parseExactJson(text), 'n'), value)).toBe(true);
  });

  it.each(['2.0', '2.5', '1e3', '"2"', 'true', 'null', '[]', '9007199254740993'])(
    '%s is refused',
    (text) => expect(() => expectInteger(parseExactJson(text), 'n')).toThrow(),
  );
});

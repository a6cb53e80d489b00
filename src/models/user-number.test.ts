import { describe, expect, it } from 'vitest';
import { formatUserNumber, parseUserNumber } from './user-number';

/** Writes an ASCII number in another script's digits, keeping signs and marks as they are. */
const inScript = (ascii: string, zero: number) =>
  ascii.replace(/[0-9]/g, (d) => String.fromCodePoint(zero + Number(d)));

const SCRIPTS = [
  ['ASCII', 0x30],
  ['Arabic-Indic', 0x0660],
  ['Urdu', 0x06f0],
  ['Bengali', 0x09e6],
  ['Devanagari', 0x0966],
] as const;

// Each readable form, written in every script.
const READABLE: [string, number][] = [
  ['0', 0],
  ['7000', 7000],
  ['  90  ', 90],
  ['75.6', 75.6],
  ['75\u066b6', 75.6],
  ['1,000', 1000],
  ['1,000,000', 1000000],
  ['12,345.5', 12345.5],
  ['1,00,000', 100000],
  ['12,34,567', 1234567],
  ['1,250.50', 1250.5],
  ['1,250\u066b50', 1250.5],
  ['+12', 12],
  ['-12.5', -12.5],
  ['\u22123', -3],
  ['.5', 0.5],
  ['5.', 5],
  ['0012', 12],
  ['-0', 0],
];

const UNREADABLE = [
  '',
  '   ',
  '-',
  '+',
  '.',
  ',',
  '1.000,5',
  '12,5', // a comma only groups: a decimal comma is refused, never misread
  '75,6',
  '1,0000',
  '1,00,00',
  '123,45,678',
  ',5',
  '1,',
  '1,,000',
  '1.5,000',
  '1.2.3',
  '1 000',
  '1\u066c000', // Arabic thousands separator
  '1e3',
  '0x10',
  'Infinity',
  'NaN',
  '12abc',
  '--5',
  '+-5',
  '5-',
  '1_000',
];

describe.each(SCRIPTS)('parseUserNumber in %s digits', (_, zero) => {
  it.each(READABLE)('reads %j as %d', (ascii, value) => {
    expect(parseUserNumber(inScript(ascii, zero))).toBe(value);
  });

  it.each(UNREADABLE)('refuses %j', (ascii) => {
    expect(parseUserNumber(inScript(ascii, zero))).toBeNull();
  });

  it.each([
    ['42', 42],
    ['-3', -3],
    ['42.0', null],
    ['42,', null],
    ['4\u066b2', null],
    ['', null],
  ] as const)('as a whole number reads %j as %s', (ascii, value) => {
    expect(parseUserNumber(inScript(ascii, zero), { integer: true })).toBe(value);
  });
});

describe('parseUserNumber edges', () => {
  it('reads digits of different scripts mixed with ASCII', () => {
    expect(parseUserNumber('\u0667\u06f55.\u09ec')).toBe(755.6);
    expect(parseUserNumber('\u0967,\u0966\u0966,\u0966\u0966\u0966')).toBe(100000);
    expect(parseUserNumber('1\u0966\u0966\u0966')).toBe(1000);
  });

  it('refuses a number too large to be finite', () => {
    expect(parseUserNumber('9'.repeat(400))).toBeNull();
  });

  it('refuses a whole number beyond what is exact', () => {
    expect(parseUserNumber('9007199254740993', { integer: true })).toBeNull();
    expect(parseUserNumber('9007199254740991', { integer: true })).toBe(9007199254740991);
  });

  it('refuses digits of scripts it does not know', () => {
    // Full-width and Thai digits look like numbers but are not on the keyboards the app serves.
    expect(parseUserNumber('\uff11\uff12')).toBeNull();
    expect(parseUserNumber('\u0e51\u0e52')).toBeNull();
  });
});

describe('formatUserNumber', () => {
  it.each([
    [0, '0'],
    [1.07, '1.07'],
    [0.35, '0.35'],
    [12.345, '12.345'],
    [-5, '-5'],
    [7000, '7000'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-9, '-0.0000000025'],
    [1.2345e22, '12345000000000000000000'],
  ])('writes %d as %j', (value, text) => {
    expect(formatUserNumber(value)).toBe(text);
  });

  it.each([0.1 + 0.2, 99.6, 1 / 3, 123456789.125, 5e-324, Number.MAX_VALUE, -1e-7])(
    '%d reads back exactly',
    (value) => {
      expect(parseUserNumber(formatUserNumber(value))).toBe(value);
    },
  );

  it.each([
    [100000, 'en', '100,000'],
    [100000, 'en-IN', '1,00,000'],
    [100000, 'hi', '1,00,000'],
    [1234567.25, 'ur', '1,234,567.25'],
    [100000, 'bn', '১,০০,০০০'],
    [-1250.5, 'bn', '-১,২৫০.৫'],
    // A region whose own marks the reader does not take still gets "," between groups.
    [1234.5, 'en-DE', '1,234.5'],
    [7, 'hi', '7'],
  ])('writes %d in %s as %j', (value, tag, text) => {
    expect(formatUserNumber(value, tag)).toBe(text);
  });

  it.each(['en', 'en-IN', 'hi', 'ur', 'bn', 'ur-IN', 'ar-EG'])(
    'in %s every kind of value reads back exactly',
    (tag) => {
      for (const value of [0.1 + 0.2, 99.6, 123456789.125, 1e21, -1e-7, 1e15, 5e-324])
        expect(parseUserNumber(formatUserNumber(value, tag))).toBe(value);
    },
  );
});

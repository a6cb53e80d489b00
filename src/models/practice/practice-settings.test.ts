import { expect, it } from 'vitest';
import { parseExactJson, writeExactJson } from '../records/exact-json';
import { PracticeSettings } from './practice-settings';

const read = (text: string) => PracticeSettings.fromJson(parseExactJson(text));
const write = (s: PracticeSettings) => writeExactJson(s.toJson());

it.each([
  ['{}', '{"imsakMargin":false}'],
  ['{"imsakMargin":true}', '{"imsakMargin":true}'],
  [
    '{"fastReminders":true,"imsakMargin":false,"suhoorReminder":false}',
    '{"imsakMargin":false,"fastReminders":true}',
  ],
])('reads %s and writes it back as %s: a reminder only while it is on', (text, written) => {
  expect(write(read(text))).toBe(written);
});

it.each(['{"imsakMargin":1}', '{"iftarReminder":"yes"}', '[]'])('refuses %s', (text) => {
  expect(() => read(text)).toThrow();
});

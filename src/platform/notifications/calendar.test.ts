import { afterEach, expect, it } from 'vitest';
import { deviceTimeZone } from './calendar';

const before = process.env.TZ;
afterEach(() => {
  process.env.TZ = before;
});

const resolved = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

it.each([
  // Apart in every offset.
  ['Asia/Kolkata', 'America/New_York'],
  // Apart only in summer: London keeps universal time in winter, as Abidjan does all year.
  ['Europe/London', 'Africa/Abidjan'],
])("names the device's zone, %s, and %s as soon as the device moves to it", (from, to) => {
  process.env.TZ = from;
  expect(deviceTimeZone()).toBe(resolved());
  process.env.TZ = to;
  expect(deviceTimeZone()).toBe(resolved());
  expect(resolved()).not.toBe(from);
});

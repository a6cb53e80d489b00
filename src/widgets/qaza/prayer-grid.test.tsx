import { expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { PrayerGrid } from './prayer-grid';

setupIonicReact({ mode: 'md' });

const counts = new Map([
  ['Fajr', 0],
  ['Zuhr', 1],
  ['Asr', 12],
  ['Maghrib', 0],
  ['Isha', 3],
  ['Witr', 0],
]);

const dimmed = (variant: 'owed' | 'result') =>
  [
    ...render(<PrayerGrid counts={counts} variant={variant} />).container.querySelectorAll(
      '.qaza-count--dim',
    ),
  ].map((card) => card.getAttribute('data-prayer'));

it.each([
  // Nothing owed is dimmed; one owed prayer is not.
  ['owed', ['Fajr', 'Maghrib', 'Witr']],
  // A calculated 0 is a result like any other.
  ['result', []],
] as const)('as %s counts dims %j', (variant, expected) => {
  expect(dimmed(variant)).toEqual(expected);
});

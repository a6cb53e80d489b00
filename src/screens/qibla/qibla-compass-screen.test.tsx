import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import type { MemoryCompass } from '../../platform/compass/memory';
import { devicePosition } from '../../platform/positioning/memory';
import { LanguageService } from '../../services/language-service';
import { LocationDisclosure } from '../../services/location-disclosure';
import { installMemoryPlatform } from '../../test-support/platform';
import { QiblaCompassScreen } from './qibla-compass-screen';

setupIonicReact({ mode: 'md' });

const NOW = new Date('2026-03-01T09:00:00Z').getTime();
// London's qibla is about 119°: a heading of 119 faces it.
const LONDON = devicePosition(51.5074, -0.1278, NOW);

let compass: MemoryCompass;
let clock = 0;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // jsdom has no media queries nor canvas; the dial asks for both and draws nothing here.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => null);
  const platform = installMemoryPlatform();
  platform.positioning.current = LONDON;
  LocationDisclosure.setPresenter(async () => true);
  compass = platform.compass;
  clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (clock += 50));
  act(() => LanguageService.localeNotifier.set('en'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function open() {
  const view = render(<QiblaCompassScreen isActive />);
  await act(() => vi.advanceTimersByTimeAsync(0));
  return view;
}
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const heading = (degrees: number, accuracy: number | null = null) =>
  act(() => compass.emit({ heading: degrees, accuracy }));
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

it('while it waits it only says it is reading; after 4 silent seconds it only says there is no compass', async () => {
  await open();
  expect(shown('Reading compass…')).toBe(true);
  expect(shown('No compass sensor')).toBe(false);

  await wait(3_999);
  expect(shown('Reading compass…')).toBe(true);
  expect(shown('No compass sensor')).toBe(false);

  await wait(1);
  expect(shown('No compass sensor')).toBe(true);
  expect(shown('Reading compass…')).toBe(false);
  expect(shown(/Use the Qibla bearing below/)).toBe(true);

  await heading(10);
  expect(shown('No compass sensor')).toBe(false);
  expect(shown(/^Turn (left|right)/)).toBe(true);
});

it.each([
  [null, 'Unknown'],
  [3, 'High'],
])(
  'facing the qibla with a sensor accuracy of %s, no tile contradicts it: the tile names the accuracy, %s',
  async (accuracy, label) => {
    await open();
    await heading(119, accuracy);
    expect(shown('You are facing the Qibla')).toBe(true);
    expect(shown(/Alignment/)).toBe(false);
    const tile = screen.getByText('Compass accuracy').parentElement!;
    expect(tile.querySelector('.qibla-tile__value')!.textContent).toBe(label);
  },
);

it.each([
  ['needsGesture', 'Allow motion and orientation access so the dial can turn with your phone.'],
  ['denied', /^Compass access was refused\./],
] as const)(
  'with the compass permission %s: the banner, no "no compass" nor "reading" words, and it goes once headings come',
  async (permission, text) => {
    compass.setPermission(permission);
    await open();
    await wait(4_000);
    expect(shown('Compass access needed')).toBe(true);
    expect(shown(text)).toBe(true);
    expect(shown('No compass sensor')).toBe(false);
    expect(shown('Reading compass…')).toBe(false);

    await heading(200);
    expect(shown('Compass access needed')).toBe(false);
    expect(shown('Enable compass')).toBe(false);
  },
);

it('"Enable compass" is disabled while the browser answers, and a second refusal says so', async () => {
  compass.setPermission('needsGesture');
  let answer!: (permission: 'denied') => void;
  compass.requestPermission = () =>
    new Promise((resolve) => {
      answer = (permission) => {
        compass.setPermission(permission);
        resolve(permission);
      };
    });
  await open();
  const button = () => screen.getByText('Enable compass').closest('ion-button')!;
  fireEvent.click(button());
  await wait(0);
  // Ionic takes `disabled` as the element's property.
  const disabled = () => (button() as HTMLIonButtonElement).disabled;
  expect(disabled()).toBe(true);
  await act(async () => answer('denied'));
  expect(disabled()).toBe(false);
  expect(shown(/^Compass access was refused\./)).toBe(true);
});

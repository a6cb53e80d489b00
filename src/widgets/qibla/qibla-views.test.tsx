import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { LocationData, type LocationSource } from '../../models/location-data';
import type { QiblaFailure } from '../../models/qibla/qibla-failure';
import { QiblaReading } from '../../models/qibla/qibla-reading';
import { LanguageService } from '../../services/language-service';
import { installMemoryPlatform } from '../../test-support/platform';
import { QiblaGuidanceBanner } from './qibla-guidance-banner';
import { QiblaInfoWidget } from './qibla-info-widget';
import { formatDistance } from './qibla-format';
import { InstructionsCard, QiblaErrorWidget } from './qibla-status-views';

setupIonicReact({ mode: 'md' });
const HOUR = 3_600_000;

const place = (source: LocationSource = 'gps', address = 'Camden, London', ageMs = 0) =>
  new LocationData({
    latitude: 51.5074,
    longitude: -0.1278,
    address,
    source,
    resolvedAt: new Date(Date.now() - ageMs),
  });

const reading = (qibla: number, heading: number | null, location = place(), declination = 1.1) =>
  new QiblaReading({
    qibla,
    distance: 4794.3,
    heading,
    declination,
    accuracy: heading === null ? 'unknown' : 'medium',
    location,
    timestamp: new Date(),
  });

beforeEach(() => {
  installMemoryPlatform();
  act(() => LanguageService.localeNotifier.set('en'));
});

describe('QiblaGuidanceBanner', () => {
  it.each([
    // heading, qibla (turn = qibla - heading), text
    [null, 119, 'Reading compass…'],
    [100, 100.4, 'You are facing the Qibla'],
    [100, 92.4, 'Turn left 8°'],
    [0, 180, 'Turn right 180°'],
    [350, 10, 'Turn right 20°'],
  ])('heading %s towards %f says "%s"', (heading, qibla, text) => {
    render(<QiblaGuidanceBanner reading={reading(qibla, heading)} />);
    // The degrees are isolated left to right; the words are exactly the text.
    expect(screen.getByRole('status').textContent!.replace(/[\u2066\u2069]/g, '')).toBe(text);
  });

  it('in Urdu keeps "20°" left to right and the arrow unmirrored', () => {
    act(() => LanguageService.localeNotifier.set('ur'));
    render(<QiblaGuidanceBanner reading={reading(10, 350)} />);
    const banner = screen.getByRole('status');
    expect(banner.textContent).toBe('\u206620°\u2069 دائیں مڑیں');
    expect((banner.querySelector('ion-icon') as unknown as { flipRtl?: boolean }).flipRtl).toBe(
      false,
    );
  });
});

describe('QiblaInfoWidget', () => {
  // The tiles read in the reader's direction (no direction of their own), numbers isolated.
  it.each([
    ['en', ['119° ESE', '0° N', '4794 km', 'Medium']],
    // A point between the directions as maps shorten it, a letter per direction.
    ['hi', ['119° पू-द-पू', '0° उ', '4794 किमी', 'मध्यम']],
    ['bn', ['১১৯° পূ-দ-পূ', '০° উ', '৪৭৯৪ কিমি', 'মধ্যম']],
    [
      'ur',
      [
        '\u2066119°\u2069 مشرق جنوب مشرق',
        '\u20660°\u2069 شمال',
        '\u20664794\u2069 کلومیٹر',
        'درمیانہ',
      ],
    ],
  ] as const)(
    'in %s shows whole degrees with points, the distance and the accuracy',
    (code, shown) => {
      act(() => LanguageService.localeNotifier.set(code));
      render(<QiblaInfoWidget reading={reading(118.99, 359.6)} />);
      const values = [...document.querySelectorAll('.qibla-tile__value')];
      expect(values.map((v) => v.textContent)).toEqual(shown);
      expect(values.map((v) => v.getAttribute('dir'))).toEqual([null, null, null, null]);
    },
  );

  it('says how the directions are reckoned', () => {
    render(<QiblaInfoWidget reading={reading(118.99, 359.6)} />);
    expect(
      screen.getByText(
        'Directions are from true north. The compass is corrected by the magnetic declination here: 1.1° E.',
      ),
    ).toBeTruthy();
  });

  it.each([
    [
      'en',
      -26.66,
      'Directions are from true north. The compass is corrected by the magnetic declination here: 26.7° W.',
    ],
    [
      'ur',
      -26.66,
      'سمتیں جغرافیائی شمال سے ہیں۔ کمپاس کو یہاں کے مقناطیسی انحراف سے درست کیا گیا ہے: \u206626.7°\u2069 مغرب۔',
    ],
    ['bn', 0.04, 'দিকগুলো ভৌগোলিক উত্তর থেকে। কম্পাস এখানকার চৌম্বক বিচ্যুতি দিয়ে সংশোধিত: ০° পূর্ব।'],
  ] as const)('names the declination in %s (%f)', (code, declination, text) => {
    act(() => LanguageService.localeNotifier.set(code));
    render(<QiblaInfoWidget reading={reading(23.35, 50, place(), declination)} />);
    expect(document.querySelector('.qibla-info__footnote')!.textContent).toBe(text);
  });

  it('shows a dash for the heading without one', () => {
    render(<QiblaInfoWidget reading={reading(118.99, null)} />);
    expect(document.querySelectorAll('.qibla-tile__value')[1].textContent).toBe('—');
  });

  it.each([
    ['a live fix', place('gps'), 'Camden, London', false],
    [
      'a last known fix of 7 hours',
      place('lastKnown', 'Camden, London', 7 * HOUR),
      'Camden, London · Saved location',
      true,
    ],
    ['a fix without a name', place('gps', ''), '51.5074, -0.1278', false],
  ])('names the place of %s', (_case, location, text, history) => {
    render(<QiblaInfoWidget reading={reading(118.99, null, location)} />);
    const line = document.querySelector('.qibla-location')!;
    expect(line.textContent).toBe(text);
    expect(line.querySelector('ion-icon')!.getAttribute('icon')!.startsWith('data:')).toBe(true);
    // The history clock is ours; the pin is the icon set's (also a data URL): tell them apart.
    expect(line.querySelector('ion-icon')!.getAttribute('icon')!.includes('272 64')).toBe(history);
  });
});

describe('formatDistance', () => {
  it.each([
    [4.5, '4.5 km'],
    [9.96, '10.0 km'],
    // 10 itself is no longer below 10: whole kilometres.
    [10, '10 km'],
    [10.4, '10 km'],
    [0, '0.0 km'],
    [4794.3, '4794 km'],
  ])('%f km reads %s', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

describe('InstructionsCard', () => {
  it.each([
    [true, 5],
    [false, 1],
  ])('with steps %s lists %i tips', (showSteps, count) => {
    render(<InstructionsCard showSteps={showSteps} />);
    const tips = document.querySelectorAll('.qibla-instructions__tip');
    expect(tips).toHaveLength(count);
    expect(tips[tips.length - 1].textContent).toBe('Keep away from metal objects and electronics.');
  });
});

describe('QiblaErrorWidget', () => {
  it.each<[QiblaFailure, string, string, 'retry' | 'settings']>([
    ['locationPermissionDenied', 'Location permission required', 'Try Again', 'retry'],
    ['locationPermissionDeniedForever', 'Location permission blocked', 'Open Settings', 'settings'],
    ['locationUnavailable', 'Location unavailable', 'Try Again', 'retry'],
  ])('for %s says "%s" and its button runs %s', (failure, title, button, action) => {
    const retry = vi.fn();
    const settings = vi.fn();
    render(
      <QiblaErrorWidget
        failure={failure}
        onRetry={retry}
        onOpenSettings={settings}
        settingsHelpShown={false}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe(title);
    fireEvent.click(screen.getByText(button));
    expect([retry.mock.calls.length, settings.mock.calls.length]).toEqual(
      action === 'retry' ? [1, 0] : [0, 1],
    );
  });

  it('explains the browser way once Open Settings could not open them', () => {
    render(
      <QiblaErrorWidget
        failure="locationPermissionDeniedForever"
        onRetry={() => {}}
        onOpenSettings={() => {}}
        settingsHelpShown
      />,
    );
    expect(screen.getByRole('note').textContent).toContain("browser's site settings");
  });
});

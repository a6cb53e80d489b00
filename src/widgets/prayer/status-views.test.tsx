import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { LocationData } from '../../models/location-data';
import { calculatePrayerTimesLocally } from '../../services/prayer/day';
import { ErrorWidget } from './error-widget';
import { LoadingWidget } from './loading-widget';

setupIonicReact({ mode: 'md' });

const pune = new LocationData({
  latitude: 18.5204,
  longitude: 73.8567,
  address: 'Pune',
  source: 'gps',
  resolvedAt: new Date(),
});
const times = calculatePrayerTimesLocally(new Date(2025, 2, 21), 18.5204, 73.8567);

describe('LoadingWidget', () => {
  it.each([
    [true, 'Getting your location...', 'Please ensure location permissions are enabled'],
    [false, 'Loading prayer times...', 'Calculating prayer times for your location'],
  ])('while locating is %s says what it waits for', (isLocating, first, second) => {
    render(<LoadingWidget isLocating={isLocating} />);
    expect(screen.getByRole('status').textContent).toBe(first + second);
  });
});

describe('ErrorWidget', () => {
  it.each([
    ['no location', null, null, 'Location Error', 4],
    ['a location without times', pune, null, 'Prayer Times Error', 3],
    ['location and times without status', pune, times, 'Calculation Error', 0],
  ])('for %s', (_case, location, prayerTimes, title, tipCount) => {
    const retry = vi.fn();
    render(<ErrorWidget location={location} prayerTimes={prayerTimes} onRetry={retry} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
    const tips = screen.queryAllByText(/^• /);
    expect(tips).toHaveLength(tipCount);
    expect(screen.queryByText('Troubleshooting Tips:') !== null).toBe(tipCount > 0);
    fireEvent.click(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledOnce();
  });
});

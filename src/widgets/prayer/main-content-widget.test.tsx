process.env.TZ = 'Asia/Kolkata';

import type { AsrSchool } from '../../models/prayer-settings';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { LocationData, type LocationSource } from '../../models/location-data';
import { PrayerService } from '../../services/prayer-service';
import { calculatePrayerTimesLocally } from '../../services/prayer/day';
import { LanguageService } from '../../services/language-service';
import { setKeyValueStore } from '../../platform/store';
import { createMemoryStore, type MemoryStore } from '../../platform/store/memory';
import { setAudioPlayer } from '../../platform/audio';
import { createMemoryPlayer } from '../../platform/audio/memory';
import {
  AdhanSettingsScope,
  useAdhanSettingsProvider,
  type AdhanSettingsProvider,
} from '../../providers/adhan-settings-provider';
import { ObservableState } from '../../utils/observable-state';
import type { PrayerStatus } from '../../models/prayer-status';
import { MainContentWidget } from './main-content-widget';

setupIonicReact({ mode: 'md' });

const day = new Date(2025, 2, 21);
const times = calculatePrayerTimesLocally(day, 18.5204, 73.8567);
let store: MemoryStore;

beforeEach(() => {
  store = createMemoryStore();
  setKeyValueStore(store);
  setAudioPlayer(createMemoryPlayer());
  LanguageService.localeNotifier.set('en');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const place = (source: LocationSource, hoursAgo = 0) =>
  new LocationData({
    latitude: 18.5204,
    longitude: 73.8567,
    address: 'Shivajinagar, Pune, India',
    source,
    resolvedAt: new Date(Date.now() - hoursAgo * 3_600_000),
  });

let model: AdhanSettingsProvider;
function Grab() {
  model = useAdhanSettingsProvider();
  return null;
}

function show(
  location: LocationData,
  now: Date,
  elevation: number | null = 12.5,
  {
    notificationsEnabled = true,
    onOffBellTap = vi.fn(),
    asrSchool,
    countdown,
    onChoosePlace,
  }: {
    notificationsEnabled?: boolean;
    onOffBellTap?: () => void;
    onChoosePlace?: () => void;
    asrSchool?: AsrSchool;
    countdown?: ObservableState<{ currentTime: Date; prayerStatus: PrayerStatus | null }>;
  } = {},
) {
  const status = PrayerService.getCurrentPrayerStatus(times.times, now);
  return render(
    <AdhanSettingsScope>
      <Grab />
      <MainContentWidget
        location={location}
        prayerTimes={times}
        status={status}
        currentTime={now}
        countdown={countdown}
        currentDate="21/03/2025"
        elevation={elevation}
        isLoadingElevation={false}
        notificationsEnabled={notificationsEnabled}
        onOffBellTap={onOffBellTap}
        onChoosePlace={onChoosePlace}
        asrSchool={asrSchool}
      />
    </AdhanSettingsScope>,
  );
}

const rowOf = (prayer: string) =>
  document.querySelector(`[data-prayer="${prayer}"]`) as HTMLElement;

describe('location notice', () => {
  it.each([
    ['a fix of now', place('gps'), null],
    [
      'a last known fix of 7 hours ago',
      place('lastKnown', 7),
      'Showing times for your last known location.',
    ],
    ['a saved position of 2 hours ago', place('cache', 2), null],
    [
      'the default position',
      place('fallback'),
      'Showing times for a default location. Turn on location access for accurate times.',
    ],
  ])('for %s: %s', (_case, location, notice) => {
    show(location, new Date(2025, 2, 21, 13, 0));
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(notice);
  });

  it.each([
    ['the default position', place('fallback'), 1],
    ['a last known fix of 7 hours ago', place('lastKnown', 7), 0],
    ['a fix of now', place('gps'), 0],
  ])('for %s: buttons "Choose a place": %d', (_case, location, offers) => {
    const onChoosePlace = vi.fn();
    show(location, new Date(2025, 2, 21, 13, 0), 12.5, { onChoosePlace });
    const buttons = screen.queryAllByRole('button', { name: 'Choose a place' });
    expect(buttons).toHaveLength(offers);
    buttons.forEach((b) => fireEvent.click(b));
    expect(onChoosePlace).toHaveBeenCalledTimes(offers);
  });

  it('is in the interface language', () => {
    LanguageService.localeNotifier.set('ur');
    show(place('fallback'), new Date(2025, 2, 21, 13, 0));
    expect(screen.getByRole('status').textContent).not.toMatch(/[A-Za-z]/);
  });
});

describe('countdown and card', () => {
  it('names the next prayer with the time left and the time of the tick', () => {
    const now = new Date(times.times.get('Asr')!.getTime() - 45_000);
    show(place('gps'), now);
    const timer = screen.getByRole('timer');
    expect(timer.getAttribute('aria-label')).toBe('Asr in 00:00:45');
    expect(within(timer).getByText(PrayerService.formatTime(now))).toBeTruthy();
  });

  it('follows the countdown between ticks, and a tick that is newer wins', () => {
    const tick = new Date(times.times.get('Asr')!.getTime() - 45_000);
    const countdown = new ObservableState({
      currentTime: tick,
      prayerStatus: PrayerService.getCurrentPrayerStatus(times.times, tick) as PrayerStatus | null,
    });
    const view = show(place('gps'), tick, 12.5, { countdown });
    const label = () => screen.getByRole('timer').getAttribute('aria-label');
    const second = new Date(tick.getTime() + 5_000);
    act(() =>
      countdown.set({
        currentTime: second,
        prayerStatus: PrayerService.getCurrentPrayerStatus(times.times, second),
      }),
    );
    expect(label()).toBe('Asr in 00:00:40');
    expect(
      within(screen.getByRole('timer')).getByText(PrayerService.formatTime(second)),
    ).toBeTruthy();
    // An older second than the page's tick is not shown over it.
    const before = new Date(tick.getTime() - 10_000);
    act(() =>
      countdown.set({
        currentTime: before,
        prayerStatus: PrayerService.getCurrentPrayerStatus(times.times, before),
      }),
    );
    expect(label()).toBe('Asr in 00:00:45');
    view.unmount();
  });

  it('draws the arc once a countdown that began at a prayer has moved it', () => {
    const start = times.times.get('Dhuhr')!;
    const status = (at: Date) => PrayerService.getCurrentPrayerStatus(times.times, at);
    const countdown = new ObservableState({
      currentTime: start,
      prayerStatus: status(start) as PrayerStatus | null,
    });
    const view = show(place('gps'), start, 12.5, { countdown });
    const arc = () => view.container.querySelector('.prayer-timer path')?.getAttribute('d') ?? null;
    expect(arc()).toBeNull();
    const later = new Date(start.getTime() + 600_000);
    act(() => countdown.set({ currentTime: later, prayerStatus: status(later) }));
    expect(arc()).toMatch(/^M 90 30 A 60 60 0 0 1 /);
    view.unmount();
  });

  it('shows the place, both dates and the elevation in metres and feet', () => {
    show(place('gps'), new Date(2025, 2, 21, 13, 0));
    for (const text of ['Shivajinagar, Pune, India', '21/03/2025', times.islamicDate, '13m (41ft)'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [null, 'Unknown'],
    [0, '0m (0ft)'],
  ])('an elevation of %s reads %s on the card', (elevation, text) => {
    show(place('gps'), new Date(2025, 2, 21, 13, 0), elevation);
    expect(document.querySelector('.prayer-info-card__elevation')?.textContent).toBe(text);
  });
});

describe('list of times', () => {
  it('at 03:00 marks Isha now and Fajr next, at opposite ends of the list', () => {
    show(place('gps'), new Date(2025, 2, 21, 3, 0));
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.dataset.prayer)).toEqual([...times.times.keys()]);
    expect(within(rows[5]).getByText('Now')).toBeTruthy();
    expect(within(rows[0]).getByText('Next')).toBeTruthy();
    expect(rows.filter((r) => /Now|Next/.test(r.textContent ?? ''))).toHaveLength(2);
    expect(within(rowOf('Asr')).getByText('(Hanafi)')).toBeTruthy();
  });

  it.each([
    ['hanafi', '(Hanafi)'],
    ['standard', '(Standard)'],
  ] as const)('names the Asr school in force, %s, on the Asr row', (asrSchool, note) => {
    show(place('gps'), new Date(2025, 2, 21, 13, 0), 12.5, { asrSchool });
    expect(rowOf('Asr').querySelector('.prayer-list__note')?.textContent).toBe(note);
  });

  it('greys the bell of a prayer switched off in the settings at once', async () => {
    show(place('gps'), new Date(2025, 2, 21, 13, 0));
    await act(() => model.loaded);
    const bell = (p: string) => within(rowOf(p)).getByRole('img').getAttribute('aria-label');
    expect(['Fajr', 'Sunrise', 'Asr'].map(bell)).toEqual([
      'Fajr adhan on',
      'Sunrise adhan off',
      'Asr adhan on',
    ]);
    await act(() => model.toggleNotification('Asr', false));
    expect(['Fajr', 'Asr', 'Isha'].map(bell)).toEqual([
      'Fajr adhan on',
      'Asr adhan off',
      'Isha adhan on',
    ]);
  });

  it('counts a prayer missing from the stored settings as off', async () => {
    store.seed('prayer_notification_settings', '{"Fajr":false}');
    show(place('gps'), new Date(2025, 2, 21, 13, 0));
    await act(() => model.loaded);
    const offBells = document.querySelectorAll('.prayer-list__bell--off');
    expect(offBells).toHaveLength(6);
  });

  it('with notifications off shows every bell off, keeps the switches and says how to turn them on', async () => {
    const onOffBellTap = vi.fn();
    show(place('gps'), new Date(2025, 2, 21, 13, 0), 12.5, {
      notificationsEnabled: false,
      onOffBellTap,
    });
    await act(() => model.loaded);
    expect(document.querySelectorAll('.prayer-list__bell--on')).toHaveLength(0);
    expect(document.querySelectorAll('.prayer-list__bell--off')).toHaveLength(6);
    // Sunrise has no adhan, so nothing to explain there.
    expect(within(rowOf('Sunrise')).queryByRole('button')).toBeNull();
    within(rowOf('Asr'))
      .getByRole('button', { name: 'Asr adhan off: notifications are off' })
      .click();
    expect(onOffBellTap).toHaveBeenCalledOnce();
    expect(model.notificationSettings).toMatchObject({ Fajr: true, Asr: true, Isha: true });
  });
});

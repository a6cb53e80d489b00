process.env.TZ = 'Asia/Kolkata';

import { beforeEach, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { installMemoryPlatform } from '../../test-support/platform';
import { LanguageService } from '../../services/language-service';
import { ObservableState } from '../../utils/observable-state';
import type { PrayerStatus } from '../../models/prayer-status';
import { RamadanCard } from './ramadan-card';

setupIonicReact({ mode: 'md' });

beforeEach(() => {
  installMemoryPlatform();
  LanguageService.localeNotifier.set('en');
});

const fast = {
  day: 12,
  tomorrow: false,
  suhoorEnds: new Date(2025, 2, 12, 5, 2, 0),
  iftar: new Date(2025, 2, 12, 18, 44, 0),
};
// Any status: the card reads only the countdown's moment.
const status = { currentPrayer: 'Isha', nextPrayer: 'Fajr', timeRemaining: 0, progress: 0 };

const rows = (container: HTMLElement) =>
  [...container.querySelectorAll('.ramadan-card__row')].map((r) => r.textContent);

it('follows the seconds between ticks, and at the end of suhoor says it ended and counts only to iftar', () => {
  const tick = new Date(2025, 2, 12, 5, 1, 57);
  const countdown = new ObservableState({
    currentTime: tick,
    prayerStatus: status as PrayerStatus | null,
  });
  const { container } = render(
    <RamadanCard fast={fast} now={tick} countdown={countdown} imsak={false} />,
  );
  const at = (seconds: number) =>
    act(() =>
      countdown.set({
        currentTime: new Date(2025, 2, 12, 5, 1, seconds),
        prayerStatus: status as PrayerStatus,
      }),
    );
  expect(rows(container)).toEqual(['Suhoor ends5:02 AMin 00:00:03', 'Iftar6:44 PMin 13:42:03']);
  at(58);
  expect(rows(container)).toEqual(['Suhoor ends5:02 AMin 00:00:02', 'Iftar6:44 PMin 13:42:02']);
  at(60);
  expect(rows(container)).toEqual(['Suhoor ended5:02 AM', 'Iftar6:44 PMin 13:42:00']);
  // A second older than the page's tick is not shown over it.
  at(10);
  expect(rows(container)).toEqual(['Suhoor ends5:02 AMin 00:00:03', 'Iftar6:44 PMin 13:42:03']);
});

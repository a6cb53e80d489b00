process.env.TZ = 'Europe/London';

import { expect, test } from 'vitest';
import { PrayerSettings } from '../src/models/prayer-settings';
import { PrayerService } from '../src/services/prayer-service';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import { enterShell, listRows, openPrayerApp, rowsOf, tab, withoutBadges } from './prayer-tab';
import { screenshot } from './harness';

const LONDON = { latitude: 51.507194, longitude: -0.116711 };
const COMMITTEE = new PrayerSettings({ method: 'moonsightingCommittee', asrSchool: 'hanafi' });
/** The committee's own timetable for London (moonsighting.com), 1 January and 1 July 2016. */
const PUBLISHED = {
  winter: ['6:25 AM', '8:06 AM', '12:09 PM', '2:15 PM', '4:05 PM', '5:38 PM'],
  summer: ['2:51 AM', '4:48 AM', '1:09 PM', '6:41 PM', '9:24 PM', '10:38 PM'],
};
const minutesOf = (text: string) => {
  const [, h, m, pm] = /^(\d+):(\d+) (AM|PM)$/.exec(text)!;
  return ((Number(h) % 12) + (pm === 'PM' ? 12 : 0)) * 60 + Number(m);
};

test.each([
  ['winter', new Date('2016-01-01T10:00:00Z')],
  ['summer', new Date('2016-07-01T10:00:00+01:00')],
] as const)(
  'at London in %s, "Use these times" takes the Moonsighting Committee and the list shows its timetable',
  async (season, clock) => {
    const app = await openPrayerApp({ timezoneId: 'Europe/London', clock, geolocation: LONDON });
    const { page } = app;
    await enterShell(page);
    const offer = tab(page).locator('.place-suggestion');
    await offer.getByText('Use the times of Moonsighting Committee Worldwide?').waitFor();
    if (season === 'winter') await screenshot(page, 'prayer-london-suggestion');
    await offer.getByRole('button', { name: 'Use these times' }).click();
    await offer.waitFor({ state: 'detached' });

    const expected = rowsOf(
      calculatePrayerTimesLocally(clock, LONDON.latitude, LONDON.longitude, COMMITTEE).times,
      PrayerService.formatTime,
    );
    const shown = async () => withoutBadges(await listRows(page));
    await expect.poll(shown).toEqual(expected);
    // Each time within two minutes of the committee's published one.
    const rows = await shown();
    const apart = rows.map((row, i) =>
      Math.abs(minutesOf(row.split(' ').slice(-2).join(' ')) - minutesOf(PUBLISHED[season][i])),
    );
    expect(Math.max(...apart), rows.join(' | ')).toBeLessThanOrEqual(2);
    await app.close();
  },
);

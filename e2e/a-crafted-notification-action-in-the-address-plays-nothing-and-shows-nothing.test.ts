import { expect, test } from 'vitest';
import { openPrayerApp } from './prayer-tab';
import { onDisplay, recordNotifications } from './three-tabs';

const action = (over: Record<string, unknown>) =>
  JSON.stringify({
    id: 1003,
    channelKey: 'adhan_channel',
    buttonKey: 'play_adhan',
    payload: { prayer: 'Asr', action: 'play_adhan', time: '0' },
    token: 'a-token-the-app-never-issued',
    ...over,
  });

test.each([
  ['a made-up prayer', action({ payload: { prayer: 'Free adhan!', action: 'play_adhan' } })],
  ['a real prayer with a token the app never issued', action({})],
  ['a tap on the body without a token', action({ buttonKey: '', token: undefined })],
  ['text that is not an action', 'play Asr now'],
])(
  'opening the app with %s in the address plays nothing and shows nothing',
  async (_label, carried) => {
    const app = await openPrayerApp({ noNavigate: true });
    const record = await recordNotifications(app.context);
    const ignored = app.page.waitForEvent('console', (m) =>
      /^NotificationScheduler: (action .* ignored|an action in the address ignored)/.test(m.text()),
    );
    await app.page.goto(app.baseUrl + '?notification-action=' + encodeURIComponent(carried));
    await ignored;
    await app.page.getByText('View Prayer Times').waitFor();
    // The action is gone from the address, so a reload does not bring it back.
    expect(new URL(app.page.url()).search).toBe('');
    expect(await onDisplay(app.page)).toEqual([]);
    expect(record).toMatchObject({ shown: [], played: [], audioStarts: 0 });
    expect(await app.page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
    await app.close();
  },
);

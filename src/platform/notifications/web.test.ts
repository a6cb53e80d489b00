import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../store/memory';
import type { ReceivedAction } from './index';
import { createWebNotificationScheduler } from './web';
import { createMemoryCell, createScheduleList, type ScheduleList } from './web/schedule-list';

const APP = 'https://app.example/';

/** Enough of a window for the scheduler: no locks (so it leads at once), an address. */
function fakeWindow(href: string, serviceWorker?: EventTarget) {
  const replaced: string[] = [];
  const win = {
    navigator: serviceWorker ? { serviceWorker } : {},
    location: { href },
    history: {
      state: null,
      replaceState: (_s: unknown, _t: string, url: string) => replaced.push(url),
    },
    document: { baseURI: APP, querySelector: () => null, addEventListener: () => {} },
  };
  return { win: win as unknown as Window & typeof globalThis, replaced };
}

const known = {
  id: 1003,
  token: 'issued-token',
  channelKey: 'adhan_channel',
  payload: { prayer: 'Asr', action: 'play_adhan', time: '1742556840000' },
  buttonKeys: ['play_adhan', 'dismiss'],
};

const carried = (over: Partial<Record<string, unknown>> = {}) =>
  APP +
  '?notification-action=' +
  encodeURIComponent(
    JSON.stringify({
      id: 1003,
      channelKey: 'adhan_channel',
      buttonKey: 'play_adhan',
      payload: known.payload,
      token: 'issued-token',
      ...over,
    }),
  );

let schedules: ScheduleList;
const logged = () => vi.mocked(console.log).mock.calls.map((c) => String(c[0]));

beforeEach(async () => {
  schedules = createScheduleList(createMemoryCell());
  await schedules.showing(known);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The actions delivered for a window opened at `href`. */
async function actionsFor(href: string): Promise<ReceivedAction[]> {
  const { win } = fakeWindow(href);
  const scheduler = createWebNotificationScheduler({ win, schedules, store: createMemoryStore() });
  const actions: ReceivedAction[] = [];
  scheduler.setListeners({ onActionReceived: (a) => void actions.push(a) });
  await vi.waitFor(() =>
    expect(logged().some((l) => /ignored|delivered/.test(l)) || actions.length > 0).toBe(true),
  );
  return actions;
}

describe('an action carried in the address', () => {
  it('is delivered once, for the notification the app showed, with the payload the app stored', async () => {
    const href = carried({ payload: { prayer: 'Free adhan', action: 'play_adhan' } });
    expect(await actionsFor(href)).toEqual([
      { id: 1003, channelKey: 'adhan_channel', buttonKey: 'play_adhan', payload: known.payload },
    ]);
    // The same address again (a reload, a copied link): the token is used up.
    vi.mocked(console.log).mockClear();
    expect(await actionsFor(href)).toEqual([]);
  });

  it.each([
    ['a token the app never issued', carried({ token: 'made-up' })],
    ['the token of another notification', carried({ id: 1004 })],
    ['a button the notification does not have', carried({ buttonKey: 'stop_adhan' })],
    ['no token', carried({ token: undefined })],
    ['text that is not an action', APP + '?notification-action=play'],
  ])('with %s is ignored and logged', async (_label, href) => {
    expect(await actionsFor(href)).toEqual([]);
    expect(logged()).toContainEqual(expect.stringMatching(/^NotificationScheduler: .*ignored/));
  });

  it('leaves the address without it', () => {
    const { win, replaced } = fakeWindow(carried() + '&x=1');
    createWebNotificationScheduler({ win, schedules, store: createMemoryStore() });
    expect(replaced).toEqual([APP + '?x=1']);
  });
});

describe('an action sent by the service worker', () => {
  it.each([
    ['the token of the notification', 'issued-token', 1],
    ['a token the app never issued', 'made-up', 0],
  ])('with %s is delivered %i time(s)', async (_label, token, times) => {
    const worker = Object.assign(new EventTarget(), { startMessages: () => {} });
    const { win } = fakeWindow(APP, worker);
    const scheduler = createWebNotificationScheduler({
      win,
      schedules,
      store: createMemoryStore(),
    });
    const actions: ReceivedAction[] = [];
    scheduler.setListeners({ onActionReceived: (a) => void actions.push(a) });
    const message = {
      type: 'sakinora:notification-action',
      id: 1003,
      channelKey: 'adhan_channel',
      buttonKey: '',
      payload: { prayer: 'Made up', action: 'play_adhan' },
      token,
    };
    // Twice, as every window hears it and a message may come again.
    worker.dispatchEvent(new MessageEvent('message', { data: message }));
    worker.dispatchEvent(new MessageEvent('message', { data: message }));
    await vi.waitFor(() =>
      expect(logged().filter((l) => /ignored/.test(l))).toHaveLength(2 - times),
    );
    expect(actions).toEqual(
      Array.from({ length: times }, () => ({
        id: 1003,
        channelKey: 'adhan_channel',
        buttonKey: '',
        payload: known.payload,
      })),
    );
  });
});

describe('the notification permission', () => {
  it('follows the status the browser keeps, and reads the permission itself while there is none', async () => {
    const { win } = fakeWindow(APP);
    const status = { state: 'prompt' };
    let answer: (s: typeof status) => void = () => {};
    const asked = new Promise<typeof status>((resolve) => (answer = resolve));
    const notification = { permission: 'granted' };
    Object.assign(win, { Notification: Object.assign(() => {}, notification) });
    Object.assign(win.navigator, { permissions: { query: () => asked } });
    const scheduler = createWebNotificationScheduler({
      win,
      schedules,
      store: createMemoryStore(),
    });

    expect(await scheduler.isNotificationAllowed()).toBe(true);
    answer(status);
    await vi.waitFor(async () => expect(await scheduler.isNotificationAllowed()).toBe(false));
    // The user allows them in the site's settings: the status follows by itself.
    status.state = 'granted';
    expect(await scheduler.isNotificationAllowed()).toBe(true);
    status.state = 'denied';
    expect(await scheduler.isNotificationAllowed()).toBe(false);
  });
});

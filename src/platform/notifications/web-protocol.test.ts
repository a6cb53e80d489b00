import { describe, expect, it } from 'vitest';
import { closedByUserAction, clickOutcome, type ShownNotificationData } from './web-protocol';

const adhan: ShownNotificationData = {
  sakinora: 1,
  id: 1003,
  channelKey: 'adhan_channel',
  payload: { prayer: 'Asr', action: 'play_adhan', time: '0' },
  buttons: [
    { key: 'play_adhan', kind: 'silent' },
    { key: 'dismiss', kind: 'dismiss' },
  ],
  openUrl: 'https://app.example/',
  token: 't',
  lastsWithPage: false,
};
const playing: ShownNotificationData = {
  ...adhan,
  id: 2000,
  channelKey: 'adhan_playing_channel',
  payload: { prayer: 'Asr', action: 'control_adhan' },
  buttons: [
    { key: 'pause_adhan', kind: 'silent' },
    { key: 'stop_adhan', kind: 'silent' },
  ],
  lastsWithPage: true,
};

describe('a click on a notification, in the service worker', () => {
  it.each([
    ['the adhan body, a window open', adhan, '', 1, 'tell-windows'],
    ['Play Adhan, no window open', adhan, 'play_adhan', 0, 'open-app'],
    ['the adhan body, no window open', adhan, '', 0, 'open-app'],
    // The windows hear it for the log; it brings none to the front and opens none.
    ['Dismiss, a window open', adhan, 'dismiss', 1, 'tell-windows'],
    ['Dismiss, no window open', adhan, 'dismiss', 0, 'nothing'],
    ['Stop while its window is open', playing, 'stop_adhan', 2, 'tell-windows'],
    // Its window is gone, and with it the adhan it was about: it only closes.
    ['Stop on a stale playing notification', playing, 'stop_adhan', 0, 'nothing'],
    ['the body of a stale playing notification', playing, '', 0, 'nothing'],
    ['a notification without the app data', { title: 'x' }, '', 1, 'nothing'],
    ['one of an older version, without a token', { ...adhan, token: undefined }, '', 0, 'nothing'],
  ])('%s: %s', (_label, data, action, windows, outcome) => {
    expect(clickOutcome(data, action, windows)).toBe(outcome);
  });
});

const reminder: ShownNotificationData = {
  ...adhan,
  id: 3004,
  channelKey: 'prayer_reminder_channel',
  payload: { prayer: 'Maghrib', action: 'reminder', time: '0' },
  buttons: [],
};

describe('a notification the user closed, in the service worker', () => {
  it.each([
    ['an adhan, a window open: its Dismiss', adhan, 1, 'dismiss'],
    ['an adhan, no window open', adhan, 0, null],
    ['a reminder, which has no Dismiss', reminder, 1, null],
    ['the playing adhan', playing, 1, null],
    ['a notification without the app data', { title: 'x' }, 1, null],
  ])('%s', (_label, data, windows, key) => {
    expect(closedByUserAction(data, windows)).toBe(key);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { createListenerSet } from './listeners';

const shown = { id: 1001, channelKey: 'adhan_channel', payload: { prayer: 'Fajr' } };
const tapped = { ...shown, buttonKey: '' };

describe('the listener set of a scheduler', () => {
  it('holds events that come before their listener and passes them on once', () => {
    const set = createListenerSet();
    set.displayed(shown);
    set.action(tapped);
    const onNotificationDisplayed = vi.fn();
    const onActionReceived = vi.fn();
    set.set({ onNotificationDisplayed });
    expect(onNotificationDisplayed).toHaveBeenCalledWith(shown);
    set.set({ onActionReceived });
    set.set({ onActionReceived });
    expect(onActionReceived).toHaveBeenCalledTimes(1);
    expect(onNotificationDisplayed).toHaveBeenCalledTimes(1);
  });

  it('replaces only the kinds it is given', () => {
    const set = createListenerSet();
    const display = vi.fn();
    const firstAction = vi.fn();
    const secondAction = vi.fn();
    set.set({ onActionReceived: firstAction, onNotificationDisplayed: display });
    set.set({ onActionReceived: secondAction });
    set.action(tapped);
    set.displayed(shown);
    expect([firstAction.mock.calls.length, secondAction.mock.calls.length]).toEqual([0, 1]);
    expect(display).toHaveBeenCalledTimes(1);
  });

  it('a listener that fails is logged and does not stop the next event', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const set = createListenerSet();
    const onActionReceived = vi.fn().mockRejectedValueOnce(new Error('boom'));
    set.set({ onActionReceived });
    set.action(tapped);
    set.action(tapped);
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('NotificationScheduler: listener failed (Error: boom)'),
    );
    expect(onActionReceived).toHaveBeenCalledTimes(2);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { ObservableState } from './observable-state';

describe('ObservableState', () => {
  it('takes a value or an updater and tells each listener once per different value', () => {
    const s = new ObservableState({ n: 1 });
    const heard = vi.fn(() => s.state.n);
    s.subscribe(heard);
    s.set({ n: 2 });
    s.set((c) => ({ n: c.n + 1 }));
    s.set((c) => c); // the same object: nothing changed
    expect(s.getSnapshot()).toEqual({ n: 3 });
    expect(heard.mock.results.map((r) => r.value as number)).toEqual([2, 3]);
  });

  it('changes silently when asked, and stops telling a listener that unsubscribed', () => {
    const s = new ObservableState('a');
    const heard = vi.fn();
    const off = s.subscribe(heard);
    s.set('b', { silent: true });
    expect([s.state, heard.mock.calls.length]).toEqual(['b', 0]);
    off();
    s.set('c');
    expect(heard).not.toHaveBeenCalled();
  });

  it('tells every listener even when one of them unsubscribes another', () => {
    const s = new ObservableState(0);
    const second = vi.fn();
    let offSecond = () => {};
    s.subscribe(() => offSecond());
    offSecond = s.subscribe(second);
    s.set(1);
    s.set(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps its last value and ignores every change once disposed', () => {
    const s = new ObservableState(1);
    const heard = vi.fn();
    s.subscribe(heard);
    s.dispose();
    s.set(2);
    s.set((c) => c + 1);
    s.subscribe(heard)();
    expect([s.state, s.isDisposed]).toEqual([1, true]);
    expect(heard).not.toHaveBeenCalled();
  });
});

import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useOneChangeAtATime } from './zakat-dialog';

/** A change that ends when the test says so. */
function pending() {
  let finish!: (stored: boolean) => void;
  const promise = new Promise<boolean>((resolve) => (finish = resolve));
  return { change: vi.fn(() => promise), finish };
}

describe('useOneChangeAtATime', () => {
  it('runs one change for two quick presses and is busy until it ends', async () => {
    const { result } = renderHook(() => useOneChangeAtATime());
    const { change, finish } = pending();
    const done = vi.fn();
    act(() => {
      result.current.run(change, done);
      result.current.run(change, done);
    });
    expect(change).toHaveBeenCalledOnce();
    expect(result.current.busy).toBe(true);
    await act(async () => finish(true));
    expect(done).toHaveBeenCalledOnce();
    expect(result.current.busy).toBe(false);
  });

  it('after a change that was not stored stays open and lets the user try again', async () => {
    const { result } = renderHook(() => useOneChangeAtATime());
    const first = pending();
    const done = vi.fn();
    act(() => result.current.run(first.change, done));
    await act(async () => first.finish(false));
    expect(done).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);

    const second = pending();
    act(() => result.current.run(second.change, done));
    expect(second.change).toHaveBeenCalledOnce();
    await act(async () => second.finish(true));
    expect(done).toHaveBeenCalledOnce();
  });
});

import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { saveFailedText, useOneChangeAtATime } from './zakat-dialog';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { ZakatPayment } from '../../models/zakat/zakat-payment';
import { ZakatService } from '../../services/zakat/zakat-service';
import { installMemoryPlatform } from '../../test-support/platform';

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

describe('a refused change', () => {
  it.each([
    ['full', /^Not saved: this device's storage for the app is full\. .*Free some space/],
    ['write', /^Could not save\. Please try again\.$/],
  ] as const)('when the store is refused as %s says so', async (failure, text) => {
    const { store } = installMemoryPlatform();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    store.failWith(failure);
    const payment = new ZakatPayment({ amount: 250, note: null, recipient: null });
    expect(await ZakatService.addPayment(payment)).toBe(false);
    expect(saveFailedText(lookupAppLocalizations('en'))).toMatch(text);
  });
});

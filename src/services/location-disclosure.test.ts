import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../platform/store/memory';
import { installMemoryPlatform } from '../test-support/platform';
import { LocationDisclosure } from './location-disclosure';

const KEY = 'location_disclosure_accepted';
let store: MemoryStore;
let dialog: ReturnType<typeof vi.fn<() => Promise<boolean | null>>>;
const shown = { isMounted: () => true };

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  dialog = vi.fn(async () => null);
  LocationDisclosure.setPresenter(dialog);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('LocationDisclosure.showIfNeeded', () => {
  it.each([
    ['"Allow Location"', true, true, 'b:1'],
    ['"No Thanks"', false, false, undefined],
    ['a dialog closed some other way', null, false, undefined],
  ])('after %s answers %s', async (_what, answer, result, stored) => {
    dialog.mockResolvedValue(answer);
    expect(await LocationDisclosure.showIfNeeded(shown)).toBe(result);
    expect(store.data.get(KEY)).toBe(stored);
  });

  it('answers true without a dialog once agreed', async () => {
    store.seed(KEY, true);
    expect(await LocationDisclosure.showIfNeeded(shown)).toBe(true);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('shows nothing for a screen that has gone', async () => {
    expect(await LocationDisclosure.showIfNeeded({ isMounted: () => false })).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('shows one dialog to callers who ask while it is open', async () => {
    let answer: (yes: boolean) => void = () => {};
    dialog.mockImplementation(() => new Promise((ok) => (answer = ok)));
    const both = Promise.all([
      LocationDisclosure.showIfNeeded(shown),
      LocationDisclosure.showIfNeeded(shown),
    ]);
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    answer(true);
    expect(await both).toEqual([true, true]);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no dialog is installed', () => LocationDisclosure.setPresenter(null)],
    ['the dialog fails', () => dialog.mockRejectedValue(new Error('no overlay'))],
  ])('declines when %s', async (_what, script) => {
    script();
    expect(await LocationDisclosure.showIfNeeded(shown)).toBe(false);
  });

  it('keeps the agreement when it cannot be stored, and asks when it cannot be read', async () => {
    dialog.mockResolvedValue(true);
    store.failWith('write');
    expect(await LocationDisclosure.showIfNeeded(shown)).toBe(true);
    store.failWith('read');
    expect(await LocationDisclosure.showIfNeeded(shown)).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(2);
  });
});

describe('LocationDisclosure.removePresenter', () => {
  it('takes its own dialog away but leaves one that replaced it', async () => {
    const newer = vi.fn(async () => true);
    LocationDisclosure.setPresenter(newer);
    LocationDisclosure.removePresenter(dialog); // the old dialog's host goes after the new one came
    expect(await LocationDisclosure.showIfNeeded(shown)).toBe(true);
    expect([newer.mock.calls.length, dialog.mock.calls.length]).toEqual([1, 0]);

    LocationDisclosure.removePresenter(newer);
    store.data.clear();
    expect(await LocationDisclosure.showIfNeeded(shown)).toBe(false);
    expect(newer).toHaveBeenCalledTimes(1);
  });
});

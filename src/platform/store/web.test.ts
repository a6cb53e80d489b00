import { describe, expect, it, vi } from 'vitest';
import { createWebStore } from './web';

/** Just enough of localStorage; `full` makes every write fail as a store at its quota does. */
function fakeStorage(full = false): Storage {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (full) throw new DOMException('quota', 'QuotaExceededError');
      data.set(k, v);
    },
    removeItem: (k: string) => void data.delete(k),
  } as Storage;
}

describe('the browser store', () => {
  it('keeps its values in localStorage under the prefix', async () => {
    const storage = fakeStorage();
    const store = createWebStore(() => storage);
    await store.setDouble('adhan_volume_settings', 0.5);
    expect(storage.getItem('sakinora.adhan_volume_settings')).toBe('d:0.5');
    expect(await store.getDouble('adhan_volume_settings')).toBe(0.5);
    expect(store.keepsData).not.toBe(false);
  });

  it('rejects a write the full storage refuses, leaving the old value', async () => {
    const store = createWebStore(() => fakeStorage(true));
    await expect(store.setString('selected_language', 'ur')).rejects.toThrow('quota');
    expect(await store.getString('selected_language')).toBeNull();
  });

  it('keeps values for the run, and says so, where reaching localStorage throws', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = createWebStore(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    expect(store.keepsData).toBe(false);
    await store.setString('selected_language', 'ur');
    await store.setBool('auto_play_adhan', false);
    expect(await store.getString('selected_language')).toBe('ur');
    expect(await store.getBool('auto_play_adhan')).toBe(false);
    await store.remove('selected_language');
    expect(await store.getString('selected_language')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/site storage is blocked/));
  });

  it("tells of its own changes and of another tab's, by the key without the prefix", async () => {
    const storage = fakeStorage();
    const events = new EventTarget();
    const store = createWebStore(() => storage, 'sakinora.', events as Window);
    const seen: string[] = [];
    store.onChange((key) => seen.push(key));
    await store.setString('qaza_history', '[]');
    await store.remove('zakat_assets');
    const fromAnotherTab = (key: string | null, storageArea: Storage | null = storage) =>
      events.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea }));
    fromAnotherTab('sakinora.manual_location');
    fromAnotherTab('another-app.key');
    fromAnotherTab('sakinora.qaza_settings', fakeStorage());
    fromAnotherTab(null);
    expect(seen).toEqual(['qaza_history', 'zakat_assets', 'manual_location', '']);
  });

  it('tells of no change that a full storage refused', async () => {
    const store = createWebStore(() => fakeStorage(true), 'sakinora.', new EventTarget() as Window);
    const seen: string[] = [];
    store.onChange((key) => seen.push(key));
    await expect(store.setString('qaza_history', '[]')).rejects.toThrow('quota');
    expect(seen).toEqual([]);
  });
});

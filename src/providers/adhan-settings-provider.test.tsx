import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setAudioPlayer } from '../platform/audio';
import { createMemoryPlayer, type MemoryPlayer } from '../platform/audio/memory';
import { setKeyValueStore } from '../platform/store';
import { createMemoryStore, type MemoryStore } from '../platform/store/memory';
import { AdhanService } from '../services/adhan-service';
import {
  AdhanSettingsProvider,
  AdhanSettingsScope,
  useAdhanSettings,
} from './adhan-settings-provider';

let store: MemoryStore;
let player: MemoryPlayer;

beforeEach(() => {
  store = createMemoryStore();
  player = createMemoryPlayer();
  setKeyValueStore(store);
  setAudioPlayer(player);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const fields = (m: AdhanSettingsProvider) => ({
  volume: m.volume,
  adhanType: m.adhanType,
  autoPlayEnabled: m.autoPlayEnabled,
  notificationSettings: m.notificationSettings,
});

describe('AdhanSettingsProvider', () => {
  it('starts at the defaults and tells its listeners once when the stored values are in', async () => {
    store.seed('adhan_volume_settings', 0.25);
    store.seed('selected_adhan_type', 'azan_fajr1');
    store.seed('auto_play_adhan', false);
    store.seed('prayer_notification_settings', '{"Fajr":false}');
    const model = new AdhanSettingsProvider();
    const heard = vi.fn();
    model.subscribe(heard);
    expect(fields(model)).toEqual({
      volume: 0.8,
      adhanType: 'azan1',
      autoPlayEnabled: true,
      notificationSettings: { Fajr: true, Dhuhr: true, Asr: true, Maghrib: true, Isha: true },
    });
    await model.loaded;
    expect(fields(model)).toEqual({
      volume: 0.25,
      adhanType: 'azan_fajr1',
      autoPlayEnabled: false,
      notificationSettings: { Fajr: false },
    });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('shows a change before the store has it, and keeps it when the store refuses', async () => {
    const model = new AdhanSettingsProvider();
    await model.loaded;
    store.failWith('write');
    const seen: number[] = [];
    model.subscribe(() => seen.push(model.volume));
    const writing = model.setVolume(1.4);
    expect(seen).toEqual([1.4]);
    await writing;
    expect(model.volume).toBe(1.4);
    expect(await store.getDouble('adhan_volume_settings')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error setting volume: /));
  });

  it('writes every setter through to the store, clamping the volume', async () => {
    const model = new AdhanSettingsProvider();
    await model.loaded;
    await model.setVolume(-0.2);
    await model.setAdhanType('azan3');
    await model.setAutoPlayEnabled(false);
    await model.toggleNotification('Dhuhr', false);
    expect([model.volume, player.volume()]).toEqual([-0.2, 0]);
    expect([...store.data.keys()].sort()).toEqual([
      'adhan_volume_settings',
      'auto_play_adhan',
      'prayer_notification_settings',
      'selected_adhan_type',
    ]);
    expect(await store.getString('prayer_notification_settings')).toBe(
      '{"Fajr":true,"Dhuhr":false,"Asr":true,"Maghrib":true,"Isha":true}',
    );
    expect(model.notificationSettings.Dhuhr).toBe(false);
  });

  it('keeps what it read before a failing step and tells no one', async () => {
    store.seed('adhan_volume_settings', 0.3);
    store.seed('auto_play_adhan', false);
    vi.spyOn(AdhanService, 'getSelectedAdhanType').mockRejectedValue(new Error('gone'));
    const model = new AdhanSettingsProvider();
    const heard = vi.fn();
    model.subscribe(heard);
    await model.loaded;
    expect([model.volume, model.adhanType, model.autoPlayEnabled]).toEqual([0.3, 'azan1', true]);
    expect(heard).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Error loading adhan settings: Error: gone');
  });
});

function Volume({ label }: { label: string }) {
  const { volume, setVolume } = useAdhanSettings();
  return (
    <button type="button" onClick={() => void setVolume(0.5)}>
      {label} {volume}
    </button>
  );
}

describe('AdhanSettingsScope', () => {
  it('gives every screen the same model, created at the first lookup, and renders them on change', async () => {
    const created = vi.spyOn(AdhanSettingsProvider.prototype, '_loadSettings');
    const { rerender } = render(<AdhanSettingsScope>{null}</AdhanSettingsScope>);
    expect(created).not.toHaveBeenCalled();
    rerender(
      <AdhanSettingsScope>
        <Volume label="a" />
        <Volume label="b" />
      </AdhanSettingsScope>,
    );
    expect(created).toHaveBeenCalledTimes(1);
    await act(() => created.mock.results[0].value);
    await act(async () => screen.getByText(/^a /).click());
    expect(screen.getByText(/^a /).textContent).toBe('a 0.5');
    expect(screen.getByText(/^b /).textContent).toBe('b 0.5');
  });

  it('refuses a lookup outside the scope', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Volume label="x" />)).toThrow(/outside AdhanSettingsScope/);
  });
});

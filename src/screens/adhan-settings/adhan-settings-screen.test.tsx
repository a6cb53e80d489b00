import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { setKeyValueStore } from '../../platform/store';
import { createMemoryStore, type MemoryStore } from '../../platform/store/memory';
import { setAudioPlayer } from '../../platform/audio';
import { createMemoryPlayer } from '../../platform/audio/memory';
import {
  AdhanSettingsScope,
  useAdhanSettingsProvider,
  type AdhanSettingsProvider,
} from '../../providers/adhan-settings-provider';
import { AdhanService } from '../../services/adhan-service';
import { AdhanSettingsScreen } from './adhan-settings-screen';

setupIonicReact({ mode: 'md' });

let store: MemoryStore;
let model: AdhanSettingsProvider;

function Grab() {
  model = useAdhanSettingsProvider();
  return null;
}

beforeEach(() => {
  store = createMemoryStore();
  setKeyValueStore(store);
  setAudioPlayer(createMemoryPlayer());
  // As the prayer tab holds it once notifications are switched on and permitted.
  AdhanService.notificationsInForce.set(true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

async function show() {
  render(
    <AdhanSettingsScope>
      <Grab />
      <AdhanSettingsScreen title="Adhan Settings" />
    </AdhanSettingsScope>,
  );
  await act(() => model.loaded);
}

const section = (title: string) => screen.getByRole('region', { name: title });
// The controls' own events are exercised end to end: under Node the element wrappers do not
// attach toolkit event listeners. Here the screen is checked against the model it shows.

describe('AdhanSettingsScreen', () => {
  it('with auto-play off asks which prayers send notifications; switching it on changes both lines at once', async () => {
    store.seed('auto_play_adhan', false);
    await show();
    const prayers = section('Prayer Notifications');
    expect(prayers.textContent).toContain('Choose which prayers should send notifications');
    expect(prayers.textContent).toContain('Notification will be sent');
    expect(section('Auto-Play Settings').textContent).toContain(
      'Tap notification to play adhan manually',
    );

    await act(() => model.setAutoPlayEnabled(true));
    expect(prayers.textContent).toContain('Choose which prayers should automatically play adhan');
    expect(prayers.textContent).toContain('Adhan will play automatically');
    expect(prayers.textContent).not.toContain('Notification will be sent');
    expect(section('Auto-Play Settings').textContent).toContain(
      'Adhan will play automatically when prayer time arrives',
    );
  });

  it('while notifications are off or not permitted promises no adhan and keeps the switches', async () => {
    store.seed('prayer_notification_settings', '{"Fajr":true,"Asr":false}');
    AdhanService.notificationsInForce.set(false);
    await show();
    const prayers = section('Prayer Notifications');
    const autoPlay = section('Auto-Play Settings');
    for (const text of [prayers.textContent, autoPlay.textContent])
      expect(text).not.toMatch(/Adhan will play automatically(?! once)/);
    expect(prayers.textContent).toContain(
      'Notifications are off: turn them on with the bell on the prayer screen',
    );
    expect(prayers.textContent).toContain('On once notifications are on');
    expect(prayers.textContent).toContain('No notification');
    expect(autoPlay.textContent).toContain(
      'Adhan will play automatically once notifications are on',
    );
    expect(model.notificationSettings).toEqual({ Fajr: true, Asr: false });

    // The bell is switched on: the promises come back at once.
    act(() => AdhanService.notificationsInForce.set(true));
    expect(prayers.textContent).toContain('Adhan will play automatically');
    expect(prayers.textContent).not.toContain('Notifications are off');
  });

  it('shows switch rows only for the prayers the stored map holds', async () => {
    store.seed('prayer_notification_settings', '{"Fajr":false,"Isha":true}');
    await show();
    const rows = section('Prayer Notifications').querySelectorAll('ion-toggle');
    expect([...rows].map((t) => t.getAttribute('aria-label'))).toEqual(['Fajr', 'Isha']);
    expect(section('Prayer Notifications').textContent).toContain('No notification');
  });

  it.each([
    [undefined, '80%'],
    [0.25, '25%'],
    [1, '100%'],
  ])('a stored volume of %s shows %s', async (volume, text) => {
    if (volume !== undefined) store.seed('adhan_volume_settings', volume);
    await show();
    expect(section('Adhan Volume').querySelector('.adhan-settings__volume')?.textContent).toBe(
      text,
    );
  });

  it('the welcome switch stores the choice for the next start, and takes back one the device refused', async () => {
    await show();
    const start = section('At Start');
    const toggle = () => start.querySelector('ion-toggle') as HTMLIonToggleElement;
    const tap = () => fireEvent.click(screen.getByText('Show the welcome screen at start'));
    await waitFor(() => expect(toggle().disabled).toBe(false));
    expect(start.textContent).toContain("The app opens on today's prayer times");

    tap();
    await waitFor(() => expect(store.data.get('show_welcome_at_start')).toBeDefined());
    // The end of the save reaches the screen before the next tap, which it would ignore until
    // then (the toggle element's own `disabled` is no sign of it in this test's window).
    await act(async () => {});
    expect(start.textContent).toContain('The app opens on the welcome screen');
    expect(await store.getBool('show_welcome_at_start')).toBe(true);

    store.failWith('write');
    tap();
    // Refused: the notice says so, and the switch goes back to what is stored. Only the tap
    // brings the notice, so this wait cannot end on the state from before it.
    const notice = await waitFor(() => {
      const toast = document.querySelector<HTMLIonToastElement>('ion-toast.snack-bar--notice');
      expect(toast?.message).toBe(
        'This change could not be saved on this device, so the next start will not follow it.',
      );
      return toast!;
    });
    await waitFor(() => expect(start.textContent).toContain('The app opens on the welcome screen'));
    expect(await store.getBool('show_welcome_at_start')).toBe(true);
    // Taken off here, so that nothing of it is still running when the test's window goes.
    await act(() => notice.dismiss());
  });
});

import { beforeEach, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import type { MemoryPlayer } from '../../platform/audio/memory';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { AdhanService } from '../../services/adhan-service';
import { AdhanPlayingBar } from './adhan-playing-bar';

setupIonicReact({ mode: 'md' });

let player: MemoryPlayer;
let scheduler: MemoryScheduler;

beforeEach(async () => {
  ({ audio: player, notifications: scheduler } = installMemoryPlatform());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await AdhanService.initialize();
});

const bar = () => screen.queryByRole('region', { name: 'Adhan playing' });

it('shows while an adhan plays, pauses it and stops it, and goes with the recording', async () => {
  render(<AdhanPlayingBar />);
  expect(bar()).toBeNull();

  await act(() => AdhanService.playAdhan('Asr'));
  expect(bar()?.textContent).toContain('Asr Adhan playing');
  await act(async () => fireEvent.click(screen.getByText('Pause')));
  await act(() => Promise.resolve());
  expect(player.state).toBe('paused');
  expect(bar()?.textContent).toContain('Asr Adhan paused');
  // The player cannot resume: only Stop is left.
  expect(screen.queryByText('Pause')).toBeNull();

  await act(async () => fireEvent.click(screen.getByText('Stop')));
  await act(() => Promise.resolve());
  expect(player.state).toBe('idle');
  expect(bar()).toBeNull();
  expect(scheduler.shown.size).toBe(0);

  await act(() => AdhanService.playAdhan('Isha'));
  act(() => player.finish());
  expect(bar()).toBeNull();
});

it('never shows for the ten-second preview', async () => {
  render(<AdhanPlayingBar />);
  await act(() => AdhanService.testAdhan());
  expect(player.state).toBe('playing');
  expect(bar()).toBeNull();
});

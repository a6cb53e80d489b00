import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import type { MemoryLifecycle } from '../../platform/lifecycle/memory';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import { LanguageService } from '../../services/language-service';
import { installMemoryPlatform } from '../../test-support/platform';
import { ExactAlarmNotice } from './exact-alarm-notice';

setupIonicReact({ mode: 'md' });

let scheduler: MemoryScheduler;
let lifecycle: MemoryLifecycle;

beforeEach(() => {
  ({ notifications: scheduler, lifecycle } = installMemoryPlatform());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const notice = () => screen.queryByRole('status');
const button = (name: string) => screen.getByRole('button', { name });

describe('ExactAlarmNotice', () => {
  it('says nothing where exact alarms are granted', async () => {
    render(<ExactAlarmNotice />);
    await act(async () => {});
    expect(notice()).toBeNull();
  });

  it('where they are not, says so and opens the system page; granted there, it goes on return', async () => {
    scheduler.exactAlarms = 'denied';
    render(<ExactAlarmNotice />);
    expect((await screen.findByRole('status')).textContent).toContain(
      'This phone has not allowed exact alarms for Sakinora, so the adhan may come several minutes late.',
    );

    fireEvent.click(button('Allow exact alarms'));
    await act(async () => {});
    expect(scheduler.exactAlarmSettingsOpened).toBe(1);
    expect(notice()).not.toBeNull();

    // The user allows them on the system page and comes back to the app.
    scheduler.exactAlarms = 'granted';
    lifecycle.set('paused');
    await act(async () => lifecycle.set('resumed'));
    expect(notice()).toBeNull();
  });

  it('is in the language of the app', async () => {
    scheduler.exactAlarms = 'denied';
    LanguageService.localeNotifier.set('ur');
    render(<ExactAlarmNotice />);
    expect((await screen.findByRole('status')).textContent).toContain('درست الارم کی اجازت نہیں');
    expect(button('درست الارم کی اجازت دیں')).toBeTruthy();
  });

  it('shows nothing when the system cannot say', async () => {
    scheduler.exactAlarms = 'denied';
    scheduler.failWith('permission');
    render(<ExactAlarmNotice />);
    await act(async () => {});
    expect(notice()).toBeNull();
  });
});

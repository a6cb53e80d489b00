import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { LocationData } from '../../models/location-data';
import { setPackageInfo } from '../../platform/package-info';
import { createMemoryPackageInfo } from '../../platform/package-info/memory';
import { InfoDialogContent, usePackageInfo } from './info-dialog-widget';

setupIonicReact({ mode: 'md' });

const fallback = new LocationData({
  latitude: 18.5204,
  longitude: 73.8567,
  address: 'Pune, Maharashtra',
  source: 'fallback',
  resolvedAt: new Date(),
});

function show(props: Partial<Parameters<typeof InfoDialogContent>[0]>) {
  const actions = { onEnableNotifications: vi.fn(), onClose: vi.fn() };
  render(
    <InfoDialogContent
      location={fallback}
      elevation={null}
      notificationsEnabled={false}
      version={{ appName: 'Sakinora', version: '1.4.0', buildNumber: '77' }}
      {...actions}
      {...props}
    />,
  );
  return actions;
}

const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('InfoDialogContent', () => {
  it('shows the default position, the method and the version, and offers to enable notifications', () => {
    const { onEnableNotifications } = show({});
    expect(valueOf('Location Source')).toBe('Default location (no fix available)');
    expect(valueOf('Coordinates')).toBe('18.5204, 73.8567');
    expect(valueOf('Calculation Method')).toBe('University of Islamic Sciences, Karachi');
    expect(valueOf('Notifications')).toBe('Disabled');
    expect(valueOf('Version')).toBe('1.4.0');
    expect(valueOf('Build')).toBe('77');
    // No height is known: it is not sea level.
    expect(valueOf('Elevation')).toBe('Unknown');
    fireEvent.click(screen.getByText('Enable Notifications'));
    expect(onEnableNotifications).toHaveBeenCalledOnce();
  });

  it('with notifications on has only the close button', () => {
    const { onClose } = show({ notificationsEnabled: true, elevation: 0 });
    expect(valueOf('Notifications')).toBe('Enabled (Auto Adhan)');
    expect(valueOf('Elevation')).toBe('Sea level');
    expect(screen.queryByText('Enable Notifications')).toBeNull();
    fireEvent.click(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    ['granted', 'Allowed'],
    ['denied', 'Not allowed (the adhan may come late)'],
    [null, undefined],
  ] as const)('with exact alarms %s shows %s', (exactAlarms, shown) => {
    show({ exactAlarms });
    expect(screen.queryByText('Exact Alarms')?.nextElementSibling?.textContent).toBe(shown);
  });

  it('where exact alarms are refused, offers their system page', () => {
    const onOpenExactAlarmSettings = vi.fn();
    show({ exactAlarms: 'denied', onOpenExactAlarmSettings });
    fireEvent.click(screen.getByRole('button', { name: 'Allow exact alarms' }));
    expect(onOpenExactAlarmSettings).toHaveBeenCalledOnce();
  });

  const batteryNotice =
    'Android may hold alarms back to save battery. Let Sakinora run without battery limits so the adhan comes on time.';

  it('where the battery saving may hold the adhan back, says so and offers the battery page', () => {
    const onOpenBatterySettings = vi.fn();
    show({ notificationsEnabled: true, battery: 'optimised', onOpenBatterySettings });
    expect(screen.getByText(batteryNotice)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Open battery settings' }));
    expect(onOpenBatterySettings).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Allow exact alarms' })).toBeNull();
  });

  it.each([
    ['exempt from it', true, 'unrestricted'],
    ['in a browser or on iOS', true, 'notApplicable'],
    ['while the system cannot say', true, null],
    ['with the adhan off', false, 'optimised'],
  ] as const)('says nothing of the battery %s', (_case, notificationsEnabled, battery) => {
    show({ notificationsEnabled, battery, onOpenBatterySettings: vi.fn() });
    expect(screen.queryByText(batteryNotice)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open battery settings' })).toBeNull();
  });

  it('without a position or a version says so and leaves out the coordinates', () => {
    show({ location: null, version: null });
    expect(valueOf('Location Source')).toBe('Unknown');
    expect(screen.queryByText('Coordinates')).toBeNull();
    expect([valueOf('Version'), valueOf('Build')]).toEqual(['...', '...']);
  });
});

it('reads the version from the package information once the dialog opens', async () => {
  setPackageInfo(
    createMemoryPackageInfo({ appName: 'Sakinora', version: '2.0.1', buildNumber: '9' }),
  );
  const { result, rerender } = renderHook(({ open }) => usePackageInfo(open), {
    initialProps: { open: false },
  });
  expect(result.current).toBeNull();
  rerender({ open: true });
  await waitFor(() => expect(result.current?.version).toBe('2.0.1'));
});

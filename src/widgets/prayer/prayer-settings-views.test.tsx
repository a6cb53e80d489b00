process.env.TZ = 'Asia/Kolkata';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { LocationData, type LocationSource } from '../../models/location-data';
import { PrayerSettings } from '../../models/prayer-settings';
import { PrayerService } from '../../services/prayer-service';
import { calculatePrayerTimesLocally } from '../../services/prayer/day';
import { LanguageService } from '../../services/language-service';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { installMemoryPlatform } from '../../test-support/platform';
import { AdhanSettingsScope } from '../../providers/adhan-settings-provider';
import { InfoDialogContent } from './info-dialog-widget';
import { MainContentWidget } from './main-content-widget';

setupIonicReact({ mode: 'md' });

const day = new Date(2025, 2, 21, 13);
const times = calculatePrayerTimesLocally(day, 18.5204, 73.8567);
const place = (source: LocationSource) =>
  new LocationData({
    latitude: 51.509,
    longitude: -0.126,
    address: 'London, United Kingdom',
    source,
    resolvedAt: new Date(),
  });

beforeEach(() => {
  installMemoryPlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function showMain(source: LocationSource, estimatedTimes: string[], onOpen = vi.fn()) {
  render(
    <AdhanSettingsScope>
      <MainContentWidget
        location={place(source)}
        prayerTimes={times}
        status={PrayerService.getCurrentPrayerStatus(times.times, day)}
        currentTime={day}
        currentDate="21/03/2025"
        elevation={null}
        isLoadingElevation={false}
        notificationsEnabled
        estimatedTimes={estimatedTimes as never}
        onOpenPrayerSettings={onOpen}
      />
    </AdhanSettingsScope>,
  );
  return onOpen;
}

describe('notices of the prayer tab', () => {
  it.each(['en', 'ur'])('says in %s that times are estimated, leading to the setting', (code) => {
    LanguageService.localeNotifier.set(code);
    const onOpen = showMain('gps', ['Fajr', 'Isha']);
    const l10n = lookupAppLocalizations(code);
    expect(screen.getByText(l10n.estimatedTimesNotice)).toBeTruthy();
    expect(screen.queryByText(l10n.manualLocationNotice)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: l10n.changeSetting }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('says that the place was chosen by hand, and nothing of estimates on an ordinary day', () => {
    LanguageService.localeNotifier.set('en');
    showMain('manual', []);
    expect(screen.getByText('Showing times for a place you chose.')).toBeTruthy();
    expect(screen.queryByText(/estimated/)).toBeNull();
  });
});

describe('the information dialog', () => {
  const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

  it('names the method and school in force and a place chosen by hand', () => {
    const onOpenPrayerSettings = vi.fn();
    render(
      <InfoDialogContent
        location={place('manual')}
        elevation={null}
        notificationsEnabled
        version={null}
        settings={new PrayerSettings({ method: 'muslimWorldLeague', asrSchool: 'standard' })}
        onEnableNotifications={vi.fn()}
        onOpenPrayerSettings={onOpenPrayerSettings}
        onClose={vi.fn()}
      />,
    );
    expect(valueOf('Calculation Method')).toBe('Muslim World League');
    expect(valueOf('Juristic Method')).toBe(
      "Standard: Shafi'i, Maliki, Hanbali (Asr at the shadow length)",
    );
    expect(valueOf('Location Source')).toBe('Place chosen by hand');
    fireEvent.click(screen.getByRole('button', { name: 'Prayer times settings' }));
    expect(onOpenPrayerSettings).toHaveBeenCalledTimes(1);
  });
});

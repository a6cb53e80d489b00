import { expect, test } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/lookup';
import { expectNoAxeViolations } from './accessibility';
import { screenshot } from './harness';
import { topPage } from './prayer-settings-page';
import { enterShell, openPrayerApp, tab } from './prayer-tab';

const LONDON = { latitude: 51.5074, longitude: -0.1278 };

test.each([
  ['en', 'light', 390],
  ['en', 'dark', 320],
  ['ur', 'light', 320],
  ['ur', 'dark', 390],
] as const)(
  'in %s, %s, at %i px: the offer of the place’s reckoning, and the settings page with the shafaq and the Hijri calendar',
  async (lang, scheme, width) => {
    const l10n = lookupAppLocalizations(lang);
    const app = await openPrayerApp({
      viewport: { width, height: 844 },
      colorScheme: scheme,
      timezoneId: 'Europe/London',
      geolocation: LONDON,
      store: { selected_language: lang },
    });
    const { page } = app;
    await enterShell(page);
    const offer = tab(page).locator('.place-suggestion');
    await offer.waitFor();
    await expectNoAxeViolations(page, `${lang} ${scheme} ${width}: the offer`, expect);
    await screenshot(page, `place-offer-${lang}-${scheme}-${width}`);

    await offer.getByRole('button', { name: l10n.useTheseTimes }).click();
    await offer.waitFor({ state: 'detached' });
    await tab(page).getByRole('button', { name: l10n.appInformation }).click();
    await page
      .locator('ion-modal.info-dialog')
      .getByRole('button', { name: l10n.infoPrayerTimesSettings })
      .click();
    const shafaq = topPage(page).getByRole('radiogroup', { name: l10n.shafaqSection });
    await shafaq.waitFor();
    await expectNoAxeViolations(page, `${lang} ${scheme} ${width}: the settings`, expect);
    await shafaq.scrollIntoViewIfNeeded();
    await screenshot(page, `prayer-settings-shafaq-${lang}-${scheme}-${width}`);
    await app.close();
  },
);

import type { Page } from 'playwright-core';
import { tab } from './prayer-tab';
import { lookupAppLocalizations } from '../src/l10n/lookup';

export const calendar = (page: Page) => page.locator('ion-modal.pushed-page .prayer-calendar');

/** From the prayer tab's menu to the calendar page, its month drawn; the app in `language`. */
export async function openCalendar(page: Page, language = 'en'): Promise<void> {
  const t = lookupAppLocalizations(language);
  await tab(page).getByRole('button', { name: t.menu }).click();
  const sheet = page.locator('ion-modal.menu-sheet');
  await sheet.getByText(t.featurePrayerCalendar, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
  await calendar(page).locator('.cal-table__row').first().waitFor();
}

export const monthTitle = (page: Page) =>
  calendar(page).locator('.cal-header__title').textContent();

/** Each row's date and its six times, as shown. */
export function calendarRows(page: Page): Promise<{ date: string; times: string[] }[]> {
  return calendar(page)
    .locator('.cal-table__row')
    .evaluateAll((rows) =>
      rows.map((r) => ({
        date: r.getAttribute('data-date') ?? '',
        times: [...r.querySelectorAll('td')].map((td) => td.textContent ?? ''),
      })),
    );
}

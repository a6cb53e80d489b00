import { expect, test } from 'vitest';
import { enterShell, openPrayerApp, tab } from './prayer-tab';
import { calendar } from './prayer-calendar';

test.each([
  ['en', 'Menu', 'Prayer Calendar', "Tasu'a (9 Muharram)", 'Ashura'],
  ['ur', 'مینو', 'نماز کیلنڈر', 'تاسوعاء (9 محرم)', 'عاشورہ'],
])(
  'in %s the calendar of July 2025 at Pune names 9 Muharram 1447 (Umm al-Qura) on 4 July and Ashura on 5 July',
  async (language, menu, entry, tasua, ashura) => {
    const app = await openPrayerApp({
      clock: new Date('2025-07-01T12:00:00+05:30'),
      store: { selected_language: language },
    });
    const { page } = app;
    await enterShell(page);
    await tab(page).getByRole('button', { name: menu }).click();
    const sheet = page.locator('ion-modal.menu-sheet');
    await sheet.getByText(entry, { exact: true }).click();
    const cal = calendar(page);
    const mark = (date: string) => cal.locator(`[data-date="${date}"] .cal-table__mark`);
    await mark('2025-07-05').waitFor();
    expect(await mark('2025-07-05').textContent()).toBe(ashura);
    expect(await mark('2025-07-04').textContent()).toBe(tasua);
    expect(await cal.locator('.cal-table__mark').count()).toBe(2);
    await app.close();
  },
);

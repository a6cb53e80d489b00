import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { enterShell, listRows, openPrayerApp, tab } from './prayer-tab';
import { calendar, calendarRows, monthTitle, openCalendar } from './prayer-calendar';

const todaysTimes = ['5:27 AM', '6:39 AM', '12:44 PM', '5:04 PM', '6:45 PM', '7:58 PM'];

test('the menu opens March 2025 at Pune with 21 March in view, and the months go back and forth', async () => {
  const app = await openPrayerApp();
  const { page } = app;
  await enterShell(page);
  await expect.poll(async () => (await listRows(page)).length).toBe(6);
  await tab(page).getByText('Pune, India').waitFor();
  await openCalendar(page);
  const cal = calendar(page);

  expect(await monthTitle(page)).toBe('March 2025');
  expect(await cal.locator('.cal-header__subtitle').textContent()).toBe('Ramadan – Shawwal 1446');
  expect(await cal.locator('.cal-header__details').textContent()).toContain('Pune, India');
  const rows = await calendarRows(page);
  expect(rows).toHaveLength(31);
  expect(rows[20]).toEqual({ date: '2025-03-21', times: todaysTimes });
  // The same times as the prayer tab shows for today.
  expect((await listRows(page)).map((r) => r.replace(/^\S+ | (Now|Next)$/g, ''))).toEqual(
    todaysTimes,
  );

  const today = cal.locator('.cal-table__row[aria-current="date"]');
  expect(await today.getAttribute('data-date')).toBe('2025-03-21');
  expect(await today.locator('.cal-table__other').textContent()).toBe('21 Ramadan');
  // Scrolled so that today's row lies inside the table's box.
  const box = (await cal.locator('.cal-table__scroller').boundingBox())!;
  const row = (await today.boundingBox())!;
  expect(row.y).toBeGreaterThan(box.y);
  expect(row.y + row.height).toBeLessThan(box.y + box.height);
  expect(await cal.locator('.cal-table__row--friday').count()).toBe(4);
  // By the Umm al-Qura calendar Ramadan 1446 had 29 days: Eid al-Fitr was on 30 March.
  expect(await cal.locator('[data-date="2025-03-30"] .cal-table__mark').textContent()).toBe(
    'Eid al-Fitr',
  );
  expect(await cal.locator('[data-date="2025-03-01"] .cal-table__mark').textContent()).toBe(
    'Ramadan begins',
  );

  await cal.getByRole('button', { name: 'Next month' }).click();
  await expect.poll(() => monthTitle(page)).toBe('April 2025');
  expect((await calendarRows(page)).map((r) => r.date)).toHaveLength(30);
  expect(await cal.locator('[aria-current="date"]').count()).toBe(0);
  await cal.getByRole('button', { name: 'Previous month' }).click();
  await cal.getByRole('button', { name: 'Previous month' }).click();
  await expect.poll(() => monthTitle(page)).toBe('February 2025');
  expect(await cal.locator('.cal-table__row').count()).toBe(28);

  // The Hijri month around the day shown: back in March, Ramadan holds today.
  await cal.getByRole('button', { name: 'Next month' }).click();
  await expect.poll(() => monthTitle(page)).toBe('March 2025');
  await cal.locator('ion-segment-button', { hasText: 'Hijri' }).click();
  await expect.poll(() => monthTitle(page)).toBe('Ramadan 1446');
  const ramadan = await calendarRows(page);
  expect([ramadan.length, ramadan[0].date, ramadan.at(-1)!.date]).toEqual([
    29,
    '2025-03-01',
    '2025-03-29',
  ]);
  expect(await cal.locator('[aria-current="date"]').getAttribute('data-date')).toBe('2025-03-21');
  await cal.getByRole('button', { name: 'Next month' }).click();
  await expect.poll(() => monthTitle(page)).toBe('Shawwal 1446');
  await cal.locator('ion-segment-button', { hasText: 'Gregorian' }).click();
  await expect.poll(() => monthTitle(page)).toBe('April 2025');

  await cal.getByRole('button', { name: 'Back' }).click();
  await calendar(page).waitFor({ state: 'detached' });
  await app.close();
});

test('printing shows only the month with its heading on one page, and the CSV downloads with a line per day', async () => {
  const app = await openPrayerApp();
  const { page } = app;
  await enterShell(page);
  await tab(page).getByText('Pune, India').waitFor();
  await openCalendar(page);

  await page.emulateMedia({ media: 'print' });
  const sheet = page.locator('.cal-print');
  await sheet.waitFor();
  const heading = await sheet.locator('.cal-print__heading').innerText();
  expect(heading).toContain('Prayer times · March 2025');
  expect(heading).toContain('Pune, India · University of Islamic Sciences, Karachi');
  const printed = sheet.locator('tbody tr');
  expect(await printed.count()).toBe(31);
  expect(
    await printed.evaluateAll((rs) => rs.every((r) => r.getBoundingClientRect().height > 0)),
  ).toBe(true);
  expect(await printed.nth(20).innerText()).toMatch(
    /^Fri Mar 21\s+21 Ramadan · Last ten nights of Ramadan\s+5:27 AM\s.*7:58 PM$/s,
  );
  expect(await page.locator('ion-app').isVisible()).toBe(false);
  const colours = await sheet.evaluate((s) => [
    getComputedStyle(s).color,
    getComputedStyle(s).backgroundColor,
  ]);
  expect(colours).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
  // Chromium's own print of the page: a single page.
  const pdf = (await page.pdf({ format: 'A4', preferCSSPageSize: true })).toString('latin1');
  expect(pdf.match(/\/Type\s*\/Page\b/g)).toHaveLength(1);
  await page.emulateMedia({ media: 'screen' });
  expect(await sheet.isVisible()).toBe(false);

  const download = page.waitForEvent('download');
  await calendar(page).getByRole('button', { name: 'Save as CSV' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('prayer-times-2025-03.csv');
  const text = readFileSync((await file.path())!, 'utf8');
  const lines = text
    .replace(/^\uFEFF/, '')
    .trimEnd()
    .split('\r\n');
  expect(lines[0]).toBe('Date,Weekday,Hijri date,Fajr,Sunrise,Dhuhr,Asr,Maghrib,Isha');
  expect(lines).toHaveLength(32);
  expect(lines[21]).toBe(`2025-03-21,Friday,21 Ramadan 1446,${todaysTimes.join(',')}`);
  await page.locator('ion-toast').getByText('Saved prayer-times-2025-03.csv').waitFor();
  await app.close();
});

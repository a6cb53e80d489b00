import { expect, test } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/lookup';
import { openApp } from './harness';
import { enterShell, PUNE, PUNE_NOON, tab } from './prayer-tab';

const en = lookupAppLocalizations('en');

test.each([
  ['localStorage', ['localStorage']],
  ['localStorage and IndexedDB', ['localStorage', 'indexedDB']],
])(
  'with %s blocked the app starts, says once that settings will not be kept, and still works for the run',
  async (_label, blocked) => {
    const app = await openApp({
      timezoneId: 'Asia/Kolkata',
      geolocation: PUNE,
      permissions: ['geolocation', 'notifications'],
      clock: PUNE_NOON,
      noNavigate: true,
    });
    const { page, context, baseUrl } = app;
    // What a browser that blocks site data does: naming the storage throws.
    await context.addInitScript((names: string[]) => {
      for (const name of names)
        Object.defineProperty(window, name, {
          configurable: true,
          get() {
            throw new DOMException(
              `Failed to read the '${name}' property from 'Window': Access is denied for this document.`,
              'SecurityError',
            );
          },
        });
      // Every snack bar text the page puts up, to count the notice.
      const texts: string[] = [];
      (window as unknown as { snackTexts: string[] }).snackTexts = texts;
      new MutationObserver((changes) => {
        for (const c of changes)
          for (const node of c.addedNodes)
            if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
              queueMicrotask(() => texts.push(String((node as { message?: unknown }).message)));
      }).observe(document, { childList: true, subtree: true });
    }, blocked);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl);

    await page.locator('ion-toast').getByText(en.storageBlocked).waitFor();
    // The language changes for the run without a complaint that it was not saved.
    await page
      .getByRole('group', { name: 'Choose Your Language' })
      .getByRole('button', { name: 'বাংলা' })
      .click();
    await expect.poll(() => page.getByText('আপনার আধ্যাত্মিক সঙ্গী').isVisible()).toBe(true);
    await enterShell(page);
    await expect.poll(() => tab(page).locator('.prayer-list__row').count()).toBe(6);
    // The bell's schedules live in the window for the run.
    const bell = tab(page).getByRole('button', {
      name: lookupAppLocalizations('bn').disableNotifications,
      exact: true,
    });
    await bell.waitFor();
    await bell.click();
    await tab(page)
      .getByRole('button', { name: lookupAppLocalizations('bn').enableNotifications, exact: true })
      .click();
    await page
      .locator('ion-toast')
      .getByText(lookupAppLocalizations('bn').notificationsEnabled)
      .waitFor();

    const texts = await page.evaluate(
      () => (window as unknown as { snackTexts: string[] }).snackTexts,
    );
    expect(texts.filter((t) => t === en.storageBlocked)).toHaveLength(1);
    expect(texts.some((t) => /could not be saved/.test(t))).toBe(false);
    expect(errors).toEqual([]);
    await app.close();
  },
);

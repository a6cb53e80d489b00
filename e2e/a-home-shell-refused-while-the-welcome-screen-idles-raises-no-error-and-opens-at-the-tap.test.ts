import { expect, test } from 'vitest';
import { openApp } from './harness';
import { enterShell } from './prayer-tab';

test('the home shell refused while the welcome screen idles raises no error, and once the network is back the tap opens it', async () => {
  const app = await openApp({ noNavigate: true });
  const { page, baseUrl } = app;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The browser's own line for each refused file is expected; anything the app logs as an
  // error, or lets go unhandled, is not.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  const shellFiles = '**/assets/home-shell-*';
  // The network goes at the moment the idle welcome screen fetches the shell ahead.
  const refused = new Promise<void>((resolve) => {
    void page.route(shellFiles, async (route) => {
      resolve();
      await route.abort('internetdisconnected');
    });
  });
  const prefetchFailed = page.waitForEvent('console', (message) =>
    message.text().startsWith('Home shell prefetch failed'),
  );
  await page.goto(baseUrl);
  await refused;
  await prefetchFailed;
  expect(await page.locator('.welcome-screen').isVisible()).toBe(true);

  await page.unroute(shellFiles);
  await enterShell(page);
  expect(await page.locator('.welcome-screen').count()).toBe(0);
  expect(errors).toEqual([]);
  await app.close();
});

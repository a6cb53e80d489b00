import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { ARTIFACTS } from './global-setup';

/**
 * A page of the harness's own, under /__e2e__/, from which a test presses a button of a
 * notification on display as the user would: the service worker obeys such a page only.
 */
export async function openNotificationClicker(
  context: BrowserContext,
  baseUrl: string,
): Promise<(tag: string, action: string) => Promise<void>> {
  const folder = resolve(ARTIFACTS, 'pages', 'notification-click');
  mkdirSync(folder, { recursive: true });
  writeFileSync(resolve(folder, 'index.html'), '<!doctype html><title>clicker</title>\n');
  const page: Page = await context.newPage();
  await page.goto(new URL('__e2e__/notification-click/', baseUrl).toString());
  return (tag, action) =>
    page.evaluate(
      async ([t, a]) => {
        const reg = await navigator.serviceWorker.ready;
        reg.active?.postMessage({ type: 'sakinora:e2e-notification-click', tag: t, action: a });
      },
      [tag, action] as const,
    );
}

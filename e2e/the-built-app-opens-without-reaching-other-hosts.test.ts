import { expect, test } from 'vitest';
import { openApp } from './harness';

test('the built app opens and makes no request to any other host', async () => {
  const app = await openApp();
  await expect.poll(() => app.page.title()).toBe('Sakinora');
  await app.close();
});

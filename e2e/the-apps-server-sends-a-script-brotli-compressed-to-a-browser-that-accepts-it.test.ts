import { expect, test } from 'vitest';
import { openApp } from './harness';

test("the app's server sends a script brotli-compressed to a browser that accepts it, and as it is to one that does not", async () => {
  const app = await openApp({ noNavigate: true });
  const { page, baseUrl } = app;
  const scripts: { url: string; encoding?: string; vary?: string }[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script')
      scripts.push({
        url: r.url(),
        encoding: r.headers()['content-encoding'],
        vary: r.headers()['vary'],
      });
  });
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Sakinora' }).waitFor();
  expect(scripts.length).toBeGreaterThan(0);
  for (const s of scripts)
    expect(s).toEqual({ url: s.url, encoding: 'br', vary: 'Accept-Encoding' });

  // The same file to a client that takes no compression: the plain text, which still runs.
  const plain = await app.context.request.get(scripts[0].url, {
    headers: { 'Accept-Encoding': 'identity' },
  });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  expect(await plain.text()).toMatch(/import|export|function/);
  await app.close();
});

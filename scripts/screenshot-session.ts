import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
// @ts-expect-error the static server is plain JavaScript shared with `npm start`
import { startServer } from './serve.mjs';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../e2e/chromium-path';

/**
 * What every screenshots script starts from: the output folder, the built app served on its
 * own port, and the machine's Chromium. DIST, SHOTS and PORT move the build, the pictures and
 * the port.
 */
export async function startScreenshots(defaultPort: number) {
  const root = resolve(import.meta.dirname, '..');
  const out = resolve(root, process.env.SHOTS ?? 'screenshots');
  mkdirSync(out, { recursive: true });
  const server = await startServer({
    root: resolve(root, process.env.DIST ?? 'dist'),
    port: Number(process.env.PORT ?? defaultPort),
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: QUIET_CHROMIUM_ARGS,
  });
  return { root, out, server, browser };
}

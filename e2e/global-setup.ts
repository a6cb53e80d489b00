import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
// @ts-expect-error the static server is plain JavaScript shared with `npm start`
import { startServer } from '../scripts/serve.mjs';
import { startRefusingProxy } from './refusing-proxy';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    proxyPort: number;
  }
}

const root = resolve(import.meta.dirname, '..');
/** Where `npm run build:e2e` puts the build with the service worker's test hooks. */
const E2E_BUILD = '.e2e-artifacts/app';
// Both can be moved (for example to run two copies of the suite side by side).
export const ARTIFACTS = resolve(root, process.env.SAKINORA_E2E_ARTIFACTS ?? '.e2e-artifacts');

/** One server of the built app and one refusing proxy for the whole end-to-end run. */
export default async function setup(project: TestProject) {
  const dist = resolve(root, process.env.SAKINORA_DIST ?? E2E_BUILD);
  if (!existsSync(resolve(dist, 'index.html')))
    throw new Error(`${dist} is missing: run \`npm run build:e2e\` first`);
  // The production build's worker has no hooks for the test pages; those tests would only
  // time out against it.
  if (!readFileSync(resolve(dist, 'sw.js'), 'utf8').includes('sakinora:e2e-notification-click'))
    throw new Error(
      `${dist} is a production build: build it with SAKINORA_E2E_HOOKS=1 (\`npm run build:e2e\`)`,
    );
  mkdirSync(resolve(ARTIFACTS, 'pages'), { recursive: true });
  const server = await startServer({
    root: dist,
    // Pages that only the tests load (never shipped), under the app's own origin.
    extraRoutes: { '/__e2e__/': resolve(ARTIFACTS, 'pages') },
  });
  const proxy = await startRefusingProxy();
  project.provide('baseUrl', server.url);
  project.provide('proxyPort', proxy.port);
  return async () => {
    // Chromium's own attempts to reach outside hosts, refused by the proxy: kept for inspection.
    writeFileSync(resolve(ARTIFACTS, 'proxy-log.txt'), proxy.log.join('\n') + '\n');
    if (proxy.log.length)
      console.log(
        `refusing proxy: ${proxy.log.length} outside request(s) refused (.e2e-artifacts/proxy-log.txt)`,
      );
    await proxy.close();
    await server.close();
  };
}

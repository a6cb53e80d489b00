import { resolve } from 'node:path';
import { build } from 'vite';
import { ARTIFACTS } from '../../global-setup';

/**
 * Builds the test page into .e2e-artifacts/pages/adhan/<name>/, which the harness serves at
 * /__e2e__/adhan/<name>/ on the app's origin, where the built service worker controls it.
 * Each test file builds its own copy, so files running side by side never share a folder.
 */
export async function buildAdhanPage(name: string): Promise<string> {
  await build({
    configFile: false,
    root: import.meta.dirname,
    base: './',
    logLevel: 'warn',
    // The app's own build names it; the test page has none of the test hooks.
    define: { __E2E_HOOKS__: 'false' },
    build: {
      outDir: resolve(ARTIFACTS, 'pages', 'adhan', name),
      emptyOutDir: true,
      target: 'es2022',
      reportCompressedSize: false,
    },
  });
  return `__e2e__/adhan/${name}/`;
}

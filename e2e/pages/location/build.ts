import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { ARTIFACTS } from '../../global-setup';

/**
 * Builds the test page into .e2e-artifacts/pages/location/<name>/, which the harness serves at
 * /__e2e__/location/<name>/ on the app's origin. Each test file builds its own copy, so files
 * running side by side never write into one another's folder.
 */
export async function buildLocationPage(name: string): Promise<string> {
  await build({
    configFile: false,
    root: import.meta.dirname,
    base: './',
    logLevel: 'warn',
    // The app's own build names it; the test page has none of the test hooks.
    define: { __E2E_HOOKS__: 'false' },
    plugins: [react()],
    build: {
      outDir: resolve(ARTIFACTS, 'pages', 'location', name),
      emptyOutDir: true,
      target: 'es2022',
      reportCompressedSize: false,
      chunkSizeWarningLimit: 4000,
    },
  });
  return `__e2e__/location/${name}/`;
}

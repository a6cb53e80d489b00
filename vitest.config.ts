import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Every test file runs in its own process so a file may pin its own time zone
// (process.env.TZ set at its top) without leaking into the others.
export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0-test'),
    __APP_BUILD__: JSON.stringify('0'),
    __E2E_HOOKS__: JSON.stringify(false),
  },
  test: {
    pool: 'forks',
    isolate: true,
    // An upper bound, not a wait: on a machine busy with other work a test's steps take several
    // times longer, and the 5 s default then fails tests that are merely slow.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test-support/load-catalogues.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test-support/load-catalogues.ts', 'src/test-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          testTimeout: 60_000,
          expect: { poll: { timeout: 10_000, interval: 100 } },
          hookTimeout: 120_000,
          globalSetup: ['e2e/global-setup.ts'],
          setupFiles: ['src/test-support/load-catalogues.ts'],
          fileParallelism: true,
          maxWorkers: 4,
        },
      },
    ],
  },
});

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, expect, test } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const vite = resolve(root, 'node_modules', 'vite', 'bin', 'vite.js');
const folders: string[] = [];

afterAll(() => {
  for (const f of folders) rmSync(f, { recursive: true, force: true });
});

/** The service worker of a full build, made the way `npm run build` or `build:e2e` makes it. */
function builtServiceWorker(hooks: boolean): string {
  const outDir = mkdtempSync(join(tmpdir(), 'sakinora-sw-'));
  folders.push(outDir);
  const env = { ...process.env };
  delete env.SAKINORA_E2E_HOOKS;
  if (hooks) env.SAKINORA_E2E_HOOKS = '1';
  execFileSync(process.execPath, [vite, 'build', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return readFileSync(join(outDir, 'sw.js'), 'utf8');
}

// What the test hooks leave in the worker: the click message they answer and the path of the
// pages they answer.
const HOOK_MARKS = ['sakinora:e2e-notification-click', '__e2e__'];

test.each([
  { build: 'the production build', hooks: false },
  { build: 'the end-to-end build', hooks: true },
])(
  '$build: the service worker has the test hooks, $hooks',
  ({ hooks }) => {
    const sw = builtServiceWorker(hooks);
    // Both are the same worker otherwise: the real click handling is in each.
    expect(sw).toContain('notificationclick');
    for (const mark of HOOK_MARKS) expect(sw.includes(mark), mark).toBe(hooks);
  },
  120_000,
);

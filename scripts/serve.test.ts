import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
// @ts-expect-error the static server is plain JavaScript shared with `npm start`
import { startServer } from './serve.mjs';

let url: string;
let close: () => Promise<void>;

beforeAll(async () => {
  const top = mkdtempSync(join(tmpdir(), 'serve-'));
  const root = join(top, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(join(root, '.git'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(root, '.env'), 'SECRET=1');
  writeFileSync(join(root, '.git', 'config'), '[core]');
  writeFileSync(join(top, 'outside.txt'), 'outside');
  symlinkSync(join(top, 'outside.txt'), join(root, 'assets', 'link.txt'));
  ({ url, close } = await startServer({ root }));
});
afterAll(() => close());

/** Sends a request line as written, which fetch would normalise first. */
function raw(target: string): Promise<string> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.on('data', (d) => (text += d.toString()));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('the static server', () => {
  test.each([
    ['/', 200],
    ['/assets/app.js', 200],
    ['/some/page', 200], // client-side path falls back to the app
    ['/.env', 404],
    ['/.git/config', 404],
    ['/assets/%2e%2e/%2e%2e/outside.txt', 404],
    ['/assets/link.txt', 403],
    ['/missing.js', 404],
    ['/%E0%A4%A', 400],
  ])('%s answers %i with the security headers', async (path, status) => {
    const res = await fetch(new URL(path, url));
    expect(res.status).toBe(status);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'self'");
  });

  test('a malformed request target gets 400 and the server keeps serving', async () => {
    expect(await raw('//[')).toMatch(/^HTTP\/1\.1 400/);
    expect((await fetch(url)).status).toBe(200);
  });
});

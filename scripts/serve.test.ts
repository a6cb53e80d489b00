import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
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
  // Stand-ins for the build's compressed copies: their text tells which one was sent.
  writeFileSync(join(root, 'assets', 'app.js.br'), 'brotli copy');
  writeFileSync(join(root, 'assets', 'app.js.gz'), 'gzip copy');
  writeFileSync(join(root, 'assets', 'only-gzip.css'), 'a{}');
  writeFileSync(join(root, 'assets', 'only-gzip.css.gz'), 'gzip copy');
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

/** A request with exactly these headers (fetch would add and decode encodings itself). */
function get(path: string, method = 'GET', headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const req = request(new URL(path, url), { method, headers }, (res) => {
        let body = '';
        res.on('data', (d: Buffer) => (body += d.toString()));
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body }));
      });
      req.on('error', reject);
      req.end();
    },
  );
}

/** Sends a header line a byte every 500 ms; resolves with what came back once closed, and when. */
function trickle(): Promise<{ answer: string; afterMs: number }> {
  const { port } = new URL(url);
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    const header = 'GET / HTTP/1.1\r\nHost: x\r\nX-Slow: ' + 'a'.repeat(60);
    let sent = 0;
    const timer = setInterval(() => socket.write(header[sent++ % header.length]), 500);
    let answer = '';
    socket.on('data', (d) => (answer += d.toString()));
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ answer, afterMs: performance.now() - started });
    });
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

  test.each([
    ['gzip, deflate, br', 'br', 'brotli copy'],
    ['gzip', 'gzip', 'gzip copy'],
    ['br;q=0, gzip;q=0.5', 'gzip', 'gzip copy'],
    ['*', 'br', 'brotli copy'],
    ['', undefined, 'console.log(1)'],
    ['identity', undefined, 'console.log(1)'],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding, body) => {
    const res = await get('/assets/app.js', 'GET', { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(res.headers['vary']).toBe('Accept-Encoding');
    expect(res.body).toBe(body);
    expect(Number(res.headers['content-length'])).toBe(body.length);
  });

  test('a file with only a gzip copy is sent as gzip to a brotli client, and a file with none as it is', async () => {
    const css = await get('/assets/only-gzip.css', 'GET', { 'Accept-Encoding': 'br, gzip' });
    expect([css.headers['content-encoding'], css.body]).toEqual(['gzip', 'gzip copy']);
    const html = await get('/', 'GET', { 'Accept-Encoding': 'br, gzip' });
    expect(html.headers['content-encoding']).toBeUndefined();
    expect(html.headers['vary']).toBeUndefined();
    expect(html.body).toContain('<title>app</title>');
  });

  test('HEAD answers the headers of GET without a body', async () => {
    const res = await get('/assets/app.js', 'HEAD', { 'Accept-Encoding': 'br' });
    expect(res.status).toBe(200);
    expect(res.headers['content-length']).toBe(String('brotli copy'.length));
    expect(res.body).toBe('');
  });

  test.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    '%s answers 405 and names the methods allowed',
    async (method) => {
      const res = await get('/assets/app.js', method);
      expect(res.status).toBe(405);
      expect(res.headers['allow']).toBe('GET, HEAD');
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.body).toBe('');
    },
  );

  test('a client whose headers have not all arrived after 10 s is answered 408 and closed', async () => {
    const { answer, afterMs } = await trickle();
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(afterMs).toBeGreaterThanOrEqual(10_000);
    expect(afterMs).toBeLessThan(12_500);
    // The server goes on serving everyone else.
    expect((await fetch(url)).status).toBe(200);
  }, 20_000);
});

#!/usr/bin/env node
// Serves the production build on a loopback port. Used by `npm start`, the end-to-end
// harness and the benchmark, so all three see exactly what users install.
import { createServer } from 'node:http';
import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.bin': 'application/octet-stream',
  '.txt': 'text/plain; charset=utf-8',
};

const HEADERS_TIMEOUT_MS = 10_000;

/** The copies the build writes beside each text asset, best first (see precompress.mjs). */
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/**
 * The encodings an Accept-Encoding header allows: named with a weight above zero, or covered
 * by "*". `identity` is always acceptable unless refused, and the server never needs more.
 */
function acceptedEncodings(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const star = weights.get('*');
  return new Set(
    ENCODINGS.map(([name]) => name).filter((name) => (weights.get(name) ?? star ?? 0) > 0),
  );
}

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // Ionic's web components set inline styles at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * Starts the server. `extraRoutes` lets the test harness serve pages of its own (never part
 * of the build) under a path prefix.
 */
export function startServer({ root, port = 0, host = '127.0.0.1', extraRoutes = {} } = {}) {
  const base = resolve(root);
  const server = createServer(
    {
      // A client that trickles its headers (or never finishes them) holds a connection open;
      // after 10 s it is answered and closed. Node checks this only every so often, so check
      // every second, or a connection would live up to 30 s past its limit.
      headersTimeout: HEADERS_TIMEOUT_MS,
      connectionsCheckingInterval: 1000,
    },
    (req, res) => handle(req, res),
  );
  const handle = (req, res) => {
    // The app is static files: nothing here takes a body or changes anything.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return sendError(res, 405);
    }
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      // A malformed request target is the client's fault; the server keeps serving.
      return sendError(res, 400);
    }
    for (const [prefix, dir] of Object.entries(extraRoutes)) {
      if (url.pathname.startsWith(prefix))
        return sendFile(req, res, resolve(dir), url.pathname.slice(prefix.length));
    }
    sendFile(req, res, base, url.pathname);
  };
  // A client that sends garbage below the HTTP layer gets a plain 400, never a crash; one
  // whose headers did not arrive in time gets 408. Either way the connection is closed.
  server.on('clientError', (error, socket) => {
    const status =
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    if (socket.writable) socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
    else socket.destroy();
  });
  return new Promise((ok) => {
    server.listen(port, host, () => {
      const addr = server.address();
      ok({
        server,
        url: `http://${host}:${addr.port}/`,
        close: () => new Promise((c) => server.close(() => c())),
      });
    });
  });
}

/** The headers every answer carries, errors included. */
function securityHeaders() {
  return {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  };
}

function sendError(res, status) {
  res.writeHead(status, { ...securityHeaders(), 'Content-Length': 0 }).end();
}

/** Whether `file` lies inside `dir` (or is it). */
function isInside(dir, file) {
  return file === dir || file.startsWith(dir + sep);
}

function sendFile(req, res, base, pathname) {
  let rel;
  try {
    rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  } catch {
    return sendError(res, 400);
  }
  if (rel.includes('\0')) return sendError(res, 400);
  // Dotfiles and dot-folders (.git, .env, editor files) are never part of what users install.
  if (rel.split(/[/\\]/).some((segment) => segment.startsWith('.') && segment !== '.'))
    return sendError(res, 404);
  let file = join(base, rel);
  if (!isInside(base, file)) return sendError(res, 403);
  try {
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      if (existsSync(index)) file = index;
      else if (!extname(rel)) file = join(base, 'index.html');
      else return sendError(res, 404);
    }
    // A symbolic link inside the folder may still point out of it.
    const real = realpathSync(file);
    if (!isInside(realpathSync(base), real)) return sendError(res, 403);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    // The build's compressed copy the client accepts, if there is one; which one was sent
    // depends on the request's header, so caches must key on it.
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const hasCopies = ENCODINGS.some(([, suffix]) => existsSync(real + suffix));
    const [encoding, body] = ENCODINGS.filter(([name]) => accepted.has(name))
      .map(([name, suffix]) => [name, real + suffix])
      .find(([, copy]) => existsSync(copy)) ?? [undefined, real];
    const headers = {
      ...securityHeaders(),
      'Content-Type': type,
      'Content-Length': statSync(body).size,
      'Cache-Control': rel.startsWith('assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      ...(hasCopies ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (req.method === 'HEAD') return void res.writeHead(200, headers).end();
    const stream = createReadStream(body);
    stream.on('error', () => {
      if (!res.headersSent) sendError(res, 500);
      else res.destroy();
    });
    stream.once('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
  } catch {
    if (!res.headersSent) sendError(res, 500);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(new URL('../dist', import.meta.url)));
  const port = Number(process.env.PORT ?? 4173);
  const { url } = await startServer({ root, port });
  console.log(`Sakinora is running at ${url}  (Ctrl+C to stop)`);
}

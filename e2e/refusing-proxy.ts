import { createServer, type Server } from 'node:http';
import type { Socket } from 'node:net';

/**
 * Chromium is pointed at this proxy, so any request it makes to a host other than loopback
 * lands here: recorded, then refused. Nothing leaves the machine.
 */
export interface RefusingProxy {
  port: number;
  log: string[];
  close(): Promise<void>;
}

export function startRefusingProxy(): Promise<RefusingProxy> {
  const log: string[] = [];
  const sockets = new Set<Socket>();
  const server: Server = createServer((req, res) => {
    log.push(`${req.method} ${req.url}`);
    res.writeHead(403, { 'Content-Type': 'text/plain' }).end('refused by the test harness');
  });
  server.on('connect', (req, socket) => {
    log.push(`CONNECT ${req.url}`);
    // Chromium may reset the tunnel it asked for before the refusal is written; a socket
    // error with no listener would end the whole test run.
    socket.on('error', () => undefined);
    socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
  });
  server.on('connection', (s) => {
    s.on('error', () => undefined);
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  return new Promise((ok) => {
    server.listen(0, '127.0.0.1', () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      ok({
        port,
        log,
        close: () =>
          new Promise((done) => {
            for (const s of sockets) s.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

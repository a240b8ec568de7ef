/*
 * Runs a real HTTP server inside the test process, so that client code is exercised over actual
 * sockets. Each request is read to its end, recorded, shown to the test's hook and then answered
 * with the next scripted answer for its path. Scripts, records and hook last until a reset, while
 * the server and its port stay until it is closed.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// A small HTTP server on loopback whose answers each test scripts per path.

export type Answer = { status: number; body?: unknown } | 'hang' | 'drop';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface LoopbackServer {
  origin: string;
  received: ReceivedRequest[];
  /** Queues answers for a path (without query); once used up, the path answers 200 {status:"S"}. */
  script(path: string, ...answers: Answer[]): void;
  /** Called on each request before it is answered. */
  onRequest?: (request: ReceivedRequest) => void;
  reset(): void;
  close(): Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const scripts = new Map<string, Answer[]>();
  const sockets = new Set<import('node:net').Socket>();
  const state: LoopbackServer = {
    origin: '',
    received: [],
    script(path, ...answers) {
      scripts.set(path, [...(scripts.get(path) ?? []), ...answers]);
    },
    reset() {
      scripts.clear();
      // Emptied in place, so a reference a test took to the array stays valid.
      state.received.length = 0;
      state.onRequest = undefined;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Closing waits for open connections to end, so a request left hanging would block it
        // unless its socket is destroyed first.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      state.received.push(request);
      // Runs before the answer is picked, so the hook can still script the answer to this very
      // request.
      state.onRequest?.(request);
      const path = request.url.split('?')[0];
      const answer = scripts.get(path)?.shift() ?? { status: 200, body: { status: 'S', message: 'ok', data: { path } } };
      if (answer === 'hang') return;
      if (answer === 'drop') {
        // Cuts the connection without a response, so the client sees a network failure and not an
        // HTTP status.
        req.socket.destroy();
        return;
      }
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system choose a free port; the origin can be filled in only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  state.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}

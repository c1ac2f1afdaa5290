import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type RouteHandler = (request: RecordedRequest) => {
  status?: number;
  body?: unknown;
  /** Sent as it is, instead of `body` as JSON. */
  text?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Answers only once this settles: the request stays in flight as long as a test needs. */
  heldUntil?: Promise<unknown>;
  /** Closes the connection without an answer, as a dropped network does. */
  drop?: boolean;
};

export interface LocalHttpServer {
  baseUrl: string;
  requests: RecordedRequest[];
  /** Answers for "METHOD /path"; unmatched requests get 404. */
  on(route: string, handler: RouteHandler): void;
  /** Answers every request that no route matches. */
  onAnyOther(handler: RouteHandler): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 with a free port, for testing clients end to end. */
export async function startLocalHttpServer(): Promise<LocalHttpServer> {
  const routes = new Map<string, RouteHandler>();
  let otherwise: RouteHandler = () => ({ status: 404, body: { message: 'Not found' } });
  const requests: RecordedRequest[] = [];

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = (req.url ?? '/').split('?')[0];
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: req.url ?? '/',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const answer = (routes.get(`${recorded.method} ${path}`) ?? otherwise)(recorded);
      const send = () => {
        if (res.destroyed) return;
        if (answer.drop) {
          req.socket.destroy();
          return;
        }
        res.writeHead(answer.status ?? 200, {
          'content-type': 'application/json',
          ...answer.headers,
        });
        if (answer.text !== undefined) res.end(answer.text);
        else res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
      };
      if (answer.heldUntil) void answer.heldUntil.finally(send);
      else if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  });

  // Node's client drops an idle kept-alive socket after 5 s, the server's default too: on a busy
  // machine the server could close one just as the client sends on it (ECONNRESET). Holding
  // sockets longer leaves closing them to the client.
  server.keepAliveTimeout = 60_000;

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    on: (route, handler) => routes.set(route, handler),
    onAnyOther: (handler) => {
      otherwise = handler;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

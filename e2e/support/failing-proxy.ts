import {
  createServer,
  request as forward,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

// A proxy of an exported build on a port of its own, which answers one file as a test says
// until the test heals it: the connection can really break in the middle of a body, and what it
// answers reaches the browser's HTTP cache as a host's answer would (a route of the page's own
// leaves the cache out).

/** The export's own answer to the request the proxy fails. */
export interface Answer {
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** Answers `res` in the export's place, given the export's own answer. */
export type Failure = (res: ServerResponse, answer: Answer) => void;

export interface FailingProxy {
  origin: string;
  /** How many requests it failed. */
  failed(): number;
  /** From now on it answers as the export does. */
  heal(): void;
  close(): Promise<void>;
}

function read(response: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const parts: Buffer[] = [];
    response.on('data', (part: Buffer) => parts.push(part));
    response.on('end', () => done(Buffer.concat(parts)));
    response.on('error', fail);
  });
}

/** Serves `origin`, failing each request whose path `failing` names as `fail` says. */
export async function failingProxy(
  origin: string,
  failing: (path: string) => boolean,
  fail: Failure,
): Promise<FailingProxy> {
  let failed = 0;
  let healed = false;
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', origin).pathname;
    const fails = !healed && failing(path);
    // A body it cuts is the file's own bytes, not a compressed stream.
    const headers = fails ? { ...req.headers, 'accept-encoding': 'identity' } : req.headers;
    const upstream = forward(`${origin}${req.url}`, { headers }, async (answer) => {
      const body = await read(answer);
      if (!fails) {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        res.end(body);
        return;
      }
      failed += 1;
      fail(res, { headers: answer.headers, body });
    });
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    failed: () => failed,
    heal: () => {
      healed = true;
    },
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

const KEPT = { 'cache-control': 'public, max-age=31536000, immutable' };

/**
 * A script that comes whole as something else: the page a host answers in a missing file's
 * place, or a body cut short, each kept for a year as a host that marks the file immutable has
 * it kept. Each is made from the export's not-found page.
 */
export const WRONG_BODIES: Record<string, (notFoundPage: Buffer) => Failure> = {
  'the not-found page': (notFoundPage) => (res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...KEPT });
    res.end(notFoundPage);
  },
  'a cut body':
    () =>
    (res, { headers, body }) => {
      const cut = body.subarray(0, body.length >> 1);
      res.writeHead(200, { ...headers, ...KEPT, 'content-length': String(cut.length) });
      res.end(cut);
    },
};

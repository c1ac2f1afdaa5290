import { request } from 'node:http';

// The test runtime's global fetch is a stub without a network; this one makes real HTTP
// requests (GET only, which is all the callers under test send) so they reach a local server.
function nodeHttpFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const headers = Object.fromEntries(new Headers(init.headers).entries());
  return new Promise((resolve, reject) => {
    const outgoing = request(url.href, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = incoming.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status <= 299,
          status,
          statusText: incoming.statusMessage ?? '',
          json: async () => JSON.parse(text) as unknown,
          text: async () => text,
        } as Response);
      });
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** Puts the real-HTTP fetch in place; returns the restore function. */
export function installNodeHttpFetch(): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = nodeHttpFetch as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}

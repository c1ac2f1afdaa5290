/** @jest-environment node */

import { getAxiosInstance } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import {
  startLocalHttpServer,
  type LocalHttpServer,
  type RouteHandler,
} from '@/test/local-http-server';

import { readableErrorMessage } from './readable-error-message';

/**
 * These texts are written out in full instead of being looked up, so a change of wording in the
 * translations fails here.
 */
const UNREADABLE =
  "The server's answer could not be read. Check whether the action went through before trying again.";
const NO_CONNECTION = 'Could not connect. Check your network and try again.';
const UNKNOWN = 'We could not confirm this. Check your transactions before trying again.';

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  // The address is known only once the server has started, so the config override comes second.
  // Teardown runs in the opposite order.
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

/**
 * Sends a real request through the shared client and returns the words a user would read for its
 * failure.
 */
async function textOfFailure(request: () => Promise<unknown>): Promise<string> {
  try {
    await request();
  } catch (error) {
    return readableErrorMessage(error, 'fallback');
  }
  // Stands outside the try block on purpose: inside it, this error would be caught and turned into
  // readable text, hiding a request that wrongly succeeded.
  throw new Error('expected the request to fail');
}

// Each kind of failure gets its own words, and none reads as the generic fallback.
describe('the text of each kind of failure, from a real answer', () => {
  // Answers that arrive without an HTTP error but are not the expected object with a code. The
  // read and write tests share them, because the same answer must read differently in each.
  const unreadable: [string, RouteHandler][] = [
    [
      'an HTML page with 200',
      () => ({ text: '<html>Blocked by proxy</html>', headers: { 'content-type': 'text/html' } }),
    ],
    ['plain "OK" with 200', () => ({ text: 'OK', headers: { 'content-type': 'text/plain' } })],
    ['an empty 200', () => ({ text: '' })],
    ['a JSON array', () => ({ body: [] })],
  ];

  // A read changes nothing on the server, so the text can simply say that the answer was
  // unreadable.
  it.each(unreadable)('%s to a read', async (_name, answer) => {
    server.on('GET /organization/read', answer);
    expect(await textOfFailure(() => getAxiosInstance().get('/organization/read'))).toBe(
      UNREADABLE,
    );
  });

  // The dividing line is whether the server clearly said no. A refusal shows its reason, or a
  // fixed sentence when it has none, and code 0 with success false still counts as a refusal. A
  // 502 or a dropped connection leaves the result open, so the user is told to check first.
  it.each<[string, RouteHandler, string]>([
    // The write reached the server: what it did is unknown.
    ...unreadable.map(([name, answer]): [string, RouteHandler, string] => [name, answer, UNKNOWN]),
    [
      'a refusal with its reason',
      () => ({ body: { code: 30001, message: 'Over the limit' } }),
      'Over the limit',
    ],
    [
      'a refused write without a reason',
      () => ({ body: { code: 0, data: { success: false } } }),
      'The server did not carry out this request.',
    ],
    [
      'a server fault of a write',
      () => ({ status: 502, body: { message: 'Bad gateway' } }),
      UNKNOWN,
    ],
    ['a connection dropped after the write went out', () => ({ drop: true }), UNKNOWN],
  ])('%s', async (_name, answer, text) => {
    server.on('POST /organization/write', answer);
    expect(await textOfFailure(() => getAxiosInstance().post('/organization/write', {}))).toBe(
      text,
    );
  });

  // The same 502 answer to a write reads as an unknown outcome. Here nothing can have been
  // changed, so the server's message is shown.
  it("a server fault of a read: the server's words", async () => {
    server.on('GET /organization/read', () => ({ status: 502, body: { message: 'Bad gateway' } }));
    expect(await textOfFailure(() => getAxiosInstance().get('/organization/read'))).toBe(
      'Bad gateway',
    );
  });

  // The target is a port where no server is expected to listen, so the connection fails before the
  // body can leave. The write cannot have happened, and the text may invite another try.
  it('a lost connection before the write went out', async () => {
    const text = await textOfFailure(() =>
      getAxiosInstance().post(
        'http://127.0.0.1:1/organization/write',
        {},
        { redactRequestDetails: true },
      ),
    );
    expect(text).toBe(NO_CONNECTION);
  });

  it.each([
    ['a read', 'get', 'Request has timed out'],
    ['a write', 'post', UNKNOWN],
  ] as const)('a timeout of %s', async (_name, verb, text) => {
    // The answer is held on a promise that never settles, so the 30 ms client timeout is what ends
    // the request.
    server.on(`${verb.toUpperCase()} /organization/slow`, () => ({
      body: { code: 0 },
      heldUntil: new Promise(() => undefined),
    }));
    // The two verbs need separate calls because post takes a body before its options, while get
    // takes the options second.
    const request =
      verb === 'get'
        ? () => getAxiosInstance().get('/organization/slow', { timeout: 30 })
        : () => getAxiosInstance().post('/organization/slow', {}, { timeout: 30 });
    expect(await textOfFailure(request)).toBe(text);
  });
});

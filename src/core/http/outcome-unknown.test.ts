/** @jest-environment node */

import * as networkReach from '@/platform/network-reach';
import { withBuildConfig } from '@/test/build-config';
import {
  startLocalHttpServer,
  type LocalHttpServer,
  type RouteHandler,
} from '@/test/local-http-server';

import { ApiError, isAbortError } from './api-error';
import { getAxiosInstance } from './axios-client';
import { setAccessTokenProvider, setAuthRefreshHandlers } from './client-providers';
import { isOutcomeUnknown } from './outcome-unknown';
import { requestWithPathFallback } from './path-fallback';

/**
 * Distinctive text, so that the last group can search a serialized error for it.
 */
const BEARER = 'secret-bearer-7d1f';

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // Relative paths now resolve to the local server. The returned function undoes this and is kept
  // for `afterAll`.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => BEARER);
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// The log is shared by all tests; emptying it lets `toHaveLength` and `requests[0]` speak of the
// current test alone. Routes are not cleared here, so a test sets its own answer before sending.
beforeEach(() => {
  server.requests.length = 0;
});

// Puts the real `isDeviceOffline` back, or a faked offline report would hold back the writes of
// later tests.
afterEach(() => jest.restoreAllMocks());

type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * The held promise never settles, so only a time limit or an abort ends a request to this route.
 */
const never = (): ReturnType<RouteHandler> => ({
  body: { code: 0 },
  heldUntil: new Promise(() => undefined),
});

/**
 * Axios takes the options second for get and delete, but third, after a body, for the other verbs;
 * in the wrong place they would be sent as the body.
 */
function send(verb: Verb, path: string, options: Record<string, unknown> = {}) {
  const client = getAxiosInstance();
  return verb === 'get' || verb === 'delete'
    ? client[verb](path, options)
    : client[verb](path, { amount: '10' }, options);
}

/**
 * Hands back the rejected error itself, not a copy: `isOutcomeUnknown` looks the object up by
 * identity. The final throw stands outside the `try`, so an unexpected success fails the test
 * instead of being returned as the failure.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

describe('a write whose outcome the client cannot know', () => {
  // The last column is the expected mark. A write counts when no usable verdict came back
  // (timeout, drop, 5xx, even with words); the same event on a GET does not. A refusal such as
  // code 30001 or a 422 is a verdict, so the write is known not to have happened.
  it.each<[string, Verb, RouteHandler, boolean]>([
    ['a POST past its time limit', 'post', never, true],
    ['a PUT past its time limit', 'put', never, true],
    ['a PATCH past its time limit', 'patch', never, true],
    ['a DELETE past its time limit', 'delete', never, true],
    ['a GET past its time limit', 'get', never, false],
    ['a POST whose connection drops after sending', 'post', () => ({ drop: true }), true],
    ['a GET whose connection drops', 'get', () => ({ drop: true }), false],
    ['a POST answered 503', 'post', () => ({ status: 503, body: {} }), true],
    [
      'a POST answered 500 with its words',
      'post',
      () => ({ status: 500, body: { message: 'x' } }),
      true,
    ],
    ['a GET answered 503', 'get', () => ({ status: 503, body: {} }), false],
    [
      'a POST refused by the server',
      'post',
      () => ({ body: { code: 30001, message: 'No' } }),
      false,
    ],
    [
      'a POST refused with success false',
      'post',
      () => ({ body: { code: 0, data: { success: false } } }),
      false,
    ],
    ['a POST answered 404 without words', 'post', () => ({ status: 404, body: {} }), false],
    [
      'a POST answered 422 with words',
      'post',
      () => ({ status: 422, body: { message: 'Bad' } }),
      false,
    ],
  ])('%s: unknown %s', async (_name, verb, answer, unknown) => {
    server.on(`${verb.toUpperCase()} /organization/write`, answer);
    // 200 ms ends the `never` rows quickly, far below the 20,000 ms of REQUEST_TIMEOUT_MS.
    const error = await failureOf(send(verb, '/organization/write', { timeout: 200 }));
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });

  // The mark lives in a WeakSet outside the error, so callers can still match on code and text. A
  // 502 without words surfaces as code 500 with the text 'Server error'.
  it('keeps the code and text of a timeout and of a server fault', async () => {
    server.on('POST /organization/slow', never);
    server.on('POST /organization/fault', () => ({ status: 502, body: {} }));
    expect(await failureOf(send('post', '/organization/slow', { timeout: 30 }))).toMatchObject({
      name: 'ApiError',
      code: 408,
      message: 'Request has timed out',
    });
    expect(await failureOf(send('post', '/organization/fault'))).toMatchObject({
      name: 'ApiError',
      code: 500,
      message: 'Server error',
    });
  });

  // `createsRecord` makes a GET count like a write; the plain GET rows above get false for the
  // same timeout and the same kind of fault.
  it('counts a GET that opens a record, after a timeout and after a server fault', async () => {
    server.on('GET /organization/order', never);
    const late = await failureOf(
      send('get', '/organization/order', { timeout: 30, createsRecord: true }),
    );
    expect(isOutcomeUnknown(late)).toBe(true);
    server.on('GET /organization/fault', () => ({ status: 502, body: {} }));
    const fault = await failureOf(send('get', '/organization/fault', { createsRecord: true }));
    expect(isOutcomeUnknown(fault)).toBe(true);
  });

  // Both calls are POSTs and both get a 502, which marks an ordinary write. Only the path in the
  // first row and `readOnly` in the second can make the difference.
  it.each<[string, string, Record<string, unknown>]>([
    ['a sign-in style call of the auth family', '/portal/auth/preCheck', {}],
    [
      'a query sent by POST that says it only reads',
      '/organization/account/fund/overview',
      { readOnly: true },
    ],
  ])('does not count %s', async (_name, path, options) => {
    server.on(`POST ${path}`, () => ({ status: 502, body: { message: 'Bad gateway' } }));
    const error = await failureOf(send('post', path, options));
    expect(error).toMatchObject({ code: 500, message: 'Bad gateway' });
    expect(isOutcomeUnknown(error)).toBe(false);
  });

  it('does not count a write that never left: a refused connection', async () => {
    // The absolute URL bypasses the local server and aims at a port expected to refuse the
    // connection, so no request is delivered.
    const error = await failureOf(send('post', 'http://127.0.0.1:1/organization/write'));
    expect(isOutcomeUnknown(error)).toBe(false);
  });

  // The report may be wrong: the link would carry the request, and reset it once delivered.
  it.each<[string, Verb, Record<string, unknown>]>([
    ['a POST', 'post', {}],
    ['a DELETE', 'delete', {}],
    ['a GET that opens a record', 'get', { createsRecord: true }],
    ['a POST that carries a secret', 'post', { redactRequestDetails: true }],
  ])(
    'keeps back %s the device reports offline for: nothing sent, nothing in doubt',
    async (_name, verb, options) => {
      jest.spyOn(networkReach, 'isDeviceOffline').mockResolvedValue(true);
      // Were the request to get through, this drop would leave a plain POST in doubt; the empty
      // log and the false below therefore show that it was held back before sending.
      server.on(`${verb.toUpperCase()} /organization/write`, () => ({ drop: true }));
      const error = await failureOf(send(verb, '/organization/write', options));
      expect(server.requests).toHaveLength(0);
      expect(isOutcomeUnknown(error)).toBe(false);
      expect(error).toMatchObject({ message: 'The device is offline: the request was not sent' });
      for (const part of ['config', 'request', 'response']) expect(error).not.toHaveProperty(part);
    },
  );

  // The offline report holds back writes, not reads: repeating a read does no harm. The result is
  // 'read' because the client hands back the envelope's `data`, not the envelope.
  it('still sends a read while the device reports offline', async () => {
    jest.spyOn(networkReach, 'isDeviceOffline').mockResolvedValue(true);
    server.on('GET /organization/read', () => ({ body: { code: 0, data: 'read' } }));
    await expect(send('get', '/organization/read')).resolves.toMatchObject({ data: 'read' });
  });

  it('counts a write whose connection drops after it left, while the device reports offline', async () => {
    const reach = jest.spyOn(networkReach, 'isDeviceOffline').mockResolvedValue(false);
    // The report flips only once the server has the request: the check before sending sees online,
    // any later one sees offline. A late offline report must not pass for proof that nothing was
    // sent.
    server.on('POST /organization/write', () => {
      reach.mockResolvedValue(true);
      return { drop: true };
    });
    const error = await failureOf(send('post', '/organization/write'));
    expect(server.requests).toHaveLength(1);
    expect(isOutcomeUnknown(error)).toBe(true);
  });

  // Each answer arrives with a success status but holds no readable envelope, so the write may
  // well be done. Both verbs share one handler, which leaves the verb as the only difference.
  it.each<[string, RouteHandler]>([
    ['a 204', () => ({ status: 204, text: '' })],
    [
      'an HTML 200',
      () => ({ text: '<html>Portal</html>', headers: { 'content-type': 'text/html' } }),
    ],
    ['a body cut off', () => ({ text: '{"code":0,"da' })],
  ])('counts a write answered with %s, and not a read', async (_name, answer) => {
    server.on('POST /organization/write', answer);
    server.on('GET /organization/write', answer);
    expect(isOutcomeUnknown(await failureOf(send('post', '/organization/write')))).toBe(true);
    expect(isOutcomeUnknown(await failureOf(send('get', '/organization/write')))).toBe(false);
  });

  it('does not count a cancelled write, which still reads as an abort', async () => {
    server.on('POST /organization/slow', never);
    const controller = new AbortController();
    const request = send('post', '/organization/slow', { signal: controller.signal });
    // Aborts in the same tick as the call, before anything is awaited.
    controller.abort();
    const error = await failureOf(request);
    expect(isOutcomeUnknown(error)).toBe(false);
    expect(isAbortError(error)).toBe(true);
  });

  it('does not count a write that waited for a refresh that timed out: it was answered', async () => {
    const onAuthFailure = jest.fn();
    // The refresh is itself a POST that times out after 30 ms, so its `return` is not reached.
    setAuthRefreshHandlers({
      getRefreshToken: () => 'refresh-1',
      refresh: async () => {
        await getAxiosInstance().post('/portal/auth/refreshToken', {}, { timeout: 30 });
        return { accessToken: 'a', refreshToken: 'r' };
      },
      onAuthFailure,
    });
    server.on('POST /portal/auth/refreshToken', never);
    // This code is an answer: the server did not carry out the write but sent the client to
    // refresh. The timeout that follows belongs to the refresh and must not put the write in
    // doubt.
    server.on('POST /organization/write', () => ({ body: { code: 10024 } }));
    const error = await failureOf(send('post', '/organization/write'));
    expect(error).toBeInstanceOf(ApiError);
    expect(isOutcomeUnknown(error)).toBe(false);
    // A refresh that timed out is no refusal of the token, so the session must survive it.
    expect(onAuthFailure).not.toHaveBeenCalled();
  });
});

describe('every failure that leaves the client', () => {
  // The rows mix reads and writes, marked and unmarked failures, since the rule holds whatever the
  // outcome.
  it.each<[string, Verb, RouteHandler, Record<string, unknown>]>([
    ['a dropped write', 'post', () => ({ drop: true }), {}],
    ['a dropped read', 'get', () => ({ drop: true }), {}],
    ['a bare 404 of a write', 'post', () => ({ status: 404, body: {} }), {}],
    ['a bare 409 of a read', 'get', () => ({ status: 409, body: { detail: 'x' } }), {}],
    ['a timeout', 'post', never, { timeout: 30 }],
    ['a server fault', 'put', () => ({ status: 503, body: { message: 'Down' } }), {}],
    ['a refusal', 'delete', () => ({ body: { code: 40001, message: 'No' } }), {}],
  ])(
    '%s holds neither the request nor the answer, nor the bearer',
    async (_n, verb, answer, options) => {
      server.on(`${verb.toUpperCase()} /organization/card`, answer);
      const error = await failureOf(send(verb, '/organization/card', options));
      // Axios hangs these parts on its errors, and the request headers in them include the bearer,
      // which would then reach whatever logs the error.
      for (const part of ['config', 'request', 'response']) expect(error).not.toHaveProperty(part);
      // JSON.stringify alone skips an error's message and stack, which are not enumerable; naming
      // the own properties brings them into the search.
      expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain(BEARER);
      // Shows that the bearer really was sent; otherwise its absence from the error would prove
      // nothing.
      expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${BEARER}`);
    },
  );

  // Failures no longer carry a `response`, so the fallback must learn of the 404 another way. Only
  // the second path answers 'saved', which proves that it was tried.
  it('still lets the path fallback tell a bare 404 by its status', async () => {
    server.on('POST /organization/user/contact', () => ({ status: 404, body: {} }));
    server.on('POST /organization/user/user/contact', () => ({ body: { code: 0, data: 'saved' } }));
    const saved = await requestWithPathFallback(
      'save contact',
      '/organization/user/contact',
      '/organization/user/user/contact',
      (path) =>
        getAxiosInstance()
          .post(path, {})
          .then((answer) => answer.data),
    );
    expect(saved).toBe('saved');
  });
});

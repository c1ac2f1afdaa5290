/** @jest-environment node */

import { waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { withBuildConfig } from '@/test/build-config';
import {
  startLocalHttpServer,
  type LocalHttpServer,
  type RouteHandler,
} from '@/test/local-http-server';

import { ApiError, isAbortError } from './api-error';
import {
  REQUEST_TIMEOUT_MS,
  SKIP_AUTH_HEADER,
  getAxiosInstance,
  loadAxiosInstance,
} from './axios-client';
import {
  beginAuthGeneration,
  setAccessTokenProvider,
  setAccountTypeProvider,
  setAuthRefreshHandlers,
} from './client-providers';
import { UNREADABLE_ANSWER_CODE, WRITE_REFUSED_CODE } from './failure-codes';
import { requestWithPathFallback } from './path-fallback';
import { TransportFailure } from './transport-error';

const HTML = { 'content-type': 'text/html; charset=utf-8' };
/**
 * The general refusal text, expected wherever a refusing answer has no message.
 */
const REFUSED_TEXT = 'The server did not carry out this request.';

let server: LocalHttpServer;
let restoreConfig: () => void;
/**
 * These two variables stand in for the session store: the token provider and the handlers read
 * them, a refresh replaces them and a sign-out clears them.
 */
let accessToken: string | undefined;
let refreshToken: string | undefined;
const onAuthFailure = jest.fn();

/**
 * Builds a route handler that gives the same answer whatever the request holds. `extra` sets the
 * HTTP status or a delay.
 */
const envelope =
  (body: Record<string, unknown>, extra: { status?: number; delayMs?: number } = {}) =>
  () => ({ body, ...extra });

/**
 * Leaves the query string out of the comparison, so a call with parameters is counted under its
 * plain path.
 */
function requestsTo(path: string) {
  return server.requests.filter((request) => request.path.split('?')[0] === path);
}

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // The provider is a function reading the variable at call time, so a token changed by a refresh
  // or a test is picked up without registering again.
  setAccessTokenProvider(() => accessToken);
  // The delay of 40 ms keeps a refresh open long enough for other expiries to arrive during it.
  // The route is registered once for the whole file, so a test that replaces it has to put it
  // back.
  server.on(
    'POST /portal/auth/refreshToken',
    envelope(
      { code: 0, data: { access_token: 'new-access', refresh_token: 'new-refresh' } },
      { delayMs: 40 },
    ),
  );
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Tests change the tokens and count requests and sign-outs, so each starts with a held pair, an
// empty request list and a cleared counter.
beforeEach(() => {
  server.requests.length = 0;
  onAuthFailure.mockClear();
  accessToken = 'old-access';
  refreshToken = 'old-refresh';
  setAuthRefreshHandlers({
    getRefreshToken: () => refreshToken,
    // Renews the pair through the same client, as a call marked to skip authorization, so the
    // spent bearer is not sent with it.
    refresh: async (token) => {
      const { data } = await getAxiosInstance().post(
        '/portal/auth/refreshToken',
        { refresh_token: token },
        { headers: { [SKIP_AUTH_HEADER]: 'true' } },
      );
      // Both tokens are stored before the pair is returned, so requests made from then on already
      // find the new bearer.
      accessToken = data.access_token;
      refreshToken = data.refresh_token;
      return { accessToken: data.access_token, refreshToken: data.refresh_token };
    },
    // As the session store's sign-out does: the tokens go and a new generation begins.
    onAuthFailure: () => {
      onAuthFailure();
      beginAuthGeneration();
      accessToken = undefined;
      refreshToken = undefined;
    },
  });
});

describe('request step', () => {
  it('sends the client type and the bearer, never cookies, within 20,000 ms', async () => {
    server.on('GET /organization/ping', envelope({ code: 0, data: 'pong' }));
    const response = await getAxiosInstance().get('/organization/ping');
    expect(response.data).toBe('pong');
    expect(server.requests[0].headers['x-client-type']).toBe('android');
    expect(server.requests[0].headers.authorization).toBe('Bearer old-access');
    expect(server.requests[0].headers.cookie).toBeUndefined();
    // The time limit and the cookie setting leave no trace at the server, so they are read from
    // the loaded client's defaults.
    const { defaults } = await loadAxiosInstance();
    expect(defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(defaults.withCredentials).toBe(false);
  });

  // The marker is an instruction to the client and must not travel. It also outranks a bearer the
  // caller set by hand: a public call goes out with neither.
  it('strips both the skip-auth marker and an explicit bearer from a public call', async () => {
    server.on('POST /portal/auth/preCheck', envelope({ code: 0, data: {} }));
    await getAxiosInstance().post(
      '/portal/auth/preCheck',
      { email: 'a@b.c' },
      { headers: { [SKIP_AUTH_HEADER]: 'true', Authorization: 'Bearer explicit' } },
    );
    const [sent] = server.requests;
    expect(sent.headers.authorization).toBeUndefined();
    // The server sees header names in lower case, so the marker has to be looked up that way; its
    // mixed-case name would be absent in any event.
    expect(sent.headers[SKIP_AUTH_HEADER.toLowerCase()]).toBeUndefined();
    expect(sent.headers['x-client-type']).toBe('android');
  });

  // The held token is "old-access", yet "earlier" arrives: the request step fills in a bearer just
  // where the caller has set none.
  it('leaves an explicit bearer of an ordinary call as the caller set it', async () => {
    server.on('POST /portal/auth/logout', envelope({ code: 0 }));
    await getAxiosInstance().post(
      '/portal/auth/logout',
      {},
      { headers: { Authorization: 'Bearer earlier' } },
    );
    expect(server.requests[0].headers.authorization).toBe('Bearer earlier');
  });

  // A personal session calling an `/organization` path is the case this trace exists for. It needs
  // a development build and the account type "personal", both set up here.
  it('writes a personal session’s business call to the console with the token summary only', async () => {
    const restore = withBuildConfig({ apiBaseUrl: server.baseUrl, appVariant: 'development' });
    setAccountTypeProvider(() => 'personal');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.on('GET /organization/user/contact/7', envelope({ code: 0, data: [] }));
    try {
      await getAxiosInstance().get('/organization/user/contact/7');
      // All console calls are joined into one text, so the expectations do not depend on how the
      // trace is split into lines.
      const written = log.mock.calls.map((call) => call.join(' ')).join('\n');
      expect(written).toContain('>>> [personal-org-401] request');
      // The suggested path swaps `/organization` for `/personal` and drops the contact's id:
      // `/organization/user/contact/7` gives `/personal/user/contact`.
      expect(written).toContain('"expectedPersonalPath": "/personal/user/contact"');
      // "old-access" has 10 characters. The length is written in place of the token, which the
      // next expectation confirms is missing.
      expect(written).toContain('"bearerLen": 10');
      expect(written).not.toContain('old-access');
    } finally {
      log.mockRestore();
      // The provider outlives this test, so the account type is set back for the ones that follow.
      setAccountTypeProvider(() => 'business');
      restore();
    }
  });
});

describe('answer step', () => {
  // A code of 0, "0" or null, or no code beside `data`, means success. The caller then gets the
  // content of `data` alone, which is undefined when the envelope has none.
  it.each([
    { name: 'code 0 with data', body: { code: 0, data: { id: 1 } }, expected: { id: 1 } },
    { name: 'data without code', body: { data: [1, 2] }, expected: [1, 2] },
    { name: 'code without data', body: { code: 0 }, expected: undefined },
    { name: 'code "0" as text', body: { code: '0', data: 'x' }, expected: 'x' },
    { name: 'a null code', body: { code: null, data: 'x' }, expected: 'x' },
  ])('unwraps $name', async ({ body, expected }) => {
    server.on('GET /organization/shape', () => ({ body }));
    const response = await getAxiosInstance().get('/organization/shape');
    expect(response.data).toEqual(expected);
  });

  // What a proxy, a captive portal or a half-deployed server sends with a 200.
  const unreadableAnswers: [string, RouteHandler][] = [
    ['an HTML page', () => ({ text: '<html><body>Blocked by proxy</body></html>', headers: HTML })],
    ['plain text', () => ({ text: 'OK', headers: { 'content-type': 'text/plain' } })],
    ['an empty body', () => ({ text: '' })],
    ['a JSON array', () => ({ body: [{ code: 0, data: 1 }] })],
    ['a JSON number', () => ({ body: 0 })],
    ['JSON true', () => ({ body: true })],
    ['JSON null', () => ({ text: 'null' })],
    ['a JSON text', () => ({ body: 'ok' })],
    ['a record that is no envelope', () => ({ body: { items: [] } })],
  ];

  // The last row marks the border of what counts as an envelope: `{ code: 0 }` and `{ data: [1, 2]
  // }` pass above, while a record with neither field is unreadable even though it is valid JSON.
  it.each(unreadableAnswers)(
    'fails %s as an unreadable answer, for reads and writes',
    async (_name, answer) => {
      server.on('GET /organization/shape', answer);
      server.on('POST /organization/shape', answer);
      for (const request of [
        getAxiosInstance().get('/organization/shape'),
        getAxiosInstance().post('/organization/shape', { amount: '5' }),
      ]) {
        const error = await failureOf(request);
        expect(error).toBeInstanceOf(ApiError);
        expect(error).toMatchObject({ code: UNREADABLE_ANSWER_CODE });
        // `ApiError` sets this property only when it is given a body, so its absence shows that
        // nothing of the answer was kept.
        expect(error).not.toHaveProperty('responseBody');
      }
    },
  );

  // The envelope code is 0 in each case, so the flag inside `data` alone makes the write fail.
  // Text "false", 0 and null refuse just as the boolean does.
  it.each([
    { name: 'success false', data: { success: false }, message: REFUSED_TEXT },
    { name: 'success "false"', data: { success: 'false' }, message: REFUSED_TEXT },
    { name: 'success 0', data: { success: 0 }, message: REFUSED_TEXT },
    { name: 'success null', data: { success: null }, message: REFUSED_TEXT },
    {
      name: 'success false with a reason',
      data: { success: false, message: 'Limit' },
      message: 'Limit',
    },
  ])('fails a write answered $name', async ({ data, message }) => {
    server.on('POST /organization/write', () => ({ body: { code: 0, data } }));
    const error = await failureOf(getAxiosInstance().post('/organization/write', {}));
    expect(error).toBeInstanceOf(ApiError);
    // The record that refused travels along as the error's body, so a caller can still read its
    // other fields.
    expect(error).toMatchObject({ code: WRITE_REFUSED_CODE, message, responseBody: data });
  });

  // The data functions read a write's answer only after this: none checks the flag again.
  it.each([
    { verb: 'post', config: {} },
    { verb: 'put', config: {} },
    { verb: 'patch', config: {} },
    { verb: 'delete', config: {} },
    { verb: 'post', config: { redactRequestDetails: true } },
    { verb: 'post', config: { bodilessAnswer: true } },
    { verb: 'post', config: { headers: { 'Content-Type': 'multipart/form-data' } } },
  ] as const)(
    'refuses success false in the answer of a $verb sent with $config',
    async ({ verb, config }) => {
      // Route keys use the upper-case verb. None of the options in the table may switch the
      // refusal check off, not even `bodilessAnswer`, which concerns empty answers.
      server.on(`${verb.toUpperCase()} /organization/write`, () => ({
        body: { code: 0, data: { success: false } },
      }));
      const client = getAxiosInstance();
      // `delete` takes its options as the second argument, the other three verbs as the third
      // after the body. Without this split the options would be sent as a body or be lost.
      const error = await failureOf(
        verb === 'delete'
          ? client.delete('/organization/write', config)
          : client[verb]('/organization/write', {}, config),
      );
      expect(error).toMatchObject({ code: WRITE_REFUSED_CODE, message: REFUSED_TEXT });
    },
  );

  // The flag is looked for in `data` itself and in `data.result`. One inside a list of rows
  // describes that row, not the write, so the last case passes.
  it.each([
    { name: 'success true', data: { success: true } },
    { name: 'success "true"', data: { success: 'true' } },
    { name: 'no success field', data: { order_id: 'o-1' } },
    { name: 'a nested success false', data: { rows: [{ success: false }] } },
  ])('passes a write answered $name', async ({ data }) => {
    server.on('POST /organization/write', () => ({ body: { code: 0, data } }));
    await expect(getAxiosInstance().post('/organization/write', {})).resolves.toMatchObject({
      data,
    });
  });

  // This body refuses a POST above; for a GET the field belongs to the answer.
  it('reads a success field of a read as data, not as a refusal', async () => {
    server.on('GET /organization/check', () => ({ body: { code: 0, data: { success: false } } }));
    const response = await getAxiosInstance().get('/organization/check');
    expect(response.data).toEqual({ success: false });
  });

  // Without `responseType: 'text'` the same page would fail as unreadable.
  it('hands an HTML body asked for as text on raw', async () => {
    server.on('GET /invoice/page', () => ({ text: '<html></html>', headers: HTML }));
    const response = await getAxiosInstance().get('/invoice/page', { responseType: 'text' });
    expect(response.data).toBe('<html></html>');
  });

  // Code 3 would normally raise an `ApiError`. For a raw body the envelope is not opened, so the
  // caller gets the JSON text exactly as sent.
  it('hands a body asked for as text on raw, envelope and all', async () => {
    server.on('GET /invoice/export', () => ({ body: { code: 3, data: 'id,amount' } }));
    const response = await getAxiosInstance().get('/invoice/export', { responseType: 'text' });
    expect(response.data).toBe('{"code":3,"data":"id,amount"}');
  });

  // An empty message is kept as the server sent it; a missing one becomes "Request failed". Code
  // "3" is reported as the number 3, so callers can compare codes without minding how they were
  // written.
  it.each([
    {
      name: 'code 3 with an empty message',
      body: { code: 3, message: '', data: { f: 1 } },
      message: '',
      code: 3,
    },
    {
      name: 'code 3 written as text',
      body: { code: '3', message: 'Bad' },
      message: 'Bad',
      code: 3,
    },
    { name: 'a code without message', body: { code: 51 }, message: 'Request failed', code: 51 },
  ])('fails an envelope with $name', async ({ body, message, code }) => {
    server.on('POST /organization/act', () => ({ body }));
    const error = await failureOf(getAxiosInstance().post('/organization/act', {}));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', message, code });
    // The error carries the envelope's `data`, not the whole envelope: `{ f: 1 }` in the first row
    // and undefined in the others.
    expect((error as ApiError).responseBody).toEqual(body.data);
  });

  // Plain integer text becomes a number, so "-5" gives -5. "1e3" and "0x1F" stay text, although
  // JavaScript's `Number` would turn them into 1000 and 31. Booleans fail too, `false` included:
  // being falsy does not make a code a success.
  it.each([
    { given: 0, fails: false, code: undefined },
    { given: '0', fails: false, code: undefined },
    { given: null, fails: false, code: undefined },
    { given: undefined, fails: false, code: undefined },
    { given: 3, fails: true, code: 3 },
    { given: '3', fails: true, code: 3 },
    { given: -1, fails: true, code: -1 },
    { given: '-5', fails: true, code: -5 },
    { given: 'ERR_LIMIT', fails: true, code: 'ERR_LIMIT' },
    { given: true, fails: true, code: true },
    { given: false, fails: true, code: false },
    { given: '1e3', fails: true, code: '1e3' },
    { given: '0x1F', fails: true, code: '0x1F' },
  ])('reads envelope code $given as failed: $fails', async ({ given, fails, code }) => {
    // The undefined row stands for an envelope without a `code` field, so the key is left out
    // altogether.
    const body = given === undefined ? { data: { ok: 1 } } : { code: given, data: { ok: 1 } };
    server.on('POST /organization/judge', () => ({ body }));
    const request = getAxiosInstance().post('/organization/judge', {});
    // Success rows end here, because `failureOf` below would itself throw for a request that
    // resolves.
    if (!fails) {
      await expect(request).resolves.toMatchObject({ data: { ok: 1 } });
      return;
    }
    const error = await failureOf(request);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code, message: 'Request failed', responseBody: { ok: 1 } });
  });

  // Server errors are gathered under 500, so 503 comes out as 500, and an absent or empty message
  // becomes "Server error". A 4xx with a message keeps its own status.
  it.each([
    { status: 503, body: { message: 'Down for upkeep' }, message: 'Down for upkeep', code: 500 },
    { status: 503, body: {}, message: 'Server error', code: 500 },
    { status: 500, body: { message: '' }, message: 'Server error', code: 500 },
    { status: 404, body: { message: 'No such bill' }, message: 'No such bill', code: 404 },
    { status: 422, body: { message: 'Too small' }, message: 'Too small', code: 422 },
  ])('maps HTTP $status with $body to ApiError $code', async ({ status, body, message, code }) => {
    server.on('GET /organization/fail', () => ({ status, body }));
    const error = await failureOf(getAxiosInstance().get('/organization/fail'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message, code });
  });

  // With no message there is nothing to tell the user, so the failure stays a transport failure.
  // Its status is kept for callers such as `requestWithPathFallback`, which needs to recognise a
  // bare 404.
  it.each([
    { name: 'a 404 without a message', path: '/organization/gone', status: 404 },
    { name: 'a 409 without a message', path: '/organization/clash', status: 409 },
  ])('passes $name on as the transport failure with its status', async ({ path, status }) => {
    server.on(`GET ${path}`, () => ({ status, body: { detail: 'x' } }));
    const error = await failureOf(getAxiosInstance().get(path));
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(TransportFailure);
    expect(error).toMatchObject({ status });
    // An axios error holds the request's settings, headers included. The failure handed on must be
    // a different object that does not bring them along.
    expect(isAxiosError(error)).toBe(false);
  });

  // An absolute address bypasses the base address. Port 1 is expected to refuse the connection, so
  // no answer exists to take a status from.
  it('passes a network failure on as the transport failure, without a status', async () => {
    const error = await failureOf(getAxiosInstance().get('http://127.0.0.1:1/unreachable'));
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(TransportFailure);
    expect((error as TransportFailure).status).toBeUndefined();
  });

  // With `redactRequestDetails` both failures become an `ApiError`, where an ordinary call would
  // give a `TransportFailure`. The 404 keeps its status, and the network failure, which has none,
  // gets the client's code -3.
  it.each([
    { name: 'a bare 404', url: '/personal/org-card/c-1', code: 404 },
    { name: 'a network failure', url: 'http://127.0.0.1:1/personal/org-card/c-1', code: -3 },
  ])('reports $name of a call with a secret as a bare ApiError', async ({ url, code }) => {
    server.on('DELETE /personal/org-card/c-1', () => ({ status: 404, body: { detail: 'x' } }));
    const error = await failureOf(
      getAxiosInstance().delete(url, {
        params: { verification_code: '654321' },
        redactRequestDetails: true,
      }),
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code });
    expect(error).not.toHaveProperty('config');
    // The secret is sent as a query parameter, so it would be part of the address and settings of
    // an unredacted error. Serialising covers the error's own fields; the message is checked
    // separately, as `JSON.stringify` leaves it out.
    expect(JSON.stringify(error)).not.toContain('654321');
    expect(String((error as Error).message)).not.toContain('654321');
  });

  it('maps a request past its time limit to ApiError 408', async () => {
    // The answer waits on a promise that does not settle, so the limit of 30 ms given below is
    // what ends the request.
    server.on('GET /organization/slow', () => ({
      body: { code: 0 },
      heldUntil: new Promise(() => undefined),
    }));
    const error = await failureOf(getAxiosInstance().get('/organization/slow', { timeout: 30 }));
    expect(error).toMatchObject({ name: 'ApiError', message: 'Request has timed out', code: 408 });
  });

  // A cancellation is the caller's own doing, so it must not look like a server failure;
  // `isAbortError` is how callers tell it apart.
  it('passes a cancellation on as an abort', async () => {
    server.on('GET /organization/slow', () => ({
      body: { code: 0 },
      heldUntil: new Promise(() => undefined),
    }));
    const controller = new AbortController();
    const request = getAxiosInstance().get('/organization/slow', { signal: controller.signal });
    // Comes after the call was made, so the signal is already attached to the request when it
    // fires.
    controller.abort();
    const error = await failureOf(request);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(isAbortError(error)).toBe(true);
    expect(error).not.toHaveProperty('config');
  });
});

describe('expiry and refresh', () => {
  // Judges by the bearer: the new one gets data, any other an expiry after 10 ms. That short wait
  // lets requests sent together be under way before the first of them expires.
  const expireOldBearer = (request: { headers: Record<string, unknown> }) =>
    request.headers.authorization === 'Bearer new-access'
      ? { body: { code: 0, data: 'fresh' } }
      : { body: { code: 10024 }, delayMs: 10 };

  // Seven requests are expected: three that expire, one refresh and three replays. The first
  // expiry starts the refresh, the others arrive within its 40 ms and wait for the same result.
  // Three separate refreshes would each spend the refresh token.
  it('refreshes once for three simultaneous expiries and replays each with the new bearer', async () => {
    server.on('GET /organization/a', expireOldBearer);
    server.on('GET /organization/b', expireOldBearer);
    server.on('GET /organization/c', expireOldBearer);
    const client = getAxiosInstance();
    const answers = await Promise.all(
      ['/organization/a', '/organization/b', '/organization/c'].map((path) => client.get(path)),
    );
    expect(answers.map((answer) => answer.data)).toEqual(['fresh', 'fresh', 'fresh']);
    expect(requestsTo('/portal/auth/refreshToken')).toHaveLength(1);
    // Picks the replays by their bearer; the paths are sorted because their order of arrival is
    // not fixed.
    const replays = server.requests.filter((r) => r.headers.authorization === 'Bearer new-access');
    expect(replays.map((r) => r.path).sort()).toEqual([
      '/organization/a',
      '/organization/b',
      '/organization/c',
    ]);
    expect(onAuthFailure).not.toHaveBeenCalled();
  });

  // An expiry may come as an HTTP status or inside a 200 envelope, with the code as number or
  // text. All of these must lead to one refresh and a replay.
  it.each([
    { name: 'an HTTP 401', answer: { status: 401, body: {} } },
    { name: 'envelope code 401', answer: { body: { code: 401 } } },
    { name: 'envelope code "10024" as text', answer: { body: { code: '10024' } } },
  ])('treats $name as an expiry', async ({ answer }) => {
    server.on('GET /organization/profile', (request) =>
      request.headers.authorization === 'Bearer new-access'
        ? { body: { code: 0, data: 1 } }
        : answer,
    );
    const response = await getAxiosInstance().get('/organization/profile');
    expect(response.data).toBe(1);
    expect(requestsTo('/portal/auth/refreshToken')).toHaveLength(1);
  });

  // The route expires for every bearer, so a client replaying without limit would loop. One replay
  // is allowed: two requests to the path, one refresh, then a 401.
  it('fails a replay that expires again with 401 and keeps the session', async () => {
    server.on('GET /organization/stuck', envelope({ code: 10024 }));
    const error = await failureOf(getAxiosInstance().get('/organization/stuck'));
    expect(error).toMatchObject({ name: 'ApiError', message: 'Token expired', code: 401 });
    expect(requestsTo('/organization/stuck')).toHaveLength(2);
    expect(requestsTo('/portal/auth/refreshToken')).toHaveLength(1);
    // The refresh itself succeeded, so the session is still good and the new token stays held; a
    // single stubborn path must not sign the user out.
    expect(onAuthFailure).not.toHaveBeenCalled();
    expect(accessToken).toBe('new-access');
  });

  it.each([
    {
      name: 'envelope code 10024',
      path: '/portal/auth/loginWithPassword',
      answer: { body: { code: 10024 } },
      message: 'Unauthorized',
      code: 10024,
    },
    {
      name: 'HTTP 401 with a message',
      path: '/portal/auth/forgotPassword/verify',
      answer: { status: 401, body: { message: 'No' } },
      message: 'No',
      code: 401,
    },
    {
      name: 'envelope code 401',
      path: '/portal/auth/setPassword',
      answer: { body: { code: 401, message: 'Set first' } },
      message: 'Set first',
      code: 401,
    },
  ])(
    'refuses a public call answered with $name, without a refresh',
    async ({ path, answer, message, code }) => {
      // On a public call such as a login, these codes speak about what was submitted, not about
      // the session. No refresh is tried, and 10024 stays 10024 where an ordinary call would
      // report 401.
      server.on(`POST ${path}`, () => answer);
      const error = await failureOf(
        getAxiosInstance().post(path, {}, { headers: { [SKIP_AUTH_HEADER]: 'true' } }),
      );
      expect(error).toMatchObject({ name: 'ApiError', message, code });
      expect(requestsTo('/portal/auth/refreshToken')).toHaveLength(0);
    },
  );

  // With no refresh token there is nothing to exchange, so the expiry goes straight to the
  // sign-out, once, and the request fails with the server's message under code 401.
  it('goes out without a bearer when no tokens are held and ends the session on expiry', async () => {
    accessToken = undefined;
    refreshToken = undefined;
    server.on('GET /personal/user/profile', envelope({ code: 10024, message: 'Expired' }));
    const error = await failureOf(getAxiosInstance().get('/personal/user/profile'));
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(error).toMatchObject({ name: 'ApiError', message: 'Expired', code: 401 });
    expect(onAuthFailure).toHaveBeenCalledTimes(1);
    expect(requestsTo('/portal/auth/refreshToken')).toHaveLength(0);
  });

  // The third column says whether the session ends. A 401, 403, code 10024 or `invalid_grant`
  // means the token was turned down, and each surfaces as 401. A 502, a 503 or a proxy page says
  // nothing about the token, so the user stays signed in and can try again.
  it.each([
    ['an envelope 401', { body: { code: 401, message: 'Revoked' } }, true, 401],
    ['an envelope 10024', { body: { code: 10024, message: 'Expired' } }, true, 401],
    ['HTTP 401', { status: 401, body: {} }, true, 401],
    ['HTTP 403', { status: 403, body: { message: 'Forbidden' } }, true, 401],
    ['an invalid grant', { status: 400, body: { error: 'invalid_grant' } }, true, 401],
    ['HTTP 500', { status: 502, body: { message: 'Bad gateway' } }, false, 500],
    ['HTTP 503 without a message', { status: 503, body: {} }, false, 500],
    [
      'an HTML page',
      { text: '<html>Blocked</html>', headers: HTML },
      false,
      UNREADABLE_ANSWER_CODE,
    ],
  ])('a refresh answered with %s signs out: %s', async (_name, answer, refused, code) => {
    server.on('POST /portal/auth/refreshToken', () => answer);
    server.on('GET /organization/x', envelope({ code: 10024 }));
    const error = await failureOf(getAxiosInstance().get('/organization/x'));
    expect(error).toMatchObject({ name: 'ApiError', code });
    // Whatever it was, the waiting request never carries the refresh call (and its token).
    expect(error).not.toHaveProperty('config');
    expect(onAuthFailure).toHaveBeenCalledTimes(refused ? 1 : 0);
    // Without a new bearer the waiting request is not replayed: a second attempt would expire just
    // the same.
    expect(requestsTo('/organization/x')).toHaveLength(1);
    // Puts the working refresh route back for the tests that follow.
    server.on(
      'POST /portal/auth/refreshToken',
      envelope({ code: 0, data: { access_token: 'new-access', refresh_token: 'new-refresh' } }),
    );
  });

  // The refusal takes 30 ms, so the second expiry falls into the refresh begun by the first. Both
  // requests then share its outcome and its message.
  it('ends the session when the refresh itself is refused, for every waiting request', async () => {
    server.on(
      'POST /portal/auth/refreshToken',
      envelope({ code: 401, message: 'Revoked' }, { delayMs: 30 }),
    );
    server.on('GET /organization/x', envelope({ code: 10024 }));
    server.on('GET /organization/y', envelope({ code: 10024 }));
    const client = getAxiosInstance();
    const errors = await Promise.all([
      failureOf(client.get('/organization/x')),
      failureOf(client.get('/organization/y')),
    ]);
    errors.forEach((error) => expect(error).toMatchObject({ message: 'Revoked', code: 401 }));
    expect(requestsTo('/portal/auth/refreshToken')).toHaveLength(1);
    // The refused refresh ends the session once; its waiters find it ended.
    expect(onAuthFailure).toHaveBeenCalledTimes(1);
    server.on(
      'POST /portal/auth/refreshToken',
      envelope({ code: 0, data: { access_token: 'new-access', refresh_token: 'new-refresh' } }),
    );
  });
});

// Here the refresh endpoint is called directly, with no expired request before it, so the client
// must work out from the call itself whether the held session is the one refused.
describe('a refresh call refused on its own', () => {
  const REFRESH = 'POST /portal/auth/refreshToken';
  // Each case replaces the refresh route with one that refuses, so the working one is restored
  // after every case.
  afterEach(() =>
    server.on(
      REFRESH,
      envelope({ code: 0, data: { access_token: 'new-access', refresh_token: 'new-refresh' } }),
    ),
  );

  // A refusal concerns the token that was sent. If a newer pair has been stored or another
  // generation has begun by the time it arrives, signing out would end a session that was not
  // refused, hence 0 sign-outs in those rows.
  it.each([
    ['ends the session while its pair is still held', () => undefined, 1],
    ['leaves a pair stored meanwhile alone', () => void (refreshToken = 'newer-refresh'), 0],
    ['leaves a session begun meanwhile alone', beginAuthGeneration, 0],
  ])('%s', async (_name, meanwhile, signOuts) => {
    // Takes the promise's resolver out, so the test decides when the server answers; `heldUntil`
    // keeps the answer back until then.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.on(REFRESH, () => ({ body: { code: 10024, message: 'Spent' }, heldUntil: answered }));
    // `failureOf` is called at once and awaited later, so the rejection already has a handler when
    // it comes.
    const failure = failureOf(
      getAxiosInstance().post(
        '/portal/auth/refreshToken',
        { refresh_token: refreshToken },
        { headers: { [SKIP_AUTH_HEADER]: 'true' } },
      ),
    );
    // The request must have reached the server before `meanwhile` runs. Otherwise the change would
    // come before the call and not during it, and the last two rows would prove nothing.
    await waitFor(() => expect(requestsTo('/portal/auth/refreshToken')).toHaveLength(1));
    meanwhile();
    answer();
    // The call carries the skip marker, yet 10024 becomes 401 here, unlike for a login: a refused
    // refresh is an expiry.
    expect(await failure).toMatchObject({ name: 'ApiError', code: 401, message: 'Spent' });
    expect(onAuthFailure).toHaveBeenCalledTimes(signOuts);
  });
});

// The fallback is tested through the real client, because its decision rests on the kind of error
// that client produces.
describe('requestWithPathFallback', () => {
  const fetchContacts = (path: string) =>
    getAxiosInstance()
      .get(path)
      .then((r) => r.data);

  // A 404 without a message suggests that the server does not know the path, so the older one is
  // worth a try. The request list confirms both the order and that each path was tried once.
  it('tries the older path after a bare 404', async () => {
    server.on('GET /organization/user/contact', () => ({ status: 404, body: {} }));
    server.on('GET /organization/user/user/contact', envelope({ code: 0, data: ['c1'] }));
    const contacts = await requestWithPathFallback(
      'withdraw contacts',
      '/organization/user/contact',
      '/organization/user/user/contact',
      fetchContacts,
    );
    expect(contacts).toEqual(['c1']);
    expect(server.requests.map((r) => r.path)).toEqual([
      '/organization/user/contact',
      '/organization/user/user/contact',
    ]);
  });

  // Redaction turns the bare 404 into an `ApiError`, the same type as a 404 with a server message.
  // The fallback must still tell the two apart, or such calls would lose their second path.
  it('tries the older path after a bare 404 of a call that carries a secret', async () => {
    server.on('POST /organization/user/contact', () => ({ status: 404, body: {} }));
    server.on('POST /organization/user/user/contact', envelope({ code: 0, data: 'saved' }));
    const saved = await requestWithPathFallback(
      'save contact',
      '/organization/user/contact',
      '/organization/user/user/contact',
      (path) =>
        getAxiosInstance()
          .post(path, { verification_code: '123456' }, { redactRequestDetails: true })
          .then((r) => r.data),
    );
    expect(saved).toBe('saved');
    expect(server.requests).toHaveLength(2);
  });

  // A message shows that the path exists and the server looked: it is the contact that is missing.
  // Asking the older path would hide that reply behind another one.
  it('passes on a 404 that carries a server message, without the second path', async () => {
    server.on('GET /organization/user/contact', () => ({
      status: 404,
      body: { message: 'No contact' },
    }));
    const error = await failureOf(
      requestWithPathFallback(
        'withdraw contacts',
        '/organization/user/contact',
        '/organization/user/user/contact',
        fetchContacts,
      ),
    );
    expect(error).toMatchObject({ name: 'ApiError', code: 404, message: 'No contact' });
    expect(server.requests).toHaveLength(1);
  });
});

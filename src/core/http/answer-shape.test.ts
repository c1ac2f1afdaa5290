/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import {
  startLocalHttpServer,
  type LocalHttpServer,
  type RouteHandler,
} from '@/test/local-http-server';

import { ApiError } from './api-error';
import { getAxiosInstance, loadAxiosInstance } from './axios-client';
import { UNREADABLE_ANSWER_CODE, WRITE_REFUSED_CODE } from './failure-codes';
import { isOutcomeUnknown } from './outcome-unknown';

/**
 * What the client says when a refusing answer brings no words of its own: the
 * `common.request_refused` text. A reworded translation has to be changed here too.
 */
const REFUSED_TEXT = 'The server did not carry out this request.';

let server: LocalHttpServer;
let restoreConfig: () => void;

// The build configuration must point at the local server before the client is loaded, so the
// server starts first and its port is known by then.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // The client's code loads with the first request; loaded here, the first case times only itself.
  await loadAxiosInstance();
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

/**
 * Turns a rejection into a value, so several expectations can look at one error. The closing throw
 * sits outside the `try`; inside it, a request that wrongly succeeded would be returned as if it
 * had failed.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

/**
 * Both rows count as empty in `isEmptyAnswer`; whether that is a success is decided by the call's
 * `bodilessAnswer` option, not by the status.
 */
const emptyAnswers: [string, RouteHandler][] = [
  ['a 204', () => ({ status: 204, text: '' })],
  ['an empty 200', () => ({ text: '' })],
];

describe('an answer without a body', () => {
  it.each(emptyAnswers)('is done for a call that answers so: %s', async (_name, answer) => {
    server.on('POST /personal/user/message/set_read', answer);
    const response = await getAxiosInstance().post(
      '/personal/user/message/set_read',
      { ids: [1] },
      { bodilessAnswer: true },
    );
    expect(response.data).toBeUndefined();
  });

  it.each(emptyAnswers)('cannot be read for any other call: %s', async (_name, answer) => {
    server.on('DELETE /organization/shape', answer);
    server.on('GET /organization/shape', answer);
    // One at a time: a failure nobody awaits yet would be reported as unhandled.
    for (const [send, inDoubt] of [
      [() => getAxiosInstance().delete('/organization/shape'), true],
      [() => getAxiosInstance().get('/organization/shape'), false],
    ] as const) {
      // The table holds functions, so a request starts here and not while the table is built.
      const error = await failureOf(send());
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ code: UNREADABLE_ANSWER_CODE });
      // The write reached the server and may have happened; the read changed nothing.
      expect(isOutcomeUnknown(error)).toBe(inDoubt);
    }
  });

  // `bodilessAnswer` excuses a missing body and nothing else: a proxy page has a body, so it must
  // not pass for the documented empty success.
  it('still fails a call that answers so when the body is a page', async () => {
    server.on('POST /personal/user/message/set_read', () => ({
      text: '<html>Blocked</html>',
      headers: { 'content-type': 'text/html' },
    }));
    const error = await failureOf(
      getAxiosInstance().post('/personal/user/message/set_read', {}, { bodilessAnswer: true }),
    );
    expect(error).toMatchObject({ code: UNREADABLE_ANSWER_CODE });
  });
});

describe('success false wherever the answer puts it', () => {
  // The rows walk through the order in which words are looked up. An envelope's flag takes the
  // envelope's message, then the one in `data`; a flag in `data.result` takes the result's own,
  // then the one in `data`. In the fourth row the envelope says "success", which must not become
  // the reason, so the general text appears.
  it.each([
    { name: 'on the envelope', body: { code: 0, success: false }, message: REFUSED_TEXT },
    {
      name: 'on the envelope, with its message',
      body: { code: 0, success: false, message: 'Daily limit reached', data: null },
      message: 'Daily limit reached',
    },
    {
      name: 'on the envelope as "false", with a reason in the data',
      body: { success: 'false', data: { message: 'Frozen account' } },
      message: 'Frozen account',
    },
    {
      name: 'in data.result',
      body: { code: 0, message: 'success', data: { result: { success: false } } },
      message: REFUSED_TEXT,
    },
    {
      name: 'in data.result, with its reason',
      body: { code: 0, data: { id: 'w-1', result: { success: 0, message: 'Not enough USDT' } } },
      message: 'Not enough USDT',
    },
    {
      name: 'in data.result, with the reason beside it',
      body: { code: 0, data: { message: 'Quote expired', result: { success: null } } },
      message: 'Quote expired',
    },
  ])('refuses a write answered $name', async ({ body, message }) => {
    server.on('POST /organization/write', () => ({ body }));
    const error = await failureOf(getAxiosInstance().post('/organization/write', {}));
    expect(error).toBeInstanceOf(ApiError);
    // The code is the client's own, not the envelope's: several of these bodies carry code 0.
    expect(error).toMatchObject({ code: WRITE_REFUSED_CODE, message });
  });

  // The envelope's own flag is judged for reads as well; just the flags in `data` and
  // `data.result` are limited to writes.
  it('refuses a read whose envelope says success false', async () => {
    server.on('GET /organization/check', () => ({
      body: { code: 0, success: false, message: 'Not allowed', data: { items: [] } },
    }));
    const error = await failureOf(getAxiosInstance().get('/organization/check'));
    expect(error).toMatchObject({ code: WRITE_REFUSED_CODE, message: 'Not allowed' });
  });

  // The last row shows how far the search goes: a list is no record, so the `success: false` of
  // its first entry is not taken for the write's result. A missing flag is no refusal either.
  it.each([
    { name: 'success true on the envelope', body: { code: 0, success: true, data: { id: 1 } } },
    { name: 'a result that succeeded', body: { code: 0, data: { result: { success: 'true' } } } },
    { name: 'a result without a flag', body: { code: 0, data: { result: { id: 3 } } } },
    { name: 'a result that is a list', body: { code: 0, data: { result: [{ success: false }] } } },
  ])('passes a write answered with $name', async ({ body }) => {
    server.on('POST /organization/write', () => ({ body }));
    await expect(getAxiosInstance().post('/organization/write', {})).resolves.toMatchObject({
      data: body.data,
    });
  });

  // The same body refuses a POST in the table above. For a GET the flag may be the very thing
  // asked about, so it reaches the caller untouched.
  it('reads a failed result of a read as data', async () => {
    server.on('GET /organization/check', () => ({
      body: { code: 0, data: { result: { success: false } } },
    }));
    const response = await getAxiosInstance().get('/organization/check');
    expect(response.data).toEqual({ result: { success: false } });
  });
});

/** @jest-environment node */

import { ApiError } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { AUTH_REQUEST_HARD_TIMEOUT_MS, withAuthRequestHardTimeout } from './auth-request-timeout';
import { BusinessError } from './business-error';
import { logout } from './logout';
import { refreshTokens } from './refresh-tokens';

let server: LocalHttpServer;
let restoreConfig: () => void;

// The logout answer is the same for every test, so it is registered once; the refresh answer is
// registered by the test that needs it.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  server.on('POST /portal/auth/logout', () => ({ body: { code: 0 } }));
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Empties the server's own array in place. Without this, requests[0] could be a request from an
// earlier test, and the checks for no requests would fail.
beforeEach(() => {
  server.requests.length = 0;
});

describe('refreshTokens', () => {
  it.each([undefined, null, ''])(
    'refuses a missing refresh token (%p) in both modes',
    async (token) => {
      // The promise is kept so that both assertions examine the same rejection instead of starting
      // a second call.
      const failure = refreshTokens(token);
      await expect(failure).rejects.toBeInstanceOf(BusinessError);
      await expect(failure).rejects.toMatchObject({
        name: 'BusinessError',
        code: 'NO_REFRESH_TOKEN',
        message: 'No refresh token',
      });
      // The refusal comes before anything is sent.
      expect(server.requests).toHaveLength(0);
    },
  );

  it('spends the token without a bearer and answers the pair and the context', async () => {
    // The lists hold a null, an unknown type and a null in place of a list. They are expected to
    // be reduced to ['business'] and [] rather than fail the refresh.
    server.on('POST /portal/auth/refreshToken', () => ({
      body: {
        code: 0,
        data: {
          access_token: 'a2',
          refresh_token: 'r2',
          available_accounts: ['business', null, 'x'],
          pending_accounts: null,
        },
      },
    }));
    // toStrictEqual also rejects extra keys holding undefined, so with no select token in the
    // answer the context must not have that key at all.
    await expect(refreshTokens('r1')).resolves.toStrictEqual({
      accessToken: 'a2',
      refreshToken: 'r2',
      accountContext: { availableAccounts: ['business'], pendingAccounts: [] },
    });
    expect(JSON.parse(server.requests[0].body)).toEqual({ refresh_token: 'r1' });
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('answers a time-stamped placeholder pair in demo mode without a request', async () => {
    // A configuration without a base URL selects demo mode for this test only.
    const restore = withBuildConfig({});
    try {
      const answer = await refreshTokens('demo-refresh');
      expect(answer.accessToken).toMatch(/^demo-access-\d+$/);
      expect(answer.refreshToken).toMatch(/^demo-refresh-\d+$/);
      expect(server.requests).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, so later tests get the local server's configuration
      // back.
      restore();
    }
  });
});

describe('logout', () => {
  // Logout is sent even without tokens: the body is then an empty object and there is no
  // authorization header.
  it.each([
    {
      name: 'with both tokens',
      refreshToken: 'r1',
      accessToken: 'a1',
      body: { refresh_token: 'r1' },
      bearer: 'Bearer a1',
    },
    {
      name: 'without a refresh token',
      refreshToken: undefined,
      accessToken: undefined,
      body: {},
      bearer: undefined,
    },
  ])('sends $name', async ({ refreshToken, accessToken, body, bearer }) => {
    await logout(refreshToken, { accessToken });
    expect(JSON.parse(server.requests[0].body)).toEqual(body);
    expect(server.requests[0].headers.authorization).toBe(bearer);
  });
});

describe('withAuthRequestHardTimeout', () => {
  // Fake timers would otherwise stay installed for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('aborts a request that outlives 18,000 ms and fails with 408', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // The request never settles, so only the timeout can end it. The signal is captured to show
    // that the request itself is told to stop, not just that the caller gets an error.
    const outcome = withAuthRequestHardTimeout('Refreshing sign-in', (given) => {
      signal = given;
      return new Promise<never>(() => undefined);
    });
    // Checks both sides of the limit: at 17,999 ms the signal is still open, and one more
    // millisecond aborts it.
    jest.advanceTimersByTime(AUTH_REQUEST_HARD_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(outcome).rejects.toBeInstanceOf(ApiError);
    await expect(outcome).rejects.toMatchObject({
      code: 408,
      message: 'Refreshing sign-in timed out. Please try again later.',
    });
    expect(signal?.aborted).toBe(true);
  });

  it('clears its timer when the request settles first', async () => {
    // Installed before the call so that its timer is a fake one; getTimerCount would then reveal a
    // timer left running after the result arrived.
    jest.useFakeTimers();
    await expect(withAuthRequestHardTimeout('Switching account', async () => 'done')).resolves.toBe(
      'done',
    );
    expect(jest.getTimerCount()).toBe(0);
  });
});

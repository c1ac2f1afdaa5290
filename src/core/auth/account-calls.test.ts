/** @jest-environment node */

import { waitFor } from '@testing-library/react-native';

import { setAuthRefreshHandlers } from '@/core/http/client-providers';
import { wireAxiosAuthRefresh } from '@/core/session/auth-refresh-wiring';
import { useAuthStore } from '@/core/session/auth-store';
import { useAuthTokenStore } from '@/core/session/auth-token-store';
import type { UnifiedAccountContext } from '@/core/session/types';
import { withBuildConfig } from '@/test/build-config';
import {
  startLocalHttpServer,
  type LocalHttpServer,
  type RouteHandler,
} from '@/test/local-http-server';

import { activateUnifiedAccount, buildActivateAccountPayload } from './activate-unified-account';
import { AUTH_REQUEST_HARD_TIMEOUT_MS } from './auth-request-timeout';
import { refreshUnifiedAccountContext } from './refresh-unified-account-context';
import { switchAccount } from './switch-account';

let server: LocalHttpServer;
let restoreConfig: () => void;

const SWITCH = 'POST /portal/auth/switchAccount';
const REFRESH = 'POST /portal/auth/refreshToken';
const ACTIVATE = 'POST /portal/auth/activateAccount';

/**
 * Business is available and personal pending, so a merge, a replacement and an untouched context
 * give different results in the tests below.
 */
const STORED: UnifiedAccountContext = {
  availableAccounts: ['business'],
  pendingAccounts: ['personal'],
};

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(async () => {
  server.requests.length = 0;
  await useAuthTokenStore
    .getState()
    .setTokens({ accessToken: 'a-stored', refreshToken: 'r-stored' });
  // Sets the context without signing in; tests that need a session sign in themselves.
  useAuthStore.getState().setAccountContext(STORED);
});

/**
 * Wraps the data in a success envelope. A later call for the same route replaces the earlier
 * answer, which lets a test override its beforeEach.
 */
function answer(route: string, data: unknown) {
  server.on(route, () => ({ body: { code: 0, data } }));
}

/**
 * Builds the same "METHOD /path" key the routes are registered under, so refreshes and activations
 * can be counted apart.
 */
const requestsTo = (route: string) =>
  server.requests.filter((request) => `${request.method} ${request.path}` === route);

describe('switchAccount', () => {
  // The answer leaves out the account type, so the session has to take it from the request's
  // target.
  beforeEach(() => answer(SWITCH, { access_token: 'a2', refresh_token: 'r2' }));

  it.each([
    { name: 'the stored bearer', accessToken: undefined, bearer: 'Bearer a-stored' },
    { name: 'the bearer it was given', accessToken: 'a-fresh', bearer: 'Bearer a-fresh' },
  ])('sends the target with $name', async ({ accessToken, bearer }) => {
    await switchAccount({ email: 'Ann@Example.test', accountType: 'personal', accessToken });
    const [request] = server.requests;
    expect(request.headers.authorization).toBe(bearer);
    expect(JSON.parse(request.body)).toEqual({ target_account_type: 'personal' });
  });

  it('gives a session of the target when the answer names no account type', async () => {
    const result = await switchAccount({ email: 'Ann@Example.test', accountType: 'personal' });
    expect(result.session).toEqual({
      userId: 'ann@example.test',
      displayName: 'ann',
      accountType: 'personal',
    });
    expect(result.tokens).toEqual({ accessToken: 'a2', refreshToken: 'r2' });
  });

  it('gives up after 18,000 ms with a 408 that names the switch', async () => {
    // Timeouts are faked, but ticks, immediates and microtasks stay real, because the local
    // server's traffic needs them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The answer is due at 60,000 ms, far beyond the 18,000 ms limit, so the timeout wins.
      server.on(SWITCH, () => ({ body: { code: 0, data: {} }, delayMs: 60_000 }));
      const outcome = switchAccount({ email: 'a@b.c', accountType: 'business' });
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // with no handler in place and count as unhandled.
      const settled = expect(outcome).rejects.toMatchObject({
        name: 'ApiError',
        code: 408,
        message: 'Switching account timed out. Please try again later.',
      });
      await jest.advanceTimersByTimeAsync(AUTH_REQUEST_HARD_TIMEOUT_MS);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('refreshUnifiedAccountContext', () => {
  it('stores the new pair and the merged context', async () => {
    answer(REFRESH, {
      access_token: 'a-new',
      refresh_token: 'r-new',
      account_select_token: 'sel',
      available_accounts: ['personal'],
    });
    // Joins stored business with the answered personal, takes the new select token and keeps the
    // stored pending list, which the answer does not mention.
    const merged = await refreshUnifiedAccountContext();
    expect(merged).toEqual({
      accountSelectToken: 'sel',
      availableAccounts: ['business', 'personal'],
      pendingAccounts: ['personal'],
    });
    expect(useAuthStore.getState().accountContext).toEqual(merged);
    expect(useAuthTokenStore.getState()).toMatchObject({
      accessToken: 'a-new',
      refreshToken: 'r-new',
    });
    // Unlike a switch, the refresh goes out without a bearer.
    expect(requestsTo(REFRESH)[0].headers.authorization).toBeUndefined();
  });

  it('answers the stored context when the refresh fails, and changes nothing', async () => {
    // The failure does not reach the caller: the promise resolves with the stored context, so the
    // switcher can still open.
    server.on(REFRESH, () => ({ status: 500, body: { message: 'down' } }));
    await expect(refreshUnifiedAccountContext()).resolves.toEqual(STORED);
    expect(useAuthTokenStore.getState().accessToken).toBe('a-stored');
  });

  it('answers the stored context without a refresh token', async () => {
    await useAuthTokenStore.getState().clearTokens();
    await expect(refreshUnifiedAccountContext()).resolves.toEqual(STORED);
    expect(server.requests).toHaveLength(0);
  });
});

describe('a refresh while the account context is refreshed', () => {
  const SESSION = {
    userId: 'ann@example.com',
    displayName: 'ann',
    accountType: 'business' as const,
  };
  // Both ways lead to the same refresh. The activation's rejection is swallowed because these
  // cases check what is left in the stores, not how the call ended.
  const roads = {
    'the switcher opening': () => refreshUnifiedAccountContext(),
    'an activation without a select token': () =>
      activateUnifiedAccount({ targetAccountType: 'personal' }).catch(() => undefined),
  };
  // A refusal of the refresh ends the session, whether it comes as an envelope code or an HTTP
  // status. A server error or a lost connection says nothing about the refresh token, so the
  // session stays.
  const answers: { answer: string; reply: ReturnType<RouteHandler>; ends: boolean }[] = [
    { answer: 'refused by envelope 10024', reply: { body: { code: 10024 } }, ends: true },
    { answer: 'refused by envelope 401', reply: { body: { code: 401 } }, ends: true },
    { answer: 'refused by HTTP 401', reply: { status: 401, body: {} }, ends: true },
    { answer: 'failing with a 5xx', reply: { status: 503, body: {} }, ends: false },
    { answer: 'lost on the network', reply: { drop: true }, ends: false },
  ];
  // Crosses the two roads with the five answers, which makes ten cases.
  const cases = Object.keys(roads).flatMap((road) =>
    answers.map((entry) => ({ road: road as keyof typeof roads, ...entry })),
  );

  beforeEach(() => {
    wireAxiosAuthRefresh();
    // The stored context has no select token, and that is what makes the activation refresh first.
    useAuthStore.getState().signIn(SESSION, STORED);
    answer(ACTIVATE, { available_accounts: ['business', 'personal'] });
  });
  // The handlers outlive a single test, so they are removed to keep the other groups free of this
  // wiring.
  afterEach(() => setAuthRefreshHandlers(undefined));

  // Reads both stores together, so a sign-out that cleared the session but left the refresh token
  // would show.
  const held = () => ({
    session: useAuthStore.getState().session,
    refreshToken: useAuthTokenStore.getState().refreshToken,
  });
  const signedIn = { session: SESSION, refreshToken: 'r-stored' };
  const signedOut = { session: null, refreshToken: undefined };

  it.each(cases)('$road, the refresh $answer', async ({ road, reply, ends }) => {
    server.on(REFRESH, () => reply);
    await roads[road]();
    expect(held()).toEqual(ends ? signedOut : signedIn);
    // A session that ended sends nothing more.
    expect(requestsTo(ACTIVATE)).toHaveLength(ends || road === 'the switcher opening' ? 0 : 1);
  });

  it.each(Object.keys(roads) as (keyof typeof roads)[])(
    '%s, the refresh timing out, keeps the session',
    async (road) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        // This promise never resolves, so the refresh can end by its timeout alone.
        server.on(REFRESH, () => ({ heldUntil: new Promise(() => undefined) }));
        const done = roads[road]();
        // Advancing by the limit ends the refresh; the activation that may follow is answered by
        // the server without the clock moving further.
        await jest.advanceTimersByTimeAsync(AUTH_REQUEST_HARD_TIMEOUT_MS);
        await done;
      } finally {
        jest.useRealTimers();
      }
      expect(held()).toEqual(signedIn);
    },
  );

  it('stores nothing of a refresh answered after the session ended', async () => {
    let reply: () => void = () => undefined;
    // A promise runs its executor at once, so reply already holds the resolver when the test calls
    // it.
    const answered = new Promise<void>((resolve) => (reply = resolve));
    server.on(REFRESH, () => ({
      body: { code: 0, data: { access_token: 'a-late', refresh_token: 'r-late' } },
      heldUntil: answered,
    }));
    const done = refreshUnifiedAccountContext();
    // Waits until the server has the request, so the sign-out falls between sending and answer.
    // Signing out sooner might leave no refresh under way to test.
    await waitFor(() => expect(requestsTo(REFRESH)).toHaveLength(1));
    useAuthStore.getState().signOut();
    reply();
    await done;
    expect(useAuthTokenStore.getState().refreshToken).toBeUndefined();
  });
});

describe('activateUnifiedAccount', () => {
  beforeEach(() => {
    // The unknown type x is there to be filtered out of the result.
    answer(ACTIVATE, {
      available_accounts: ['business', 'personal', 'x'],
      activated_account_type: 'personal',
    });
  });

  // Blank fields and an empty product list are left out of the body. Other values are trimmed, and
  // product names swap the hyphen for an underscore: corporate-card becomes corporate_card.
  it.each([
    {
      name: 'no products and blank fields',
      input: { targetAccountType: 'business' as const, products: [], orgName: ' ', website: ' ' },
      body: { target_account_type: 'business' },
    },
    {
      name: 'products, a name and a bare website',
      input: {
        targetAccountType: 'business' as const,
        products: ['corporate-card' as const, 'earn' as const],
        orgName: ' Acme ',
        website: ' acme.test ',
      },
      body: {
        target_account_type: 'business',
        interested_products: ['corporate_card', 'earn'],
        org_name: 'Acme',
        website: 'acme.test',
      },
    },
  ])('builds the body for $name', ({ input, body }) => {
    expect(buildActivateAccountPayload(input)).toEqual(body);
  });

  it('uses a stored select token without a refresh and answers the filtered lists', async () => {
    useAuthStore.getState().setAccountContext({ ...STORED, accountSelectToken: 'sel' });
    // Activation replaces the lists where a refresh merges them: the answer has no pending list,
    // so the stored personal entry is gone. The select token is kept from the store.
    await expect(activateUnifiedAccount({ targetAccountType: 'personal' })).resolves.toEqual({
      accountSelectToken: 'sel',
      availableAccounts: ['business', 'personal'],
      pendingAccounts: [],
    });
    expect(requestsTo(REFRESH)).toHaveLength(0);
    const [request] = requestsTo(ACTIVATE);
    expect(request.headers.authorization).toBe('Bearer a-stored');
    expect(JSON.parse(request.body)).toEqual({ target_account_type: 'personal' });
  });

  it('refreshes first without a select token, and still activates when that fails', async () => {
    // A refresh failing this way is no reason to stop: the activation goes out once, without a
    // select token.
    server.on(REFRESH, () => ({ status: 500, body: { message: 'down' } }));
    const context = await activateUnifiedAccount({ targetAccountType: 'personal' });
    expect(requestsTo(REFRESH)).toHaveLength(1);
    expect(requestsTo(ACTIVATE)).toHaveLength(1);
    expect(context.accountSelectToken).toBeUndefined();
  });

  it('reads an answer without lists as empty lists', async () => {
    useAuthStore.getState().setAccountContext({ ...STORED, accountSelectToken: 'sel' });
    // A success envelope with null data must not throw. The available list becomes empty although
    // business was stored, since activation does not fall back on the old lists.
    answer(ACTIVATE, null);
    await expect(activateUnifiedAccount({ targetAccountType: 'personal' })).resolves.toEqual({
      accountSelectToken: 'sel',
      availableAccounts: [],
      pendingAccounts: [],
    });
  });

  it('refuses without an access token and sends nothing', async () => {
    // With a select token in place no refresh is tried, so the missing access token alone causes
    // the refusal.
    useAuthStore.getState().setAccountContext({ ...STORED, accountSelectToken: 'sel' });
    await useAuthTokenStore.getState().clearTokens();
    await expect(activateUnifiedAccount({ targetAccountType: 'personal' })).rejects.toMatchObject({
      code: 'NO_ACCESS_TOKEN',
      message: 'Your session has expired. Please sign in again.',
    });
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    {
      name: 'with a select token',
      selectToken: 'sel',
      message:
        'Activation failed: this account may not have a personal account yet. Please sign out, sign in again and retry.',
    },
    {
      name: 'without one',
      selectToken: undefined,
      message:
        'Activation failed: the account switch credential is missing. Please sign out and sign in again.',
    },
  ])('turns a 401 into ACTIVATE_UNAUTHORIZED $name', async ({ selectToken, message }) => {
    useAuthStore.getState().setAccountContext({ ...STORED, accountSelectToken: selectToken });
    // Matters for the case without a select token, where a refresh comes first; its failure keeps
    // the token missing, so the second message is chosen.
    server.on(REFRESH, () => ({ status: 500, body: { message: 'down' } }));
    server.on(ACTIVATE, () => ({ status: 401, body: { message: 'Unauthorized' } }));
    await expect(activateUnifiedAccount({ targetAccountType: 'personal' })).rejects.toMatchObject({
      name: 'BusinessError',
      code: 'ACTIVATE_UNAUTHORIZED',
      message,
    });
  });
});

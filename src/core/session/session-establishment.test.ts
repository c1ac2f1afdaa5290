/** @jest-environment node */

import { getAxiosInstance, beginAuthGeneration } from '@/core/http';
import { queryClient } from '@/core/query';
import { SECURE_KEYS } from '@/core/security';
import { getAppStore } from '@/core/storage';
import { withBuildConfig } from '@/test/build-config';
import { makeTestJwtExpiringIn } from '@/test/jwt';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { wireAxiosAuthRefresh } from './auth-refresh-wiring';
import { useAuthStore } from './auth-store';
import { hydrateAuthTokenStore, useAuthTokenStore } from './auth-token-store';
import { useHomeInitialLoadStore } from './home-initial-load-store';
import {
  establishAuthSession,
  establishAuthSessionFromExistingTokens,
  finalizeAuthSession,
  prepareAuthTokens,
} from './session-establishment';
import type { AuthSession, UnifiedAccountContext } from './types';

const BOB: AuthSession = {
  userId: 'bob@example.test',
  displayName: 'bob',
  accountType: 'business',
};
const BUSINESS_ONLY: UnifiedAccountContext = {
  availableAccounts: ['business'],
  pendingAccounts: [],
};
/**
 * Keys under five different roots, so a wipe that covered only one area would leave entries behind
 * and fail the tests.
 */
const CACHED_ROOTS = [
  ['business', 'overview'],
  ['personal', 'home'],
  ['card', 'list'],
  ['bill-pay', 'bills'],
  ['deposit', 'address', 'TRON'],
];

let server: LocalHttpServer;
let restoreConfig: () => void;

function fillCache() {
  CACHED_ROOTS.forEach((key) => queryClient.setQueryData(key, { owner: 'previous account' }));
}

function cachedKeys() {
  return queryClient
    .getQueryCache()
    .getAll()
    .map((entry) => entry.queryKey);
}

/**
 * The tokens and account fields go in under their wire names, such as access_token, inside the
 * usual code and data envelope.
 */
function answerRefreshWith(data: Record<string, unknown>) {
  server.on('POST /portal/auth/refreshToken', () => ({ body: { code: 0, data } }));
}

// The order matters: the server must be running before its address can go into the build
// configuration, and both must stand before a test sends a request. The handlers are wired once
// for the whole run.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl, appVariant: 'development' });
  wireAxiosAuthRefresh();
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

let log: jest.SpyInstance;

beforeEach(async () => {
  // Empties the array in place, so requests[0] is the first request of the current test.
  server.requests.length = 0;
  // Keeps the output quiet and records it; the renewal tests search these calls for log messages.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useAuthStore.getState().signOut();
  // signOut starts clearing the tokens without waiting for it. This awaited call clears them
  // again, so a test does not begin until its own slot deletions are done.
  await useAuthTokenStore.getState().clearTokens();
  useHomeInitialLoadStore.getState().clearPending();
});

afterEach(() => log.mockRestore());

describe('a new session', () => {
  it('stores the tokens, drops every cached query of the previous session, then signs in', async () => {
    fillCache();
    const seen: string[] = [];
    // Listeners run synchronously inside the state change, so this captures tokens and cache
    // exactly when the session appears. Checking after the await could not tell whether the old
    // cache was still there at that moment.
    const unsubscribe = useAuthStore.subscribe((state) => {
      if (state.session) {
        seen.push(
          `session with token ${useAuthTokenStore.getState().accessToken}, ${cachedKeys().length} cached`,
        );
      }
    });
    await establishAuthSession(
      {
        tokens: { accessToken: 'a-new', refreshToken: 'r-new' },
        session: BOB,
        accountContext: BUSINESS_ONLY,
      },
      { markHomeInitialLoad: true },
    );
    unsubscribe();
    // A single entry shows three things: the new token was already held, the cache was already
    // empty, and the store changed only once while signed in.
    expect(seen).toEqual(['session with token a-new, 0 cached']);
    expect(useAuthStore.getState()).toMatchObject({ session: BOB, accountContext: BUSINESS_ONLY });
    expect(useHomeInitialLoadStore.getState().pendingAccountType).toBe('business');
  });

  it('leaves tokens, cache and session alone when the pair is refused', async () => {
    await establishAuthSession({
      tokens: { accessToken: 'a1', refreshToken: 'r1' },
      session: BOB,
      accountContext: BUSINESS_ONLY,
    });
    // Filled after the sign-in, because establishing a session empties the cache.
    fillCache();
    await expect(prepareAuthTokens({ accessToken: '', refreshToken: 'r2' })).rejects.toThrow(
      'Cannot persist access token: expected non-empty string',
    );
    expect(useAuthTokenStore.getState()).toMatchObject({ accessToken: 'a1', refreshToken: 'r1' });
    // The refusal comes before the cache is dropped, so a bad pair costs the current user nothing.
    expect(cachedKeys()).toHaveLength(CACHED_ROOTS.length);
    expect(useAuthStore.getState().session).toEqual(BOB);
  });

  it.each([
    {
      name: 'a session with a type',
      session: { ...BOB, accountType: 'personal' as const },
      marked: 'personal',
    },
    {
      name: 'a session without a type',
      session: { userId: 'c@d.e', displayName: 'c' },
      marked: 'business',
    },
  ])('marks the home first load for $name', ({ session, marked }) => {
    finalizeAuthSession(session, BUSINESS_ONLY, { markHomeInitialLoad: true });
    expect(useHomeInitialLoadStore.getState().pendingAccountType).toBe(marked);
  });

  it('signs in from held tokens only when both are there', async () => {
    // beforeEach left no tokens, so the call must throw. It does so synchronously, hence the
    // wrapping function and no rejects.
    expect(() => establishAuthSessionFromExistingTokens(BOB, BUSINESS_ONLY)).toThrow(
      'Auth tokens missing before establishing session',
    );
    await useAuthTokenStore.getState().setTokens({ accessToken: 'a', refreshToken: 'r' });
    fillCache();
    establishAuthSessionFromExistingTokens(BOB, BUSINESS_ONLY);
    expect(useAuthStore.getState().session).toEqual(BOB);
    expect(cachedKeys()).toEqual([]);
  });
});

describe('token renewal through the wired handlers', () => {
  async function signInAs(context: UnifiedAccountContext) {
    await establishAuthSession({
      tokens: { accessToken: 'a-old', refreshToken: 'r-old' },
      session: BOB,
      accountContext: context,
    });
    // Only the renewed token gets a profile; anything else is answered with 10024, which makes the
    // client renew. A request sent with a-old can therefore succeed only by being replayed with
    // a-new.
    server.on('GET /organization/user/profile', (request) =>
      request.headers.authorization === 'Bearer a-new'
        ? { body: { code: 0, data: { name: 'Bob' } } }
        : { body: { code: 10024 } },
    );
  }

  it.each([
    {
      name: 'an answer that adds "personal" stores the merged context',
      wire: { available_accounts: ['personal'], account_select_token: 'sel' },
      context: {
        accountSelectToken: 'sel',
        availableAccounts: ['business', 'personal'],
        pendingAccounts: [],
      },
      logged: true,
    },
    {
      name: 'an answer with nothing new changes no context',
      wire: { available_accounts: [], pending_accounts: [] },
      context: BUSINESS_ONLY,
      logged: false,
    },
  ])('$name', async ({ wire, context, logged }) => {
    await signInAs(BUSINESS_ONLY);
    // Kept for the identity check below, which an equal copy would not pass.
    const before = useAuthStore.getState().accountContext;
    answerRefreshWith({ access_token: 'a-new', refresh_token: 'r-new', ...wire });

    // One call covers the whole path: a-old is turned down, r-old is spent on the refresh route,
    // the new pair is stored and the request is replayed. The caller sees only the final profile,
    // already taken out of its envelope.
    const response = await getAxiosInstance().get('/organization/user/profile');

    expect(response.data).toEqual({ name: 'Bob' });
    const refresh = server.requests.find((r) => r.path === '/portal/auth/refreshToken');
    expect(JSON.parse(refresh?.body ?? '')).toEqual({ refresh_token: 'r-old' });
    // The refresh request must not carry the old access token; the refresh token in the body is
    // all it sends.
    expect(refresh?.headers.authorization).toBeUndefined();
    expect(useAuthTokenStore.getState()).toMatchObject({
      accessToken: 'a-new',
      refreshToken: 'r-new',
    });
    expect(useAuthStore.getState().accountContext).toStrictEqual(context);
    // With nothing new the store keeps the very same object, so subscribers that select the
    // context see no change.
    expect(useAuthStore.getState().accountContext === before).toBe(!logged);
    // The message is the second argument of the log call, so it is matched by position.
    const merged = log.mock.calls.filter(
      (call) => call[1] === 'refreshToken — merged accountContext',
    );
    expect(merged).toHaveLength(logged ? 1 : 0);
  });

  it('signs out when the renewal answer carries no tokens', async () => {
    await signInAs(BUSINESS_ONLY);
    // Empty data means no access token, so the store's own check rejects the pair. That error
    // reaches the caller and the session ends with it.
    answerRefreshWith({});
    await expect(getAxiosInstance().get('/organization/user/profile')).rejects.toThrow(
      'Cannot persist access token: expected non-empty string',
    );
    expect(useAuthStore.getState().session).toBeNull();
    expect(useAuthTokenStore.getState().accessToken).toBeUndefined();
    const written = log.mock.calls.map((call) => call.join(' ')).join('\n');
    // The log may tell the length of the token, 5 for a-old, but not the token itself.
    expect(written).toContain('"accessTokenLength": 5');
    expect(written).not.toContain('a-old');
  });

  it('ends a session that holds no tokens at the first expiry, without a refresh call', async () => {
    // Finalizing alone sets the session and stores no tokens, which gives the signed-in state
    // without a pair that this test needs.
    finalizeAuthSession(BOB, BUSINESS_ONLY);
    server.on('GET /organization/user/settings', () => ({ body: { code: 10024 } }));
    await expect(getAxiosInstance().get('/organization/user/settings')).rejects.toMatchObject({
      code: 401,
    });
    // The one recorded path proves that neither a refresh nor a replay was sent: with no refresh
    // token there is nothing to spend.
    expect(server.requests.map((r) => r.path)).toEqual(['/organization/user/settings']);
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(useAuthStore.getState().session).toBeNull();
  });

  it('renews an expiring pair at start-up through the same handlers', async () => {
    // Without the marker hydration would wipe the stored pair before reading it.
    getAppStore().set(SECURE_KEYS.installMarker, true);
    // Ten seconds ahead is inside the renewal limit. setTokens fills memory as well as the slots,
    // so memory is emptied next to force hydration to read the slots, as on a real launch.
    await useAuthTokenStore
      .getState()
      .setTokens({ accessToken: makeTestJwtExpiringIn(10_000), refreshToken: 'r-stored' });
    useAuthTokenStore.setState({
      accessToken: undefined,
      refreshToken: undefined,
      hasHydrated: false,
    });
    beginAuthGeneration();
    answerRefreshWith({ access_token: 'a-boot', refresh_token: 'r-boot' });

    await hydrateAuthTokenStore();

    expect(useAuthTokenStore.getState()).toMatchObject({
      accessToken: 'a-boot',
      refreshToken: 'r-boot',
      hasHydrated: true,
    });
    // The first request is already the renewal, and its body shows that the refresh token came
    // from the slot.
    expect(JSON.parse(server.requests[0].body)).toEqual({ refresh_token: 'r-stored' });
  });
});

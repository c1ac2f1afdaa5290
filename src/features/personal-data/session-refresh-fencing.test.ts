/** @jest-environment node */

import { waitFor } from '@testing-library/react-native';

import { switchUnifiedAccount } from '@/core/accounts';
import { getAuthRefreshHandlers, getAxiosInstance, setAuthRefreshHandlers } from '@/core/http';
import {
  establishAuthSession,
  useAuthStore,
  useAuthTokenStore,
  wireAxiosAuthRefresh,
  type AuthSession,
  type AuthTokens,
} from '@/core/session';
import { createMessageChannelSync, startPersonalMessageChannelSync } from './message-channel-sync';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

// The session index also carries the sign-out navigation hook; no router runs here.
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('@/test/web-crypto').expoCryptoOverWebCrypto(),
  randomUUID: jest.fn(() => globalThis.crypto.randomUUID()),
}));

const SETTINGS = '/organization/user/settings';
const REFRESH = '/portal/auth/refreshToken';
const REGISTER = '/personal/user/message/channel/register';

const ALICE: AuthSession = {
  userId: 'alice@example.test',
  displayName: 'alice',
  accountType: 'business',
};
const BOB: AuthSession = {
  userId: 'bob@example.test',
  displayName: 'bob',
  accountType: 'business',
};
/**
 * The four token pairs differ in both halves, so a bearer in the request log or a token in the
 * store tells which session it came from.
 */
const ALICE_EXPIRED: AuthTokens = { accessToken: 'alice-expired', refreshToken: 'alice-refresh' };
const ALICE_RENEWED: AuthTokens = { accessToken: 'alice-renewed', refreshToken: 'alice-refresh-2' };
const BOB_PAIR: AuthTokens = { accessToken: 'bob-access', refreshToken: 'bob-refresh' };
const ALICE_PERSONAL: AuthTokens = {
  accessToken: 'alice-personal',
  refreshToken: 'alice-p-refresh',
};
const CONTEXT = { availableAccounts: ['business', 'personal'] as const, pendingAccounts: [] };

let server: LocalHttpServer;
let restoreConfig: () => void;
let stopChannel: () => void;
let channel: ReturnType<typeof createMessageChannelSync>;
/** Every renewal the client started, to wait for the end of one that answers late. */
const renewals: Promise<unknown>[] = [];

/**
 * The Authorization headers sent to one path, in the order of the log. The length of the result
 * doubles as a count of the requests.
 */
const bearerOf = (path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => r.headers.authorization);

// The order matters: the server must be listening before its address can go into the build config,
// and the refresh handlers must be wired before they can be read back and wrapped.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  wireAxiosAuthRefresh();
  const wired = getAuthRefreshHandlers();
  if (!wired) throw new Error('no renewal wired');
  // Wraps the real renewal only to keep track of it; the other handlers are carried over unchanged
  // by the spread.
  setAuthRefreshHandlers({
    ...wired,
    refresh: (refreshToken) => {
      const renewal = wired.refresh(refreshToken);
      // The tracked copy swallows a rejection so that waiting for `renewals` also works when the
      // refresh is refused. The client gets the original promise and still sees the failure.
      renewals.push(renewal.catch(() => undefined));
      return renewal;
    },
  });
  // Alice's expired bearer is the one that starts a renewal. Any other bearer is answered with
  // code 0, so a request replayed under a different pair would succeed and be noticed by the test.
  server.on(`GET ${SETTINGS}`, ({ headers }) =>
    headers.authorization === `Bearer ${ALICE_EXPIRED.accessToken}`
      ? { body: { code: 10024, message: 'Token expired' } }
      : { body: { code: 0, data: { bearer: headers.authorization } } },
  );
  server.on(`POST ${REGISTER}`, () => ({ body: { code: 0 } }));
  server.on('POST /personal/user/message/channel/unregister', () => ({ body: { code: 0 } }));
  server.on('POST /portal/auth/switchAccount', () => ({
    body: {
      code: 0,
      data: {
        access_token: ALICE_PERSONAL.accessToken,
        refresh_token: ALICE_PERSONAL.refreshToken,
        account_type: 'personal',
        email: ALICE.userId,
        available_accounts: ['business', 'personal'],
      },
    },
  }));
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Clears the previous session first, then starts the channel before signing in so that it is
// running when the session appears. The logs are emptied last, after the channel is idle, so that
// the sign-in's own requests do not count. Setting `length` to 0 keeps the same arrays, which the
// server and the renewal wrapper go on filling.
beforeEach(async () => {
  useAuthStore.getState().signOut();
  await useAuthTokenStore.getState().clearTokens();
  channel = createMessageChannelSync();
  stopChannel = startPersonalMessageChannelSync(channel);
  await establishAuthSession({
    tokens: ALICE_EXPIRED,
    session: ALICE,
    accountContext: { ...CONTEXT, availableAccounts: [...CONTEXT.availableAccounts] },
  });
  await channel.whenIdle();
  server.requests.length = 0;
  renewals.length = 0;
});

// Stopping comes before waiting, so that work still under way ends here and does not reach the
// next test's log.
afterEach(async () => {
  stopChannel();
  await channel.whenIdle();
});

/**
 * One race: `refresh` says how the held renewal ends, `interrupt` changes the session meanwhile,
 * and `tokens` and `session` are what must be left afterwards. Undefined tokens and a null session
 * mean signed out.
 */
type Row = {
  name: string;
  refresh: 'renews' | 'refused';
  interrupt: () => Promise<unknown>;
  tokens: AuthTokens | undefined;
  session: AuthSession | null;
};

it.each<Row>([
  {
    name: 'sign-out during a refresh',
    refresh: 'renews',
    interrupt: async () => useAuthStore.getState().signOut(),
    tokens: undefined,
    session: null,
  },
  {
    name: "another user signs in during the first user's refresh",
    refresh: 'renews',
    interrupt: () =>
      establishAuthSession({
        tokens: BOB_PAIR,
        session: BOB,
        accountContext: { availableAccounts: ['business'], pendingAccounts: [] },
      }),
    tokens: BOB_PAIR,
    session: BOB,
  },
  {
    name: 'business → personal switch during a refresh',
    refresh: 'renews',
    interrupt: () => switchUnifiedAccount('personal'),
    tokens: ALICE_PERSONAL,
    session: { ...ALICE, accountType: 'personal' },
  },
  {
    name: 'the old refresh fails after a switch',
    refresh: 'refused',
    interrupt: () => switchUnifiedAccount('personal'),
    tokens: ALICE_PERSONAL,
    session: { ...ALICE, accountType: 'personal' },
  },
])('$name: the newest session keeps its pair', async ({ refresh, interrupt, tokens, session }) => {
  // The renewal stays unanswered until the session has changed under it.
  let answerRenewal!: () => void;
  // A promise runs its executor at once, so `answerRenewal` is assigned before anything can call
  // it, which is what the `!` in its declaration relies on.
  const heldUntil = new Promise<void>((resolve) => (answerRenewal = resolve));
  server.on(`POST ${REFRESH}`, () =>
    refresh === 'renews'
      ? {
          heldUntil,
          body: {
            code: 0,
            data: {
              access_token: ALICE_RENEWED.accessToken,
              refresh_token: ALICE_RENEWED.refreshToken,
            },
          },
        }
      : { heldUntil, status: 401, body: { message: 'Revoked' } },
  );
  // Deliberately not awaited, since it cannot finish while the renewal is held. Both outcomes
  // become plain values, so an early refusal does not surface as an unhandled rejection.
  const waiting = getAxiosInstance()
    .get(SETTINGS)
    .then(
      () => 'answered',
      (error: { code?: number }) => error.code,
    );
  // The renewal must have reached the server before the session changes; otherwise the two would
  // not overlap and the race would go untested.
  await waitFor(() => expect(server.requests.some((r) => r.path === REFRESH)).toBe(true));
  await interrupt();
  // Marks the place in the log just after the session change, in the sign-in and switch rows as
  // well as for sign-out. Registrations made during the change itself fall before it.
  const signedOutAt = server.requests.length;
  answerRenewal();

  // The waiting request is refused as stale, never replayed with anyone's bearer.
  expect(await waiting).toBe(-4);
  // The late answer has been dealt with, and whatever the channel does about it.
  await Promise.all(renewals);
  await channel.whenIdle();

  const held = useAuthTokenStore.getState();
  expect(
    held.accessToken
      ? { accessToken: held.accessToken, refreshToken: held.refreshToken }
      : undefined,
  ).toEqual(tokens);
  expect(useAuthStore.getState().session).toEqual(session);
  // A single entry proves there was no replay: a second attempt would add another bearer to this
  // list.
  expect(bearerOf(SETTINGS)).toEqual([`Bearer ${ALICE_EXPIRED.accessToken}`]);
  const registrations = server.requests.slice(signedOutAt).filter((r) => r.path === REGISTER);
  if (session === null) expect(registrations).toHaveLength(0);
  // An empty list passes, so a row with a session does not demand a registration here, only that
  // those made carry the current pair's bearer.
  registrations.forEach((r) =>
    expect(r.headers.authorization).toBe(`Bearer ${tokens?.accessToken}`),
  );
});

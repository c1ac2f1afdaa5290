/** @jest-environment node */

import { switchUnifiedAccount } from '@/core/accounts';
import { getAxiosInstance } from '@/core/http';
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
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('@/test/web-crypto').expoCryptoOverWebCrypto(),
  randomUUID: jest.fn(() => globalThis.crypto.randomUUID()),
}));

const SETTINGS = '/organization/user/settings';
const REFRESH = '/portal/auth/refreshToken';
const REGISTER = '/personal/user/message/channel/register';
const REFRESH_DELAY_MS = 120;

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

const bearerOf = (path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => r.headers.authorization);

async function waitUntil(check: () => boolean): Promise<void> {
  for (let round = 0; round < 200 && !check(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!check()) throw new Error('condition never met');
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  wireAxiosAuthRefresh();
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
});

afterEach(async () => {
  stopChannel();
  await channel.whenIdle();
});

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
  server.on(`POST ${REFRESH}`, () =>
    refresh === 'renews'
      ? {
          delayMs: REFRESH_DELAY_MS,
          body: {
            code: 0,
            data: {
              access_token: ALICE_RENEWED.accessToken,
              refresh_token: ALICE_RENEWED.refreshToken,
            },
          },
        }
      : { delayMs: REFRESH_DELAY_MS, status: 401, body: { message: 'Revoked' } },
  );
  const waiting = getAxiosInstance()
    .get(SETTINGS)
    .then(
      () => 'answered',
      (error: { code?: number }) => error.code,
    );
  await waitUntil(() => server.requests.some((r) => r.path === REFRESH));
  await interrupt();
  const signedOutAt = server.requests.length;

  // The waiting request is refused as stale, never replayed with anyone's bearer.
  expect(await waiting).toBe(-4);
  await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
  await channel.whenIdle();

  const held = useAuthTokenStore.getState();
  expect(
    held.accessToken
      ? { accessToken: held.accessToken, refreshToken: held.refreshToken }
      : undefined,
  ).toEqual(tokens);
  expect(useAuthStore.getState().session).toEqual(session);
  expect(bearerOf(SETTINGS)).toEqual([`Bearer ${ALICE_EXPIRED.accessToken}`]);
  const registrations = server.requests.slice(signedOutAt).filter((r) => r.path === REGISTER);
  if (session === null) expect(registrations).toHaveLength(0);
  registrations.forEach((r) =>
    expect(r.headers.authorization).toBe(`Bearer ${tokens?.accessToken}`),
  );
});

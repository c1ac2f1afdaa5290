/** @jest-environment node */

import { queryClient } from '@/core/query';
import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { makeTestJwt } from '@/test/jwt';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { ACCOUNT_SWITCH_SUPERSEDED, switchUnifiedAccount } from './switch-unified-account';

const SWITCH = 'POST /portal/auth/switchAccount';
/**
 * The two tokens differ in their account claim, so the tests can tell which one was sent, stored
 * or logged.
 */
const OLD_ACCESS = makeTestJwt({ account_type: 'business' });
const NEW_ACCESS = makeTestJwt({ account_type: 'personal' });

let server: LocalHttpServer;
let restoreConfig: () => void;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl, appVariant: 'development' });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(async () => {
  // Empties the array in place, as one server and its request list serve the whole file.
  server.requests.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Signing out also clears the tokens, so it has to come before the old pair is stored.
  useAuthStore.getState().signOut();
  await useAuthTokenStore.getState().setTokens({ accessToken: OLD_ACCESS, refreshToken: 'r-old' });
  useAuthStore
    .getState()
    .signIn(
      { userId: 'ann@example.test', displayName: 'ann', accountType: 'business' },
      { accountSelectToken: 'sel', availableAccounts: ['business'], pendingAccounts: ['personal'] },
    );
});

afterEach(() => log.mockRestore());

/**
 * Lists just the personal account and gives neither a select token nor pending accounts, so
 * whatever else a test finds in the context came from the stored one. A delay holds the answer
 * back so that a test can act in between.
 */
function answerSwitch(delayMs?: number) {
  server.on(SWITCH, () => ({
    delayMs,
    body: {
      code: 0,
      data: {
        access_token: NEW_ACCESS,
        refresh_token: 'r-new',
        current_account_type: 'personal',
        available_accounts: ['personal'],
      },
    },
  }));
}

describe('switchUnifiedAccount', () => {
  it('replaces tokens, session and context, and drops every cached query', async () => {
    answerSwitch();
    // Entries for both accounts are cached, to show that the target's own old data goes as well.
    queryClient.setQueryData(['business', 'overview'], { owner: 'business' });
    queryClient.setQueryData(['personal', 'home'], { owner: 'personal' });

    const result = await switchUnifiedAccount('personal');

    const [request] = server.requests;
    // The request still carries the old bearer; the new pair is stored after the answer.
    expect(request.headers.authorization).toBe(`Bearer ${OLD_ACCESS}`);
    expect(JSON.parse(request.body)).toEqual({ target_account_type: 'personal' });
    // The available lists are joined, stored business first and then the answered personal, while
    // the select token and the pending list stay as stored. Personal therefore stands in both
    // lists.
    const merged = {
      accountSelectToken: 'sel',
      availableAccounts: ['business', 'personal'],
      pendingAccounts: ['personal'],
    };
    expect(result.accountContext).toEqual(merged);
    expect(useAuthTokenStore.getState()).toMatchObject({
      accessToken: NEW_ACCESS,
      refreshToken: 'r-new',
    });
    expect(useAuthStore.getState()).toMatchObject({
      session: { userId: 'ann@example.test', displayName: 'ann', accountType: 'personal' },
      accountContext: merged,
    });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('logs the account claims and lengths, never a token', async () => {
    answerSwitch();
    await switchUnifiedAccount('personal');
    const text = log.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(text).toContain('switchUnifiedAccount — before switchAccount');
    expect(text).toContain('"accessTokenAccountType": "personal"');
    // Looks for the payload segment alone, so a log line that printed just part of a token would
    // fail here too.
    expect(text).not.toContain(OLD_ACCESS.split('.')[1]);
    expect(text).not.toContain(NEW_ACCESS.split('.')[1]);
    expect(text).not.toContain('r-new');
  });

  it('refuses without a signed-in session and sends nothing', async () => {
    useAuthStore.getState().signOut();
    await expect(switchUnifiedAccount('personal')).rejects.toMatchObject({
      name: 'BusinessError',
      code: 'NOT_AUTHENTICATED',
      message: 'Please sign in first',
    });
    // The session is checked before the request, so a refusal costs no server call.
    expect(server.requests).toHaveLength(0);
  });

  it('leaves session and tokens alone when the server refuses', async () => {
    // The refusal is a non-zero code in the body, and its message becomes the error's message.
    server.on(SWITCH, () => ({ body: { code: 20001, message: 'No personal account' } }));
    await expect(switchUnifiedAccount('personal')).rejects.toMatchObject({
      name: 'ApiError',
      message: 'No personal account',
    });
    expect(useAuthTokenStore.getState().accessToken).toBe(OLD_ACCESS);
    expect(useAuthStore.getState().session?.accountType).toBe('business');
  });

  it('does not sign a user back in when the answer arrives after sign-out', async () => {
    answerSwitch(50);
    // Runs up to its first await before returning, so the signed-in user is already read when the
    // sign-out below happens. The answer comes 50 ms later and finds no session.
    const switching = switchUnifiedAccount('personal');
    useAuthStore.getState().signOut();
    await expect(switching).rejects.toThrow(ACCOUNT_SWITCH_SUPERSEDED);
    expect(useAuthStore.getState().session).toBeNull();
    expect(useAuthTokenStore.getState().accessToken).toBeUndefined();
  });

  it('leaves the session to a newer switch', async () => {
    answerSwitch();
    // The server answers normally and the user is unchanged, so the callback alone makes this
    // switch superseded.
    await expect(switchUnifiedAccount('personal', { isStillCurrent: () => false })).rejects.toThrow(
      ACCOUNT_SWITCH_SUPERSEDED,
    );
    expect(useAuthStore.getState().session?.accountType).toBe('business');
  });
});

/** @jest-environment node */

import { useAuthStore, useAuthTokenStore, useHomeInitialLoadStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { useSignUpStore } from '../stores/sign-up-store';
import { clearAllHandOffSlots } from './hand-off-slot';
import {
  beginBusinessOnlyPersonalRegistration,
  cancelPendingBusinessOnlyPersonalRegistration,
  completePendingBusinessOnlyPersonalRegistration,
  peekPendingBusinessOnlyPersonalRegistration,
  shouldStartBusinessOnlyPersonalRegistration,
} from './pending-business-only-registration';

/**
 * Requests go over real HTTP to a local server, so the tests can check paths, order and headers as
 * they were sent.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The base URL is known only once the server is listening, so the server has to start first.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(async () => {
  // Empties the shared array in place, so the request list of one test does not include calls made
  // by another.
  server.requests.length = 0;
  clearAllHandOffSlots();
  // This may find no session to end and then clears little, so the slots, the tokens and the draft
  // are each emptied by a call of their own.
  useAuthStore.getState().signOut();
  await useAuthTokenStore.getState().clearTokens();
  useSignUpStore.getState().reset();
});

/**
 * Meets all the conditions for starting the personal registration; the failing rows below are
 * copies with something changed.
 */
const businessOnly = {
  tokens: { accessToken: 'biz-access', refreshToken: 'biz-refresh' },
  session: { userId: 'ops@example.com', displayName: 'ops', accountType: 'business' as const },
  accountContext: {
    accountSelectToken: 'select-1',
    pendingAccounts: [],
    availableAccounts: ['business' as const],
  },
  forceSetPassword: false,
};

describe('shouldStartBusinessOnlyPersonalRegistration', () => {
  // The row with empty tokens also asks for an account selection, so two conditions fail in it at
  // once. Without a context the available accounts count as an empty list, which fails because
  // "business" is missing from it.
  it.each([
    ['a business-only login', businessOnly, true],
    [
      'personal also available',
      {
        ...businessOnly,
        accountContext: {
          ...businessOnly.accountContext,
          availableAccounts: ['business' as const, 'personal' as const],
        },
      },
      false,
    ],
    ['unification required', { ...businessOnly, forceSetPassword: true }, false],
    [
      'a selection needed with empty tokens',
      {
        ...businessOnly,
        tokens: { accessToken: '', refreshToken: '' },
        needsAccountSelection: true,
      },
      false,
    ],
    [
      'a personal session',
      { ...businessOnly, session: { ...businessOnly.session, accountType: 'personal' as const } },
      false,
    ],
    ['no context', { ...businessOnly, accountContext: undefined as never }, false],
  ])('%s', (_case, result, expected) => {
    expect(shouldStartBusinessOnlyPersonalRegistration(result)).toBe(expected);
  });
});

// The draft is first filled with another person's business details, to show that begin wipes them:
// the company name and the products must not leak into the personal draft. Agreement goes from
// false to true although begin passes no such value itself; the setters it calls see to that.
it('begins with a complete personal draft and stores nothing', () => {
  useSignUpStore.getState().setStart({
    email: 'other@example.com',
    companyOrName: 'Other',
    products: ['earn'],
    agreement: false,
  });
  beginBusinessOnlyPersonalRegistration({ email: ' ops@example.com ', result: businessOnly });
  expect(peekPendingBusinessOnlyPersonalRegistration()).toEqual({
    email: 'ops@example.com',
    tokens: businessOnly.tokens,
    accountContext: businessOnly.accountContext,
  });
  expect(useSignUpStore.getState()).toMatchObject({
    email: 'ops@example.com',
    verifiedEmail: ' ops@example.com ',
    type: 'personal',
    agreement: true,
    companyOrName: undefined,
    products: [],
  });
  // The business tokens sit only in the slot at this point. They reach the token store when the
  // registration is completed, so walking away now leaves nobody signed in.
  expect(useAuthTokenStore.getState().accessToken).toBeUndefined();
  expect(useAuthStore.getState().session).toBeNull();
});

// The two replies list the accounts in different orders, and the merged result keeps the order of
// the activation reply without repeating an entry.
it('completes: activates, switches with the stored bearer and opens the personal session', async () => {
  server.on('POST /portal/auth/activateAccount', () => ({
    body: { code: 0, data: { available_accounts: ['business', 'personal'], pending_accounts: [] } },
  }));
  server.on('POST /portal/auth/switchAccount', () => ({
    body: {
      code: 0,
      data: {
        access_token: 'per-access',
        refresh_token: 'per-refresh',
        current_account_type: 'personal',
        available_accounts: ['personal', 'business'],
      },
    },
  }));
  beginBusinessOnlyPersonalRegistration({ email: 'ops@example.com', result: businessOnly });

  const result = await completePendingBusinessOnlyPersonalRegistration();

  // Activation has to come first, since the personal account must exist before the login can
  // switch to it.
  expect(server.requests.map((request) => request.path)).toEqual([
    '/portal/auth/activateAccount',
    '/portal/auth/switchAccount',
  ]);
  // The switch is sent with the business token taken from the record; "per-access" only arrives in
  // its reply.
  expect(server.requests[1].headers.authorization).toBe('Bearer biz-access');
  expect(result.session.accountType).toBe('personal');
  expect(result.accountContext.availableAccounts).toEqual(['business', 'personal']);
  expect(useAuthTokenStore.getState().accessToken).toBe('per-access');
  expect(useAuthStore.getState().session?.accountType).toBe('personal');
  // Follows from the markHomeInitialLoad option passed when the session is established.
  expect(useHomeInitialLoadStore.getState()).toMatchObject({ pendingAccountType: 'personal' });
  // Success is what ends the hand-off: the record and the draft are both gone.
  expect(peekPendingBusinessOnlyPersonalRegistration()).toBeNull();
  expect(useSignUpStore.getState().email).toBeUndefined();
});

// Activation succeeds and only the second call fails, which leaves the flow halfway. The business
// tokens were already stored by then, so they have to be taken out again.
it('a failed switch signs out, clears the tokens and keeps the record and the draft', async () => {
  server.on('POST /portal/auth/activateAccount', () => ({
    body: { code: 0, data: { available_accounts: ['business', 'personal'] } },
  }));
  server.on('POST /portal/auth/switchAccount', () => ({ body: { code: 7, message: '切换失败' } }));
  beginBusinessOnlyPersonalRegistration({ email: 'ops@example.com', result: businessOnly });

  // The server's own message reaches the caller, because the error is rethrown after the clean-up.
  await expect(completePendingBusinessOnlyPersonalRegistration()).rejects.toMatchObject({
    message: '切换失败',
  });
  expect(useAuthTokenStore.getState().accessToken).toBeUndefined();
  expect(useAuthStore.getState().session).toBeNull();
  // The record survives the sign-out in the failure path because no session had been opened yet,
  // and a sign-out without one does not empty the slots. The user can therefore try again without
  // a new login.
  expect(peekPendingBusinessOnlyPersonalRegistration()).not.toBeNull();
  expect(useSignUpStore.getState().type).toBe('personal');
});

// The slot was emptied before the test, so this fails before a token is stored or a request sent.
it('completing without a record fails with its own code', async () => {
  await expect(completePendingBusinessOnlyPersonalRegistration()).rejects.toMatchObject({
    code: 'NO_PENDING_PERSONAL_REGISTRATION',
    message: 'Please sign in again before opening a personal account',
  });
});

it('cancelling drops the record, the draft, the context and the tokens', async () => {
  // Begin stores neither tokens nor context, so both are put in place by hand below; otherwise the
  // checks on them would pass without cancel doing anything.
  beginBusinessOnlyPersonalRegistration({ email: 'ops@example.com', result: businessOnly });
  await useAuthTokenStore.getState().setTokens(businessOnly.tokens);
  useAuthStore.getState().setAccountContext(businessOnly.accountContext);
  await cancelPendingBusinessOnlyPersonalRegistration();
  expect(peekPendingBusinessOnlyPersonalRegistration()).toBeNull();
  expect(useSignUpStore.getState().type).toBeUndefined();
  // The context is reset to empty lists rather than null, so readers can go on using its arrays.
  expect(useAuthStore.getState().accountContext).toEqual({
    pendingAccounts: [],
    availableAccounts: [],
  });
  expect(useAuthTokenStore.getState().accessToken).toBeUndefined();
});

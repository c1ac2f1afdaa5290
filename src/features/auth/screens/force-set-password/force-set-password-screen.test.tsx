/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { pressHardwareBack } from '@/test/fake-back-press';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { clearAllHandOffSlots } from '../../hand-off/hand-off-slot';
import { peekPendingAccountSelection } from '../../hand-off/pending-account-selection';
import {
  peekPendingForceSetPassword,
  setPendingForceSetPassword,
} from '../../hand-off/pending-force-set-password';
import { peekPendingLoginCode, setPendingLoginCode } from '../../hand-off/pending-login-code';
import { ForceSetPasswordScreen } from './force-set-password-screen';

// The factory loads the same fake module that the test imports, so the router used by the screen
// is the fakeRouter asserted on below.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const EMAIL = 'dana@example.com';
const UNIFY = '/portal/auth/setPasswordWithCode';
const SELECT = '/portal/auth/selectAccount';
const SWITCH = '/portal/auth/switchAccount';
/**
 * The spaces at both ends are deliberate: a trim anywhere between the input and the request body
 * would make the body assertion fail.
 */
const PASSWORD = ' Unified1! ';

let server: LocalHttpServer;
let restoreConfig: () => void;

// The server has to be listening first, since its base URL is what the build config is pointed at.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

/**
 * The prefix shows which answer a stored token came from, for example 'per' gives 'per-access' and
 * 'per-refresh'.
 */
const tokens = (prefix: string) => ({
  access_token: `${prefix}-access`,
  refresh_token: `${prefix}-refresh`,
});

/**
 * Builds a handler for a successful reply: code 0 with the payload under data.
 */
const answer = (data: Record<string, unknown>) => () => ({ body: { code: 0, data } });

// The stores and hand-off slots live outside React and would carry over between tests, so they are
// reset before the default hand-off is seeded. The default answers describe the plain path:
// unification offers both account types, and selecting one returns a personal session. A test
// overrides only the route it needs.
beforeEach(async () => {
  // Empties the array in place, so the server goes on recording into the same one.
  server.requests.length = 0;
  resetFakeRouter();
  clearAllHandOffSlots();
  useAuthStore.getState().signOut();
  await useAuthTokenStore.getState().clearTokens();
  setPendingForceSetPassword({ mode: 'pre-login', email: EMAIL, verificationCode: '123456' });
  server.on(
    `POST ${UNIFY}`,
    answer({ account_select_token: 'sel-1', available_accounts: ['personal', 'business'] }),
  );
  server.on(
    `POST ${SELECT}`,
    answer({
      ...tokens('per'),
      current_account_type: 'personal',
      available_accounts: ['personal'],
    }),
  );
});

const calls = (path: string) => server.requests.filter((request) => request.path === path);

async function renderScreen() {
  await render(
    <UiProviders>
      <ForceSetPasswordScreen />
    </UiProviders>,
  );
}

/**
 * Fills both fields with the same value, so that the confirmation matches and the form lets the
 * submit through.
 */
async function submit(password = PASSWORD) {
  await fireEvent.changeText(screen.getByTestId('new-password-input'), password);
  await fireEvent.changeText(screen.getByTestId('new-password-confirm-input'), password);
  await fireEvent.press(screen.getByTestId('force-set-password-confirm'));
}

// The five-character code shows that a stored code which does not resolve is treated like a
// missing one: the hand-off exists, so the target is the code step and not login.
it.each([
  ['no hand-off', () => clearAllHandOffSlots(), '/login'],
  [
    'a five-character code',
    () =>
      setPendingForceSetPassword({ mode: 'pre-login', email: EMAIL, verificationCode: '12345' }),
    '/force-set-password-verify',
  ],
])('with %s it redirects', async (_case, prepare, href) => {
  prepare();
  await renderScreen();
  expect(screen.getByTestId('redirect')).toHaveTextContent(href);
});

it('swallows the hardware back button while the hand-off exists', async () => {
  await renderScreen();
  // True means that a handler took the press, so the default back action does not run.
  expect(pressHardwareBack()).toBe(true);
});

it('sends the password as typed and signs the personal session in, leaving the way home to the layout', async () => {
  // A leftover login code is planted so that the null check at the end proves it was cleared, not
  // that it was never there.
  setPendingLoginCode({ email: EMAIL, code: '999999' });
  await renderScreen();
  expect(screen.getByText('The password should contain:')).toBeOnTheScreen();
  await submit();
  await waitFor(() => expect(useAuthStore.getState().session?.accountType).toBe('personal'));
  expect(JSON.parse(calls(UNIFY)[0].body)).toEqual({
    email: EMAIL,
    verification_code: '123456',
    password: PASSWORD,
  });
  expect(useAuthTokenStore.getState().accessToken).toBe('per-access');
  expect(peekPendingForceSetPassword()).toBeNull();
  expect(peekPendingLoginCode()).toBeNull();
  // Going home for a personal session belongs to the auth layout, which is not rendered here, so
  // no navigation is expected from the hook.
  expect(fakeRouter.replace).not.toHaveBeenCalled();
});

// With only 'business' on offer there is no personal account to pick by default, so the select
// token and the list are handed to the selection screen. forceSetPassword is false there because
// the password has just been set.
it('a login without a personal account goes to the account selection', async () => {
  server.on(
    `POST ${UNIFY}`,
    answer({ account_select_token: 'sel-1', available_accounts: ['business'] }),
  );
  await renderScreen();
  await submit();
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/select-account'));
  expect(peekPendingAccountSelection()).toMatchObject({
    email: EMAIL,
    accountSelectToken: 'sel-1',
    availableAccounts: ['business'],
    forceSetPassword: false,
  });
});

// Both codes are handled as a refused verification code, whatever their message says. The e-mail
// stays so that the code step can go on with it.
it.each([
  ['10001', { code: 10001, message: 'not required' }],
  ['53', { code: 53, message: 'expired' }],
])('a refused code (%s) drops the code and returns to the code step', async (_case, body) => {
  setPendingLoginCode({ email: EMAIL, code: '999999' });
  server.on(`POST ${UNIFY}`, () => ({ body }));
  await renderScreen();
  await submit();
  await waitFor(() =>
    expect(fakeRouter.replace).toHaveBeenCalledWith('/force-set-password-verify'),
  );
  // With loginCodeSent false, the code step requests a fresh code when it opens.
  expect(peekPendingForceSetPassword()).toEqual({
    mode: 'pre-login',
    email: EMAIL,
    loginCodeSent: false,
  });
  expect(peekPendingLoginCode()).toBeNull();
});

// Code 51 ends the flow instead of asking for another code, so the whole hand-off is consumed and
// not just its verification code.
it('a login that needs no unification leaves for the landing with nothing left', async () => {
  server.on(`POST ${UNIFY}`, () => ({ body: { code: 51, message: 'Unification is not needed' } }));
  await renderScreen();
  await submit();
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/login'));
  expect(peekPendingForceSetPassword()).toBeNull();
});

// An unclassified failure leaves the verification code in place, so the user can press confirm
// again without going back to the code step.
it('another failure shows its message and keeps the hand-off', async () => {
  server.on(`POST ${UNIFY}`, () => ({ status: 500, body: { message: '服务器错误' } }));
  await renderScreen();
  await submit();
  expect(await screen.findByTestId('force-set-password-error')).toHaveTextContent('服务器错误');
  expect(peekPendingForceSetPassword()?.verificationCode).toBe('123456');
});

// Selecting an account answers with a business session although a personal one is available, so
// the flow tries to switch, and that request fails. The password is already accepted by then, so
// the message can't stay on a screen that is being left.
it('a failure after the password was accepted is a toast that outlives the move to the landing', async () => {
  server.on(
    `POST ${SELECT}`,
    answer({
      ...tokens('biz'),
      current_account_type: 'business',
      available_accounts: ['business', 'personal'],
    }),
  );
  server.on(`POST ${SWITCH}`, () => ({ status: 500, body: { message: '切换失败' } }));
  await renderScreen();
  await submit();
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/login'));
  expect(screen.getByText('切换失败')).toBeOnTheScreen();
  expect(screen.queryByTestId('force-set-password-error')).toBeNull();
  // The failed switch throws before the session is finalized, so the business tokens from the
  // selection never turn into a signed-in session.
  expect(useAuthStore.getState().session).toBeNull();
});

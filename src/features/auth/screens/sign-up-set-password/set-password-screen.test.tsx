/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { useSignInAddressStore } from '../../stores/sign-in-address-store';
import { useSignUpStore } from '../../stores/sign-up-store';
import { SetPasswordScreen } from './set-password-screen';

// Replaces the router for the screen as well as the test, so navigation can be read from
// fakeRouter and redirects from a drawn element.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const EMAIL = 'ann@example.com';
const SEND_CODE = '/portal/auth/sendCode';
const REGISTER = '/portal/auth/registerWithPassword';
const SWITCH = '/portal/auth/switchAccount';
// Blanks at both ends belong to the password: they must reach the server as typed.
const PASSWORD = '  Secret1!  ';
/**
 * The app's own text for a refused code. The tests answer with other messages, such as 'invalid
 * code', to show that the server's wording is not what appears.
 */
const CODE_REFUSED =
  'The code is invalid or has expired. Please go back to the verification page and request a new code.';

let server: LocalHttpServer;
let restoreConfig: () => void;

// The base URL exists only once the server has started, so the configuration is switched
// afterwards and restored before the server closes.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

/**
 * The prefix marks which answer a stored token came from: 'per' gives per-access, 'biz' gives
 * biz-access.
 */
const tokens = (prefix: string) => ({
  access_token: `${prefix}-access`,
  refresh_token: `${prefix}-refresh`,
});

/**
 * A registration that is already on the personal account, so the flow can sign in with these
 * tokens directly.
 */
const personalAnswer = () => ({
  body: {
    code: 0,
    data: { ...tokens('per'), current_account_type: 'personal', available_accounts: ['personal'] },
  },
});

// Builds a complete draft, agreement included, so the screen's guard lets it through. Registering
// both handlers again also undoes any override an earlier test made for these two paths.
beforeEach(async () => {
  server.requests.length = 0;
  resetFakeRouter();
  useAuthStore.getState().signOut();
  await useAuthTokenStore.getState().clearTokens();
  const draft = useSignUpStore.getState();
  draft.reset();
  draft.setEmail(EMAIL);
  draft.setType('personal');
  draft.setActivation({});
  server.on(`POST ${SEND_CODE}`, () => ({ body: { code: 0 } }));
  server.on(`POST ${REGISTER}`, personalAnswer);
});

const calls = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Index 0 is the first request to the path and 1 the second, which is how the retry tests read the
 * later attempt. It throws if no such request was made.
 */
const bodyOf = (path: string, index = 0) => JSON.parse(calls(path)[index].body);

async function renderScreen() {
  await render(
    <UiProviders>
      <SetPasswordScreen />
    </UiProviders>,
  );
}

/**
 * Fills both fields and presses Confirm. With one argument the two fields match; the second is for
 * testing a mismatch.
 */
async function confirmWith(password: string, confirm = password) {
  await fireEvent.changeText(screen.getByTestId('new-password-input'), password);
  await fireEvent.changeText(screen.getByTestId('new-password-confirm-input'), confirm);
  await fireEvent.press(screen.getByTestId('sign-up-set-password-confirm'));
}

/**
 * A query rather than a get, so a closed dialog yields null and can be asserted as absent.
 */
const dialogTitle = () => screen.queryByText('Verify your email');
/**
 * Entering the six digits is enough to submit; the tests press no button afterwards.
 */
const typeDialogCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Email verification code'), code);

it.each([
  ['an empty draft', () => useSignUpStore.getState().reset()],
  [
    'a personal draft without the agreement',
    () => {
      // Resets the full draft from beforeEach and leaves out setActivation, so the missing
      // agreement is the sole reason for the redirect.
      const draft = useSignUpStore.getState();
      draft.reset();
      draft.setEmail(EMAIL);
      draft.setType('personal');
    },
  ],
])('sends %s to the type choice', async (_case, prepare) => {
  prepare();
  await renderScreen();
  expect(screen.getByTestId('redirect')).toHaveTextContent('/sign-up-choose-type');
});

// The first pair differs in its last character alone, '!' against '?'. Both rules are checked on
// the device, so not even a verification code is requested.
it.each([
  ['differ', 'Secret1!', 'Secret1?', 'The two passwords do not match'],
  ['lack a symbol', 'Secret123', 'Secret123', 'Must include a symbol'],
])('passwords that %s show the rule and send nothing', async (_case, password, confirm, text) => {
  await renderScreen();
  await confirmWith(password, confirm);
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(server.requests).toHaveLength(0);
});

it('registers with the dialog code and the password as typed, then opens the personal home', async () => {
  await renderScreen();
  await confirmWith(PASSWORD);
  await waitFor(() => expect(dialogTitle()).toBeOnTheScreen());
  // Comparing the whole list also proves that Confirm asked for exactly one code.
  expect(calls(SEND_CODE).map((request) => JSON.parse(request.body))).toEqual([
    { email: EMAIL, purpose: 'register' },
  ]);

  await typeDialogCode('654321');
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/personal'));
  // The exact comparison covers the password's leading and trailing blanks, which any trimming on
  // the way would remove.
  expect(bodyOf(REGISTER)).toEqual({
    email: EMAIL,
    verification_code: '654321',
    password: PASSWORD,
    initial_account_type: 'personal',
    language: 'en',
  });
  expect(useAuthStore.getState().session?.accountType).toBe('personal');
  expect(useAuthTokenStore.getState().accessToken).toBe('per-access');
  // A finished registration clears the draft, so the address does not linger for a later sign-up.
  expect(useSignUpStore.getState().email).toBeUndefined();
  expect(screen.getByText('Account created.')).toBeOnTheScreen();
});

// Confirm requests the first code and the refusal requests the second, hence two calls. The
// refused code must leave the store, or the next attempt would send it again.
it('a refused code is dropped and the dialog comes back with a fresh code', async () => {
  server.on(`POST ${REGISTER}`, () => ({ body: { code: 51, message: 'invalid code' } }));
  await renderScreen();
  await confirmWith(PASSWORD);
  await waitFor(() => expect(dialogTitle()).toBeOnTheScreen());
  await typeDialogCode('111111');

  await waitFor(() => expect(calls(SEND_CODE)).toHaveLength(2));
  expect(await screen.findByText(CODE_REFUSED)).toBeOnTheScreen();
  expect(dialogTitle()).toBeOnTheScreen();
  expect(useSignUpStore.getState().verificationCode).toBeUndefined();

  // Replaces the refusing handler, so the code typed next succeeds without a further press on
  // Confirm.
  server.on(`POST ${REGISTER}`, personalAnswer);
  await typeDialogCode('222222');
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/personal'));
  expect(bodyOf(REGISTER, 1).verification_code).toBe('222222');
});

// With a code already in the store, Confirm registers at once and opens no dialog first. The
// counts show the order: one registration with 333333, then a single code request once it is
// refused.
it('a stored code that is refused asks for a fresh one instead of being sent again', async () => {
  useSignUpStore.getState().setVerificationCode('333333');
  server.on(`POST ${REGISTER}`, () => ({ body: { code: 53, message: 'expired' } }));
  await renderScreen();
  await confirmWith(PASSWORD);

  await waitFor(() => expect(dialogTitle()).toBeOnTheScreen());
  expect(calls(REGISTER)).toHaveLength(1);
  expect(bodyOf(REGISTER).verification_code).toBe('333333');
  expect(calls(SEND_CODE)).toHaveLength(1);
  expect(screen.getByText(CODE_REFUSED)).toBeOnTheScreen();
  expect(useSignUpStore.getState().verificationCode).toBeUndefined();
});

// Code 30023 concerns the password and not the verification code, so 444444 stays valid for
// another try. With the dialog closed, Confirm reuses it, the error moves to the form, and the
// code request count stays at one.
it('another failure keeps the dialog and the code; Confirm then registers inline with it', async () => {
  server.on(`POST ${REGISTER}`, () => ({ body: { code: 30023, message: 'weak' } }));
  await renderScreen();
  await confirmWith(PASSWORD);
  await waitFor(() => expect(dialogTitle()).toBeOnTheScreen());
  await typeDialogCode('444444');
  expect(
    await screen.findByText('The password is too weak. Please follow the rules above.'),
  ).toBeOnTheScreen();
  expect(dialogTitle()).toBeOnTheScreen();
  expect(useSignUpStore.getState().verificationCode).toBe('444444');

  await fireEvent.press(screen.getByLabelText('Close the code dialog'));
  await fireEvent.press(screen.getByTestId('sign-up-set-password-confirm'));
  await waitFor(() => expect(calls(REGISTER)).toHaveLength(2));
  expect(bodyOf(REGISTER, 1).verification_code).toBe('444444');
  expect(await screen.findByTestId('sign-up-set-password-error')).toHaveTextContent(
    'The password is too weak. Please follow the rules above.',
  );
  expect(calls(SEND_CODE)).toHaveLength(1);
});

// The dialog opens only after a code request succeeds; here the server's message is shown instead.
it('a failed code request toasts and opens no dialog', async () => {
  server.on(`POST ${SEND_CODE}`, () => ({ body: { code: 9, message: '发送过于频繁' } }));
  await renderScreen();
  await confirmWith(PASSWORD);
  expect(await screen.findByText('发送过于频繁')).toBeOnTheScreen();
  expect(dialogTitle()).toBeNull();
});

// The account exists once registration succeeds, so a failed switch must not look like a failed
// sign-up. The business tokens from the registration answer stay in use, the business home opens,
// and the switch error is not shown.
it('when the personal switch after registration fails, the registration itself signs in', async () => {
  server.on(`POST ${REGISTER}`, () => ({
    body: {
      code: 0,
      data: {
        ...tokens('biz'),
        current_account_type: 'business',
        available_accounts: ['business', 'personal'],
      },
    },
  }));
  server.on(`POST ${SWITCH}`, () => ({ status: 500, body: { message: 'switch down' } }));
  await renderScreen();
  await confirmWith(PASSWORD);
  await waitFor(() => expect(dialogTitle()).toBeOnTheScreen());
  await typeDialogCode('654321');

  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/business'));
  expect(calls(SWITCH)).toHaveLength(1);
  expect(useAuthStore.getState().session?.accountType).toBe('business');
  expect(useAuthTokenStore.getState().accessToken).toBe('biz-access');
  expect(screen.queryByText('switch down')).toBeNull();
});

// Success without tokens cannot start a session. The address goes to the sign-in store, so the
// user need not type it again on the landing.
it('a registration answered without tokens asks to sign in on the landing with the address', async () => {
  server.on(`POST ${REGISTER}`, () => ({
    body: { code: 0, data: { current_account_type: 'personal' } },
  }));
  await renderScreen();
  await confirmWith(PASSWORD);
  await waitFor(() => expect(dialogTitle()).toBeOnTheScreen());
  await typeDialogCode('654321');

  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/login'));
  expect(useSignInAddressStore.getState().email).toBe(EMAIL);
  expect(screen.getByText('Account created. Please sign in.')).toBeOnTheScreen();
  expect(useAuthStore.getState().session).toBeNull();
});

it('a failed resend in the dialog shows one toast and keeps the button ready', async () => {
  // nextTick and setImmediate stay real because Node's HTTP code depends on them; faked, the local
  // server's requests would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    await renderScreen();
    await confirmWith(PASSWORD);
    await waitFor(() => expect(dialogTitle()).toBeOnTheScreen());
    // Set after the dialog has opened, so the first code request succeeds and the resend alone
    // fails.
    server.on(`POST ${SEND_CODE}`, () => ({ body: { code: 9, message: '发送过于频繁' } }));
    // Advances 60 × 1000 ms, one second at a time. Each step has its own act, so React applies the
    // countdown's update before the next second passes.
    for (let second = 0; second < 60; second += 1) {
      await act(async () => void jest.advanceTimersByTime(1000));
    }
    await fireEvent.press(screen.getByText('Resend'));
    // The wait for the toast below runs on the real clock.
    jest.useRealTimers();
    expect(await screen.findByText('发送过于频繁')).toBeOnTheScreen();
    expect(screen.getAllByText('发送过于频繁')).toHaveLength(1);
    expect(screen.getByText('Resend')).toBeOnTheScreen();
  } finally {
    // Repeated here so that an assertion failing earlier cannot leave fake timers on for later
    // tests.
    jest.useRealTimers();
  }
});

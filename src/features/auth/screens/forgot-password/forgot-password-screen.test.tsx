/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { ForgotPasswordScreen } from './forgot-password-screen';

// The screen and the assertions share one fake router, which is how the replace and back calls
// become visible here.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const EMAIL = 'ann@example.com';
const SEND = '/portal/auth/forgotPassword/sendCode';
const VERIFY = '/portal/auth/forgotPassword/verifyCode';
const VERIFY_2FA = '/portal/auth/forgotPassword/verify2fa';
const RESET = '/portal/auth/forgotPassword/reset';
/**
 * Spaces at both ends reveal any trimming on the way to the reset request.
 */
const PASSWORD = ' Recover1! ';

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

/**
 * Builds a success handler; called without data it answers with an empty object, as the reset
 * route does.
 */
const ok =
  (data: Record<string, unknown> = {}) =>
  () => ({ body: { code: 0, data } });

// The defaults describe the short path without an authenticator: the code check answers 'reset'
// with token t-1. The second token, t-2, comes from the authenticator check, so the two can be
// told apart in a request body.
beforeEach(() => {
  server.requests.length = 0;
  resetFakeRouter();
  server.on(`POST ${SEND}`, ok({ next_step: 'verify_code' }));
  server.on(`POST ${VERIFY}`, ok({ next_step: 'reset', token: 't-1' }));
  server.on(`POST ${VERIFY_2FA}`, ok({ token: 't-2' }));
  server.on(`POST ${RESET}`, ok());
});

const calls = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Reads the first request to the path and throws if there was none, so it must follow a step that
 * proves the request was made.
 */
const bodyOf = (path: string) => JSON.parse(calls(path)[0].body);
/**
 * The screen puts its current step in its testID, so waiting for that ID means waiting for the
 * transition to finish.
 */
const onStep = (step: string) => screen.findByTestId(`forgot-password-screen-${step}`);

/**
 * Renders the screen and submits the address, but does not wait for the answer; callers wait for
 * the step or message they expect.
 */
async function sendCodeTo(email: string) {
  await render(
    <UiProviders>
      <ForgotPasswordScreen />
    </UiProviders>,
  );
  await fireEvent.changeText(screen.getByTestId('forgot-password-email-input'), email);
  await fireEvent.press(screen.getByTestId('forgot-password-send-code'));
}

/**
 * Sets the whole code in one change. Six digits complete the field, which submits by itself, so no
 * button is pressed.
 */
const typeEmailCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification Code'), code);

it.each([
  ['an empty address', '', 'Please enter your email'],
  ['a malformed one', 'ann@', 'Email format is incorrect'],
])('%s is refused without sending', async (_case, email, message) => {
  await sendCodeTo(email);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // The empty request list shows that validation stopped the address on the client, before any
  // call.
  expect(server.requests).toHaveLength(0);
});

// A nonzero code in the body counts as a failure and its message is shown as it came, while the
// step does not advance.
it('a failed send stays on the e-mail step with its message', async () => {
  server.on(`POST ${SEND}`, () => ({ body: { code: 9, message: '发送过于频繁' } }));
  await sendCodeTo(EMAIL);
  expect(await screen.findByText('发送过于频繁')).toBeOnTheScreen();
  expect(screen.getByTestId('forgot-password-screen-email')).toBeOnTheScreen();
});

it('runs e-mail code, reset and leaves for the landing with the password as typed', async () => {
  await sendCodeTo(EMAIL);
  await onStep('emailOtp');
  expect(screen.getByText(EMAIL)).toBeOnTheScreen();
  // The first send already starts the countdown, so resending has to wait from the moment this
  // step opens.
  expect(screen.getByText('Resend (60s)')).toBeOnTheScreen();

  await typeEmailCode('123456');
  await onStep('reset');
  expect(bodyOf(VERIFY)).toEqual({ email: EMAIL, verification_code: '123456' });

  await fireEvent.changeText(screen.getByTestId('new-password-input'), PASSWORD);
  await fireEvent.changeText(screen.getByTestId('new-password-confirm-input'), PASSWORD);
  await fireEvent.press(screen.getByTestId('forgot-password-reset-confirm'));
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/login'));
  // The token is the one from the code check, which ties the reset to the verified e-mail.
  expect(bodyOf(RESET)).toEqual({ email: EMAIL, token: 't-1', password: PASSWORD });
  // The success message is still on screen after the route was replaced.
  expect(screen.getByText('Password updated successfully')).toBeOnTheScreen();
});

// Going back retraces the steps actually taken, so the authenticator step is included on the way
// from reset to e-mail.
it('an answer naming the authenticator adds that step, and back returns to it', async () => {
  server.on(`POST ${VERIFY}`, ok({ next_step: 'google_2fa', token: 't-1' }));
  await sendCodeTo(EMAIL);
  await onStep('emailOtp');
  await typeEmailCode('123456');
  await onStep('twofa');

  await fireEvent.changeText(screen.getByLabelText('Google authenticator code'), '654321');
  await onStep('reset');
  // The token from the e-mail check is sent along with the authenticator code.
  expect(bodyOf(VERIFY_2FA)).toEqual({ email: EMAIL, token: 't-1', code: '654321' });

  await fireEvent.press(screen.getByLabelText('Back'));
  await onStep('twofa');
  // The typed code is still there after going back, although the step's view was unmounted in
  // between.
  expect(screen.getByLabelText('Google authenticator code')).toHaveDisplayValue('654321');
  await fireEvent.press(screen.getByLabelText('Back'));
  await onStep('emailOtp');
  await fireEvent.press(screen.getByLabelText('Back'));
  await onStep('email');
  await fireEvent.press(screen.getByLabelText('Back'));
  // On the first step there is nothing earlier inside the screen, so back leaves through the
  // router; the three presses before it moved only between steps.
  expect(fakeRouter.back).toHaveBeenCalledTimes(1);
});

// The answer names 'reset' as the next step but carries no token, and the reset request needs one.
// It is therefore treated as a failed check, and the emptied field lets the user type the code
// again.
it('a code check answered without a token shows its message and clears the field', async () => {
  server.on(`POST ${VERIFY}`, ok({ next_step: 'reset' }));
  await sendCodeTo(EMAIL);
  await onStep('emailOtp');
  await typeEmailCode('123456');
  expect(await screen.findByText('Code verification failed. Please try again.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Verification Code')).toHaveDisplayValue('');
});

// The passwords stay filled in, so the user can press confirm again without retyping, and the
// route is not replaced.
it('a failed reset shows its message and keeps the passwords', async () => {
  server.on(`POST ${RESET}`, () => ({ body: { code: 7, message: '重置失败' } }));
  await sendCodeTo(EMAIL);
  await onStep('emailOtp');
  await typeEmailCode('123456');
  await onStep('reset');
  await fireEvent.changeText(screen.getByTestId('new-password-input'), PASSWORD);
  await fireEvent.changeText(screen.getByTestId('new-password-confirm-input'), PASSWORD);
  await fireEvent.press(screen.getByTestId('forgot-password-reset-confirm'));
  expect(await screen.findByTestId('forgot-password-reset-error')).toHaveTextContent('重置失败');
  expect(screen.getByTestId('new-password-input')).toHaveDisplayValue(PASSWORD);
  expect(fakeRouter.replace).not.toHaveBeenCalled();
});

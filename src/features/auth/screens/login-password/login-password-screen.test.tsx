/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useAuthTokenStore, useHomeInitialLoadStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import {
  startLocalHttpServer,
  type LocalHttpServer,
  type RouteHandler,
} from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';
import { LEAKED_SQL } from '@/test/write-failure-table';

import { clearAllHandOffSlots } from '../../hand-off/hand-off-slot';
import { peekPendingBusinessOnlyPersonalRegistration } from '../../hand-off/pending-business-only-registration';
import { peekPendingForceSetPassword } from '../../hand-off/pending-force-set-password';
import { peekPendingLoginCode, setPendingLoginCode } from '../../hand-off/pending-login-code';
import { clearSignInAddress, setSignInAddress } from '../../stores/sign-in-address-store';
import { useSignUpStore } from '../../stores/sign-up-store';
import { LoginPasswordScreen } from './login-password-screen';

// Jest hoists this call above the imports, so the factory has to load the fake itself; the screen
// and `fakeRouter` in these tests then share one module.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const EMAIL = 'dana@example.com';
const PRE_CHECK = '/portal/auth/preCheck';
const SEND_CODE = '/portal/auth/sendCode';
const SIGN_IN = '/portal/auth/loginWithPassword';
const SWITCH = '/portal/auth/switchAccount';

/**
 * Both are set once for the whole run. Routes registered on the server outlive a test, which is
 * why the defaults are registered again before each one.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  // The server has to be listening first, because its base URL goes into the build config the app
  // reads.
  server = await startLocalHttpServer();
  // A business sign-in starts the dashboard's prefetch, quotes included: all of it stays here.
  restoreConfig = withBuildConfig({
    apiBaseUrl: server.baseUrl,
    priceApiBaseUrl: `${server.baseUrl}/quote/prices`,
  });
  server.on('GET /quote/prices', () => ({
    body: { code: 0, data: { from: 'USDT', to: 'USD', exchange_rate: 1 } },
  }));
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

/**
 * Returns a handler, not an answer: `ok({ next_step: 'login' })` is a function whose body has code
 * 0 and that data. Refusals in the tests use another code or an HTTP status.
 */
const ok =
  (data: Record<string, unknown> = {}) =>
  () => ({ body: { code: 0, data } });

/**
 * `tokens('biz')` gives `biz-access` and `biz-refresh`, so a check on the stored token tells which
 * of two answers it came from.
 */
const tokens = (prefix: string) => ({
  access_token: `${prefix}-access`,
  refresh_token: `${prefix}-refresh`,
});

// The toasts, the code countdowns and the server's delays run on the fake clock; the server
// answers over a real socket, which each step of a wait lets through.
beforeEach(async () => {
  // These two stay real because Node's networking schedules its callbacks through them; with them
  // faked, a request to the local server could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The count starts again at zero, which the exact `toHaveLength` checks on requests rely on.
  server.requests.length = 0;
  resetFakeRouter();
  // Slots, stores and tokens are module state that outlives a test. Without these resets, a
  // pending code or a session from one case would change the path taken in the next.
  clearAllHandOffSlots();
  useSignUpStore.getState().reset();
  useAuthStore.getState().signOut();
  await useAuthTokenStore.getState().clearTokens();
  setSignInAddress(EMAIL);
  setFakeSearchParams({});
  // The default account is registered, needs no unification and holds one personal account. A test
  // changes that by registering the same route again with its own answer.
  server.on(`POST ${PRE_CHECK}`, ok({ next_step: 'login' }));
  server.on(`POST ${SEND_CODE}`, ok());
  server.on(
    `POST ${SIGN_IN}`,
    ok({ ...tokens('per'), current_account_type: 'personal', available_accounts: ['personal'] }),
  );
});

afterEach(() => jest.useRealTimers());

/**
 * Requests are matched by path and kept in order of arrival, so `bodyOf(SIGN_IN, 1)` is the second
 * sign-in. An index with no request behind it throws.
 */
const calls = (path: string) => server.requests.filter((request) => request.path === path);
const bodyOf = (path: string, index = 0) => JSON.parse(calls(path)[index].body);

/**
 * Mounting starts a pre-check, and this waits until that request has arrived, so tests start from
 * a count of one. It does not wait for the answer to be applied, hence the further `waitFor` in
 * tests that depend on it.
 */
async function renderScreen() {
  await render(
    <UiProviders>
      <LoginPasswordScreen />
    </UiProviders>,
  );
  await waitFor(() => expect(calls(PRE_CHECK)).toHaveLength(1));
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login-password-input'), text);
const pressLogin = () => fireEvent.press(screen.getByTestId('login-password-submit'));
/**
 * `getBy` throws while the dialog is closed, so waiting for this element is also the check that
 * the dialog has opened.
 */
const codeCells = () => screen.getByLabelText('Email verification code');

it('redirects to the landing without an e-mail, calling nothing', async () => {
  // A reload of the page: the address was only ever in memory.
  clearSignInAddress();
  // Rendered directly, because `renderScreen` would wait for a pre-check that must not happen
  // here.
  await render(
    <UiProviders>
      <LoginPasswordScreen />
    </UiProviders>,
  );
  expect(screen.getByTestId('redirect')).toHaveTextContent('/login');
  expect(server.requests).toHaveLength(0);
});

it('an unregistered e-mail goes back to the landing with the draft holding it', async () => {
  server.on(`POST ${PRE_CHECK}`, ok({ next_step: 'not_registered' }));
  await renderScreen();
  // The flow fills the draft before it navigates, so once the redirect is seen the draft can be
  // read without another wait.
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/login'));
  expect(useSignUpStore.getState().email).toBe(EMAIL);
});

// The rows differ only in the pending code, which decides the target: with `123456` waiting, the
// verification page is skipped. The hand-off checked below is the same for both.
it.each([
  ['without a code', undefined, '/force-set-password-verify'],
  ['with a pending six-digit code for the address', '123456', '/force-set-password'],
])('a pre-check demanding unification leaves at once, %s', async (_case, code, href) => {
  server.on(`POST ${PRE_CHECK}`, ok({ next_step: 'login', force_set_password: true }));
  if (code) setPendingLoginCode({ email: EMAIL, code });
  await renderScreen();
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith(href));
  // `loginCodeSent` is false because the setup hands over the address without that option.
  expect(peekPendingForceSetPassword()).toEqual({
    mode: 'pre-login',
    email: EMAIL,
    loginCodeSent: false,
  });
});

describe('password and e-mail code', () => {
  // Checks both sides of the limit. The message appears without a press because the form validates
  // on change.
  it('accepts 64 characters and disables Login at 65', async () => {
    await renderScreen();
    await typePassword('x'.repeat(64));
    expect(screen.getByTestId('login-password-submit')).toBeEnabled();
    await typePassword('x'.repeat(65));
    expect(screen.getByTestId('login-password-submit')).toBeDisabled();
    expect(await screen.findByText('Password must be at most 64 characters')).toBeOnTheScreen();
  });

  it('sends a login code and opens the e-mail dialog; the code signs in', async () => {
    await renderScreen();
    await typePassword('secret1');
    await pressLogin();
    await waitFor(() => expect(screen.getByText('Verify your email')).toBeOnTheScreen());
    // The code type the flow passes reaches the server as the purpose `login`.
    expect(bodyOf(SEND_CODE)).toEqual({ email: EMAIL, purpose: 'login' });

    // Entering the sixth digit submits the code; no button is pressed after it.
    await fireEvent.changeText(codeCells(), '654321');
    await waitFor(() => expect(useAuthStore.getState().session?.accountType).toBe('personal'));
    expect(bodyOf(SIGN_IN)).toEqual({
      email: EMAIL,
      password: 'secret1',
      verification_code: '654321',
    });
    expect(useAuthTokenStore.getState().accessToken).toBe('per-access');
    // Set because the flow finalizes the session with `markHomeInitialLoad`.
    expect(useHomeInitialLoadStore.getState().pendingAccountType).toBe('personal');
    // A personal session is taken home by the auth group's layout, not by this screen.
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });

  it('presses in quick succession make one submission', async () => {
    await renderScreen();
    await typePassword('secret1');
    // Neither event is awaited, so the second one, from the keyboard, arrives while the first
    // submission is still running. The flow's `submitting` ref has to turn it away.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-password-submit'));
      fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    });
    await waitFor(() => expect(screen.getByText('Verify your email')).toBeOnTheScreen());
    expect(calls(SEND_CODE)).toHaveLength(1);
  });

  it('a wrong password keeps the code, so the retry reuses it and sends nothing', async () => {
    // This code is a refusal the flow handles itself: the dialog closes and the message becomes a
    // toast, but the remembered code stays.
    server.on(`POST ${SIGN_IN}`, () => ({ body: { code: 10032, message: '密码错误' } }));
    await renderScreen();
    await typePassword('wrong-1');
    await pressLogin();
    await waitFor(() => expect(codeCells()).toBeOnTheScreen());
    await fireEvent.changeText(codeCells(), '654321');
    expect(await screen.findByText('密码错误')).toBeOnTheScreen();
    expect(screen.queryByText('Verify your email')).toBeNull();

    server.on(
      `POST ${SIGN_IN}`,
      ok({ ...tokens('per'), current_account_type: 'personal', available_accounts: ['personal'] }),
    );
    await typePassword('right-1');
    await pressLogin();
    await waitFor(() => expect(useAuthStore.getState().session).not.toBeNull());
    expect(calls(SEND_CODE)).toHaveLength(1);
    // Index 1 is the retry: the corrected password travels with the code typed for the first
    // attempt, and the single send above shows that no second mail was asked for.
    expect(bodyOf(SIGN_IN, 1)).toEqual({
      email: EMAIL,
      password: 'right-1',
      verification_code: '654321',
    });
  });

  it('an invalid code is forgotten, so the next submission sends a new one', async () => {
    // For this code the flow drops the remembered digits, so the next press finds nothing to reuse
    // and the count of sends goes from 1 to 2.
    server.on(`POST ${SIGN_IN}`, () => ({ body: { code: 10001, message: '验证码错误' } }));
    await renderScreen();
    await typePassword('secret1');
    await pressLogin();
    await waitFor(() => expect(codeCells()).toBeOnTheScreen());
    await fireEvent.changeText(codeCells(), '111111');
    expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
    expect(screen.queryByText('Verify your email')).toBeNull();
    await pressLogin();
    await waitFor(() => expect(calls(SEND_CODE)).toHaveLength(2));
    // The dialog opens again once the new code's answer is in.
    expect(await screen.findByText('Verify your email')).toBeOnTheScreen();
  });

  it('another failure stays in the dialog as its error', async () => {
    // A 500 is not among the refusals the flow handles, so `performLogin` throws it on and
    // `handleSubmitCode` shows it inside the dialog.
    server.on(`POST ${SIGN_IN}`, () => ({ status: 500, body: { message: '服务器错误' } }));
    await renderScreen();
    await typePassword('secret1');
    await pressLogin();
    await waitFor(() => expect(codeCells()).toBeOnTheScreen());
    await fireEvent.changeText(codeCells(), '111111');
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    expect(screen.getByText('Verify your email')).toBeOnTheScreen();
    expect(useAuthStore.getState().session).toBeNull();
  });

  it('refused with 40303, it hands the login to unification without a message', async () => {
    server.on(`POST ${SIGN_IN}`, () => ({ body: { code: 40303, message: '请统一密码' } }));
    // With a code already waiting for this address, the press signs in directly and the dialog is
    // not involved.
    setPendingLoginCode({ email: EMAIL, code: '123456' });
    setSignInAddress(EMAIL, { loginCodeSent: true });
    await renderScreen();
    await typePassword('secret1');
    await pressLogin();
    await waitFor(() =>
      expect(fakeRouter.replace).toHaveBeenCalledWith('/force-set-password-verify'),
    );
    // The refusal clears the waiting code, and the hand-off says `loginCodeSent: false` even
    // though the address was handed over with true.
    expect(peekPendingLoginCode()).toBeNull();
    expect(peekPendingForceSetPassword()).toEqual({
      mode: 'pre-login',
      email: EMAIL,
      loginCodeSent: false,
    });
    expect(screen.queryByText('请统一密码')).toBeNull();
  });

  it('cancelling the dialog drops the cached pre-check, so the next submission asks again', async () => {
    await renderScreen();
    await typePassword('secret1');
    await pressLogin();
    await waitFor(() => expect(codeCells()).toBeOnTheScreen());
    // Closing the dialog keeps the typed password, so the next press can submit at once. The count
    // of pre-checks goes from 1, made on mounting, to 2.
    await fireEvent.press(screen.getByLabelText('Close the code dialog'));
    expect(screen.queryByText('Verify your email')).toBeNull();
    await pressLogin();
    await waitFor(() => expect(calls(PRE_CHECK)).toHaveLength(2));
    await waitFor(() => expect(codeCells()).toBeOnTheScreen());
  });

  // The dialog shows nothing of a failed resend: the toast says it failed, never in the server's
  // words, which may be English whatever the app's language.
  it.each<[string, () => ReturnType<RouteHandler>, string | RegExp, string | undefined]>([
    [
      'refused in its own words',
      () => ({ body: { code: 9, message: '发送过于频繁' } }),
      'Failed to send code',
      '发送过于频繁',
    ],
    [
      'refused quoting its database',
      () => ({ body: { code: 9, message: LEAKED_SQL } }),
      'Failed to send code',
      LEAKED_SQL,
    ],
    ['lost on the way', () => ({ drop: true }), /Could not connect/, undefined],
  ])(
    'a resend %s toasts that it failed and keeps the button ready',
    async (_n, answer, shown, hidden) => {
      await renderScreen();
      await typePassword('secret1');
      await pressLogin();
      await waitFor(() => expect(codeCells()).toBeOnTheScreen());
      // Changed only now: the first send had to succeed for the dialog to open.
      server.on(`POST ${SEND_CODE}`, answer);
      // The minute passes one second at a time, each in its own `act`, so React applies a tick
      // before the next is due. After 60 of them Resend can be pressed.
      for (let second = 0; second < 60; second += 1) {
        await act(async () => void jest.advanceTimersByTime(1000));
      }
      await fireEvent.press(screen.getByText('Resend'));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // A dropped connection brings no server text, so its row has nothing to look for here.
      if (hidden !== undefined) expect(screen.queryByText(hidden)).toBeNull();
      expect(screen.getByText('Resend')).toBeOnTheScreen();
    },
  );
});

describe('a code already sent', () => {
  it('signs in with a pending code for the same address, without the dialog, and consumes it', async () => {
    // Stored for the same address that signs in, which is the condition for the flow to use it.
    setPendingLoginCode({ email: EMAIL, code: '222333' });
    setSignInAddress(EMAIL, { loginCodeSent: true });
    await renderScreen();
    await typePassword('secret1');
    await pressLogin();
    await waitFor(() => expect(useAuthStore.getState().session).not.toBeNull());
    expect(bodyOf(SIGN_IN).verification_code).toBe('222333');
    expect(calls(SEND_CODE)).toHaveLength(0);
    // Consumed once the login has ended in a session, so it is not offered to a later one.
    expect(peekPendingLoginCode()).toBeNull();
  });

  it('opens the dialog without sending when no code fits', async () => {
    // This code belongs to another address and must be passed over. Since a code was already sent,
    // the dialog opens without a new request.
    setPendingLoginCode({ email: 'other@example.com', code: '222333' });
    setSignInAddress(EMAIL, { loginCodeSent: true });
    await renderScreen();
    await typePassword('secret1');
    await pressLogin();
    await waitFor(() => expect(screen.getByText('Verify your email')).toBeOnTheScreen());
    expect(calls(SEND_CODE)).toHaveLength(0);
  });
});

describe('where the sign-in ends', () => {
  // Goes through the dialog with a typed code. A test registers its sign-in answer before calling
  // this, then checks only where the login ends.
  async function signInWithCode() {
    await renderScreen();
    await typePassword('secret1');
    await pressLogin();
    await waitFor(() => expect(codeCells()).toBeOnTheScreen());
    await fireEvent.changeText(codeCells(), '654321');
  }

  it('a business login that also holds a personal account lands on personal, switched before storing', async () => {
    server.on(
      `POST ${SIGN_IN}`,
      ok({
        ...tokens('biz'),
        current_account_type: 'business',
        available_accounts: ['business', 'personal'],
      }),
    );
    server.on(
      `POST ${SWITCH}`,
      ok({
        ...tokens('per'),
        current_account_type: 'personal',
        available_accounts: ['personal', 'business'],
      }),
    );
    await signInWithCode();
    await waitFor(() => expect(useAuthStore.getState().session?.accountType).toBe('personal'));
    // The switch is authorised with the business token from the sign-in, while the token finally
    // stored is the one the switch returned.
    expect(calls(SWITCH)[0].headers.authorization).toBe('Bearer biz-access');
    expect(useAuthTokenStore.getState().accessToken).toBe('per-access');
  });

  it('with a business intent it stays business and goes home itself, tokens and session first', async () => {
    // Set before rendering, since the flow reads the intent from the route parameters.
    setFakeSearchParams({ intentAccountType: 'business' });
    server.on(
      `POST ${SIGN_IN}`,
      ok({
        ...tokens('biz'),
        current_account_type: 'business',
        available_accounts: ['business', 'personal'],
      }),
    );
    const seenAtNavigation: unknown[] = [];
    // The stores are read inside `replace`, at the moment of navigation. Reading them after the
    // wait would show the same values even if they had been filled too late.
    fakeRouter.replace.mockImplementation(() => {
      seenAtNavigation.push(
        useAuthTokenStore.getState().accessToken,
        useAuthStore.getState().session?.accountType,
      );
    });
    await render(
      <UiProviders>
        <LoginPasswordScreen />
      </UiProviders>,
    );
    expect(screen.getByText('Sign in to open your Business account')).toBeOnTheScreen();
    await waitFor(() => expect(calls(PRE_CHECK)).toHaveLength(1));
    await typePassword('secret1');
    await pressLogin();
    await waitFor(() => expect(codeCells()).toBeOnTheScreen());
    await fireEvent.changeText(codeCells(), '654321');
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/business'));
    expect(seenAtNavigation).toEqual(['biz-access', 'business']);
    expect(calls(SWITCH)).toHaveLength(0);
    // Drops the capturing implementation along with the recorded calls.
    fakeRouter.replace.mockReset();
  });

  it('a business-only login goes to the personal registration with nothing stored', async () => {
    server.on(
      `POST ${SIGN_IN}`,
      ok({ ...tokens('biz'), current_account_type: 'business', available_accounts: ['business'] }),
    );
    await signInWithCode();
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/sign-up-choose-type'));
    // The answer did carry tokens, but the flow leaves for the registration before it would store
    // them; the address goes on in the hand-off slot.
    expect(useAuthStore.getState().session).toBeNull();
    expect(useAuthTokenStore.getState().accessToken).toBeUndefined();
    expect(peekPendingBusinessOnlyPersonalRegistration()?.email).toBe(EMAIL);
  });

  it('a result that still needs unification stores the tokens but starts no session', async () => {
    server.on(
      `POST ${SIGN_IN}`,
      ok({
        ...tokens('per'),
        current_account_type: 'personal',
        available_accounts: ['personal'],
        force_set_password: true,
      }),
    );
    await signInWithCode();
    await waitFor(() =>
      expect(fakeRouter.replace).toHaveBeenCalledWith('/force-set-password-verify'),
    );
    // Tokens are stored before the flow looks at the unification flag and the session is started
    // after it, so only the tokens are present.
    expect(useAuthTokenStore.getState().accessToken).toBe('per-access');
    expect(useAuthStore.getState().session).toBeNull();
    // A hand-off made after a sign-in leaves `loginCodeSent` out, unlike the one made from a
    // pre-check.
    expect(peekPendingForceSetPassword()).toEqual({ mode: 'pre-login', email: EMAIL });
  });
});

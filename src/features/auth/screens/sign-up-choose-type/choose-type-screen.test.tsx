/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { shownName } from '@/test/shown-name';
import { UiProviders } from '@/test/ui-providers';

import { clearAllHandOffSlots } from '../../hand-off/hand-off-slot';
import {
  beginBusinessOnlyPersonalRegistration,
  peekPendingBusinessOnlyPersonalRegistration,
} from '../../hand-off/pending-business-only-registration';
import { useSignUpStore } from '../../stores/sign-up-store';
import { ChooseTypeScreen } from './choose-type-screen';

// Jest hoists this call above the imports, so the screen gets the fake router that fakeRouter
// inspects below.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const EMAIL = 'ops@example.com';
const ACTIVATE = '/portal/auth/activateAccount';
const SWITCH = '/portal/auth/switchAccount';

let server: LocalHttpServer;
let restoreConfig: () => void;

// The server has to be up first, since its base URL is known only then. Requests from the screen
// then travel over real local HTTP.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// The stores, hand-off slots and fake router are shared by all tests in the file, so each starts
// from a signed-out user and an empty draft. Setting length to 0 empties the request log in place
// and keeps the same array.
beforeEach(async () => {
  server.requests.length = 0;
  resetFakeRouter();
  clearAllHandOffSlots();
  useAuthStore.getState().signOut();
  await useAuthTokenStore.getState().clearTokens();
  useSignUpStore.getState().reset();
});

/**
 * Puts a login result in the slot whose availableAccounts lists business alone, the situation in
 * which the screen adds a personal account instead of signing up a new user.
 */
const beginBusinessOnly = () =>
  beginBusinessOnlyPersonalRegistration({
    email: EMAIL,
    result: {
      tokens: { accessToken: 'biz-access', refreshToken: 'biz-refresh' },
      session: { userId: EMAIL, displayName: 'ops', accountType: 'business' },
      accountContext: {
        accountSelectToken: 'select-1',
        pendingAccounts: [],
        availableAccounts: ['business'],
      },
      forceSetPassword: false,
    },
  });

async function renderScreen() {
  await render(
    <UiProviders>
      <ChooseTypeScreen />
    </UiProviders>,
  );
}

const continueButton = () => screen.getByTestId('sign-up-choose-type-continue');

it('without an e-mail or a pending registration it leads to the landing', async () => {
  await renderScreen();
  expect(screen.getByTestId('redirect')).toHaveTextContent('/login');
});

// Pressing the disabled business card must leave the draft without a type, hence the second check
// that Continue is still disabled. The agreement flag at the end comes from the setActivation call
// made by Continue.
it('a fresh draft picks nothing; Personal then continues to the password step', async () => {
  useSignUpStore.getState().setEmail(EMAIL);
  await renderScreen();
  expect(screen.getByLabelText('Step 2 of 4')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();

  const business = screen.getByTestId('sign-up-type-business');
  expect(business).toHaveAccessibleName(
    shownName(
      'Business',
      'Comming Soon',
      'An all-in-one payment collection and fund management platform for your business',
    ),
  );
  await fireEvent.press(business);
  expect(continueButton()).toBeDisabled();

  await fireEvent.press(screen.getByTestId('sign-up-type-personal'));
  await fireEvent.press(continueButton());
  expect(fakeRouter.push).toHaveBeenCalledWith('/sign-up-set-password');
  expect(useSignUpStore.getState()).toMatchObject({ type: 'personal', agreement: true });
});

describe('a business-only login adding its personal account', () => {
  // No card is pressed here. The screen takes its choice from the sign-up store, so an enabled
  // Continue shows that beginning the registration has already put personal there.
  it('starts with Personal chosen and lands on the personal home', async () => {
    beginBusinessOnly();
    server.on(`POST ${ACTIVATE}`, () => ({
      body: { code: 0, data: { available_accounts: ['business', 'personal'] } },
    }));
    // The activation answer carries no tokens; the personal ones arrive with this switch, and its
    // current_account_type decides the session type checked below.
    server.on(`POST ${SWITCH}`, () => ({
      body: {
        code: 0,
        data: {
          access_token: 'per-access',
          refresh_token: 'per-refresh',
          current_account_type: 'personal',
        },
      },
    }));
    await renderScreen();
    expect(continueButton()).toBeEnabled();
    await fireEvent.press(continueButton());
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/personal'));
    expect(useAuthStore.getState().session?.accountType).toBe('personal');
    expect(peekPendingBusinessOnlyPersonalRegistration()).toBeNull();
  });

  // A non-zero code in the body counts as failure and its message is shown. The record must
  // survive, because a second press needs it again, and the button must be enabled once loading
  // ends.
  it('a failed activation shows its message and keeps the registration for another try', async () => {
    beginBusinessOnly();
    server.on(`POST ${ACTIVATE}`, () => ({ body: { code: 7, message: '开通失败' } }));
    await renderScreen();
    await fireEvent.press(continueButton());
    expect(await screen.findByTestId('sign-up-choose-type-error')).toHaveTextContent('开通失败');
    expect(peekPendingBusinessOnlyPersonalRegistration()?.email).toBe(EMAIL);
    expect(continueButton()).toBeEnabled();
  });

  it('back cancels it: tokens and draft are gone and the landing shows', async () => {
    beginBusinessOnly();
    // Gives the cancel something to remove; beforeEach has already cleared the tokens, so the
    // later check would otherwise pass without any work done.
    await useAuthTokenStore.getState().setTokens({ accessToken: 'a', refreshToken: 'r' });
    await renderScreen();
    await fireEvent.press(screen.getByLabelText('Back'));
    // Navigation follows a dynamic import and the cancel call, so it cannot be expected right
    // after the press.
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/login'));
    expect(useAuthTokenStore.getState().accessToken).toBeUndefined();
    expect(useSignUpStore.getState().email).toBeUndefined();
    expect(peekPendingBusinessOnlyPersonalRegistration()).toBeNull();
  });
});

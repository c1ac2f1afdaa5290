/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useAuthTokenStore, useHomeInitialLoadStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { pressHardwareBack } from '@/test/fake-back-press';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { clearAllHandOffSlots } from '../../hand-off/hand-off-slot';
import {
  peekPendingAccountSelection,
  setPendingAccountSelection,
  type PendingAccountSelection,
} from '../../hand-off/pending-account-selection';
import { peekPendingForceSetPassword } from '../../hand-off/pending-force-set-password';
import { SelectAccountScreen } from './select-account-screen';

// Jest hoists these mocks above the imports, so the screen loads the fakes. `requireActual` hands
// out the same module instance that this file imports, which is why `fakeRouter` and
// `pressHardwareBack` act on what the screen uses.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

let server: LocalHttpServer;
let restoreConfig: () => void;

// The server must be up first, because the build config needs its base URL.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// The stores, the hand-off slots and the fake router live at module level and outlast a test, so
// each is reset here. The request list is emptied in place, which lets later tests count from zero
// and read `requests[0]` as their own first call.
beforeEach(async () => {
  server.requests.length = 0;
  resetFakeRouter();
  clearAllHandOffSlots();
  useAuthStore.getState().signOut();
  await useAuthTokenStore.getState().clearTokens();
  useHomeInitialLoadStore.getState().clearPending();
});

/**
 * Overrides replace whole top-level fields: changing `availableAccounts` leaves the list of the
 * same name inside `accountContext` as it was. The two differ by default, so a test can tell which
 * one a result came from.
 */
const pending = (change: Partial<PendingAccountSelection> = {}): PendingAccountSelection => ({
  email: 'dana@example.com',
  accountSelectToken: 'select-1',
  availableAccounts: ['personal', 'business'],
  accountContext: { pendingAccounts: [], availableAccounts: ['business'] },
  forceSetPassword: false,
  ...change,
});

/**
 * Builds a route handler that replies with code 0 around the data; the failed-call test below
 * writes its own body with code 3 instead.
 */
const answer = (data: Record<string, unknown>) => () => ({ body: { code: 0, data } });

const renderScreen = () =>
  render(
    <UiProviders>
      <SelectAccountScreen />
    </UiProviders>,
  );

const continueButton = () => screen.getByTestId('select-account-continue');

it('redirects to the landing at once without a pending selection, sending nothing', async () => {
  await renderScreen();
  expect(screen.getByTestId('redirect')).toHaveTextContent('/login');
  expect(server.requests).toHaveLength(0);
});

// For `['business']` the initial choice resolves to null, so nothing is selected and Continue
// stays disabled until the card is pressed.
it('offers only the business card, unchosen, when that is all the login holds', async () => {
  setPendingAccountSelection(pending({ availableAccounts: ['business'] }));
  await renderScreen();
  expect(screen.getByText('Business')).toBeOnTheScreen();
  expect(screen.queryByText('Personal')).toBeNull();
  expect(continueButton()).toBeDisabled();
  await fireEvent.press(screen.getByTestId('select-account-card-business'));
  expect(continueButton()).toBeEnabled();
});

// A personal account hides the business one: `['personal', 'business']` is offered as
// `['personal']`, and that one is also the initial choice.
it('offers only the personal card, already chosen, when both are available', async () => {
  setPendingAccountSelection(pending());
  await renderScreen();
  expect(screen.getByText('Choose account')).toBeOnTheScreen();
  expect(screen.queryByText('Business')).toBeNull();
  expect(screen.getByTestId('select-account-card-personal')).toBeChecked();
  expect(continueButton()).toBeEnabled();
});

// A true result means a handler took the press, so the platform's default back action does not
// run.
it('consumes the back button while it shows', async () => {
  setPendingAccountSelection(pending());
  await renderScreen();
  expect(pressHardwareBack()).toBe(true);
  expect(fakeRouter.back).not.toHaveBeenCalled();
});

it('stores the tokens, starts the personal session, then consumes the slot and goes home', async () => {
  server.on(
    'POST /portal/auth/selectAccount',
    answer({
      access_token: 'per-access',
      refresh_token: 'per-refresh',
      current_account_type: 'personal',
      available_accounts: ['personal'],
      pending_accounts: ['business'],
    }),
  );
  setPendingAccountSelection(pending());
  await renderScreen();
  await fireEvent.press(continueButton());
  // Navigation is the sign that the asynchronous work is through; the checks below rely on this
  // wait.
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/personal'));

  expect(JSON.parse(server.requests[0].body)).toEqual({
    account_select_token: 'select-1',
    account_type: 'personal',
  });
  expect(useAuthTokenStore.getState().accessToken).toBe('per-access');
  expect(useAuthStore.getState().session?.accountType).toBe('personal');
  // The context mixes both sources: the token comes from the hand-off, the pending list from the
  // answer, and the available list joins the earlier `business` with the answered `personal`.
  expect(useAuthStore.getState().accountContext).toEqual({
    accountSelectToken: 'select-1',
    pendingAccounts: ['business'],
    availableAccounts: ['business', 'personal'],
  });
  expect(useHomeInitialLoadStore.getState().pendingAccountType).toBe('personal');
  expect(peekPendingAccountSelection()).toBeNull();
  expect(fakeRouter.replace).toHaveBeenCalledWith('/personal');
  // The slot is empty by now, and an empty slot on first render means a redirect to the landing.
  // This checks that consuming it on success does not trigger that redirect over the move home.
  expect(screen.queryByTestId('redirect')).toBeNull();
});

// With `forceSetPassword` set, the tokens are stored but no session starts. The e-mail moves from
// the account-selection slot into the force-set-password slot, which the next screen reads.
it('sends a login that must still unify its password to unification with tokens and no session', async () => {
  server.on(
    'POST /portal/auth/selectAccount',
    answer({ access_token: 'a-1', refresh_token: 'r-1', current_account_type: 'business' }),
  );
  setPendingAccountSelection(pending({ availableAccounts: ['business'], forceSetPassword: true }));
  await renderScreen();
  await fireEvent.press(screen.getByTestId('select-account-card-business'));
  await fireEvent.press(continueButton());
  await waitFor(() =>
    expect(fakeRouter.replace).toHaveBeenCalledWith('/force-set-password-verify'),
  );

  expect(useAuthTokenStore.getState().accessToken).toBe('a-1');
  expect(useAuthStore.getState().session).toBeNull();
  expect(peekPendingForceSetPassword()).toEqual({ mode: 'pre-login', email: 'dana@example.com' });
  expect(peekPendingAccountSelection()).toBeNull();
  expect(fakeRouter.replace).toHaveBeenCalledWith('/force-set-password-verify');
});

// The refusal comes in the body's code, and its message is shown as sent. Keeping the slot and the
// choice lets the user press Continue again without signing in anew.
it('keeps the choice and the slot after a failed selection call, showing the error', async () => {
  server.on('POST /portal/auth/selectAccount', () => ({
    body: { code: 3, message: '凭证已过期' },
  }));
  setPendingAccountSelection(pending());
  await renderScreen();
  await fireEvent.press(continueButton());
  expect(await screen.findByTestId('select-account-error')).toHaveTextContent('凭证已过期');
  expect(peekPendingAccountSelection()).not.toBeNull();
  expect(continueButton()).toBeEnabled();
  expect(fakeRouter.replace).not.toHaveBeenCalled();
});

it('shows a token storage failure instead of leaving for the landing, keeping the slot', async () => {
  server.on(
    'POST /portal/auth/selectAccount',
    answer({ access_token: '', refresh_token: 'r-1', current_account_type: 'personal' }),
  );
  setPendingAccountSelection(pending());
  await renderScreen();
  await fireEvent.press(continueButton());
  expect(await screen.findByTestId('select-account-error')).toHaveTextContent(
    'Network error. Please try again later.',
  );
  // The call itself was answered with code 0, so this failure comes after it. No session may exist
  // without stored tokens, and the slot must survive so that the error stays on screen rather than
  // giving way to the redirect.
  expect(useAuthStore.getState().session).toBeNull();
  expect(peekPendingAccountSelection()).not.toBeNull();
  expect(screen.queryByTestId('redirect')).toBeNull();
  expect(fakeRouter.replace).not.toHaveBeenCalled();
});

// The slot is filled at render and emptied before the press, so the press itself has to look
// again. It leaves through `replace` and sends no request with the expired selection.
it('leaves for the landing when the hand-off expired while the screen was open', async () => {
  setPendingAccountSelection(pending());
  await renderScreen();
  // `act` flushes any updates the clearing causes before the button is pressed.
  await act(async () => clearAllHandOffSlots());
  await fireEvent.press(continueButton());
  expect(fakeRouter.replace).toHaveBeenCalledWith('/login');
  expect(server.requests).toHaveLength(0);
});

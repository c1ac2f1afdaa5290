/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { tabMemory } from '@/platform/tab-memory';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders } from '@/test/ui-providers';

import { ActivateBusinessAccountScreen } from './activate-business-account-screen';
import { ActivatePersonalAccountScreen } from './activate-personal-account-screen';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. The screens and this test then share one fakeRouter.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const EMAIL = 'ops@example.com';
const ACTIVATE = '/portal/auth/activateAccount';
const SWITCH = '/portal/auth/switchAccount';

let server: LocalHttpServer;
let restoreConfig: () => void;

// One local server serves all the tests, and the build config points the API client at it, so
// requests travel over real HTTP.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

// The config is restored before the server closes, so nothing is left pointing at a closed port.
afterAll(async () => {
  restoreConfig();
  await server.close();
});

/**
 * Gives back a handler, which is what server.on takes. For personal it answers with the tokens
 * personal-access and personal-refresh and names personal as the current account.
 */
const switchedTo = (accountType: string) => () => ({
  body: {
    code: 0,
    data: {
      access_token: `${accountType}-access`,
      refresh_token: `${accountType}-refresh`,
      current_account_type: accountType,
    },
  },
});

/**
 * Leaves the user with the given account type and no other, so the opposite type is the one still
 * to be activated.
 */
async function signInAs(accountType: 'business' | 'personal') {
  await useAuthTokenStore.getState().setTokens({ accessToken: 'a-1', refreshToken: 'r-1' });
  useAuthStore
    .getState()
    .signIn(
      { userId: EMAIL, displayName: 'ops', accountType },
      { accountSelectToken: 'select-1', availableAccounts: [accountType], pendingAccounts: [] },
    );
}

beforeEach(async () => {
  // Without this, calls() would also count requests made by earlier tests.
  server.requests.length = 0;
  resetFakeRouter();
  // Signing out also empties the kept business draft, so no test starts with another one's typing.
  useAuthStore.getState().signOut();
  await useAuthTokenStore.getState().clearTokens();
  // By default activation succeeds and lists both accounts. A test that wants a failure registers
  // its own handler over this one.
  server.on(`POST ${ACTIVATE}`, () => ({
    body: { code: 0, data: { available_accounts: ['business', 'personal'], pending_accounts: [] } },
  }));
});

const calls = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Reads the first request to the path and throws if there was none, so wait for the flow to finish
 * before calling it.
 */
const bodyOf = (path: string) => JSON.parse(calls(path)[0].body);

const renderIn = (screenElement: React.ReactElement) =>
  render(<UiProviders>{screenElement}</UiProviders>);

// No signInAs here: the sign-out in beforeEach is what makes both screens redirect.
it.each([
  ['personal', <ActivatePersonalAccountScreen key="p" />],
  ['business', <ActivateBusinessAccountScreen key="b" />],
])('the %s activation without a session leads to the landing', async (_case, element) => {
  await renderIn(element);
  expect(screen.getByTestId('redirect')).toHaveTextContent('/login');
});

describe('personal activation', () => {
  const pressDone = () =>
    fireEvent.press(screen.getByTestId('activate-personal-account-screen-done'));

  it('activates, switches and opens the personal home', async () => {
    await signInAs('business');
    server.on(`POST ${SWITCH}`, switchedTo('personal'));
    await renderIn(<ActivatePersonalAccountScreen />);
    await pressDone();
    // The hook navigates after awaiting both requests, so once replace has been called both bodies
    // are there to read.
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/personal'));
    expect(bodyOf(ACTIVATE)).toEqual({ target_account_type: 'personal' });
    expect(bodyOf(SWITCH)).toEqual({ target_account_type: 'personal' });
    expect(useAuthStore.getState().session?.accountType).toBe('personal');
  });

  it('activates once for two presses in one tick', async () => {
    await signInAs('business');
    server.on(`POST ${SWITCH}`, switchedTo('personal'));
    await renderIn(<ActivatePersonalAccountScreen />);
    // Two presses in one tick arrive before a render can disable the button, so this exercises the
    // guard around the hook's write rather than the busy flag.
    pressTwiceInOneTick(screen.getByTestId('activate-personal-account-screen-done'));
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/personal'));
    expect(calls(ACTIVATE)).toHaveLength(1);
    expect(calls(SWITCH)).toHaveLength(1);
  });

  it('a failed switch toasts, stays, and keeps the activated account in the context', async () => {
    await signInAs('business');
    // The HTTP exchange itself succeeds; the non-zero code in the body marks the failure, and its
    // message is what the toast shows.
    server.on(`POST ${SWITCH}`, () => ({ body: { code: 7, message: '切换失败' } }));
    await renderIn(<ActivatePersonalAccountScreen />);
    await pressDone();
    expect(await screen.findByText('切换失败')).toBeOnTheScreen();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
    // The context is stored between activation and switch, so a failed switch does not undo it.
    // The button is enabled again because the guarded write has ended.
    expect(useAuthStore.getState().accountContext.availableAccounts).toContain('personal');
    expect(screen.getByTestId('activate-personal-account-screen-done')).toBeEnabled();
  });

  it('a failed activation toasts and leaves the context as it was', async () => {
    await signInAs('business');
    server.on(`POST ${ACTIVATE}`, () => ({ body: { code: 7, message: '开通失败' } }));
    await renderIn(<ActivatePersonalAccountScreen />);
    await pressDone();
    expect(await screen.findByText('开通失败')).toBeOnTheScreen();
    // The rejected activation jumps to the catch block before the context is stored and before the
    // switch is sent, hence the old list and no switch request.
    expect(useAuthStore.getState().accountContext.availableAccounts).toEqual(['business']);
    expect(calls(SWITCH)).toHaveLength(0);
  });
});

describe('business activation', () => {
  // Looked up afresh on each call, so assertions see the button as last rendered.
  const done = () => screen.getByTestId('activate-business-account-screen-done');
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);

  // Runs after the outer beforeEach, so the session it creates survives the reset. Each test here
  // begins with the form on screen and must unmount it before rendering another.
  beforeEach(async () => {
    await signInAs('personal');
    server.on(`POST ${SWITCH}`, switchedTo('business'));
    await renderIn(<ActivateBusinessAccountScreen />);
  });

  it('stays disabled until a name and a product are given, and says what is missing', async () => {
    const reason = () => screen.queryByTestId('activate-business-account-screen-done-reason');
    expect(done()).toBeDisabled();
    // Name and products are both missing at this point; the name comes first in FIELD_ORDER, so
    // its reason is the one shown.
    expect(reason()).toHaveTextContent('Enter a business name of 2 to 80 characters to finish.');
    await type('activate-business-name-input', 'Acme');
    expect(done()).toBeDisabled();
    expect(reason()).toHaveTextContent('Choose at least one product to finish.');
    // The hint repeats the visible reason for users of a screen reader.
    expect(done().props.accessibilityHint).toBe('Choose at least one product to finish.');
    await fireEvent.press(screen.getByTestId('activation-product-earn'));
    expect(done()).toBeEnabled();
    expect(reason()).toBeNull();
  });

  it('names the products in English', () => {
    for (const label of ['Payments', 'Corporate Card', 'On/Off-ramp', 'Earn']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  // Two blanks are enough to pass the two-character name rule, yet the body carries no name. The
  // website goes out without a scheme, which the sign-up form would refuse.
  it('sends the products in picking order, no blank name and the website as typed', async () => {
    await type('activate-business-name-input', '  ');
    await type('activate-business-website-input', 'acme.example');
    await fireEvent.press(screen.getByTestId('activation-product-earn'));
    await fireEvent.press(screen.getByTestId('activation-product-payments'));
    await fireEvent.press(done());
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/business'));
    // Earn was pressed before payments and stays first, so sorting the list would break this.
    expect(bodyOf(ACTIVATE)).toEqual({
      target_account_type: 'business',
      interested_products: ['earn', 'payments'],
      website: 'acme.example',
    });
    expect(useAuthStore.getState().session?.accountType).toBe('business');
  });

  it('a website too long only by its blanks is offered, then refused on submit', async () => {
    await type('activate-business-name-input', 'Acme');
    // The text is 13 + 187 = 200 characters plus a blank at either end, 202 in all. Done is judged
    // on the trimmed 200 and stays enabled; submit judges the raw 202 and refuses before any
    // request.
    await type('activate-business-website-input', ` acme.example/${'a'.repeat(187)} `);
    await fireEvent.press(screen.getByTestId('activation-product-earn'));
    expect(done()).toBeEnabled();
    await fireEvent.press(done());
    expect(await screen.findByText('Use 200 characters at most')).toBeOnTheScreen();
    expect(calls(ACTIVATE)).toHaveLength(0);
  });

  // The key under which the draft store writes to tab memory; changing it there means changing it
  // here.
  const KEPT = 'tavrin.draft.activate-business';
  const earn = () => screen.getByRole('checkbox', { name: 'Earn' });

  it('draws again what was typed and ticked, which the tab keeps until sign-out', async () => {
    await type('activate-business-name-input', 'Harbour Lantern Trading');
    await type('activate-business-website-input', 'harbour.example');
    await fireEvent.press(screen.getByTestId('activation-product-earn'));
    expect(JSON.parse(tabMemory.read(KEPT) ?? '{}').state.draft).toEqual({
      companyOrName: 'Harbour Lantern Trading',
      website: 'harbour.example',
      products: ['earn'],
    });
    // Unmounting discards the form's own state, so the values seen after the next render can only
    // come from the draft store.
    screen.unmount();

    await renderIn(<ActivateBusinessAccountScreen />);
    expect(screen.getByTestId('activate-business-name-input').props.value).toBe(
      'Harbour Lantern Trading',
    );
    expect(screen.getByTestId('activate-business-website-input').props.value).toBe(
      'harbour.example',
    );
    expect(earn()).toBeChecked();
    expect(done()).toBeEnabled();
    screen.unmount();

    // Signing out has to remove the draft, or the next user of the same tab would see it.
    useAuthStore.getState().signOut();
    expect(tabMemory.read(KEPT)).toBeUndefined();
    // A session is needed again, since without one the screen would redirect and there would be no
    // inputs to inspect.
    await signInAs('personal');
    await renderIn(<ActivateBusinessAccountScreen />);
    expect(screen.getByTestId('activate-business-name-input').props.value).toBe('');
    expect(earn()).not.toBeChecked();
  });

  it('forgets the form once the business account is activated', async () => {
    await type('activate-business-name-input', 'Acme Trading');
    await fireEvent.press(screen.getByTestId('activation-product-earn'));
    await fireEvent.press(done());
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/business'));
    // A fresh mount reads its defaults from the store, so an empty name shows that the draft was
    // cleared and not just hidden.
    screen.unmount();
    await renderIn(<ActivateBusinessAccountScreen />);
    expect(screen.getByTestId('activate-business-name-input').props.value).toBe('');
  });
});

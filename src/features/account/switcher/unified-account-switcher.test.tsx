/*
 * Exercises the switcher provider through `Probe`, which prints the context's state as text and
 * exposes its actions as buttons. The two auth calls and the router are replaced, while the switch
 * store, its lock and the session stores are real, so outcomes are read straight from them. Before
 * each test the user is signed in as business with both accounts. The stores and the lock outlive
 * a test, which is why the hooks below seed the session and tokens and release the lock.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { forceResetAccountSwitchSingleFlight, useAccountSwitchStore } from '@/core/accounts';
import { refreshUnifiedAccountContext, switchAccount, type SignInResult } from '@/core/auth';
import { ApiError } from '@/core/http';
import { i18n } from '@/core/i18n';
import { useAuthStore, useAuthTokenStore, type AccountType } from '@/core/session';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import {
  SWITCH_FAILED_FALLBACK,
  SWITCH_IN_FLIGHT_MESSAGE,
  UnifiedAccountSwitcherProvider,
  useUnifiedAccountSwitcher,
} from './unified-account-switcher';
import { pressAndSettle } from '@/test/settle';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
// The rest of the auth module stays real, including `readableErrorMessage`, so the toast texts
// checked below are the ones the provider really derives.
jest.mock('@/core/auth', () => ({
  ...jest.requireActual('@/core/auth'),
  switchAccount: jest.fn(),
  refreshUnifiedAccountContext: jest.fn(async () => undefined),
}));

const switchAccountMock = jest.mocked(switchAccount);
const refreshMock = jest.mocked(refreshUnifiedAccountContext);

/**
 * Its access token differs from the `access-business` seeded before each test, so a check can tell
 * whether the new session was stored.
 */
function personalAnswer(): SignInResult {
  return {
    tokens: { accessToken: 'access-personal', refreshToken: 'refresh-personal' },
    session: { userId: 'ann@example.test', displayName: 'ann', accountType: 'personal' },
    accountContext: { availableAccounts: ['personal'], pendingAccounts: [] },
    forceSetPassword: false,
  };
}

/**
 * The state text is the drawer's state followed by the switch target: `closed personal` means the
 * drawer is shut while a switch to personal runs, and `idle` stands for a `null` target.
 */
function Probe() {
  const switcher = useUnifiedAccountSwitcher();
  return (
    <>
      <Text testID="state">
        {`${switcher.isOpen ? 'open' : 'closed'} ${switcher.switchingTarget ?? 'idle'}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open"
        onPress={switcher.openSwitcher}
      />
      {(['personal', 'business'] as AccountType[]).map((target) => (
        <Pressable
          key={target}
          accessibilityRole="button"
          accessibilityLabel={`choose ${target}`}
          onPress={() => switcher.onSwitchAccount(target)}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="activate personal"
        onPress={switcher.onActivatePersonal}
      />
    </>
  );
}

/**
 * The provider calls `useToast`, so it is rendered inside `UiProviders`; the toasts are then found
 * on the same screen.
 */
const renderSwitcher = () =>
  render(
    <UiProviders>
      <UnifiedAccountSwitcherProvider>
        <Probe />
      </UnifiedAccountSwitcherProvider>
    </UiProviders>,
  );

const press = (name: string) => pressAndSettle(screen.getByRole('button', { name }));
const state = () => screen.getByTestId('state');

/**
 * The second argument to `signIn` is the account context that the provider reads on opening, so
 * the list passed here decides whether a refresh is requested.
 */
function signInBusiness(availableAccounts: AccountType[] = ['business', 'personal']) {
  useAuthStore
    .getState()
    .signIn(
      { userId: 'ann@example.test', displayName: 'ann', accountType: 'business' },
      { availableAccounts, pendingAccounts: [] },
    );
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeRouter();
  // Tests queue their own switch answers, so that mock is reset completely. The refresh mock is
  // only cleared, which drops its calls but keeps the implementation that resolves at once.
  switchAccountMock.mockReset();
  refreshMock.mockClear();
  await useAuthTokenStore
    .getState()
    .setTokens({ accessToken: 'access-business', refreshToken: 'r' });
  signInBusiness();
});

afterEach(() => {
  // A switch left running must not hold the lock for the next test.
  forceResetAccountSwitchSingleFlight();
  jest.useRealTimers();
});

describe('choosing the other account', () => {
  it('closes the drawer, shows the switch while it runs and signs the new session in', async () => {
    // Taking the resolver out of the promise lets the test look at the state between request and
    // answer. The `!` is needed because TypeScript cannot see that the executor assigns it
    // synchronously.
    let answer!: (result: SignInResult) => void;
    switchAccountMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderSwitcher();
    await press('open');
    expect(state()).toHaveTextContent('open idle');

    await press('choose personal');
    expect(state()).toHaveTextContent('closed personal');
    // The same target pressed again while the request is open must not send a second one.
    await press('choose personal');
    expect(switchAccountMock).toHaveBeenCalledTimes(1);

    await act(async () => answer(personalAnswer()));
    expect(state()).toHaveTextContent('closed idle');
    expect(useAuthStore.getState().session?.accountType).toBe('personal');
    expect(useAuthTokenStore.getState().accessToken).toBe('access-personal');
  });

  it('leaves a running switch alone when the other account is chosen meanwhile', async () => {
    // A promise that never settles keeps the lock held until the clean-up after the test.
    switchAccountMock.mockReturnValue(new Promise(() => undefined));
    await renderSwitcher();
    await press('choose personal');
    // The session moved on while the first request still runs.
    await act(async () => {
      // Business has to stop being the current account here; otherwise choosing it would take the
      // provider's early return and never reach the lock.
      useAuthStore
        .getState()
        .signIn({ userId: 'ann@example.test', displayName: 'ann', accountType: 'personal' });
    });
    await press('choose business');
    expect(screen.getByText(i18n.t(SWITCH_IN_FLIGHT_MESSAGE))).toBeOnTheScreen();
    expect(switchAccountMock).toHaveBeenCalledTimes(1);
    // The refused choice must not overwrite the target of the switch that is still running.
    expect(state()).toHaveTextContent('closed personal');
  });

  // An `ApiError` shows its own message, while the text of a plain `Error` such as `boom` is
  // replaced by the translated fallback.
  it.each([
    ['a server refusal', new ApiError('账号未开通', 40001), '账号未开通'],
    ['an unknown failure', new Error('boom'), i18n.t(SWITCH_FAILED_FALLBACK)],
  ])('shows one toast for %s and leaves the session alone', async (_name, error, message) => {
    switchAccountMock.mockRejectedValue(error);
    await renderSwitcher();
    await press('choose personal');
    // An empty `act` lets the remaining promise callbacks of the rejection run before the screen
    // is read.
    await act(async () => undefined);
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(state()).toHaveTextContent('closed idle');
    expect(useAuthStore.getState().session?.accountType).toBe('business');
    expect(useAuthTokenStore.getState().accessToken).toBe('access-business');
  });

  it("reports the switch request's own time-out", async () => {
    switchAccountMock.mockImplementation(
      () =>
        new Promise((_resolve, reject) =>
          setTimeout(
            () => reject(new ApiError('Switching account timed out. Please try again later.', 408)),
            18_000,
          ),
        ),
    );
    await renderSwitcher();
    await press('choose personal');
    // 17,999 ms and then 1 ms more pin the change to exactly 18,000 ms.
    await act(async () => void jest.advanceTimersByTime(17_999));
    expect(state()).toHaveTextContent('closed personal');
    await act(async () => void jest.advanceTimersByTime(1));
    expect(
      screen.getByText('Switching account timed out. Please try again later.'),
    ).toBeOnTheScreen();
    expect(state()).toHaveTextContent('closed idle');
  });

  it('says nothing of an answer that comes after the watchdog once a newer switch succeeded', async () => {
    let late!: (result: SignInResult) => void;
    // The first request stays open until `late` is called; the second resolves at once.
    switchAccountMock
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(personalAnswer());
    await renderSwitcher();
    await press('choose personal');
    // Passing the 20,000 ms limit ends the shown switch and frees the lock, so the same target can
    // be chosen again.
    await act(async () => void jest.advanceTimersByTime(20_000));
    expect(state()).toHaveTextContent('closed idle');
    await press('choose personal');
    expect(useAuthStore.getState().session?.accountType).toBe('personal');

    // The first answer lands when the second switch has already signed the session in, so it must
    // neither raise a failure toast nor trigger another request.
    await act(async () => late(personalAnswer()));
    expect(screen.queryByText(i18n.t(SWITCH_FAILED_FALLBACK))).not.toBeOnTheScreen();
    expect(switchAccountMock).toHaveBeenCalledTimes(2);
  });

  it('stops showing a switch that never answers after 20 s', async () => {
    switchAccountMock.mockReturnValue(new Promise(() => undefined));
    await renderSwitcher();
    await press('choose personal');
    // The steps of 19,999 ms and 1 ms bracket the limit, and the session must still be business
    // afterwards because no answer ever came.
    await act(async () => void jest.advanceTimersByTime(19_999));
    expect(state()).toHaveTextContent('closed personal');
    await act(async () => void jest.advanceTimersByTime(1));
    expect(state()).toHaveTextContent('closed idle');
    expect(useAuthStore.getState().session?.accountType).toBe('business');
  });
});

it('choosing the current account closes the drawer and clears a stuck flag without a request', async () => {
  await renderSwitcher();
  await press('open');
  // Marks a switch in the store with no request behind it, as a leftover flag would be. Business
  // is the current account, so choosing it takes the path that resets the store.
  await act(async () => void useAccountSwitchStore.getState().beginSwitch('personal'));
  await press('choose business');
  expect(state()).toHaveTextContent('closed idle');
  expect(switchAccountMock).not.toHaveBeenCalled();
});

// A refresh can only reveal an account that is not yet known, so holding both gives 0 calls and
// holding one or none gives 1. The drawer opens in all three cases.
it.each([
  ['both accounts', 0, ['business', 'personal']],
  ['one account', 1, ['business']],
  ['no account', 1, []],
] as const)('opening with %s refreshes the context %i time(s)', async (_name, calls, accounts) => {
  // `as const` makes the lists readonly, so they are copied to fit the mutable array parameter.
  signInBusiness([...accounts]);
  await renderSwitcher();
  await press('open');
  expect(refreshMock).toHaveBeenCalledTimes(calls);
  expect(state()).toHaveTextContent('open idle');
});

it('activation closes the drawer and opens the activation screen', async () => {
  await renderSwitcher();
  await press('open');
  await press('activate personal');
  expect(state()).toHaveTextContent('closed idle');
  expect(fakeRouter.push).toHaveBeenCalledWith('/business/activate-personal-account');
});

it('fails outside its provider', async () => {
  // With no provider above it the context keeps its `null` default, which the hook answers with
  // this error.
  expect(() => renderHook(() => useUnifiedAccountSwitcher())).toThrow(
    'useUnifiedAccountSwitcher must be used within UnifiedAccountSwitcherProvider',
  );
});

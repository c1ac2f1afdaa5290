/*
 * Renders the two security hub screens on a mocked profile hook and checks their rows, biometric
 * switches, pushed routes and login preference sheet. Two variables steer each test: `shown` is
 * the profile the screen displays, `fresh` is the one a second read resolves to. A test sets them
 * before it renders, because the hook picks up `shown` only during a render. `beforeEach` puts
 * both back to `PROFILE`, so tests don't depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { setBiometricDevice } from '@/test/biometric-device';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import * as securityApi from '../../api/security-api';
import type { SecurityProfile } from '../../model/security-profile';
import type { SecurityProfileState } from '../../queries/use-security-profile';
import { BusinessSecurityScreen, PersonalSecurityScreen } from './security-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('@/test/biometric-device').localAuthentication,
);
// The stack header belongs to the navigator; the hub's content is what is tested here.
jest.mock('../../components/security-route-frame', () => ({
  // Only the children come through, so the title and the `onBack` handler are dropped and leaving
  // the hub is not exercised in these tests.
  SecurityRouteFrame: ({ children }: { children: unknown }) => children,
}));
// Jest lifts this call above the imports, so the factory must not touch `mockSecurity` right away;
// the arrow functions put that off until a screen calls its hook. The `mock` prefix of the name is
// what lets a lifted factory refer to something outside itself.
jest.mock('../../queries/use-security-profile', () => ({
  useBusinessSecurityProfile: () => mockSecurity('business'),
  usePersonalSecurityProfile: () => mockSecurity('personal'),
}));

/**
 * `undefined` here turns the mocked status into 'empty'.
 */
let shown: SecurityProfile | undefined;
/**
 * Kept apart from `shown` so that a test can make the displayed profile stale.
 */
let fresh: SecurityProfile | undefined;
/**
 * Reads `fresh` when called, not when created, so a test may assign it at any time before the
 * press.
 */
const refetchProfile = jest.fn(async () => fresh);

function mockSecurity(accountType: 'business' | 'personal'): SecurityProfileState {
  // The hook's own account type overrides the one in `PROFILE`, which lets one business profile
  // serve the personal screen too. With `shown` undefined, the `&&` keeps the profile undefined
  // instead of building an object that holds an account type alone.
  const profile = shown && { ...shown, accountType };
  return {
    accountType,
    profile,
    query: {
      isLoading: false,
      isPending: false,
      isFetching: false,
      isError: false,
      error: null,
      data: profile,
    },
    status: profile ? 'success' : 'empty',
    error: null,
    primaryButtonVariant: accountType === 'business' ? 'inverse' : 'primary',
    refetch: jest.fn(async () => undefined),
    look: jest.fn(async () => undefined),
    refetchProfile,
  };
}

const PROFILE: SecurityProfile = {
  accountType: 'business',
  email: 'owner@example.test',
  google2faBound: false,
  googlePasswordIsSet: true,
  loginPreference: 'password_email',
};

/**
 * Gives pending promise chains ten microtask turns inside `act`, so that the state updates they
 * cause are rendered before the next assertion. It moves no timers: work that waits on a timeout
 * needs the fake clock, as in the save test below.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

async function renderScreen(Screen = BusinessSecurityScreen) {
  await render(
    <UiProviders>
      <Screen />
    </UiProviders>,
  );
  await settle();
}

beforeEach(() => {
  resetFakeRouter();
  setBiometricDevice({ hasHardware: false });
  // `mockClear` forgets earlier calls but keeps the implementation, so the call count belongs to
  // one test and the function still resolves to `fresh`.
  refetchProfile.mockClear();
  shown = PROFILE;
  fresh = PROFILE;
  useAuthStore
    .getState()
    .signIn({ userId: 'owner@example.test', displayName: 'Owner', accountType: 'business' });
});

describe('the security hub', () => {
  it('lists the four rows and, in business, both disabled switches', async () => {
    await renderScreen();
    // `getAllByText` accepts a label that appears more than once, where `getByText` would throw.
    for (const label of ['Login password', 'Verification', 'Login preference', 'Delete account']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Password + Email verification')).toBeTruthy();
    expect(screen.getByLabelText('Confirm payments with biometrics').props.disabled).toBe(true);
    expect(screen.getByLabelText('Unlock app with biometrics').props.disabled).toBe(true);
  });

  it('shows no biometric switch in the personal area', async () => {
    await renderScreen(PersonalSecurityScreen);
    expect(screen.getByText('Login password')).toBeTruthy();
    expect(screen.queryByLabelText('Confirm payments with biometrics')).toBeNull();
    expect(screen.queryByLabelText('Unlock app with biometrics')).toBeNull();
  });

  it.each([
    { bound: false, verification: 'Setup security verification' },
    { bound: true, verification: 'Reset security verification' },
  ])('names each row by what it shows and says what it does (bound: $bound)', async (state) => {
    shown = { ...PROFILE, google2faBound: state.bound };
    await renderScreen();
    const hints = [
      ['Login password', 'Modify login password'],
      ['Verification', state.verification],
      ['Login preference', 'Change login preference'],
    ];
    for (const [name, hint] of hints) {
      // A row's name is made of its visible texts, so 'Login preference' is followed by its
      // description; the pattern therefore matches the start only. Comparing with the element
      // found by hint proves that name and hint sit on the same control.
      const row = screen.getByRole('button', { name: new RegExp(`^${name}`) });
      expect(row).toBe(screen.getByHintText(hint));
    }
  });

  it.each([
    { name: 'still unbound', freshBound: false, path: '/business/security-setup-authenticator' },
    { name: 'bound meanwhile', freshBound: true, path: '/business/security-reset-authenticator' },
  ])('set-up reads the profile again and goes on when $name', async ({ freshBound, path }) => {
    // Only the second read differs; the displayed profile stays unbound in both cases. With
    // `freshBound: true` the row still offers set-up, yet the press must lead to the reset page.
    fresh = { ...PROFILE, google2faBound: freshBound };
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Verification/ }));
    // The route is pushed after the awaited read, so the assertion has to wait for that promise.
    await settle();
    expect(refetchProfile).toHaveBeenCalledTimes(1);
    expect(fakeRouter.push).toHaveBeenCalledWith(path);
  });

  it.each([
    { preference: 'password_2fa', label: 'Password + Authenticator' },
    { preference: 'password_only', label: 'Password only' },
  ] as const)('describes $preference as "$label"', async ({ preference, label }) => {
    shown = { ...PROFILE, loginPreference: preference };
    await renderScreen();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows "No data available" without a profile', async () => {
    shown = undefined;
    await renderScreen();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByText('Login password')).toBeNull();
  });
});

describe('the login preference sheet', () => {
  const openSheet = async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Login preference/ }));
    await settle();
  };

  it('closes on the current preference without a request', async () => {
    // The spy has no implementation of its own, so a call would still reach the real function; it
    // only records.
    const update = jest.spyOn(securityApi, 'updateLoginPreference');
    await renderScreen();
    await openSheet();
    // `PROFILE` already holds 'password_email', so this option starts checked and pressing it
    // changes nothing that needs saving.
    const option = screen.getByTestId('login-preference-option-password_email');
    expect(option.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(option);
    await settle();
    expect(screen.queryByTestId('login-preference-sheet')).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });

  it('saves "password_email" for a user on "password_only"', async () => {
    // The clock is replaced before the render so that timers started by the screen fall under it
    // as well.
    jest.useFakeTimers();
    const update = jest.spyOn(securityApi, 'updateLoginPreference');
    shown = { ...PROFILE, loginPreference: 'password_only' };
    await renderScreen();
    await openSheet();
    expect(screen.getByText('Current: Password only')).toBeTruthy();
    const option = screen.getByTestId('login-preference-option-password_email');
    expect(option.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(option);
    await act(async () => {
      // The async form lets promise callbacks run between timers, so a save that waits on both can
      // finish within these 400 ms.
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(update).toHaveBeenCalledWith({ login_preference: 'password_email' }, 'business');
    expect(screen.getByText('Login preference updated')).toBeTruthy();
    expect(screen.queryByTestId('login-preference-sheet')).toBeNull();
    jest.useRealTimers();
  });
});

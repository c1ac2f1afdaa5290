/*
 * Checks that the set-up and reset pages show their content only for the matching bound state,
 * redirect to each other otherwise, and go back after a success. The router is a fake whose
 * redirect element and back function the tests inspect.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import type { SecurityProfile } from '../../model/security-profile';
import type { SecurityProfileState } from '../../queries/use-security-profile';
import { AuthenticatorRoutePage } from './authenticator-route-page';

// Jest lifts this call above the imports, so the page gets the fake from the start. The test
// imports fakeRouter from the same module, which is why it sees the page's calls.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * The state is already loaded and successful, so only google2faBound decides what the page shows.
 */
function securityState(google2faBound: boolean): SecurityProfileState {
  const profile: SecurityProfile = {
    accountType: 'personal',
    email: 'owner@example.test',
    google2faBound,
    googlePasswordIsSet: true,
    loginPreference: 'password_email',
  };
  return {
    accountType: 'personal',
    profile,
    query: {
      isLoading: false,
      isPending: false,
      isFetching: false,
      isError: false,
      error: null,
      data: profile,
    },
    status: 'success',
    error: null,
    primaryButtonVariant: 'primary',
    refetch: jest.fn(async () => profile),
    look: jest.fn(async () => profile),
    refetchProfile: jest.fn(async () => profile),
  };
}

/**
 * The button in the content stands for a finished write: pressing it calls onSuccess directly. The
 * state is returned so that a test can look at its mocks.
 */
async function renderPage(kind: 'setup' | 'reset', bound: boolean) {
  const security = securityState(bound);
  await render(
    <UiProviders>
      <AuthenticatorRoutePage security={security} kind={kind}>
        {(profile, onSuccess) => (
          <Pressable accessibilityRole="button" onPress={() => void onSuccess()}>
            <Text>{`content for ${profile.email}`}</Text>
          </Pressable>
        )}
      </AuthenticatorRoutePage>
    </UiProviders>,
  );
  return security;
}

// Without the reset, calls to back from one test would count in the next.
beforeEach(resetFakeRouter);

// The last column is the redirect target, or null where the content is expected.
it.each([
  ['set-up, unbound', 'setup', false, null],
  ['set-up, bound', 'setup', true, '/personal/security-reset-authenticator'],
  ['reset, bound', 'reset', true, null],
  ['reset, unbound', 'reset', false, '/personal/security-setup-authenticator'],
] as const)(
  'the %s page shows its content or sends to the other',
  async (_name, kind, bound, to) => {
    await renderPage(kind, bound);
    if (to) {
      expect(await screen.findByTestId('redirect')).toHaveTextContent(to);
      expect(screen.queryByText('content for owner@example.test')).toBeNull();
    } else {
      expect(await screen.findByText('content for owner@example.test')).toBeTruthy();
      expect(screen.queryByTestId('redirect')).toBeNull();
    }
  },
);

it('reads the profile again and leaves once the content has done its write', async () => {
  const security = await renderPage('reset', true);
  fireEvent.press(await screen.findByRole('button'));
  expect(security.refetchProfile).toHaveBeenCalledTimes(1);
  // Leaving comes a step after the read, because the page awaits refetchProfile before it goes
  // back.
  await waitFor(() => expect(fakeRouter.back).toHaveBeenCalledTimes(1));
});

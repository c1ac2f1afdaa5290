/*
 * Drives the identity screen from a button press to the end of a launch, with a fake router and a
 * mocked token call. The tests play the vendor's part: consumeSession takes the session the launch
 * left, and settleSession gives it an outcome, which lets the waiting launch go on to its
 * navigation, toast and cache refresh.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { clearSession, consumeSession, settleSession } from '@/features/verification-kit';
import { personalKeys } from '@/features/personal-data';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { PersonalIdentityVerificationScreen } from './personal-identity-verification-screen';

jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fake-expo-router'),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with mock. The object is read on each token call, so a test can switch the failure on
 * after the mock is set up.
 */
const mockTokenFailure = { current: false };
jest.mock('@/features/personal-data/api/personal-identity-api', () => {
  const actual = jest.requireActual('@/features/personal-data/api/personal-identity-api');
  return {
    ...actual,
    getPersonalSumsubAccessToken: jest.fn(async (level: number) => {
      if (mockTokenFailure.current) throw new Error('no token');
      // The level is part of the token, so a test can tell which level was asked for.
      return `token-l${level}`;
    }),
  };
});

const LEVEL_ONE = [{ status: 1, applicant_id: 'a', verification_level: 1, upgrade_status: 'idle' }];

function renderScreen() {
  useAuthTokenStore.setState({ accessToken: 'access', refreshToken: 'refresh' });
  const client = createTestQueryClient();
  client.setQueryData(personalKeys.kycInformation(), LEVEL_ONE);
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  render(
    <UiProviders client={client}>
      <PersonalIdentityVerificationScreen />
    </UiProviders>,
  );
  return { invalidate };
}

beforeEach(() => {
  resetFakeRouter();
  // A session left by one test would otherwise be seen by the next.
  clearSession();
  mockTokenFailure.current = false;
});

it('starts one level-2 launch for two quick presses and closes the route without a toast when cancelled', async () => {
  const { invalidate } = renderScreen();
  fireEvent.press(screen.getByText('Upgrade to KYC L2'));
  // The second press arrives while the token request is still pending, so the running ref in the
  // launch hook has to stop it.
  fireEvent.press(screen.getByText('Upgrade to KYC L2'));
  await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/personal/kyc/verify'));
  expect(fakeRouter.push).toHaveBeenCalledTimes(1);
  const session = consumeSession();
  expect(session?.token).toBe('token-l2');
  expect(session?.locale).toBe('en');
  await act(async () => settleSession(session!, { kind: 'cancelled', status: 'initial' }));
  await waitFor(() => expect(fakeRouter.back).toHaveBeenCalledTimes(1));
  expect(invalidate).toHaveBeenCalledWith({ queryKey: personalKeys.kycInformation() });
  expect(screen.queryByText('Error')).toBeNull();
});

it('shows an error toast and opens nothing when no token comes', async () => {
  mockTokenFailure.current = true;
  renderScreen();
  fireEvent.press(screen.getByText('Upgrade to KYC L2'));
  expect(await screen.findByText('Error')).toBeTruthy();
  expect(fakeRouter.push).not.toHaveBeenCalled();
  // No route was pushed, so going back would close the identity screen itself.
  expect(fakeRouter.back).not.toHaveBeenCalled();
});

it('refreshes the details and the limits after an approval', async () => {
  const { invalidate } = renderScreen();
  fireEvent.press(screen.getByText('Upgrade to KYC L2'));
  await waitFor(() => expect(fakeRouter.push).toHaveBeenCalled());
  const session = consumeSession();
  await act(async () => settleSession(session!, { kind: 'approved', status: 'approved' }));
  await waitFor(() =>
    expect(invalidate).toHaveBeenCalledWith({ queryKey: personalKeys.identityLimits() }),
  );
});

/*
 * Checks the intro screen when reading the stored answers fails first and succeeds on retry. The
 * mocked read shares one mutable record with the test, which flips its fail flag between the two
 * reads and then checks how often it was called.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { KybIntroScreen } from './kyb-intro-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Jest lifts the mock factory above the imports and accepts outer variables there when their name
 * starts with mock; the function reads this record when called, not when the factory runs.
 */
const mockRead = { fail: true, calls: 0 };
jest.mock('../onboarding/onboarding-api', () => ({
  getOrgMetadata: async () => {
    mockRead.calls += 1;
    if (mockRead.fail) throw new Error('read failed');
    return { identity_type: 'kyb' };
  },
}));

it('offers a retry instead of launching when the answers cannot be read', async () => {
  render(
    <UiProviders client={createTestQueryClient()}>
      <KybIntroScreen />
    </UiProviders>,
  );
  expect(await screen.findByText('Service is busy')).toBeTruthy();
  // The query form returns null for a missing element, whereas the get form would throw before the
  // assertion.
  expect(screen.queryByTestId('kyb-intro-start')).toBeNull();
  mockRead.fail = false;
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(screen.getByTestId('kyb-intro-start')).toBeTruthy());
  expect(screen.getByText(/20–30 minutes/)).toBeTruthy();
  // One failed read plus one from the Retry press; an automatic second attempt would raise the
  // count.
  expect(mockRead.calls).toBe(2);
});

/*
 * Checks what pressing a scenario chip does to the query cache in mock mode. Payments and card
 * choices must invalidate their own root key and nothing else, while a dashboard choice must
 * invalidate nothing. Each test spies on a fresh query client and then reads the result back from
 * the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getMockPaymentsScenario, setMockPaymentsScenario } from '@/features/payments-kit';
import { getMockCardScenario, setMockCardScenario } from '@/features/card-kit';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import { DevLabScreen } from './dev-lab-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

// The chosen scenarios outlive the rendered screen, so they are put back for the next case.
afterEach(() => {
  setMockPaymentsScenario('happy');
  setMockCardScenario('happy');
});

it.each([
  { chip: 'Payments mock scenario Error', root: 'payments', toast: 'Payments mock = error' },
  { chip: 'Card mock scenario Empty', root: 'card', toast: 'Card mock = empty' },
])('$chip refreshes only the $root root', async ({ chip, root, toast }) => {
  const client = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  render(
    <UiProviders client={client}>
      <DevLabScreen />
    </UiProviders>,
  );
  // Guards the setup: the presses below are meant to be tested against fixtures, not a backend.
  expect(screen.getByText('mock (fixtures)')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(chip));
  // The count and the key are needed together: the key alone would still pass if another root were
  // refreshed as well.
  expect(invalidate).toHaveBeenCalledTimes(1);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: [root] });
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(screen.getByLabelText(chip)).toBeChecked();
  // The expected scenario is cut from the toast text: 'Payments mock = error' gives 'error', which
  // one of the two getters must now return.
  expect([getMockPaymentsScenario(), getMockCardScenario()]).toContain(toast.split(' = ')[1]);
});

it('switches the dashboard scenario without refreshing anything', async () => {
  const client = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  render(
    <UiProviders client={client}>
      <DevLabScreen />
    </UiProviders>,
  );
  fireEvent.press(screen.getByLabelText('Dashboard mock scenario Loading'));
  expect(invalidate).not.toHaveBeenCalled();
  // The description line comes from the same selected id as the chips, so it shows that the choice
  // reached the screen's state.
  await waitFor(() => expect(screen.getByText(/^Current: loading — 永久 pending/)).toBeTruthy());
});

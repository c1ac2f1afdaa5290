/*
 * Renders the on-chain form alone against a mocked balance and follows that balance through its
 * three forms: the grouped text on the fill button, the plain figure in the button's accessible
 * name, and the value a press puts in the amount field.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as withdrawApi from '@/features/money-kit/api/withdraw-api';
import { resetFakeRouter } from '@/test/fake-expo-router';
import { settleFetches } from '@/test/settle';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import { OnChainToWalletForm } from './on-chain-to-wallet-form';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

beforeEach(resetFakeRouter);
afterEach(() => jest.restoreAllMocks());

// The spoken name carries the balance as a plain figure, as a press fills it in.
it.each([
  { balance: '1234.567891', shown: 'Balance 1,234.567891 USDT', filled: '1234.567891' },
  { balance: '1234.5678919', shown: 'Balance 1,234.567891 USDT', filled: '1234.567891' },
  { balance: '1234.56', shown: 'Balance 1,234.56 USDT', filled: '1234.56' },
  { balance: '1250.00', shown: 'Balance 1,250 USDT', filled: '1250' },
  { balance: '500', shown: 'Balance 500 USDT', filled: '500' },
  { balance: '0', shown: 'Balance 0 USDT', filled: '0' },
])('a balance of $balance reads "$shown" and fills $filled', async ({ balance, shown, filled }) => {
  // The USDC balance is 0, so the form does not move away from USDT, even in the row where both
  // balances are zero.
  jest
    .spyOn(withdrawApi, 'getWithdrawBalance')
    .mockResolvedValue({ available_balance_usdt: balance, available_balance_usdc: '0' });
  const client = createTestQueryClient();
  render(
    <UiProviders client={client}>
      <OnChainToWalletForm submitting={false} onSubmit={() => {}} />
    </UiProviders>,
  );
  const fillMax = screen.getByTestId('qt-onchain-fill-max');
  // The balance arrives after the first render, so the press has to wait for it; earlier it would
  // fill in "0".
  await waitFor(() => expect(fillMax).toHaveTextContent(shown));
  expect(fillMax).toHaveAccessibleName(`Use full balance ${filled} USDT`);
  fireEvent.press(fillMax);
  await waitFor(() => expect(screen.getByLabelText('Amount')).toHaveDisplayValue(filled));
  // Lets the remaining queries finish before the test ends.
  await settleFetches(client);
});

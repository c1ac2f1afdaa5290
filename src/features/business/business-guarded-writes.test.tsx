/** @jest-environment node */

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { UNKNOWN_OUTCOME_TEXT, describeGuardedWrites } from '@/test/unknown-outcome-table';

import { BusinessEarnRedeemSheetContent } from './components/earn/business-earn-redeem-sheet-content';
import { ConvertForm } from './components/convert/convert-form';

// Jest lifts these mocks above the imports, so the screens load with the fakes already in place.
// The factories use jest.requireActual because a lifted factory can't rely on the file's own
// imports.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

/** The order made by the screen taken away: the one drawn afresh takes a press again. */
const takesPressAgain = (control: string) => async () => {
  await waitFor(() => expect(screen.getByTestId(control)).toBeEnabled());
};

const signedIn = () => useAuthTokenStore.setState({ accessToken: 'access-1' });

/**
 * Waits for the balance the form reads, types an amount and waits until the form takes a press,
 * or says why it holds the order.
 */
const typeAmount =
  (balance: string | undefined, field: () => Promise<unknown>, control: string, text: string) =>
  async () => {
    // A form whose balance isn't awaited as text passes undefined and goes straight to its field.
    if (balance) await screen.findByText(balance);
    await fireEvent.changeText((await field()) as never, text);
    await waitFor(() => {
      const button = screen.getByTestId(control);
      // The order is held when the unknown-outcome text is shown or the button reports itself
      // busy. The wait then ends without asking for an enabled button, which a held form need not
      // offer. Otherwise a failed check makes waitFor try again until the form has taken in the
      // amount.
      const held =
        screen.queryByText(UNKNOWN_OUTCOME_TEXT) !== null || button.props.accessibilityState?.busy;
      if (!held) expect(button).toBeEnabled();
    });
  };

// In both entries the typed 10 stays well under the mocked balance of 100, so the amount is
// covered. The swap waits for that balance as "100.00 USDT" before typing.
describeGuardedWrites({
  'a swap': {
    write: 'POST /organization/account/swap',
    answer: { order_id: 'o-1', output_amount: '9.99' },
    routes: {
      'POST /organization/account/fund/overview': {
        available_balance_usdt: '100',
        available_balance_usdc: '100',
      },
    },
    seed: signedIn,
    screen: () => <ConvertForm />,
    reach: typeAmount(
      '100.00 USDT',
      () => screen.findByLabelText('From amount'),
      'convert-submit',
      '10',
    ),
    control: 'convert-submit',
    success: takesPressAgain('convert-submit'),
  },
  'an earn redemption': {
    write: 'POST /organization/earn/withdraw',
    routes: { 'POST /organization/earn/user_total_earn': { total_balance: '100' } },
    seed: signedIn,
    // Dismissing does nothing here, so the content isn't removed by its own request to close.
    screen: () => <BusinessEarnRedeemSheetContent onDismiss={() => undefined} />,
    reach: typeAmount(
      undefined,
      () => screen.findByTestId('business-earn-redeem-amount-field'),
      'business-earn-redeem-submit',
      '10',
    ),
    control: 'business-earn-redeem-submit',
    success: takesPressAgain('business-earn-redeem-submit'),
  },
});

/** @jest-environment node */

import { fireEvent, screen } from '@testing-library/react-native';

import { describeGuardedWrites } from '@/test/unknown-outcome-table';

import { cardKeys } from '@/features/card-kit/queries';
import type { QueryClient } from '@tanstack/react-query';
import { CardTerminateSheet } from './components/card-terminate-sheet';
import { CardRedeemSheetContent } from './funding/card-redeem-sheet-content';
import { CardTopUpSheetContent } from './funding/card-top-up-sheet-content';
import { CardFreezeConfirmSheet } from './list/card-freeze-confirm-sheet';

// Both mocks are lifted above the imports, so the sheets load with the shared fakes for navigation
// and back press.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

/**
 * Each `write` below is a method plus a path under this base, such as "POST
 * /organization/org-card/top-up".
 */
const CARDS = '/organization/org-card';
const noop = () => undefined;
const MOVED = { tx_id: 'tx-1', card_balance: '150', transaction_id: 't-1' };

/**
 * Puts a profile, a fund balance and a swap price into the query cache for the rows that name it.
 * The rate of 1 keeps both currencies equal: 50 USDT is 50 USD.
 */
function seed(client: QueryClient) {
  client.setQueryData(cardKeys.userProfile(), { email: 'ada@example.com', uid: '1' });
  client.setQueryData(cardKeys.fundBalances(), { total_balance_usdt_without_locking: '6000' });
  client.setQueryData(cardKeys.swapPrice('USDT', 'USD'), {
    from: 'USDT',
    to: 'USD',
    exchange_rate: 1,
    from_price: 1,
    to_price: 1,
  });
}

/**
 * Returns a step to run later, since the field exists only once the sheet is drawn. The typed 50
 * fits both rows that use it: under the 6000 available for a top-up and under the card's 100 for a
 * redeem.
 */
const typeAmount = (testID: string) => async () => {
  fireEvent.changeText(await screen.findByTestId(testID), '50');
};

// Each row describes one card write for the shared checks: the request and its answer, how to draw
// the sheet, which control submits it and the text that marks success. A row leaves out `seed` or
// `reach` when its sheet needs no cached data or no input first.
describeGuardedWrites({
  'a business top-up': {
    write: `POST ${CARDS}/top-up`,
    answer: MOVED,
    routes: { 'POST /organization/account/fund/overview': { available_balance_usdt: '6000' } },
    seed,
    screen: () => <CardTopUpSheetContent cardId="card-1" onDismiss={noop} />,
    reach: typeAmount('card-top-up-amount-input-field'),
    control: 'card-top-up-sheet-confirm',
    success: 'Top up successful',
  },
  'a business redeem': {
    write: `POST ${CARDS}/redeem`,
    answer: MOVED,
    seed,
    // The amount field here has the same test ID as in the top-up sheet, so both rows share one
    // typing step.
    screen: () => (
      <CardRedeemSheetContent
        cardId="card-1"
        basic={{ available_balance: '100' }}
        onDismiss={noop}
      />
    ),
    reach: typeAmount('card-top-up-amount-input-field'),
    control: 'card-redeem-sheet-confirm',
    success: 'Redeem successful',
  },
  'a business freeze': {
    write: `POST ${CARDS}/card-1/freeze`,
    answer: { success: true, message: '' },
    // Confirming is the only step in this sheet, so the row has no `reach`.
    screen: () => (
      <CardFreezeConfirmSheet
        visible
        cardId="card-1"
        basic={{ status: 'active' }}
        onDismiss={noop}
      />
    ),
    control: 'card-freeze-confirm',
    success: 'Card frozen successfully',
  },
  'a business termination': {
    write: `DELETE ${CARDS}/card-1`,
    seed,
    screen: () => (
      <CardTerminateSheet visible cardId="card-1" basic={{ name: 'Marketing' }} onDismiss={noop} />
    ),
    // Order matters: the first confirm leads to the email code field, and the code has to be typed
    // before the submit control is pressed.
    reach: async () => {
      await fireEvent.press(await screen.findByTestId('card-terminate-confirm'));
      await fireEvent.changeText(await screen.findByLabelText('Email verification code'), '123456');
    },
    control: 'card-terminate-submit',
    success: 'Card terminated successfully',
  },
});

/** @jest-environment node */

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { itSendsEachWriteOnce } from '@/test/writes-once-table';

import { BusinessEarnAutoSubscribeCard } from './business-earn-auto-subscribe-card';
import { BusinessEarnRedeemSheetContent } from './business-earn-redeem-sheet-content';
import { BusinessEarnSubscribeSheetContent } from './business-earn-subscribe-sheet-content';

// Jest lifts this call above the imports, so the factory loads the fake router itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const EARN = '/organization/earn';
const noop = () => undefined;
/**
 * Canned answers keyed by method and path, shared by the subscribe and redeem cases. The figures
 * let both orders through: nothing of the 1000000 quota is sold, 800 USDT covers the subscription
 * of 100, and 1250 can be redeemed.
 */
const READS = {
  [`GET ${EARN}/tavrin_earn_detail`]: {
    total_amount: '1000000',
    sold_amount: '0',
    trailing_apy: '0.05',
  },
  [`POST ${EARN}/user_total_earn`]: { total_balance: '1250' },
  'POST /organization/account/fund/overview': {
    available_balance_usdc: '500',
    available_balance_usdt: '800',
  },
  'GET /quote/swap': { exchange_rate: 1, from_price: 1, to_price: 1 },
};
/**
 * Puts a made-up token pair in the session store, so the screens run as signed in without a login.
 */
const signedIn = () =>
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
/**
 * Finds the button by its label, so a subscribe form showing the sold-out label would not match.
 */
const submitButton = async () => screen.findByRole('button', { name: 'Submit' });

// Each entry names the one write under test, the reads around it, how to reach a state where it
// can be sent, the control that sends it and the text that proves success.
itSendsEachWriteOnce({
  'business earn subscribe': {
    write: `POST ${EARN}/deposit`,
    routes: READS,
    before: signedIn,
    // The amount is fixed at 100 and the change handlers do nothing, because this sheet takes its
    // values from the parent.
    screen: () => (
      <BusinessEarnSubscribeSheetContent
        token="USDT"
        amount="100"
        onChangeAmount={noop}
        onDismiss={noop}
        onPressChangeToken={noop}
      />
    ),
    // The button is enabled only once the mocked reads have arrived, so pressing straight after
    // the render would be too early.
    reach: async () => {
      await waitFor(async () => expect(await submitButton()).toBeEnabled());
    },
    control: submitButton,
    success: 'Subscription submitted',
  },
  'business earn redeem': {
    write: `POST ${EARN}/withdraw`,
    routes: READS,
    before: signedIn,
    screen: () => <BusinessEarnRedeemSheetContent onDismiss={noop} />,
    // The balance must be on screen before 50% is pressed, since the share is taken from it: half
    // of 1250 is 625. The sheet keeps its own amount, so it has to be entered here and not through
    // props.
    reach: async () => {
      await screen.findByText('1,250.00 USD');
      await fireEvent.press(screen.getByRole('button', { name: '50%' }));
      await waitFor(async () => expect(await submitButton()).toBeEnabled());
    },
    control: submitButton,
    success: 'Your redemption has been successfully submitted.',
  },
  'business earn auto-subscribe': {
    write: `POST ${EARN}/auto_subscription`,
    routes: { [`GET ${EARN}/auto_subscription`]: { auto_subscribe_enabled: false } },
    before: signedIn,
    screen: () => <BusinessEarnAutoSubscribeCard />,
    // Flipping the switch does not name the write's control. The confirm button, given below by
    // its test id, is what sends it.
    reach: async () => {
      const toggle = await screen.findByTestId('business-earn-auto-subscribe-switch');
      await fireEvent(toggle, 'valueChange', true);
    },
    control: 'business-earn-auto-subscribe-confirm',
    success: 'Auto-subscribe enabled',
  },
});

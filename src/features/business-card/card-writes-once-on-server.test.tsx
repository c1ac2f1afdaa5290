/** @jest-environment node */

import { fireEvent, screen } from '@testing-library/react-native';

import { itSendsEachWriteOnce } from '@/test/writes-once-table';

import * as services from '@/features/card-kit/api/card-account-services';
import * as priceApi from '@/features/card-kit/api/card-price';
import * as readApi from '@/features/card-kit/api/card-read-api';
import { CardCreateAmountSheet, useCreateCardStore } from '@/features/card-kit';
import { cardKeys } from '@/features/card-kit/queries';
import { CardTerminateSheet } from './components/card-terminate-sheet';
import { CardSpendControlsSheetContent } from './spend-controls/card-spend-controls-sheet-content';
import { CardSubscriptionDetailSheet } from './subscriptions/card-subscription-detail-sheet';
import { LITE_CARD_PRODUCT } from '@/features/card-kit/create/lite-card-product.fixture';

// The replacement is loaded inside the factory, because Jest hoists this call above the imports.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const CARDS = '/organization/org-card';
const noop = () => undefined;

/**
 * Prepares the create case by answering its reads from spies and filling the draft. The 5000 USDT
 * balance covers the 110 USDT total that the sheet shows for a 100 USD card, and the creation
 * policy is already agreed to.
 */
function standInCardCreateReads() {
  jest.spyOn(readApi, 'getCardProducts').mockResolvedValue([LITE_CARD_PRODUCT]);
  jest.spyOn(services, 'getCardFundBalances').mockResolvedValue({ available_balance_usdt: '5000' });
  jest
    .spyOn(services, 'getCardPublicOrgMetadata')
    .mockResolvedValue({ has_agreed_to_create_cards_policy: true });
  jest.spyOn(services, 'getCardUserProfile').mockResolvedValue({ email: 'a@b.co', uid: 'u1' });
  jest
    .spyOn(priceApi, 'getCardSwapPrice')
    .mockResolvedValue({ from: 'USDT', to: 'USD', exchange_rate: 1, from_price: 1, to_price: 1 });
  // The sheet receives no draft through its props, so the values go into the shared store before
  // it renders. The reset comes first, since it would otherwise wipe the fields set below and
  // without it an older draft could show through.
  const draft = useCreateCardStore.getState();
  draft.reset();
  draft.setCardType(1);
  draft.setName('Ads');
  draft.setHolderName('Ada');
  draft.setMemberId('u1');
  draft.setAmountUsd('100');
}

// Each entry pairs one write route with the screen that sends it, the control that triggers it and
// the text shown on success. The optional hooks prepare data (before, seed), bring the control
// into a usable state (reach) or complete a confirmation that follows the press (finish).
itSendsEachWriteOnce({
  'card create': {
    write: `POST ${CARDS}/apply`,
    routes: { [`GET ${CARDS}/products`]: { products: [LITE_CARD_PRODUCT] } },
    answer: { card_id: 'card-9', order_no: 'o-9', status: 'pending' },
    before: standInCardCreateReads,
    screen: () => (
      <CardCreateAmountSheet visible onDismiss={noop} onBackToInfo={noop} onCreated={noop} />
    ),
    // Waits for the total, which depends on the product, balance and price reads, so the submit is
    // not pressed while they are still pending.
    reach: async () => {
      await screen.findByText('110.000000 USDT');
    },
    control: 'card-create-submit',
    success: 'Card created successfully',
  },
  'card terminate': {
    write: `DELETE ${CARDS}/card-1`,
    // Places the profile in the query cache under its own key, so the sheet finds the e-mail
    // address without a request.
    seed: (client) =>
      client.setQueryData(cardKeys.userProfile(), { email: 'ada@example.com', uid: '1' }),
    screen: () => (
      <CardTerminateSheet visible cardId="card-1" basic={{ name: 'Marketing' }} onDismiss={noop} />
    ),
    // The code field is awaited because it follows the first confirmation; the submit control is
    // pressed only once the code is in.
    reach: async () => {
      await fireEvent.press(screen.getByTestId('card-terminate-confirm'));
      await fireEvent.changeText(await screen.findByLabelText('Email verification code'), '123456');
    },
    control: 'card-terminate-submit',
    success: 'Card terminated successfully',
  },
  'spend controls': {
    write: `PUT ${CARDS}/spending-config`,
    answer: { success: true },
    // One active card with admin rights is enough to have something to apply the controls to. With
    // has_config false there is no earlier configuration to start from. The cast to never lets the
    // literal pass without matching the full response type.
    before: () => {
      jest.spyOn(readApi, 'getCardsList').mockResolvedValue({
        cards: [
          {
            id: 'org-card-1',
            card_id: 'card-1',
            name: 'Card 1',
            holder_user: 'holder1',
            card_number_last4: '0988',
            available_balance: '10',
            currency: 'USD',
            status: 'active',
            created_at: 0,
            is_admin: true,
            last_transaction_time: 0,
          },
        ],
        total: 1,
        page: 1,
        page_size: 50,
        total_pages: 1,
      } as never);
      jest.spyOn(readApi, 'getSpendingConfig').mockResolvedValue({ has_config: false });
      jest.spyOn(readApi, 'getCardFeatures').mockResolvedValue({ features: [] });
    },
    screen: () => (
      <CardSpendControlsSheetContent presentation="page" onDismiss={noop} onSuccess={noop} />
    ),
    // The label counts one of one cards, so the list has loaded and its only card is selected
    // before the confirm control is pressed.
    reach: async () => {
      await screen.findByText('Apply to Cards (1/1)');
    },
    control: 'spend-controls-confirm',
    success: 'Balance controls updated',
  },
  'subscription cancel': {
    write: `POST ${CARDS}/subscriptions/s-1/toggle`,
    answer: { status: 'canceled' },
    // The subscription starts as active, which makes the toggle a cancellation, matching the
    // canceled status in the answer.
    before: () => {
      jest.spyOn(readApi, 'getSubscriptionDetail').mockResolvedValue({
        id: 's-1',
        merchant_name: 'Streamly',
        status: 'active',
      } as never);
    },
    screen: () => <CardSubscriptionDetailSheet visible subscriptionId="s-1" onDismiss={noop} />,
    control: 'subscription-update-status',
    // Pressing the control only opens a confirmation; the write needs this second press.
    finish: async () => {
      await fireEvent.press(await screen.findByText('Confirm'));
    },
    success: 'Subscription status updated',
  },
});

/** @jest-environment node */

import { screen } from '@testing-library/react-native';

import { describeWriteFailureTexts } from '@/test/write-failure-table';

import * as services from '@/features/card-kit/api/card-account-services';
import * as priceApi from '@/features/card-kit/api/card-price';
import * as readApi from '@/features/card-kit/api/card-read-api';
import { useCreateCardStore } from '@/features/card-kit';
import { CreateCardAmountScreen } from './create-card-amount-screen';
import { LITE_CARD_PRODUCT } from '@/features/card-kit/create/lite-card-product.fixture';

// Jest lifts this call above the imports, so the screen already receives the fake router when it
// loads. The factory loads the fake itself because it may not use variables from the module around
// it.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// The reads stand in; the creation itself goes to the server.
function standInReadsAndDraft() {
  jest.spyOn(readApi, 'getCardProducts').mockResolvedValue([LITE_CARD_PRODUCT]);
  // Well above the draft's 100, so the balance check lets the creation through to the server.
  jest.spyOn(services, 'getCardFundBalances').mockResolvedValue({ available_balance_usdt: '5000' });
  jest.spyOn(services, 'getCardUserProfile').mockResolvedValue({ email: 'a@b.co', uid: 'u1' });
  jest
    .spyOn(priceApi, 'getCardSwapPrice')
    .mockResolvedValue({ from: 'USDT', to: 'USD', exchange_rate: 1, from_price: 1, to_price: 1 });
  // The store outlives a single test, so it is reset before it is filled. Product, names, amount
  // and agreement are all needed: without them the screen redirects or Confirm stops at a toast.
  const draft = useCreateCardStore.getState();
  draft.reset();
  draft.setProduct(LITE_CARD_PRODUCT.id, 1);
  draft.setName('Ads');
  draft.setHolderName('Ada');
  draft.setMemberId('u1');
  draft.setAmountUsd('100');
  draft.setAgreedToPolicy(true);
}

afterEach(() => jest.restoreAllMocks());

// The shared table gets the route, the setup, the control to press and the texts expected for
// refusal and success.
describeWriteFailureTexts({
  'a card created on the page': {
    write: 'POST /organization/org-card/apply',
    // The creation reads the product again before it applies.
    routes: { 'GET /organization/org-card/products': { products: [LITE_CARD_PRODUCT] } },
    seed: standInReadsAndDraft,
    screen: () => <CreateCardAmountScreen />,
    // Waits for the quoted total, which needs the stubbed reads to have arrived; void drops the
    // element found.
    reach: async () => void (await screen.findByText('110.000000 USDT')),
    control: 'create-card-page-confirm',
    refused: 'Failed to create card',
    success: 'Card created successfully',
  },
});

/*
 * Drives the amount sheet from a filled draft to its outcome: the quote, the refusals, a creation
 * and the step that asks for an e-mailed code. The API functions are spied on while the store, the
 * queries and the sheet run for real, so the tests can check what is sent, what the user reads and
 * what remains in the draft.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import * as services from '../api/card-account-services';
import * as readApi from '../api/card-read-api';
import * as createApi from '../api/create-card';
import type { CardProduct } from '../schemas';
import { CardCreateAmountSheet } from './card-create-amount-sheet';
import { useCreateCardStore } from './create-card-store';
import { LITE_CARD_PRODUCT } from './lite-card-product.fixture';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Prepares the sheet's reads before rendering. By default the organization has not agreed to the
 * policy yet and holds 5000 USDT. The returned mock tells whether the sheet reported a creation.
 */
function renderSheet(products: Promise<CardProduct[]>, agreed = false, balance = '5000') {
  jest.spyOn(readApi, 'getCardProducts').mockReturnValue(products);
  jest
    .spyOn(services, 'getCardFundBalances')
    .mockResolvedValue({ available_balance_usdt: balance });
  jest
    .spyOn(services, 'getCardPublicOrgMetadata')
    .mockResolvedValue({ has_agreed_to_create_cards_policy: agreed });
  jest.spyOn(services, 'getCardUserProfile').mockResolvedValue({ email: 'a@b.co', uid: 'u1' });
  const onCreated = jest.fn();
  render(
    <UiProviders client={createTestQueryClient()}>
      <CardCreateAmountSheet
        visible
        onDismiss={jest.fn()}
        onBackToInfo={jest.fn()}
        onCreated={onCreated}
      />
    </UiProviders>,
  );
  return onCreated;
}

/**
 * Writes to the store directly, as the earlier steps would have filled it. The store outlives a
 * test, hence the reset first. No product id is set, which leaves that choice to the sheet.
 */
const fillDraft = (amount: string) => {
  const draft = useCreateCardStore.getState();
  draft.reset();
  draft.setCardType(1);
  draft.setName('Ads');
  draft.setHolderName('Ada');
  draft.setMemberId('u1');
  draft.setAmountUsd(amount);
};

afterEach(() => jest.restoreAllMocks());

it('takes the product of the tier and shows the fee and estimate', async () => {
  fillDraft('100');
  renderSheet(Promise.resolve([LITE_CARD_PRODUCT]));
  // The amount of 100 plus the opening fee of 10.
  expect(await screen.findByText('110.000000 USDT')).toBeTruthy();
  // The draft had no product, so the sheet itself wrote the id of the matching one into the store.
  expect(useCreateCardStore.getState().productId).toBe(11);
  expect(screen.getByText('10 USD')).toBeTruthy();
  expect(screen.getByText('Opening Fee')).toBeTruthy();
});

it.each([
  ['a minimum of $10 for an amount of 5', '5', 'The amount must be greater than or equal to $10'],
  ['the holder for a draft without a member', '100', 'Please select holder'],
])('asks for %s', async (_case, amount, toast) => {
  fillDraft(amount);
  // Takes back the member that `fillDraft` has set, for this case only.
  if (toast === 'Please select holder') useCreateCardStore.getState().setMemberId('');
  useCreateCardStore.getState().setAgreedToPolicy(true);
  const create = jest.spyOn(createApi, 'createCard');
  renderSheet(Promise.resolve([LITE_CARD_PRODUCT]));
  await screen.findByTestId('card-create-estimate');
  // The button is enabled even for a draft that will be refused: a low amount or a missing holder
  // is explained by a toast after the press.
  await waitFor(() => expect(screen.getByTestId('card-create-submit')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('card-create-submit')));
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(create).not.toHaveBeenCalled();
});

it('creates, records the agreement, resets the draft and reports success', async () => {
  fillDraft('100');
  useCreateCardStore.getState().setAgreedToPolicy(true);
  const create = jest
    .spyOn(createApi, 'createCard')
    .mockResolvedValue({ id: 'new', name: 'Ads', status: 'pending' });
  // The record of the agreement fails on purpose: the card exists by then, so success, callback
  // and reset must still follow.
  const record = jest
    .spyOn(services, 'updateCardPublicOrgMetadata')
    .mockRejectedValue(new Error('x'));
  const onCreated = renderSheet(Promise.resolve([LITE_CARD_PRODUCT]));
  await screen.findByText('110.000000 USDT');
  await act(async () => fireEvent.press(screen.getByTestId('card-create-submit')));
  expect(await screen.findByText('Card created successfully')).toBeTruthy();
  expect(create.mock.calls[0]?.[0]).toMatchObject({ product_id: 11, member_id: 'u1' });
  expect(record).toHaveBeenCalled();
  expect(screen.getByText('Update failed')).toBeTruthy();
  expect(onCreated).toHaveBeenCalled();
  expect(useCreateCardStore.getState().name).toBe('');
});

it('asks for the e-mailed code above the limit and creates nothing without six digits', async () => {
  // With the fee this comes to 6010, more than the default balance of 5000. The balance is raised
  // to 10000 below, as the submit button would otherwise stay disabled.
  fillDraft('6000');
  useCreateCardStore.getState().setAgreedToPolicy(true);
  const create = jest.spyOn(createApi, 'createCard');
  const send = jest.spyOn(services, 'sendCardEmailVerificationCode').mockResolvedValue(undefined);
  renderSheet(Promise.resolve([LITE_CARD_PRODUCT]), false, '10000');
  await screen.findByText('6010.000000 USDT');
  await act(async () => fireEvent.press(screen.getByTestId('card-create-submit')));
  // Entering the step sends the code; no further press is needed.
  await waitFor(() => expect(send).toHaveBeenCalledWith('a@b.co', expect.any(Number)));
  // Pressed with no code typed, so the length check has to stop it.
  await act(async () => fireEvent.press(screen.getByTestId('card-create-verify-confirm')));
  expect(await screen.findByText('6-digit authentication code')).toBeTruthy();
  expect(create).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('card-create-verify-back')));
  expect(screen.getByTestId('card-create-submit')).toBeTruthy();
});

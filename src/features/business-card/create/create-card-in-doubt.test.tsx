/*
 * Checks how the create sheet and the create page treat a creation whose outcome is unknown. Each
 * case stubs the reads, fills the shared draft, presses the submit control and has the creation
 * reject as in doubt. The control must then lock beside the notice until a fresh balance read
 * releases it. The creation itself must be sent only once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiError } from '@/core/http';
import { markOutcomeUnknown } from '@/core/http/outcome-unknown';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';
import { UNKNOWN_OUTCOME_TEXT } from '@/test/unknown-outcome-table';

import * as services from '@/features/card-kit/api/card-account-services';
import * as priceApi from '@/features/card-kit/api/card-price';
import * as readApi from '@/features/card-kit/api/card-read-api';
import * as createApi from '@/features/card-kit/api/create-card';
import { CardCreateAmountSheet, useCreateCardStore } from '@/features/card-kit';
import { CreateCardAmountScreen } from './create-card-amount-screen';
import { LITE_CARD_PRODUCT } from '@/features/card-kit/create/lite-card-product.fixture';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const noop = () => undefined;

/**
 * Hands back the balance spy, so that the test can count how often the balance is read.
 */
function standInReads() {
  jest.spyOn(readApi, 'getCardProducts').mockResolvedValue([LITE_CARD_PRODUCT]);
  jest.spyOn(services, 'getCardUserProfile').mockResolvedValue({ email: 'a@b.co', uid: 'u1' });
  jest
    .spyOn(services, 'getCardPublicOrgMetadata')
    .mockResolvedValue({ has_agreed_to_create_cards_policy: true });
  jest
    .spyOn(priceApi, 'getCardSwapPrice')
    .mockResolvedValue({ from: 'USDT', to: 'USD', exchange_rate: 1, from_price: 1, to_price: 1 });
  return jest
    .spyOn(services, 'getCardFundBalances')
    .mockResolvedValue({ available_balance_usdt: '5000' });
}

/**
 * Must run before rendering: the page redirects when the draft has no product or a blank name. The
 * reset comes first because both cases share one store.
 */
function fillDraft() {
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

// Both ways of making a card hold the same write: a reply that never came is said once.
it.each<[string, () => ReactElement, string]>([
  [
    'the create sheet',
    () => <CardCreateAmountSheet visible onDismiss={noop} onBackToInfo={noop} onCreated={noop} />,
    'card-create-submit',
  ],
  ['the create page', () => <CreateCardAmountScreen />, 'create-card-page-confirm'],
])(
  '%s says a card in doubt, and nothing of it once the balance has been read',
  async (_name, draw, control) => {
    const balances = standInReads();
    // The mark is what puts the error in doubt; its message must not reach the user, which is
    // checked further down.
    const create = jest
      .spyOn(createApi, 'createCard')
      .mockRejectedValue(markOutcomeUnknown(new ApiError('Gateway timeout', 504)));
    fillDraft();
    render(<UiProviders client={createTestQueryClient()}>{draw()}</UiProviders>);
    // The total appears once the reads have arrived, so the press meets a control that has its
    // product, price and balance.
    await screen.findByText('110.000000 USDT');
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    expect(await screen.findByText(UNKNOWN_OUTCOME_TEXT)).toBeTruthy();
    expect(screen.getByTestId(control)).toBeDisabled();

    // Drawing the form has already read the balance, so only a count above this one proves that
    // the check made a read of its own.
    const reads = balances.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('Check now')));
    await waitFor(() => expect(screen.queryByText(UNKNOWN_OUTCOME_TEXT)).not.toBeOnTheScreen());
    expect(balances.mock.calls.length).toBeGreaterThan(reads);
    expect(screen.queryByText('Gateway timeout')).toBeNull();
    // The control is free again, yet nothing was sent a second time and no success was claimed:
    // the check only reads.
    expect(screen.getByTestId(control)).toBeEnabled();
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Card created successfully')).toBeNull();
  },
);

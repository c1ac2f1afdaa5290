import type { CardStatus, SubscriptionStatus } from '../schemas/card-enums';
import {
  closeDemoCard,
  defundDemoCard,
  fundDemoCard,
  readDemoCardBalance,
} from '@/core/demo-ledger';
import { EHistoryChangeType } from '@/features/business-data';
import { openDemoPersonalCard } from '@/features/personal-data';

import { getOrgCardApiScope } from '../api/card-scope';
import type {
  CreateCardInput,
  CreateCardResult,
  RedeemCardPayload,
  RedeemCardResponse,
  RevealedCardDetails,
  TopUpCardPayload,
} from '../schemas/card-operation-records';
import type {
  UpdateSpendingConfigPayload,
  UpdateSpendingConfigResponse,
} from '../schemas/card-spend-records';
import type { OrganizationCard } from '../schemas/card-records';
import {
  buildDemoCreatedCard,
  keepDemoCreatedCard,
  readDemoCardRecords,
} from './card-created-store';
import { MOCK_PRODUCTS } from './card-fixtures';
import { applyScenarioBehavior } from './card-scenario';
import { keepDemoCardStatus } from './card-status-store';
import { toggleMockSubscription } from './card-subscription-store';

const tokenOf = (currency: string | undefined) => (currency === 'USDC' ? 'USDC' : 'USDT');

/** What the business statement row names of the card, as its detail shows it. */
function cardMetadata(card: Pick<OrganizationCard, 'card_alias' | 'mask'> | undefined) {
  return card ? { card_alias: card.card_alias, card_mask: card.mask ?? '' } : {};
}

const businessCard = (cardId: string) =>
  readDemoCardRecords().find((card) => card.card_id === cardId);

/**
 * The new card takes its first top-up and the product's opening fee from the token balance, at
 * the demo price of one dollar a token, as the amount sheet announced; beyond that balance
 * nothing moves and no card is made.
 */
export async function demoCreateCard(input: CreateCardInput): Promise<CreateCardResult> {
  await applyScenarioBehavior('create-card');
  const id = `mock-card-${Date.now().toString(36)}`;
  const name = input.name.trim();
  const fee = MOCK_PRODUCTS.find((product) => product.id === input.product_id)?.card_fee ?? '0';
  const token = tokenOf(input.token_type);
  const amount = input.top_up_amount_usd;
  const opening = { topup_amount: String(amount), card_fee: fee };
  if (getOrgCardApiScope() === 'personal') {
    openDemoPersonalCard({
      cardId: id,
      name,
      holderName: input.holder_name,
      token,
      amount,
      fee,
      metadata: opening,
    });
    return { id, name, status: 'pending' };
  }
  const card = buildDemoCreatedCard(id, input);
  fundDemoCard({
    accountType: 'business',
    token,
    cardId: id,
    amount,
    fee,
    changeType: EHistoryChangeType.ChangeTypeCreateCard,
    metadata: { ...opening, ...cardMetadata(card) },
  });
  keepDemoCreatedCard(card);
  return { id, name, status: 'pending' };
}

/** The card gains what leaves the business token balance; beyond that balance nothing moves. */
export async function demoTopUpCard(payload: TopUpCardPayload): Promise<void> {
  await applyScenarioBehavior('top-up');
  fundDemoCard({
    accountType: 'business',
    token: tokenOf(payload.currency),
    cardId: payload.card_id,
    amount: payload.amount_usd,
    changeType: EHistoryChangeType.ChangeTypeOrgCardTopUp,
    metadata: {
      ...cardMetadata(businessCard(payload.card_id)),
      topup_amount: String(payload.amount_usd),
    },
  });
}

/** The business token balance gains what leaves the card; beyond the card's balance nothing moves. */
export async function demoRedeemCard(payload: RedeemCardPayload): Promise<RedeemCardResponse> {
  await applyScenarioBehavior('redeem');
  const row = defundDemoCard({
    accountType: 'business',
    token: tokenOf(payload.currency),
    cardId: payload.card_id,
    amount: payload.amount_usd,
    changeType: EHistoryChangeType.ChangeTypeOrgCardRedeem,
    metadata: {
      ...cardMetadata(businessCard(payload.card_id)),
      redeem_amount: String(payload.amount_usd),
      ...(payload.note ? { note: payload.note } : {}),
    },
  });
  return {
    tx_id: row.tx_id,
    card_balance: readDemoCardBalance('business', payload.card_id),
    transaction_id: String(row.id),
  };
}

/** The card as it stands, refused unless its status is one the action starts from. */
function cardIn(cardId: string, from: readonly string[]): OrganizationCard {
  const card = businessCard(cardId);
  if (!card || !from.includes(card.status.toLowerCase())) {
    throw new Error(`[mock-card] card ${cardId} cannot change from its status`);
  }
  return card;
}

async function demoStatusChange(
  tag: string,
  cardId: string,
  from: readonly CardStatus[],
  to: CardStatus,
): Promise<void> {
  await applyScenarioBehavior(tag);
  cardIn(cardId, from);
  keepDemoCardStatus(cardId, to);
}

/** A frozen card shows as suspended until it is unfrozen; its balance stays on it. */
export const demoFreezeCard = (cardId: string) =>
  demoStatusChange('freeze', cardId, ['active'], 'suspend');

export const demoUnfreezeCard = (cardId: string) =>
  demoStatusChange('unfreeze', cardId, ['suspend'], 'active');

/** A terminated card gives what it held back to the USDT balance, as its own statement row. */
export async function demoTerminateCard(cardId: string): Promise<void> {
  await applyScenarioBehavior('terminate');
  const card = cardIn(cardId, ['active', 'suspend']);
  closeDemoCard({
    accountType: 'business',
    token: 'USDT',
    cardId,
    changeType: EHistoryChangeType.ChangeTypeOrgCardDeleteRefund,
    metadata: cardMetadata(card),
  });
  keepDemoCardStatus(cardId, 'deleted');
}

export async function demoRevealCard(): Promise<RevealedCardDetails> {
  await applyScenarioBehavior('reveal');
  return {
    cardNumber: '4242424242424242',
    cvv: '123',
    expirationMMYY: '12/30',
    cardCurrency: 'USD',
  };
}

export async function demoUpdateSpendingConfig(
  payload: UpdateSpendingConfigPayload,
): Promise<UpdateSpendingConfigResponse> {
  await applyScenarioBehavior('spending-config');
  return { success: true, applied_count: payload.card_ids?.length ?? 0 };
}

export async function demoToggleSubscription(id: string): Promise<{ status: SubscriptionStatus }> {
  await applyScenarioBehavior('toggle-subscription');
  return { status: toggleMockSubscription(id) };
}

/** Changes that answer nothing: only the gate of their tag. */
export function demoWrite(tag: string): Promise<void> {
  return applyScenarioBehavior(tag);
}

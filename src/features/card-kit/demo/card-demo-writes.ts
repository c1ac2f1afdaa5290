import type { SubscriptionStatus } from '../schemas/card-enums';
import { creditDemoBalance, spendDemoBalance } from '@/core/demo-ledger';
import { EHistoryChangeType } from '@/features/business-data';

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
import { addDemoCardBalance, takeDemoCardBalance } from './card-balance-store';
import { addDemoCreatedCard } from './card-created-store';
import { applyScenarioBehavior } from './card-scenario';
import { toggleMockSubscription } from './card-subscription-store';

/** The card joins the list as pending, in the user's name. */
export async function demoCreateCard(input: CreateCardInput): Promise<CreateCardResult> {
  await applyScenarioBehavior('create-card');
  const id = `mock-card-${Date.now().toString(36)}`;
  addDemoCreatedCard(id, input);
  return { id, name: input.name.trim(), status: 'pending' };
}

/** The card gains what leaves the business token balance; beyond that balance nothing moves. */
export async function demoTopUpCard(payload: TopUpCardPayload): Promise<void> {
  await applyScenarioBehavior('top-up');
  const token = payload.currency === 'USDC' ? 'USDC' : 'USDT';
  spendDemoBalance({
    accountType: 'business',
    token,
    amount: payload.amount_usd,
    changeType: EHistoryChangeType.ChangeTypeOrgCardTopUp,
    metadata: { card_id: payload.card_id },
  });
  addDemoCardBalance(payload.card_id, payload.amount_usd);
}

/** The business token balance gains what leaves the card; beyond the card's balance nothing moves. */
export async function demoRedeemCard(payload: RedeemCardPayload): Promise<RedeemCardResponse> {
  await applyScenarioBehavior('redeem');
  const cardBalance = takeDemoCardBalance(payload.card_id, payload.amount_usd);
  const row = creditDemoBalance({
    accountType: 'business',
    token: payload.currency === 'USDC' ? 'USDC' : 'USDT',
    amount: payload.amount_usd,
    changeType: EHistoryChangeType.ChangeTypeOrgCardRedeem,
    metadata: { card_id: payload.card_id },
  });
  return { tx_id: row.tx_id, card_balance: cardBalance, transaction_id: String(row.id) };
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

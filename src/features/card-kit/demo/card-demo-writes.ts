import type { SubscriptionStatus } from '../schemas/card-enums';
import type {
  CreateCardInput,
  CreateCardResult,
  RedeemCardResponse,
  RevealedCardDetails,
} from '../schemas/card-operation-records';
import type {
  UpdateSpendingConfigPayload,
  UpdateSpendingConfigResponse,
} from '../schemas/card-spend-records';
import { applyScenarioBehavior } from './card-scenario';
import { toggleMockSubscription } from './card-subscription-store';

/** A demo card is never added to the list. */
export async function demoCreateCard(input: CreateCardInput): Promise<CreateCardResult> {
  await applyScenarioBehavior('create-card');
  return { id: `mock-card-${Date.now().toString(36)}`, name: input.name.trim(), status: 'pending' };
}

export async function demoRedeemCard(): Promise<RedeemCardResponse> {
  await applyScenarioBehavior('redeem');
  return { tx_id: 'mock-tx', card_balance: '0', transaction_id: 'mock-txn' };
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

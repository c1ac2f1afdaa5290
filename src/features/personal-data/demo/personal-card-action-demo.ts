import { readDemoBalance } from '@/core/demo-ledger';

import type {
  PersonalAccountUsableFund,
  PersonalRevealCardResponse,
  PersonalTransactionPrecheckResult,
  PersonalTransactionVerifyConfig,
} from '../schemas/personal-card-action-schemas';
import type {
  PersonalOrgCardFeatureItem,
  UpsertPersonalOrgCardFeaturePayload,
} from '../schemas/personal-org-card-schemas';

/** What the card can be funded from: the same balance the personal home shows. */
export function demoUsableFund(tokenType: string): PersonalAccountUsableFund | null {
  if (tokenType !== 'USDT' && tokenType !== 'USDC') return null;
  return { usable: readDemoBalance('personal', tokenType) };
}

export function demoVerifyConfig(): PersonalTransactionVerifyConfig {
  return { dual_verify_threshold: 5000, bind_google_2fa: false, daily_outflow: '0' };
}

export function demoPrecheck(amount: number): PersonalTransactionPrecheckResult {
  return {
    need_dual_verify: amount >= 5000,
    bind_google_2fa: false,
    amount_in_usd: String(amount),
    daily_outflow: '0',
  };
}

/** A network test number: it can never pay for anything. */
export function demoRevealedCard(): PersonalRevealCardResponse {
  return {
    cardNumber: '4242424242424242',
    cvv: '123',
    expirationMMYY: '12/30',
    cardCurrency: 'USD',
  };
}

// Per card id, for the life of the app process; sign-out and account switches keep it.
const featuresByCard = new Map<string, PersonalOrgCardFeatureItem[]>();

export function readMockPersonalCardFeatures(cardId: string): PersonalOrgCardFeatureItem[] {
  return (featuresByCard.get(cardId) ?? []).map((item) => ({ ...item }));
}

/** At most one item per key, the latest written last. */
export function upsertMockPersonalCardFeature({
  card_id: cardId,
  feature_key: featureKey,
  enabled,
  config,
}: UpsertPersonalOrgCardFeaturePayload): void {
  const others = (featuresByCard.get(cardId) ?? []).filter(
    (item) => item.feature_key !== featureKey,
  );
  featuresByCard.set(cardId, [
    ...others,
    { feature_key: featureKey, enabled, config: { ...config }, state: {}, updated_at: Date.now() },
  ]);
}

/** Empties the demo feature store; for tests. */
export function resetMockPersonalCardFeatures(): void {
  featuresByCard.clear();
}

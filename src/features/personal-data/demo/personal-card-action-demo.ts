import { z } from 'zod';

import { keepDemoState, readDemoBalance } from '@/core/demo-ledger';
import type { PrecheckResult } from '@/core/utils';

import type {
  PersonalAccountUsableFund,
  PersonalRevealCardResponse,
  PersonalTransactionVerifyConfig,
} from '../schemas/personal-card-action-schemas';
import {
  personalOrgCardFeatureItemSchema,
  type PersonalOrgCardFeatureItem,
  type UpsertPersonalOrgCardFeaturePayload,
} from '../schemas/personal-org-card-schemas';

/** What the card can be funded from: the same balance the personal home shows. */
export function demoUsableFund(tokenType: string): PersonalAccountUsableFund | null {
  if (tokenType !== 'USDT' && tokenType !== 'USDC') return null;
  return { usable: readDemoBalance('personal', tokenType) };
}

export function demoVerifyConfig(): PersonalTransactionVerifyConfig {
  return { dual_verify_threshold: 5000, bind_google_2fa: false, daily_outflow: '0' };
}

export function demoPrecheck(amount: number): PrecheckResult {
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

type FeaturesByCard = Record<string, PersonalOrgCardFeatureItem[]>;

// Per card id; account switches keep it, the tab keeps it across a reload, sign-out ends it.
let featuresByCard: FeaturesByCard = {};

const kept = keepDemoState<FeaturesByCard>({
  name: 'personal.card-features',
  version: 1,
  parse: (saved) => z.record(z.string(), z.array(personalOrgCardFeatureItemSchema)).parse(saved),
  snapshot: () => featuresByCard,
  restore: (saved) => {
    featuresByCard = saved;
  },
  reset: () => {
    featuresByCard = {};
  },
});

const featuresOf = (cardId: string) =>
  Object.hasOwn(featuresByCard, cardId) ? featuresByCard[cardId]! : [];

export function readMockPersonalCardFeatures(cardId: string): PersonalOrgCardFeatureItem[] {
  return featuresOf(cardId).map((item) => ({ ...item }));
}

/** At most one item per key, the latest written last. */
export function upsertMockPersonalCardFeature({
  card_id: cardId,
  feature_key: featureKey,
  enabled,
  config,
}: UpsertPersonalOrgCardFeaturePayload): void {
  const others = featuresOf(cardId).filter((item) => item.feature_key !== featureKey);
  featuresByCard = {
    ...featuresByCard,
    [cardId]: [
      ...others,
      {
        feature_key: featureKey,
        enabled,
        config: { ...config },
        state: {},
        updated_at: Date.now(),
      },
    ],
  };
  kept.save();
}

/** Empties the demo feature store. */
export function resetMockPersonalCardFeatures(): void {
  featuresByCard = {};
  kept.forget();
}

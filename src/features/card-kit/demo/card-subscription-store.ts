import { z } from 'zod';

import { keepDemoState } from '@/core/demo-ledger';

import { subscriptionItemSchema } from '../schemas/card-activity-records';
import type { SubscriptionStatus } from '../schemas/card-enums';
import { createMockSubscriptions } from './card-fixtures';

// Toggles last until sign-out; the tab keeps them across a reload.
let subscriptions = createMockSubscriptions();

const kept = keepDemoState({
  name: 'cards.subscriptions',
  version: 1,
  parse: (saved) => z.array(subscriptionItemSchema).parse(saved),
  snapshot: () => subscriptions,
  restore: (saved) => {
    subscriptions = saved;
  },
  reset: () => {
    subscriptions = createMockSubscriptions();
  },
});

export function mockSubscriptions(): readonly Readonly<(typeof subscriptions)[number]>[] {
  return subscriptions;
}

/** An unknown id changes nothing and reads as canceled. */
export function toggleMockSubscription(id: string): SubscriptionStatus {
  const found = subscriptions.find((item) => item.id === id);
  if (!found) return 'canceled';
  const status: SubscriptionStatus = found.status === 'active' ? 'canceled' : 'active';
  subscriptions = subscriptions.map((item) =>
    item.id === id ? { ...item, status, updated_at: Math.floor(Date.now() / 1000) } : item,
  );
  kept.save();
  return status;
}

/** Tests start each case from the fixtures as the app starts with them. */
export function resetMockSubscriptions(): void {
  subscriptions = createMockSubscriptions();
  kept.forget();
}

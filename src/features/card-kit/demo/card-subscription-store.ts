import type { SubscriptionStatus } from '../schemas/card-enums';
import { createMockSubscriptions } from './card-fixtures';

// Toggles last until the app restarts.
let subscriptions = createMockSubscriptions();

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
  return status;
}

/** Tests start each case from the fixtures as the app starts with them. */
export function resetMockSubscriptions(): void {
  subscriptions = createMockSubscriptions();
}

/*
 * Answers the subscription list and detail from the shared fixtures. Both calls await the scenario
 * first, so its delay or failure comes before any lookup. The empty scenario clears only the list;
 * a detail is still found by id.
 */
import {
  type SubscriptionListParams,
  applyScenarioBehavior,
  isEmptyPaymentsScenario,
} from '@/features/payments-kit';
import type { SubscriptionDetail, SubscriptionListResponse } from '../schemas/subscription-schemas';
import { DAY_S, DEMO_CUSTOMER_EMAIL, demoSubscriptions, matchesQuery } from './payments-fixtures';

export async function demoGetSubscriptions(
  params: SubscriptionListParams = {},
): Promise<SubscriptionListResponse> {
  await applyScenarioBehavior('subscriptions');
  // The filter looks at the plan name only. Each match is copied, so a caller that changes an item
  // can't alter the shared array.
  const list = isEmptyPaymentsScenario()
    ? []
    : demoSubscriptions
        .filter((item) => matchesQuery(item.plan_name, params.query))
        .map((item) => ({ ...item }));
  return { total: list.length, list };
}

/**
 * Returns undefined for an unknown id and leaves throwing to demoGetSubscription. Missing fields
 * are derived from the list item: the period starts at created_at, and the first amount equals the
 * regular one.
 */
export function buildMockSubscriptionDetail(id: string): SubscriptionDetail | undefined {
  const subscription = demoSubscriptions.find((item) => item.subscription_id === id);
  if (!subscription) return undefined;
  const detail: SubscriptionDetail = {
    ...subscription,
    payer_email: DEMO_CUSTOMER_EMAIL,
    first_amount: subscription.amount,
    payment_method: 'crypto',
    current_period_start: subscription.created_at,
    grace_period_days: 3,
    reminder_interval_days: 1,
    updated_at: subscription.created_at,
    orders: [
      {
        order_id: 'ord-sub-1',
        status: 'paid',
        amount: subscription.amount,
        currency: subscription.currency,
        created_at: subscription.created_at,
      },
    ],
  };
  // Other statuses leave here, so they have no cancellation keys at all. A canceled one ends with
  // its current period, though canceled_at is one day after creation.
  if (subscription.status.toLowerCase() !== 'canceled') return detail;
  return {
    ...detail,
    subscription_end_at: subscription.current_period_end,
    cancel_reason: 'user_request',
    remark: 'Canceled by merchant',
    canceled_at: subscription.created_at + DAY_S,
  };
}

export async function demoGetSubscription(id: string): Promise<SubscriptionDetail> {
  await applyScenarioBehavior('subscription-detail');
  const detail = buildMockSubscriptionDetail(id);
  if (!detail) throw new Error(`Subscription not found: ${id}`);
  return detail;
}

/*
 * Reads subscriptions, as a list or one by id, from the demo functions when there is no real
 * backend and over HTTP otherwise. An HTTP answer passes through readPaymentsAnswer, which turns a
 * null or undefined body into {} before the schema parses it; demo results are returned without
 * that step.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { demoGetSubscription, demoGetSubscriptions } from '../demo/subscription-demo';
import {
  subscriptionDetailSchema,
  subscriptionListResponseSchema,
  type SubscriptionDetail,
  type SubscriptionListResponse,
} from '../schemas/subscription-schemas';
import { buildSubscriptionListBody, type SubscriptionListParams } from '@/features/payments-kit';
import { MERCHANT_BASE } from './payments-paths';
import { readPaymentsAnswer } from './read-answer';

export async function getSubscriptions(
  params: SubscriptionListParams = {},
): Promise<SubscriptionListResponse> {
  if (!hasRealBackend()) return demoGetSubscriptions(params);
  // The list is fetched with a POST that carries its parameters in the body, so readOnly marks the
  // request as one that changes nothing.
  const { data } = await getAxiosInstance().post(
    `${MERCHANT_BASE}/subscription/list`,
    buildSubscriptionListBody(params),
    { readOnly: true },
  );
  return readPaymentsAnswer(subscriptionListResponseSchema, data, 'subscription list');
}

export async function getSubscription(subscriptionId: string): Promise<SubscriptionDetail> {
  if (!hasRealBackend()) return demoGetSubscription(subscriptionId);
  const { data } = await getAxiosInstance().get(`${MERCHANT_BASE}/subscription/detail`, {
    params: { subscription_id: subscriptionId },
  });
  return readPaymentsAnswer(subscriptionDetailSchema, data, 'subscription detail');
}

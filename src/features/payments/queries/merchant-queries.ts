/*
 * Read hooks for payment links, subscriptions, orders and payment method fees. Orders,
 * subscriptions and links each come in three forms: a plain list keyed by all its params, an
 * infinite list keyed by the filter alone, and a detail read that waits for an id. The infinite
 * lists share one next-page function, and the fees are a single entry with its own timing and
 * retry rule.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { getPaymentMethodFees } from '../api/fee-api';
import {
  type OrderListParams,
  type PaymentLinkListParams,
  type SubscriptionListParams,
  paymentsKeys,
} from '@/features/payments-kit';
import { getOrder, getOrders } from '../api/order-api';
import { getPaymentLink, getPaymentLinks } from '../api/payment-link-api';
import { getSubscription, getSubscriptions } from '../api/subscription-api';
import {
  FIRST_PAYMENTS_PAGE,
  PAYMENTS_LIST_PAGE_SIZE,
  withoutPaging,
  getNextPaymentsTotalListPage,
} from './payments-paging';
import {
  PAYMENT_METHOD_FEES_RETRY,
  PAYMENT_METHOD_FEES_STALE_TIME_MS,
} from './payments-query-timing';

// `enabled` is the caller's alone: these reads wait for no token.

export function usePaymentLinksQuery(params: PaymentLinkListParams = {}, enabled = true) {
  // Two callers with equal params share one entry and one request; a different page or filter
  // makes another entry.
  return useQuery({
    queryKey: paymentsKeys.paymentLinkList(params),
    queryFn: () => getPaymentLinks(params),
    enabled,
  });
}

export function usePaymentLinksInfiniteQuery(params: PaymentLinkListParams = {}, enabled = true) {
  // The caller's page and size are dropped before the key is built, so they cannot split one
  // filter over several entries.
  const filter = withoutPaging(params);
  return useInfiniteQuery({
    queryKey: paymentsKeys.paymentLinkListInfinite(filter),
    // Our page and size come after the spread and so have the last word. Links take the size as
    // pageSize, while subscriptions and orders below take it as size.
    queryFn: ({ pageParam }) =>
      getPaymentLinks({ ...filter, page: pageParam, pageSize: PAYMENTS_LIST_PAGE_SIZE }),
    initialPageParam: FIRST_PAYMENTS_PAGE,
    getNextPageParam: getNextPaymentsTotalListPage,
    enabled,
  });
}

export function usePaymentLinkDetailQuery(id?: string, enabled = true) {
  // The empty string keeps the key well formed while there is no id, and `enabled` below keeps
  // that entry from being fetched.
  const linkId = id ?? '';
  return useQuery({
    queryKey: paymentsKeys.paymentLinkDetail(linkId),
    queryFn: () => getPaymentLink(linkId),
    enabled: enabled && linkId !== '',
  });
}

export function useSubscriptionsQuery(params: SubscriptionListParams = {}, enabled = true) {
  return useQuery({
    queryKey: paymentsKeys.subscriptionList(params),
    queryFn: () => getSubscriptions(params),
    enabled,
  });
}

export function useSubscriptionsInfiniteQuery(params: SubscriptionListParams = {}, enabled = true) {
  const filter = withoutPaging(params);
  return useInfiniteQuery({
    queryKey: paymentsKeys.subscriptionListInfinite(filter),
    // The size field is called size here, not pageSize as for links; the two names must not be
    // swapped when copying a hook.
    queryFn: ({ pageParam }) =>
      getSubscriptions({ ...filter, page: pageParam, size: PAYMENTS_LIST_PAGE_SIZE }),
    initialPageParam: FIRST_PAYMENTS_PAGE,
    getNextPageParam: getNextPaymentsTotalListPage,
    enabled,
  });
}

export function useSubscriptionDetailQuery(id?: string, enabled = true) {
  const subscriptionId = id ?? '';
  return useQuery({
    queryKey: paymentsKeys.subscriptionDetail(subscriptionId),
    queryFn: () => getSubscription(subscriptionId),
    enabled: enabled && subscriptionId !== '',
  });
}

export function useOrdersQuery(params: OrderListParams = {}, enabled = true) {
  return useQuery({
    queryKey: paymentsKeys.orderList(params),
    queryFn: () => getOrders(params),
    enabled,
  });
}

export function useOrdersInfiniteQuery(params: OrderListParams = {}, enabled = true) {
  const filter = withoutPaging(params);
  // Pages pile up inside this one entry, so invalidating it concerns all loaded pages together.
  return useInfiniteQuery({
    queryKey: paymentsKeys.orderListInfinite(filter),
    queryFn: ({ pageParam }) =>
      getOrders({ ...filter, page: pageParam, size: PAYMENTS_LIST_PAGE_SIZE }),
    initialPageParam: FIRST_PAYMENTS_PAGE,
    getNextPageParam: getNextPaymentsTotalListPage,
    enabled,
  });
}

/**
 * onlyPaid comes before enabled: useOrderDetailQuery(id, false) asks for the full detail and does
 * not disable the read. The flag is part of the key, so the two variants of one order are cached
 * and fetched separately.
 */
export function useOrderDetailQuery(id?: string, onlyPaid = true, enabled = true) {
  const orderId = id ?? '';
  return useQuery({
    queryKey: paymentsKeys.orderDetail(orderId, onlyPaid),
    queryFn: () => getOrder(orderId, { onlyPaid }),
    enabled: enabled && orderId !== '',
  });
}

/**
 * Takes no params, so all callers share one entry. Its retry setting overrides the client's
 * default for this query alone.
 */
export function usePaymentMethodFeesQuery(enabled = true) {
  return useQuery({
    queryKey: paymentsKeys.paymentMethodFees(),
    queryFn: getPaymentMethodFees,
    staleTime: PAYMENT_METHOD_FEES_STALE_TIME_MS,
    retry: PAYMENT_METHOD_FEES_RETRY,
    enabled,
  });
}

/*
 * Moves a payment link's id into and out of the detail page's parameters, and supplies a record
 * for it from the cached lists or as a placeholder.
 */
import type { QueryClient } from '@tanstack/react-query';

import { paymentsKeys } from '@/features/payments-kit';
import type { PaymentLinkItem } from '../../schemas/payment-link-schemas';
import { findCachedRecord, pickParam, type RouteSearchParams } from './detail-route-params';

export const PAYMENT_LINK_DETAIL_ROUTE = '/business/payments/payment-link-detail';
export const PAYMENT_LINKS_LIST_ROUTE = '/business/payments/payment-links';

export interface PaymentLinkDetailRouteParams {
  linkId: string;
}

/**
 * The parameter name here must stay the one parsePaymentLinkDetailRouteParams reads, or the page
 * finds no id.
 */
export const buildPaymentLinkDetailRouteParams = (
  link: Pick<PaymentLinkItem, 'link_id'>,
): PaymentLinkDetailRouteParams => ({ linkId: link.link_id });

export function parsePaymentLinkDetailRouteParams(
  params: RouteSearchParams,
): PaymentLinkDetailRouteParams | undefined {
  const linkId = pickParam(params, 'linkId');
  return linkId === undefined ? undefined : { linkId };
}

export const findCachedPaymentLink = (queryClient: QueryClient, id: string) =>
  findCachedRecord<PaymentLinkItem>(
    queryClient,
    paymentsKeys.paymentLinks(),
    'list',
    'link_id',
    id,
  );

/**
 * Shows the id as the title, since nothing else is known; the empty url is no link to open or
 * copy.
 */
export const placeholderPaymentLink = (id: string): PaymentLinkItem => ({
  link_id: id,
  title: id,
  currency: 'USD',
  amount: '0',
  pricing_mode: 1,
  status: 1,
  url: '',
  created_at: 0,
});

/*
 * Pairs on-ramp read calls with cache keys from `depositKeys`, so that screens get shared, cached
 * answers. Most hooks take an `enabled` switch from the screen; the quote also waits for a pay
 * currency and the order detail for an order number. Provider and country data stay fresh for ten
 * minutes. The two instruction hooks at the end take an order's detail, map it to the bank
 * transfer shape and keep the result without it ever going stale.
 */
import { useQuery } from '@tanstack/react-query';

import {
  getOnrampCheckReady,
  getOnrampEntitySubmission,
  getOnrampExchangeRates,
  getOnrampOrderDetail,
  getOnrampOrders,
  getOnrampProviders,
  getVaAccounts,
  getVaSupportedCountries,
} from '../api/onramp-api';
import { mapOnrampOrderDetailToSgbBankInfo } from '../model/onramp-bank-info';
import type { OnrampExchangeRatesRequest } from '../schemas/onramp-records';
import { depositKeys } from '@/features/money-kit';

/** Providers and countries change rarely; reopening the screens within this reuses them. */
export const ONRAMP_REFERENCE_STALE_MS = 600_000;

interface EnabledOption {
  enabled?: boolean;
}

interface PageOptions extends EnabledOption {
  page?: number;
  pageSize?: number;
}

export function useOnrampCheckReadyQuery({
  channel,
  enabled = true,
}: EnabledOption & { channel?: string } = {}) {
  return useQuery({
    queryKey: depositKeys.onrampCheckReady(channel ?? 'default'),
    // An undefined channel is cached under 'default' and asked for with no argument at all, rather
    // than with `{ channel: undefined }`.
    queryFn: () => (channel ? getOnrampCheckReady({ channel }) : getOnrampCheckReady()),
    enabled,
  });
}

export function useOnrampProvidersQuery(enabled = true) {
  return useQuery({
    queryKey: depositKeys.onrampProviders(),
    queryFn: getOnrampProviders,
    enabled,
    staleTime: ONRAMP_REFERENCE_STALE_MS,
  });
}

export function useOnrampExchangeRatesQuery(request: OnrampExchangeRatesRequest, enabled = true) {
  return useQuery({
    queryKey: depositKeys.onrampExchangeRates(request),
    // The same request object feeds the key and the call, so a cached quote belongs to the
    // currencies and amount it was asked for. An empty `pay_currency` keeps the query idle even
    // when the caller passes `enabled` as true.
    queryFn: () => getOnrampExchangeRates(request),
    enabled: enabled && request.pay_currency !== '',
  });
}

export function useOnrampOrdersQuery({
  page = 1,
  pageSize = 10,
  enabled = true,
}: PageOptions = {}) {
  return useQuery({
    queryKey: depositKeys.onrampOrders(page, pageSize),
    // Page and size go into the key as well as the call, so page 2 does not overwrite page 1 in
    // the cache.
    queryFn: () => getOnrampOrders(page, pageSize),
    enabled,
  });
}

export function useOnrampOrderDetailQuery(orderNo: string | undefined, enabled = true) {
  return useQuery({
    queryKey: depositKeys.onrampOrderDetail(orderNo ?? ''),
    // The empty-string fallback only satisfies the types: while `orderNo` is undefined or empty
    // the query is disabled and does not fetch by itself. A manual `refetch()` ignores `enabled`,
    // so it should not be called without an order number.
    queryFn: () => getOnrampOrderDetail(orderNo ?? ''),
    enabled: enabled && Boolean(orderNo),
  });
}

export function useVaAccountsQuery({ page = 1, pageSize = 10, enabled = true }: PageOptions = {}) {
  return useQuery({
    queryKey: depositKeys.vaAccounts(page, pageSize),
    queryFn: () => getVaAccounts(page, pageSize),
    enabled,
  });
}

export function useOnrampEntitySubmissionQuery(enabled = true) {
  return useQuery({
    queryKey: depositKeys.entitySubmission(),
    queryFn: getOnrampEntitySubmission,
    enabled,
  });
}

export function useVaSupportedCountriesQuery(enabled = true) {
  return useQuery({
    queryKey: depositKeys.vaSupportedCountries(),
    queryFn: getVaSupportedCountries,
    enabled,
    staleTime: ONRAMP_REFERENCE_STALE_MS,
  });
}

// Once an order's instructions are known they hold for the whole run: the creating screen or
// the history writes them here, and a first fetch is never repeated.
const orderInstructionsSettings = {
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
} as const;

/**
 * A rejected detail call or an error thrown by the mapping fails the query, and because retries
 * are off for instructions the screen sees that failure after one attempt.
 */
const fetchOrderInstructions = async (orderNo: string) =>
  mapOnrampOrderDetailToSgbBankInfo(await getOnrampOrderDetail(orderNo));

/**
 * Differs from `useVaOnrampOrderQuery` only in its key. The fetch is the same, so instructions
 * written for one kind of order are not found under the other.
 */
export function useSgbOnrampOrderQuery(orderNo: string | undefined) {
  return useQuery({
    queryKey: depositKeys.sgbOrder(orderNo ?? ''),
    queryFn: () => fetchOrderInstructions(orderNo ?? ''),
    enabled: Boolean(orderNo),
    ...orderInstructionsSettings,
  });
}

export function useVaOnrampOrderQuery(orderNo: string | undefined) {
  return useQuery({
    queryKey: depositKeys.vaOrder(orderNo ?? ''),
    queryFn: () => fetchOrderInstructions(orderNo ?? ''),
    enabled: Boolean(orderNo),
    ...orderInstructionsSettings,
  });
}

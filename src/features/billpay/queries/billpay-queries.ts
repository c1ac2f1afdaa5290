/*
 * Wraps the bill-pay read calls in React Query hooks, so that components asking for the same key
 * share one cached answer. Hooks that take an id turn a missing one into an empty string and hold
 * the request back until a real id arrives. Tokens, beneficiaries, purposes and contact checks
 * also set a stale time, within which a remount reuses the cached data instead of fetching again.
 * The list and tab-count hooks are passed through, so callers can import them from here too.
 */
import { useQuery } from '@tanstack/react-query';

import { checkBillpayContactExists, getBillpayAccountEmail } from '../api/account-contacts-api';
import { getBatchWithdrawTask, getBatchWithdrawTaskItems } from '../api/batch-withdraw-api';
import { getBillpayRequest } from '../api/billpay-requests-api';
import { getFundFlowEntry, precheckFundFlowEntry } from '../api/fund-flow-api';
import {
  getBillpayCryptoTokens,
  getBillpayFiatBeneficiaries,
  getBillpayPayoutPurposes,
} from '../api/payout-data-api';
import type { BillpayContactIdentity } from '../schemas/contact-schemas';
import type { FundFlowPrecheckBody } from '../schemas/fund-flow-schemas';
import { billpayKeys } from './billpay-keys';
import {
  BILLPAY_CONTACT_CHECK_STALE_TIME_MS,
  BILLPAY_CRYPTO_TOKENS_STALE_TIME_MS,
  BILLPAY_FIAT_BENEFICIARIES_STALE_TIME_MS,
  BILLPAY_PAYOUT_PURPOSES_STALE_TIME_MS,
} from './billpay-query-timing';

export {
  billpayListKey,
  useBillpayListQuery,
  useBillpayTabCountsQuery,
} from './billpay-list-queries';

export function useBillpayRequestDetailQuery(requestId: string | undefined) {
  // A hook can't be skipped while the id is missing, so '' takes its place in the key and enabled
  // stops automatic fetches. A manual refetch() ignores enabled, so callers must not use it before
  // there is an id.
  const id = requestId ?? '';
  return useQuery({
    queryKey: billpayKeys.request(id),
    queryFn: () => getBillpayRequest(id),
    enabled: id !== '',
  });
}

export function useFundFlowEntryDetailQuery(entryId: string | undefined) {
  const id = entryId ?? '';
  return useQuery({
    queryKey: billpayKeys.entry(id),
    queryFn: () => getFundFlowEntry(id),
    enabled: id !== '',
  });
}

/**
 * The precheck is a write on the server held as a query: the cache never sends it again on its
 * own (focus, reconnect, remount); it runs when the pay screen asks and after invalidations.
 */
export function useFundFlowPrecheckQuery(entryId: string | undefined, body?: FundFlowPrecheckBody) {
  const id = entryId ?? '';
  // The source currency is part of the key, so an answer for one currency isn't shown for another;
  // without a body that part is ''. refetchOnMount: false only spares data that is already cached:
  // the first mount with an id still sends the request.
  return useQuery({
    queryKey: billpayKeys.precheck(id, body?.source_currency ?? ''),
    queryFn: () => precheckFundFlowEntry(id, body),
    enabled: id !== '',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: false,
  });
}

export function useBillpayAccountEmailQuery() {
  return useQuery({ queryKey: billpayKeys.accountEmail(), queryFn: getBillpayAccountEmail });
}

export function useBillpayCryptoTokensQuery() {
  return useQuery({
    queryKey: billpayKeys.cryptoTokens(),
    queryFn: getBillpayCryptoTokens,
    staleTime: BILLPAY_CRYPTO_TOKENS_STALE_TIME_MS,
  });
}

/**
 * Each currency passed has its own cache entry, and callers that pass none share the 'USDC' one.
 */
export function useBillpayFiatBeneficiariesQuery(currency = 'USDC') {
  return useQuery({
    queryKey: billpayKeys.fiatBeneficiaries(currency),
    queryFn: () => getBillpayFiatBeneficiaries(currency),
    staleTime: BILLPAY_FIAT_BENEFICIARIES_STALE_TIME_MS,
  });
}

export function useBillpayPayoutPurposesQuery() {
  return useQuery({
    queryKey: billpayKeys.payoutPurposes(),
    queryFn: getBillpayPayoutPurposes,
    staleTime: BILLPAY_PAYOUT_PURPOSES_STALE_TIME_MS,
  });
}

export function useBatchWithdrawTaskQuery(taskId: string | undefined) {
  const id = taskId ?? '';
  return useQuery({
    queryKey: billpayKeys.batchTask(id),
    queryFn: () => getBatchWithdrawTask(id),
    enabled: id !== '',
  });
}

export function useBatchWithdrawItemsQuery(taskId: string | undefined) {
  const id = taskId ?? '';
  return useQuery({
    queryKey: billpayKeys.batchItems(id),
    queryFn: () => getBatchWithdrawTaskItems(id),
    enabled: id !== '',
  });
}

/**
 * These are the same three fields that go into the cache key. A field added here must be added
 * there too, or different checks would share one answer.
 */
type ContactCheckIdentity = Pick<
  BillpayContactIdentity,
  'contact_from' | 'contact_type' | 'contact_id'
>;

export function useBillpayContactCheckQuery(identity: ContactCheckIdentity | undefined) {
  return useQuery({
    queryKey: billpayKeys.contactCheck(
      identity?.contact_from,
      identity?.contact_type,
      identity?.contact_id,
    ),
    // The cast holds because enabled is false while identity is undefined, so React Query doesn't
    // call this function on its own then.
    queryFn: () => checkBillpayContactExists(identity as ContactCheckIdentity),
    enabled: identity !== undefined,
    staleTime: BILLPAY_CONTACT_CHECK_STALE_TIME_MS,
  });
}

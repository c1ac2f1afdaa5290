import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { billpayKeys } from './billpay-keys';
import { fetchBillpayList, fetchBillpayTabCounts } from './billpay-list';
import { BILLPAY_TAB_API, type BillpayTabId } from './billpay-tabs';

// The tab's own queries, apart from the detail and pay screens' (their records and rules load
// with those screens, not on the tab's first visit).
export function billpayListKey(tabId: BillpayTabId, keyword: string) {
  const { source, status } = BILLPAY_TAB_API[tabId];
  const trimmed = keyword.trim();
  return source === 'billpay'
    ? billpayKeys.requests(status, trimmed)
    : billpayKeys.fundFlowEntries(status, trimmed);
}

export function useBillpayListQuery(tabId: BillpayTabId, keyword = '') {
  return useQuery({
    queryKey: billpayListKey(tabId, keyword),
    queryFn: () => fetchBillpayList(tabId, keyword),
    placeholderData: keepPreviousData,
  });
}

export function useBillpayTabCountsQuery() {
  return useQuery({
    queryKey: billpayKeys.tabCounts(),
    queryFn: fetchBillpayTabCounts,
    placeholderData: keepPreviousData,
  });
}

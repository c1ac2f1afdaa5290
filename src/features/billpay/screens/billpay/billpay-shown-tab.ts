import { create } from 'zustand';

import { onSignOut } from '@/core/session/sign-out-cleanups';

import type { BillpayTabId } from '../../queries/billpay-tabs';

const FIRST_TAB: BillpayTabId = 'drafts';

// The list the Bill Pay tab shows, above the tab: a finished bill flow picks the list it ends on.
const useShownTab = create<{ tab: BillpayTabId }>(() => ({ tab: FIRST_TAB }));

/** Has the Bill Pay tab show `tab`, drawn already or not. */
export function showBillpayTab(tab: BillpayTabId): void {
  useShownTab.setState({ tab });
}

/** The tab's selected list and the user's pick of another. */
export function useBillpayShownTab() {
  return [useShownTab((state) => state.tab), showBillpayTab] as const;
}

onSignOut(() => useShownTab.setState({ tab: FIRST_TAB }));

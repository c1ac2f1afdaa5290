/*
 * Builds the tab pills by walking the tab order, translating the label key of each id and
 * appending a number where the tab is a counted one.
 */
import {
  BILLPAY_TAB_LABEL_KEY,
  BILLPAY_TAB_ORDER,
  BILLPAY_TABS_WITH_COUNT,
  type BillpayCountedTabId,
  type BillpayTabCounts,
  type BillpayTabId,
} from '../queries/billpay-tabs';

export interface BillpayTabItem {
  id: BillpayTabId;
  label: string;
}

function isCountedTab(id: BillpayTabId): id is BillpayCountedTabId {
  // The cast widens the element type, so that `includes` accepts an id outside the counted list.
  return (BILLPAY_TABS_WITH_COUNT as readonly BillpayTabId[]).includes(id);
}

/** Tab pills in display order; the counted tabs carry "(n)" once counts are known. */
export function buildBillpayTabItems(
  translate: (key: string) => string,
  counts: BillpayTabCounts | undefined,
): BillpayTabItem[] {
  return BILLPAY_TAB_ORDER.map((id) => {
    const label = translate(BILLPAY_TAB_LABEL_KEY[id]);
    // Tests the counts object rather than the number, so a zero still shows: pending 0 gives
    // "pending_approval (0)".
    if (!counts || !isCountedTab(id)) return { id, label };
    return { id, label: `${label} (${counts[id]})` };
  });
}

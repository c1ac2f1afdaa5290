/**
 * Describes the bill-pay tabs as data: their order, their label keys, and the source and status
 * filter that belong to each. The Record types make the compiler demand an entry for each tab id,
 * but BILLPAY_TAB_ORDER is a plain list, so a new tab has to be added there by hand.
 */
export type BillpayTabId = 'drafts' | 'pending' | 'ready' | 'paid' | 'failed';
export type BillpayTabSource = 'billpay' | 'fundflow';

export const BILLPAY_TAB_ORDER: readonly BillpayTabId[] = [
  'drafts',
  'pending',
  'ready',
  'paid',
  'failed',
];

export const BILLPAY_TAB_LABEL_KEY: Record<BillpayTabId, string> = {
  drafts: 'bill_pay.tabs.draft',
  pending: 'bill_pay.tabs.pending_approval',
  ready: 'bill_pay.tabs.ready_to_pay',
  paid: 'bill_pay.tabs.paid',
  failed: 'bill_pay.tabs.failed',
};

/** The status text is sent as it is; commas ask for any of the listed statuses. */
export const BILLPAY_TAB_API: Record<BillpayTabId, { source: BillpayTabSource; status: string }> = {
  drafts: { source: 'billpay', status: 'draft' },
  pending: { source: 'fundflow', status: 'pending_approval' },
  ready: { source: 'fundflow', status: 'ready_to_pay' },
  paid: { source: 'fundflow', status: 'paid,processing' },
  failed: { source: 'fundflow', status: 'failed,rejected,expired' },
};

/**
 * The literal ids kept by "as const" give BillpayCountedTabId and the keys of BillpayTabCounts, so
 * adding a tab here widens both.
 */
export const BILLPAY_TABS_WITH_COUNT = ['drafts', 'pending', 'ready'] as const;
export type BillpayCountedTabId = (typeof BILLPAY_TABS_WITH_COUNT)[number];

export type BillpayTabCounts = Record<BillpayCountedTabId, number>;

import type { BillpayTabId } from '../queries/billpay-tabs';
import type { BillpayListRow } from './billpay-list-row';

export interface BillpayRowRoute {
  pathname: string;
  params: Record<string, string>;
}

const ENTRY_PATHNAME: Record<Exclude<BillpayTabId, 'drafts'>, string> = {
  pending: '/business/billpay/entry',
  ready: '/business/billpay/pay',
  paid: '/business/billpay/detail',
  failed: '/business/billpay/detail',
};

/** Where a row of the selected tab leads; null when the row lacks the id that screen needs. */
export function billpayRowRoute(tab: BillpayTabId, row: BillpayListRow): BillpayRowRoute | null {
  if (tab === 'drafts') {
    return row.id === ''
      ? null
      : { pathname: '/business/billpay/draft', params: { requestId: row.id } };
  }
  if (!row.entryId) return null;
  return { pathname: ENTRY_PATHNAME[tab], params: { entryId: row.entryId } };
}

/*
 * Holds the quick transfer routes, the rail titles and the guards that narrow route text to a
 * known rail or debit token.
 */
import type { QuickTransferRail } from '@/features/money-kit';

import { BILLPAY_DEBIT_TOKENS, type BillpayDebitToken } from '../../model/payment-rails';

export const QUICK_TRANSFER_PATH = '/business/billpay/quick-transfer';
export const QUICK_TRANSFER_PICKER_PATH = '/business/billpay/quick-transfer-picker';
export const BILLPAY_HOME_PATH = '/business/billpay';

/**
 * satisfies checks the names against QuickTransferRail, while the wider string type lets includes
 * take any text.
 */
const RAILS: readonly string[] = ['on_chain', 'fiat', 'tavrin_uid'] satisfies QuickTransferRail[];

export const isRailId = (text: string | undefined): text is QuickTransferRail =>
  text !== undefined && RAILS.includes(text);

export const isDebitToken = (text: string | undefined): text is BillpayDebitToken =>
  text !== undefined && (BILLPAY_DEBIT_TOKENS as readonly string[]).includes(text);

/**
 * The Record type makes a rail without a title a type error.
 */
export const RAIL_TITLE_KEYS: Readonly<Record<QuickTransferRail, string>> = {
  on_chain: 'dashboard.send_menu.to_wallet',
  fiat: 'dashboard.send_menu.to_bank',
  tavrin_uid: 'dashboard.send_menu.to_tavrin_user',
};

export interface QuickTransferSuccess {
  amountLabel: string;
  recipient: string;
}

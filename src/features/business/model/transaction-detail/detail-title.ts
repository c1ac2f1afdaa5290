import { i18n } from '@/core/i18n';

import { ownEntry, parseTransactionMetadata } from '@/core/utils';
import { EHistoryChangeType as T } from '@/features/business-data';
import type { TransactionDetailSubject } from '../transactions/transaction-detail-route';

const TITLE_KEYS = {
  deposit: 'transactions.change_type.deposit',
  withdrawOfInvoiceRefunds: 'transactions.change_type.withdraw_of_invoice_refunds',
  withdraw: 'transactions.change_type.withdraw',
  billPayment: 'transactions.change_type.bill_payment',
  transferIn: 'transactions.change_type.receive',
  sendOfInvoiceRefunds: 'transactions.change_type.send_of_invoice_refunds',
  transferOut: 'transactions.change_type.send',
  tokenSwapIn: 'transactions.change_type.token_swap_in',
  tokenSwapOut: 'transactions.change_type.token_swap_out',
  investmentSubscribe: 'transactions.change_type.investment_subscribe',
  investmentClaim: 'transactions.change_type.investment_claim',
  invoicePayments: 'transactions.change_type.invoice_payments',
  orderSettlement: 'transactions.change_type.order_settlement',
  offrampTransfer: 'transactions.change_type.offramp_transfer',
  offrampTransferRefund: 'transactions.change_type.offramp_transfer_refund',
  thirdPayout: 'transactions.change_type.third_payout',
  thirdPayoutRefund: 'transactions.change_type.third_payout_refund',
  onrampDeposit: 'transactions.change_type.onramp_deposit',
  businessCardBalanceCreate: 'transactions.change_type.business_card_balance_create',
  businessCardBalanceTopUp: 'transactions.change_type.business_card_balance_top_up',
  businessCardTermination: 'transactions.change_type.business_card_termination',
  businessCardRedeem: 'transactions.change_type.business_card_redeem',
  businessCardConsumptionRefund: 'transactions.change_type.business_card_consumption_refund',
  tavrinBusinessWalletPay: 'transactions.change_type.tavrin_business_wallet_pay',
  referralCommission: 'transactions.change_type.referral_commission',
  campaignRewardClaim: 'transactions.change_type.campaign_reward_claim',
  earn: 'transactions.change_type.earn',
  other: 'transactions.change_type.other',
} as const;

type TitleName = keyof typeof TITLE_KEYS;

/** Translated each time an entry is read. */
export const TX_DETAIL_TITLES = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(TITLE_KEYS).map(([name, key]) => [
      name,
      { enumerable: true, get: () => i18n.t(key) },
    ]),
  ),
) as Readonly<Record<TitleName, string>>;

const titleNameOf = (changeType: number): TitleName =>
  ownEntry(TITLE_BY_CHANGE_TYPE, changeType) ?? 'other';

const TITLE_BY_CHANGE_TYPE: Partial<Record<number, TitleName>> = {
  [T.ChangeTypeDeposit]: 'deposit',
  [T.ChangeTypeInnerTransferIn]: 'transferIn',
  [T.ChangeTypeTokenSwapIn]: 'tokenSwapIn',
  [T.ChangeTypeTokenSwapOut]: 'tokenSwapOut',
  [T.ChangeTypeDepositEarn]: 'investmentSubscribe',
  [T.ChangeTypeWithdrawEarn]: 'investmentClaim',
  [T.ChangeTypeInvoiceIncome]: 'invoicePayments',
  [T.ChangeTypeOrderPayment]: 'orderSettlement',
  [T.ChangeTypeOfframpTransfer]: 'offrampTransfer',
  [T.ChangeTypeOfframpTransferRefund]: 'offrampTransferRefund',
  [T.ChangeTypeThirdPayout]: 'thirdPayout',
  [T.ChangeTypeThirdPayoutRefund]: 'thirdPayoutRefund',
  [T.ChangeTypeOnrampDeposit]: 'onrampDeposit',
  [T.ChangeTypeCreateCard]: 'businessCardBalanceCreate',
  [T.ChangeTypeOrgCardTopUp]: 'businessCardBalanceTopUp',
  [T.ChangeTypeOrgCardDeleteRefund]: 'businessCardTermination',
  [T.ChangeTypeOrgCardRedeem]: 'businessCardRedeem',
  [T.ChangeTypeCardRefund]: 'businessCardConsumptionRefund',
  [T.ChangeTypeTavrinBusinessWalletPay]: 'tavrinBusinessWalletPay',
  [T.ChangeTypeReferralCommission]: 'referralCommission',
  [T.ChangeTypeCampaignRewardClaim]: 'campaignRewardClaim',
  [T.ChangeTypeCardEarn]: 'earn',
};

/** Any non-empty text (blanks count) or a finite number marks a refund of an invoice. */
function hasInvoiceId(record: TransactionDetailSubject): boolean {
  const invoiceId = parseTransactionMetadata(record.metadata).invoice_id;
  return (
    (typeof invoiceId === 'string' && invoiceId.length > 0) ||
    (typeof invoiceId === 'number' && Number.isFinite(invoiceId))
  );
}

const isBillPayment = (record: TransactionDetailSubject) =>
  typeof parseTransactionMetadata(record.metadata).bill_entry_id === 'string';

export function getTransactionDetailTitle(record: TransactionDetailSubject): string {
  switch (record.change_type) {
    case T.ChangeTypeWithdraw:
      if (isBillPayment(record)) return TX_DETAIL_TITLES.billPayment;
      return hasInvoiceId(record)
        ? TX_DETAIL_TITLES.withdrawOfInvoiceRefunds
        : TX_DETAIL_TITLES.withdraw;
    case T.ChangeTypeInnerTransferOut:
      return hasInvoiceId(record)
        ? TX_DETAIL_TITLES.sendOfInvoiceRefunds
        : TX_DETAIL_TITLES.transferOut;
    default:
      return TX_DETAIL_TITLES[titleNameOf(record.change_type)];
  }
}

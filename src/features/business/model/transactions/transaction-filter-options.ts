/*
 * Holds the choices of the transaction status and type filters and turns them into options for the
 * filter sheet. Each choice is a fixed row of value, dictionary key and English text; a builder
 * passes its rows through one shared mapper, which translates the key and turns the value into
 * text. The rows never change, so the language enters only through the translate function given at
 * the call.
 */
import type { FilterOption } from '@/ui/filter-sheet';

import { EHistoryChangeType as T } from '@/features/business-data';
import type { TransactionStatusFilter } from './transactions-filter';

type Translate = (key: string) => string;

/**
 * One filter choice before translation; Value is the type the filter works with, not the text the
 * sheet receives.
 */
export interface TransactionFilterOptionRow<Value> {
  /** The dictionary's English text for `labelKey`. */
  label: string;
  /**
   * This key is what the mapper translates; label is not read when options are built.
   */
  labelKey: string;
  value: Value;
}

/**
 * Value and key need not share a name: 'pending' is shown with the text of
 * transactions.status.processing. Changing a value changes what is filtered, changing a key only
 * the wording.
 */
export const TRANSACTION_STATUS_FILTER_OPTIONS: readonly TransactionFilterOptionRow<TransactionStatusFilter>[] =
  [
    { value: 'all', labelKey: 'transactions.type_all', label: 'All' },
    { value: 'pending', labelKey: 'transactions.status.processing', label: 'Processing' },
    { value: 'completed', labelKey: 'transactions.status.completed', label: 'Completed' },
    { value: 'failed', labelKey: 'transactions.status.failed', label: 'Failed' },
  ];

/**
 * Adds the shared key prefix, so 'deposit' becomes 'transactions.change_type.deposit'. The 'all'
 * row is written out in full because its key lies under another prefix.
 */
const typeRow = (value: number, key: string, label: string) => ({
  value,
  labelKey: `transactions.change_type.${key}`,
  label,
});

// A fixed order, by English label as the product lists them; 26 of the types only.
export const TRANSACTION_TYPE_FILTER_OPTIONS: readonly TransactionFilterOptionRow<
  number | 'all'
>[] = [
  { value: 'all', labelKey: 'transactions.filter.all_types', label: 'All' },
  typeRow(T.ChangeTypeCampaignRewardClaim, 'campaign_reward_claim', 'Campaign reward'),
  typeRow(T.ChangeTypeOrgCardCashback, 'business_card_cashback', 'Card cashback'),
  typeRow(T.ChangeTypeCardRefund, 'business_card_consumption_refund', 'Card consumption refund'),
  typeRow(T.ChangeTypeCreateCard, 'business_card_balance_create', 'Card creation'),
  typeRow(T.ChangeTypeOrgCardRedeem, 'business_card_redeem', 'Card redeem'),
  typeRow(T.ChangeTypeOrgCardDeleteRefund, 'business_card_termination', 'Card termination'),
  typeRow(T.ChangeTypeOrgCardTopUp, 'business_card_balance_top_up', 'Card top up'),
  typeRow(T.ChangeTypeTokenSwapIn, 'token_swap_in', 'Conversion (in)'),
  typeRow(T.ChangeTypeTokenSwapOut, 'token_swap_out', 'Conversion (out)'),
  typeRow(T.ChangeTypeDeposit, 'deposit', 'Deposit'),
  typeRow(T.ChangeTypeOfframpTransfer, 'offramp_transfer', 'Fiat offramp'),
  typeRow(T.ChangeTypeOfframpTransferRefund, 'offramp_transfer_refund', 'Fiat offramp refund'),
  typeRow(T.ChangeTypeOnrampDeposit, 'onramp_deposit', 'Fiat Onramp'),
  typeRow(T.ChangeTypeThirdPayout, 'third_payout', 'Fiat payout'),
  typeRow(T.ChangeTypeThirdPayoutRefund, 'third_payout_refund', 'Fiat payout refund'),
  typeRow(T.ChangeTypeWithdrawEarn, 'investment_claim', 'Fund redemption'),
  typeRow(T.ChangeTypeDepositEarn, 'investment_subscribe', 'Fund subscription'),
  typeRow(
    T.ChangeTypeTavrinBusinessWalletPay,
    'tavrin_business_wallet_pay',
    'Tavrin Business Wallet Pay',
  ),
  typeRow(T.ChangeTypeInvoiceIncome, 'invoice_payments', 'Invoice payments'),
  typeRow(T.ChangeTypeInnerTransferIn, 'receive', 'Receipt'),
  typeRow(T.ChangeTypeReferralCommission, 'referral_commission', 'Referral Commission'),
  typeRow(T.ChangeTypeInnerTransferOut, 'send', 'Send'),
  typeRow(T.ChangeTypeOrderPayment, 'order_settlement', 'Settlement'),
  typeRow(T.ChangeTypeVaOpeningFee, 'va_opening_fee', 'VA opening'),
  typeRow(T.ChangeTypeVaOpeningFeeRefund, 'va_opening_fee_refund', 'VA opening(refund)'),
  typeRow(T.ChangeTypeWithdraw, 'withdraw', 'Withdrawal'),
];

function toFilterOptions(
  rows: readonly TransactionFilterOptionRow<string | number>[],
  t: Translate,
): FilterOption[] {
  // Sheet values are text: 'all' stays as it is and a type code such as 42 becomes '42', so a
  // chosen type has to be turned back into a number before it is compared with change_type.
  return rows.map((row) => ({ label: t(row.labelKey), value: String(row.value) }));
}

/**
 * Labels are translated at the call, so a language change needs a new call.
 */
export function buildTransactionStatusFilterOptions(t: Translate): FilterOption[] {
  return toFilterOptions(TRANSACTION_STATUS_FILTER_OPTIONS, t);
}

/**
 * Keeps the order of the table, by English label, even where the translated labels would sort
 * differently.
 */
export function buildTransactionTypeFilterOptions(t: Translate): FilterOption[] {
  return toFilterOptions(TRANSACTION_TYPE_FILTER_OPTIONS, t);
}

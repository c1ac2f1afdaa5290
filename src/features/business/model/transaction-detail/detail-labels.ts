/*
 * Gives the field builders their label texts by short name. Each name maps to a translation key,
 * and the exported object has one getter per name that looks the key up in the current language.
 * Read a label while building a field: a text kept in a module constant would stay in the language
 * of that first read.
 */
import { i18n } from '@/core/i18n';

/**
 * Kept as literals so the name type below follows this map; adding an entry here is enough to
 * create its label. Names and keys can differ, as toCurrency does.
 */
const LABEL_KEYS = {
  receivingAccount: 'transactions.receiving_account',
  paymentAccount: 'transactions.payment_account',
  walletAccount: 'transactions.wallet_account',
  counterpartyAccount: 'transactions.counter_party_account',
  transactionTime: 'transactions.transaction_time',
  transactionId: 'transactions.transaction_id',
  cardAlias: 'transactions.card_alias',
  cardMask: 'transactions.card_mask',
  topupAmount: 'transactions.topup_amount',
  cardFee: 'transactions.card_fee',
  settleUsd: 'transactions.settle_usd',
  redemptionAmount: 'transactions.redemption_amount',
  note: 'transactions.note',
  noNote: 'transactions.no_note',
  attachment: 'transactions.attachment',
  uploadBill: 'transactions.upload_bill',
  uploadBillHint: 'transactions.upload_bill_hint',
  transferNetwork: 'transactions.transfer_network',
  address: 'transactions.address',
  hash: 'transactions.hash',
  fromCurrency: 'transactions.from_currency',
  fromAmount: 'transactions.from_amount',
  conversionRate: 'transactions.conversion_rate',
  investmentProduct: 'transactions.investment_product',
  subscriptionAmount: 'transactions.subscription_amount',
  category: 'transactions.category',
  toCurrency: 'transactions.conversion_to_currency',
  toAmount: 'transactions.conversion_to_amount',
  swappedRate: 'transactions.swapped_rate',
  productName: 'transactions.product_name',
  spendingToken: 'transactions.spending_token',
  spendingAmount: 'transactions.spending_amount',
  merchant: 'transactions.merchant',
} as const;

/**
 * Indexing the labels with any other name fails to compile.
 */
export type TxDetailLabelName = keyof typeof LABEL_KEYS;

/** Translated each time an entry is read, so fields built after a language switch follow it. */
export const TX_DETAIL_LABELS = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(LABEL_KEYS).map(([name, key]) => [
      name,
      { enumerable: true, get: () => i18n.t(key) },
    ]),
  ),
) as Readonly<Record<TxDetailLabelName, string>>;

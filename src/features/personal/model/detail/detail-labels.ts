/*
 * Supplies the captions and fixed words of the detail rows, plus the two tables that steer the
 * general rows. Text is looked up under `transactions.` when asked for, so it must be read while
 * rows are being built and not kept from an earlier language. The metadata pass in
 * `appendMetadataFields` first drops keys in the consumed set, then takes a caption from the label
 * map, and only then makes one from the key itself.
 */
import { i18n } from '@/core/i18n';

/** Read when a row is built, so the rows follow the language of that moment. */
export const detailLabel = (key: string) => i18n.t(`transactions.${key}`);

/**
 * Getters rather than plain values: a plain property would be translated once, when the module
 * loads, and would keep that language after a switch.
 */
export const PERSONAL_TX_DETAIL_LABELS = {
  get card() {
    return detailLabel('card_alias');
  },
  get cardNumber() {
    return detailLabel('card_mask');
  },
  get settlementAmount() {
    // The caption key is the metadata name `settle_usd`, so it differs from the property name used
    // by callers.
    return detailLabel('settle_usd');
  },
  get transactionTime() {
    return detailLabel('transaction_time');
  },
  get transactionId() {
    // `tx_id` in the label map leads to this same caption, which is how the general rows notice
    // that the id is already shown and skip it.
    return detailLabel('transaction_id');
  },
};

/**
 * A function for the same reason as the getters above: a constant would stay in the language
 * active at import.
 */
export const walletAccountText = () => i18n.t('transactions.wallet_account');
/**
 * Takes the place of a hash that does not exist yet, as in a deposit with no hash in its metadata.
 */
export const pendingText = () => i18n.t('transactions.status.pending');

/** Keys the dedicated row sets read: the general rows never repeat them. */
export const CONSUMED_METADATA_KEYS: ReadonlySet<string> = new Set([
  // withdrawal and deposit
  'chain_id',
  'token_id',
  'destination_address',
  'transaction_hash',
  'tavrin_withraw_fee_amount',
  'fee_amount',
  'order_id',
  'order_status',
  'tag',
  'address',
  'hash',
  'network',
  'confirmations',
  'confirmation_threshold',
  'request_id',
  'fee_token_id',
  'fee_type',
  'failed_reason',
  'asset_amount',
  'destination_wallet_id',
  'status',
  // transfers
  'type',
  'from',
  'from_uid',
  'to',
  'to_uid',
  'to_name',
  'nick_name',
  'nickname',
  'organization_id',
  'workflow_business_id',
  'workflow_instance_id',
  'note',
  // card transfers
  'from_card_id',
  'to_card_id',
  'from_card_name',
  'from_card_last_four_digits',
  'to_card_name',
  'to_card_last_four_digits',
  'card_alias',
  'card_mask',
  'source',
  'org_card_transaction_id',
  // earn
  'token_type',
  'amount',
  'token_price',
  'exchange_rate',
  // swaps
  'input_token_type',
  'input_amount',
  'output_token_type',
  'output_amount',
  'from_token',
  'from_amount',
  'to_token',
  'to_amount',
  // card creation
  'card_type',
  'card_last_four_digits',
  'issue_type',
]);

/** Metadata keys with a translated caption; the rest get one made from the key. */
export const METADATA_LABEL_KEYS: Readonly<Record<string, string>> = {
  auth_amount: 'auth_amount',
  auth_code: 'auth_code',
  bank_name: 'bank',
  balance_adjustment: 'balance_adjustment',
  beneficiary_name: 'beneficiary',
  card_currency: 'card_currency',
  card_fee: 'card_fee',
  card_id: 'card_id',
  cardepass_tx_status: 'card_transaction_status_label',
  cardepass_tx_type: 'card_transaction_type_label',
  channel: 'channel',
  currency: 'currency',
  currency_to_usd: 'currency_to_usd',
  fee: 'fee',
  total_fee: 'fee',
  from_name: 'from',
  funds_direction: 'funds_direction',
  holder: 'holder_name',
  holder_name: 'holder_name',
  username: 'holder_name',
  merchant: 'merchant',
  merchant_desc: 'merchant_description',
  open_card_fee_usd: 'open_card_fee_usd',
  price: 'price',
  product_id: 'product_id',
  provider: 'provider',
  provider_card_currency: 'provider_card_currency',
  purpose: 'purpose',
  reserved_amount: 'reserved_amount',
  requested_amount_usd: 'requested_amount_usd',
  settle_adjusted_at: 'settle_adjusted_at',
  settle_diff: 'settle_diff',
  settle_time: 'settlement_time',
  settled_amount: 'settled_amount',
  settlement_currency: 'settlement_currency',
  settlement_total_amount: 'settlement_total_amount',
  topup_amount: 'topup_amount',
  total_top_up_amount: 'topup_amount',
  topup_amount_usd: 'topup_amount_usd',
  total_pay_amount: 'total_amount',
  total_pay_amount_usd: 'total_pay_amount_usd',
  transaction_amount: 'transaction_amount',
  transaction_currency: 'transaction_currency',
  tx_id: 'transaction_id',
  tx_hash: 'tx_hash',
};

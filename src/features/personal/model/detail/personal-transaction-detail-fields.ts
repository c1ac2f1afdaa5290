/*
 * Turns one history record, plus a server detail of unknown shape, into the ordered rows of a
 * transaction's detail sheet. The entry point at the bottom parses the metadata once, lays the
 * detail over the record and hands that bundle to one row builder. Card transactions are
 * recognised first, then the change type is looked up in a table, and a type without an entry gets
 * the general rows. Optional rows are spread in as empty or one-element arrays, so the order in
 * each array literal is the display order. A missing value either drops its row or shows a
 * placeholder, and that choice differs between builders.
 */
import { Decimal } from 'decimal.js';

import { MISSING_VALUE_MARK, parseTransactionMetadata } from '@/core/utils';

import {
  coercePersonalHistoryChangeType,
  PERSONAL_EARN_DISPLAY_NAME,
  PersonalHistoryChangeType as T,
} from '@/features/personal-data';
import type { PersonalTransactionItem, TransactionMetadata } from '@/features/personal-data';
import { chainLabelForChainId } from '@/features/money-kit';
import { detailField, identifierField, type PersonalTransactionDetailField } from './detail-field';
import {
  PERSONAL_TX_DETAIL_LABELS,
  detailLabel,
  pendingText,
  walletAccountText,
} from './detail-labels';
import {
  firstString,
  formatDetailAmount,
  formatPersonalTransactionDetailUsdAmount,
  formatTimestamp,
  getFirstSourceAddress,
  readDecimal,
  readNumber,
  readSettlementTime,
  readString,
} from './detail-readers';
import { appendMetadataFields } from './general-detail-fields';
import {
  isPersonalCardTransactionItem,
  parsePersonalCardTransactionMetaParts,
  prettyPersonalCardName,
} from '@/features/transaction-kit';

type Fields = PersonalTransactionDetailField[];
/**
 * Undefined when the detail passed in was not a plain object, so readers of it need optional
 * chaining.
 */
type Detail = Record<string, unknown> | undefined;

/** What every row set reads: the record, its metadata and the detail laid over the record. */
interface DetailInput {
  record: PersonalTransactionItem;
  detail: Detail;
  metadata: TransactionMetadata;
  /**
   * Record fields first, detail fields over them, parsed metadata last. A detail key that is
   * present but null still replaces the record's value, so a reader that must not lose the
   * record's value has to name the record again, as detailTransactionId does.
   */
  combined: Record<string, unknown>;
  /**
   * Undefined sends the record to the general rows, unless it is recognised as a card transaction
   * first.
   */
  changeType: number | undefined;
}

/**
 * Stands in when neither the record nor the metadata names a token, in the withdraw and earn rows.
 */
const DEFAULT_TOKEN = 'USDT';
/**
 * Counted after trimming: a list of 4000 characters is kept, one of 4001 is treated as missing
 * rather than cut.
 */
const MAX_SOURCE_LIST_LENGTH = 4000;

/**
 * Null and arrays also have typeof 'object', so both are turned away by hand. An array let through
 * would spread its indexes into the combined record as keys "0", "1" and so on.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Replaces a missing value only; an empty string would pass through unchanged.
 */
const orDash = (value: string | undefined) => value ?? MISSING_VALUE_MARK;

/**
 * Ignores the detail. Row sets that use this with recordTime show the same id and time whether or
 * not a detail arrived.
 */
const shortTransactionId = ({ record }: DetailInput) => firstString(record.tx_id, record.id);

/**
 * Prefers the detail's id, then names the record's own again in case the detail overwrote it with
 * an unusable one.
 */
const detailTransactionId = ({ record, combined }: DetailInput) =>
  firstString(combined.tx_id, record.tx_id, record.id);

const recordTime = ({ record }: DetailInput) => formatTimestamp(record.created_at);

/** The detail's time when it sent one; a detail filled with 0 for a missing time does not count. */
function timeWithDetail({ record, combined }: DetailInput): string {
  // The truthiness test rejects 0 as well as undefined. The number is read just for this test; the
  // raw value is what gets formatted.
  return formatTimestamp(readNumber(combined.created_at) ? combined.created_at : record.created_at);
}

/**
 * Returns an array to be spread, so a missing id removes the row instead of leaving a placeholder.
 */
function transactionIdField(
  id: string | undefined,
  label = PERSONAL_TX_DETAIL_LABELS.transactionId,
) {
  // Throughout these builders the third argument is true exactly when the row holds a real
  // identifier and not placeholder text.
  return id === undefined ? [] : [identifierField(label, id, true)];
}

/**
 * A chain id from either source wins over a network name, which is the last resort.
 */
function readNetwork({ combined, metadata }: DetailInput) {
  return firstString(combined.chain_id, metadata.chain_id, combined.network);
}

/**
 * The order is the priority: each longer key is tried in both sources before the shorter ones, and
 * tx_hash is looked for in the metadata alone.
 */
function readHash({ combined, metadata }: DetailInput) {
  return firstString(
    combined.transaction_hash,
    metadata.transaction_hash,
    combined.hash,
    metadata.hash,
    metadata.tx_hash,
  );
}

const readNote = ({ combined, metadata }: DetailInput) => firstString(combined.note, metadata.note);

/**
 * The row stays without a hash and shows the pending text, flagged as not being an identifier.
 */
function hashField(hash: string | undefined) {
  return identifierField(detailLabel('hash'), hash ?? pendingText(), hash !== undefined);
}

/**
 * A ready-made mask wins. Otherwise four digits such as 4242 become ****4242, and with neither the
 * caller shows the placeholder.
 */
function readCardMaskValue(metadata: TransactionMetadata): string | undefined {
  const mask = firstString(metadata.card_mask, metadata.mask);
  if (mask) return mask;
  const lastFour = readString(metadata.card_last_four_digits);
  return lastFour ? `****${lastFour}` : undefined;
}

/**
 * Spellings of the same time in order of preference; the first one that can be read ends the
 * search.
 */
const SETTLEMENT_TIME_KEYS = ['settle_time', 'settlement_time', 'settled_at', 'settledAt'];

function settlementTime(metadata: TransactionMetadata): string {
  for (const key of SETTLEMENT_TIME_KEYS) {
    const seconds = readSettlementTime(metadata[key]);
    // Compared with undefined, not tested for truth, so a reading of 0 would count as found.
    // timeWithDetail treats 0 the other way.
    if (seconds !== undefined) return formatTimestamp(seconds);
  }
  return MISSING_VALUE_MARK;
}

/**
 * Change types whose card rows leave out merchant, settlement time and card holder. Typing the
 * list as plain numbers lets includes accept the coerced change type.
 */
const CARD_FUNDING_TYPES: readonly number[] = [
  T.ChangeTypeCreateCard,
  T.ChangeTypeOrgCardTopUp,
  T.ChangeTypeOrgCardRedeem,
];

/**
 * Chosen by the card check in the entry point, not by the table, so the change type can be
 * undefined here. That counts as not funding and gives all eight rows; a funding type gives five.
 */
function buildOrgCardTransactionDetailFields(input: DetailInput): Fields {
  const { record, metadata, changeType } = input;
  const funding = changeType !== undefined && CARD_FUNDING_TYPES.includes(changeType);
  const labels = PERSONAL_TX_DETAIL_LABELS;
  const { category } = parsePersonalCardTransactionMetaParts(record, MISSING_VALUE_MARK);
  const holder = firstString(
    metadata.card_holder,
    metadata.holder_name,
    metadata.holder,
    metadata.username,
  );
  // Unlike the other row sets, the card rows keep the id row when no id is known and show the
  // placeholder in it.
  const id = shortTransactionId(input);
  return [
    ...(funding
      ? []
      : [detailField(detailLabel('merchant'), orDash(readString(metadata.merchant)))]),
    detailField(detailLabel('category'), category),
    detailField(labels.transactionTime, recordTime(input)),
    ...(funding ? [] : [detailField(detailLabel('settlement_time'), settlementTime(metadata))]),
    detailField(labels.card, orDash(readString(metadata.card_alias))),
    detailField(labels.cardNumber, orDash(readCardMaskValue(metadata))),
    ...(funding ? [] : [detailField(detailLabel('card_holder'), orDash(holder))]),
    identifierField(labels.transactionId, orDash(id), id !== undefined),
  ];
}

/**
 * What arrives is the amount less the fee. A fee above the amount is a server fault, never a
 * credit: the figure stops at zero.
 */
function receivedAmount(change: unknown, fee: string | undefined): Decimal {
  // The sign is dropped because only the size of the change matters: -100 with a fee of 1.5 gives
  // 98.5, and -1 with a fee of 2 gives -1, which becomes 0. An unreadable change or fee counts as
  // 0.
  const amount = (readDecimal(change) ?? new Decimal(0)).abs();
  const received = amount.minus(readDecimal(fee) ?? 0);
  return received.isNegative() ? new Decimal(0) : received;
}

/**
 * Network, fee, address and id rows disappear when unknown, while the received amount, hash and
 * note rows stay with a substitute text.
 */
function buildWithdrawDetailFields(input: DetailInput): Fields {
  const { record, metadata, combined } = input;
  const token = firstString(record.token_type, metadata.token) ?? DEFAULT_TOKEN;
  const network = readNetwork(input);
  // The first fee found is used twice, for the fee row and for the subtraction below, so the two
  // figures agree. Each key is tried in the combined record before the metadata.
  const fee = firstString(
    combined.tavrin_withraw_fee_amount,
    metadata.tavrin_withraw_fee_amount,
    combined.fee_amount,
    metadata.fee_amount,
  );
  const feeText = formatDetailAmount(fee, token);
  const address = firstString(
    combined.destination_address,
    metadata.destination_address,
    combined.address,
    metadata.address,
  );
  // Starts from the record's own change, so a change sent in the detail does not alter this
  // figure.
  const received = formatDetailAmount(receivedAmount(record.change, fee), token);
  return [
    ...(network ? [detailField(detailLabel('send_network'), chainLabelForChainId(network))] : []),
    ...(feeText ? [detailField(detailLabel('network_fee'), feeText)] : []),
    detailField(detailLabel('amount_to_be_received'), orDash(received)),
    ...(address ? [identifierField(detailLabel('address'), address, true)] : []),
    hashField(readHash(input)),
    detailField(detailLabel('payment_account'), walletAccountText()),
    detailField(PERSONAL_TX_DETAIL_LABELS.transactionTime, timeWithDetail(input)),
    ...transactionIdField(detailTransactionId(input)),
    detailField(detailLabel('note'), orDash(readNote(input))),
  ];
}

/** Source lists of several addresses run long; only the text reader's length cap is lifted. */
function readSourceList(value: unknown): string | undefined {
  // Values that are not strings keep the ordinary reader's handling.
  if (typeof value !== 'string') return readString(value);
  const text = value.trim();
  // Blank or overlong text gives undefined, which lets the caller's ?? move on to the metadata's
  // list.
  return text !== '' && text.length <= MAX_SOURCE_LIST_LENGTH ? text : undefined;
}

function buildDepositDetailFields(input: DetailInput): Fields {
  const { metadata, combined } = input;
  const network = readNetwork(input);
  const sources =
    readSourceList(combined.source_addresses) ?? readSourceList(metadata.source_addresses);
  // The address picked from the list goes back through readString, so the lifted length cap
  // applies to the list and not to a single address. Without a usable list the plain address
  // fields are tried.
  const address =
    readString(getFirstSourceAddress(sources)) ?? firstString(combined.address, metadata.address);
  // Network and address rows are kept here with a placeholder, where the withdraw rows drop them.
  return [
    detailField(
      detailLabel('send_network'),
      network ? chainLabelForChainId(network) : MISSING_VALUE_MARK,
    ),
    identifierField(detailLabel('address'), orDash(address), address !== undefined),
    hashField(readHash(input)),
    detailField(detailLabel('receive_account'), walletAccountText()),
    detailField(PERSONAL_TX_DETAIL_LABELS.transactionTime, timeWithDetail(input)),
    ...transactionIdField(detailTransactionId(input)),
  ];
}

/** A user-name transfer names the person; otherwise the UID comes first. */
function counterparty(input: DetailInput, side: 'from' | 'to'): string {
  const { metadata, combined } = input;
  const named = readString(metadata[side]);
  // Both conditions are needed. With type 'username', from 'leo' and from_uid '1001' the row shows
  // leo; with another type it shows 1001.
  if (readString(metadata.type) === 'username' && named) return named;
  return orDash(firstString(metadata[`${side}_uid`], combined[side], metadata[side]));
}

/**
 * One builder serves both directions. The other party is read from the 'from' side for incoming
 * transfers and from 'to' for outgoing ones, and the user's own wallet takes the second row under
 * the opposite label.
 */
function buildTransferDetailFields(input: DetailInput, direction: 'in' | 'out'): Fields {
  const incoming = direction === 'in';
  return [
    detailField(
      detailLabel(incoming ? 'counter_party_account' : 'account'),
      counterparty(input, incoming ? 'from' : 'to'),
    ),
    detailField(detailLabel(incoming ? 'receive_account' : 'payment_account'), walletAccountText()),
    detailField(PERSONAL_TX_DETAIL_LABELS.transactionTime, timeWithDetail(input)),
    ...transactionIdField(detailTransactionId(input)),
    detailField(detailLabel('note'), orDash(readNote(input))),
  ];
}

/**
 * The table calls its builders with the input alone, so these wrappers fix the second argument.
 * The earn wrappers further down do the same.
 */
const buildTransferInDetailFields = (input: DetailInput) => buildTransferDetailFields(input, 'in');

const buildTransferOutDetailFields = (input: DetailInput) =>
  buildTransferDetailFields(input, 'out');

function buildEarnInterestDetailFields(input: DetailInput): Fields {
  return [
    detailField(PERSONAL_TX_DETAIL_LABELS.transactionTime, recordTime(input)),
    ...transactionIdField(shortTransactionId(input)),
  ];
}

/**
 * With USDT and USD the text is "1 USDT = " followed by the formatted price. A price that cannot
 * be formatted gives undefined, and the caller then drops the rate row.
 */
function rateText(fromToken: string, price: string, toUnit: string): string | undefined {
  const priceText = formatDetailAmount(price, toUnit);
  return priceText === undefined ? undefined : `1 ${fromToken} = ${priceText}`;
}

function buildEarnDetailFields(input: DetailInput, kind: 'subscribe' | 'redeem'): Fields {
  const { record, metadata } = input;
  // The metadata's token comes first here, while the withdraw rows prefer the record's.
  const token = firstString(metadata.token_type, record.token_type) ?? DEFAULT_TOKEN;
  // The kind also decides the unit: a redeemed amount is stated in USD, a subscribed one in the
  // token.
  const amount = formatDetailAmount(readString(metadata.amount), kind === 'redeem' ? 'USD' : token);
  const price = readString(metadata.token_price);
  const rate = price === undefined ? undefined : rateText(token, price, 'USD');
  return [
    detailField(detailLabel('product_name'), PERSONAL_EARN_DISPLAY_NAME),
    ...(amount
      ? [
          detailField(
            detailLabel(kind === 'redeem' ? 'redeem_amount' : 'subscription_amount'),
            amount,
          ),
        ]
      : []),
    ...paidFromWalletFields(rate, input),
  ];
}

const buildDepositEarnDetailFields = (input: DetailInput) =>
  buildEarnDetailFields(input, 'subscribe');

const buildWithdrawEarnDetailFields = (input: DetailInput) =>
  buildEarnDetailFields(input, 'redeem');

/** The rate when known, then the wallet paid from, the time and the id. */
function paidFromWalletFields(rate: string | undefined, input: DetailInput): Fields {
  return [
    ...(rate ? [detailField(detailLabel('swapped_rate'), rate)] : []),
    detailField(detailLabel('payment_account'), walletAccountText()),
    detailField(PERSONAL_TX_DETAIL_LABELS.transactionTime, recordTime(input)),
    ...transactionIdField(shortTransactionId(input)),
  ];
}

/**
 * Metadata comes with either of two naming schemes. Each value is chosen on its own, so an object
 * that mixes them is still read; the price has just one name.
 */
function readSwapMetadata(metadata: TransactionMetadata) {
  return {
    inputToken: firstString(metadata.input_token_type, metadata.from_token),
    inputAmount: firstString(metadata.input_amount, metadata.from_amount),
    outputToken: firstString(metadata.output_token_type, metadata.to_token),
    outputAmount: firstString(metadata.output_amount, metadata.to_amount),
    price: readString(metadata.token_price),
  };
}

function swapRate(swap: ReturnType<typeof readSwapMetadata>): string | undefined {
  const { inputToken, outputToken, price } = swap;
  // The sentence needs both tokens and a price, so one missing part removes the whole rate.
  if (!inputToken || !outputToken || price === undefined) return undefined;
  // The price is taken as output tokens for one input token: USDC to USDT reads "1 USDC = " and
  // then the price in USDT.
  return rateText(inputToken, price, outputToken);
}

/**
 * Describes the swap from the spent side, using the input token and amount; the swap-out rows use
 * the output side. The rate is built the same way for both.
 */
function buildTokenSwapInDetailFields(input: DetailInput): Fields {
  const swap = readSwapMetadata(input.metadata);
  const amount = formatDetailAmount(swap.inputAmount, '');
  const rate = swapRate(swap);
  return [
    ...(swap.inputToken ? [detailField(detailLabel('spending_token'), swap.inputToken)] : []),
    ...(amount ? [detailField(detailLabel('spending_amount'), amount)] : []),
    ...paidFromWalletFields(rate, input),
  ];
}

// Read when the rows are built, so the captions follow the language of that moment.
const SWAP_OUT_LABELS = {
  // A plain property would call detailLabel once, at import, and keep that text after a language
  // switch.
  get token() {
    return detailLabel('token_swapped_to');
  },
  get amount() {
    return detailLabel('swapped_amount');
  },
  get rate() {
    return detailLabel('swapped_rate');
  },
  get account() {
    return detailLabel('payment_account');
  },
  get time() {
    return detailLabel('transaction_time');
  },
  get id() {
    return detailLabel('transaction_id');
  },
};

/**
 * The closing rows repeat the order of paidFromWalletFields but take their captions from
 * SWAP_OUT_LABELS, so a change to that order has to be made in both places.
 */
function buildTokenSwapOutDetailFields(input: DetailInput): Fields {
  const swap = readSwapMetadata(input.metadata);
  const amount = formatDetailAmount(swap.outputAmount, '');
  const rate = swapRate(swap);
  return [
    ...(swap.outputToken ? [detailField(SWAP_OUT_LABELS.token, swap.outputToken)] : []),
    ...(amount ? [detailField(SWAP_OUT_LABELS.amount, amount)] : []),
    ...(rate ? [detailField(SWAP_OUT_LABELS.rate, rate)] : []),
    detailField(SWAP_OUT_LABELS.account, walletAccountText()),
    detailField(SWAP_OUT_LABELS.time, recordTime(input)),
    ...transactionIdField(shortTransactionId(input), SWAP_OUT_LABELS.id),
  ];
}

function buildOrgCardDeleteRefundDetailFields(input: DetailInput): Fields {
  const { metadata } = input;
  const labels = PERSONAL_TX_DETAIL_LABELS;
  return [
    detailField(labels.card, orDash(readString(metadata.card_alias))),
    detailField(labels.cardNumber, orDash(readCardMaskValue(metadata))),
    detailField(
      labels.settlementAmount,
      formatPersonalTransactionDetailUsdAmount(metadata.settle_usd),
    ),
    detailField(labels.transactionTime, recordTime(input)),
    ...transactionIdField(shortTransactionId(input)),
  ];
}

function cardDisplayName(name: unknown, lastFour: unknown): string {
  const cardName = readString(name);
  const digits = readString(lastFour);
  // One of the two parts is enough to build a name, so the formatter may receive the other as
  // undefined. With neither it is not called.
  return cardName || digits ? prettyPersonalCardName(cardName, digits) : MISSING_VALUE_MARK;
}

/**
 * Serves both transfer directions. From and to are read from the metadata as named, so the rows do
 * not swap with the direction.
 */
function buildCardBalanceTransferDetailFields(input: DetailInput): Fields {
  const { metadata } = input;
  return [
    detailField(
      detailLabel('from'),
      cardDisplayName(metadata.from_card_name, metadata.from_card_last_four_digits),
    ),
    detailField(
      detailLabel('to'),
      cardDisplayName(metadata.to_card_name, metadata.to_card_last_four_digits),
    ),
    detailField(PERSONAL_TX_DETAIL_LABELS.transactionTime, recordTime(input)),
    ...transactionIdField(shortTransactionId(input)),
  ];
}

/** Fixed rows read the server's detail only; then whatever the metadata adds. */
function buildGeneralDetailFields(input: DetailInput): Fields {
  // Without a detail the four optional rows below vanish, leaving the date and any known id ahead
  // of the metadata rows.
  const { detail } = input;
  const network = readString(detail?.network);
  const address = readString(detail?.address);
  const hash = readString(detail?.hash);
  const note = readString(detail?.note);
  const fields: Fields = [
    detailField(detailLabel('date'), recordTime(input)),
    ...transactionIdField(shortTransactionId(input)),
    ...(network ? [detailField(detailLabel('transfer_network'), network)] : []),
    ...(address ? [identifierField(detailLabel('address'), address, true)] : []),
    ...(hash ? [identifierField(detailLabel('tx_hash'), hash, true)] : []),
    ...(note ? [detailField(detailLabel('note'), note)] : []),
  ];
  return appendMetadataFields(fields, input.metadata);
}

/**
 * Partial, because a lookup may find nothing and the caller must then choose the general rows. The
 * three card funding types have no entry: they rely on the card check that runs before the lookup.
 */
const ROW_SETS: Readonly<Partial<Record<number, (input: DetailInput) => Fields>>> = {
  [T.ChangeTypeWithdraw]: buildWithdrawDetailFields,
  [T.ChangeTypeDeposit]: buildDepositDetailFields,
  [T.ChangeTypeInnerTransferIn]: buildTransferInDetailFields,
  [T.ChangeTypeInnerTransferOut]: buildTransferOutDetailFields,
  [T.ChangeTypeCardEarn]: buildEarnInterestDetailFields,
  [T.ChangeTypeDepositEarn]: buildDepositEarnDetailFields,
  [T.ChangeTypeWithdrawEarn]: buildWithdrawEarnDetailFields,
  [T.ChangeTypeTokenSwapIn]: buildTokenSwapInDetailFields,
  [T.ChangeTypeTokenSwapOut]: buildTokenSwapOutDetailFields,
  [T.ChangeTypeOrgCardDeleteRefund]: buildOrgCardDeleteRefundDetailFields,
  [T.ChangeTypeCardBalanceTransferIn]: buildCardBalanceTransferDetailFields,
  [T.ChangeTypeCardBalanceTransferOut]: buildCardBalanceTransferDetailFields,
};

/** The label/value rows under the amount of a transaction's detail sheet, in display order. */
export function buildPersonalTransactionDetailFields(
  record: PersonalTransactionItem,
  detail: unknown,
): PersonalTransactionDetailField[] {
  // Null, an array or plain text counts as no detail. Spreading undefined adds nothing, so the
  // combined record is then just the record with its parsed metadata.
  const detailRecord: Detail = isRecord(detail) ? detail : undefined;
  const metadata = parseTransactionMetadata(record.metadata);
  const input: DetailInput = {
    record,
    detail: detailRecord,
    metadata,
    combined: { ...record, ...detailRecord, metadata },
    changeType: coercePersonalHistoryChangeType(record.change_type),
  };
  // Must come before the table lookup: a card transaction whose change type also has an entry
  // would otherwise get that entry's rows.
  if (isPersonalCardTransactionItem(record, metadata)) {
    return buildOrgCardTransactionDetailFields(input);
  }
  const rowSet = input.changeType === undefined ? undefined : ROW_SETS[input.changeType];
  return (rowSet ?? buildGeneralDetailFields)(input);
}

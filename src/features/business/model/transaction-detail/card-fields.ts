/*
 * Builds the detail grids of card top-ups, creations, terminations and redemptions. Each grid
 * opens with the card's alias and mask, goes on with one USD amount and closes with the time and
 * transaction id. The first three kinds differ only in which amount they show, so they share one
 * builder; a redemption adds a note and has its own.
 */
import { parseTransactionMetadata } from '@/core/utils';
import type { TransactionMetadata } from '@/features/business-data';
import type { TransactionDetailSubject } from '../transactions/transaction-detail-route';
import { timeAndIdFields, timeField, transactionIdFields } from './common-fields';
import { formatTransactionDetailUsdAmount } from './detail-formats';
import { TX_DETAIL_LABELS } from './detail-labels';
import { makeField, readString, type TransactionDetailField } from './detail-values';

// Card fields mark a missing name, number or note with a hyphen.
const CARD_MISSING_MARK = '-';

function cardIdentityFields(metadata: TransactionMetadata): TransactionDetailField[] {
  return [
    makeField(TX_DETAIL_LABELS.cardAlias, readString(metadata.card_alias) ?? CARD_MISSING_MARK),
    makeField(TX_DETAIL_LABELS.cardMask, readString(metadata.card_mask) ?? CARD_MISSING_MARK),
  ];
}

/**
 * Each name serves twice, as a key of the labels and as a key of the metadata map below, so it
 * must exist in both.
 */
type AmountField = 'topupAmount' | 'cardFee' | 'settleUsd';

const AMOUNT_KEYS: Record<AmountField, string> = {
  topupAmount: 'topup_amount',
  cardFee: 'card_fee',
  settleUsd: 'settle_usd',
};

/** Card records read the record's metadata alone, never the detail. */
function cardAmountFields(record: TransactionDetailSubject, amount: AmountField) {
  // With 'cardFee', for example, the amount comes from card_fee: '100' gives "100 USD" and a
  // missing value gives "-".
  const metadata = parseTransactionMetadata(record.metadata);
  return [
    ...cardIdentityFields(metadata),
    makeField(
      TX_DETAIL_LABELS[amount],
      formatTransactionDetailUsdAmount(metadata[AMOUNT_KEYS[amount]]),
    ),
    ...timeAndIdFields(record),
  ];
}

export const buildOrgCardTopUpFields = (record: TransactionDetailSubject) =>
  cardAmountFields(record, 'topupAmount');

export const buildCreateCardFields = (record: TransactionDetailSubject) =>
  cardAmountFields(record, 'cardFee');

export const buildOrgCardTerminationFields = (record: TransactionDetailSubject) =>
  cardAmountFields(record, 'settleUsd');

export function buildOrgCardRedeemFields(
  record: TransactionDetailSubject,
): TransactionDetailField[] {
  // Assembled by hand because the note stands between the amount and the time, a place the shared
  // builder has no slot for.
  const metadata = parseTransactionMetadata(record.metadata);
  return [
    ...cardIdentityFields(metadata),
    makeField(
      TX_DETAIL_LABELS.redemptionAmount,
      formatTransactionDetailUsdAmount(metadata.redeem_amount),
    ),
    makeField(TX_DETAIL_LABELS.note, readString(metadata.note) ?? CARD_MISSING_MARK),
    timeField(record),
    ...transactionIdFields(record),
  ];
}

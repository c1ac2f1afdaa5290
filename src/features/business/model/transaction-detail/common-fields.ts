/*
 * Holds the fields that several grids share, so the time and transaction id look alike and keep
 * their order whichever builder made the grid.
 */
import type { TransactionDetailSubject } from '../transactions/transaction-detail-route';
import { formatTransactionDetailTime } from './detail-formats';
import { TX_DETAIL_LABELS } from './detail-labels';
import {
  makeField,
  makeIdentifierField,
  readString,
  type TransactionDetailField,
} from './detail-values';

/**
 * The time cell is present even without a usable created_at; the formatter then gives a dash.
 */
export function timeField(record: TransactionDetailSubject): TransactionDetailField {
  return makeField(
    TX_DETAIL_LABELS.transactionTime,
    formatTransactionDetailTime(record.created_at),
  );
}

/** No cell at all without a transaction id: the grid gets shorter instead of holding a dash. */
export function transactionIdFields(record: TransactionDetailSubject): TransactionDetailField[] {
  const txId = readString(record.tx_id);
  return txId === undefined
    ? []
    : [makeIdentifierField(TX_DETAIL_LABELS.transactionId, txId, true)];
}

export function timeAndIdFields(record: TransactionDetailSubject): TransactionDetailField[] {
  return [timeField(record), ...transactionIdFields(record)];
}

export function walletAccountField(
  label: 'paymentAccount' | 'receivingAccount',
): TransactionDetailField {
  // Label and value are both translated texts: the value is the wallet account's name, not an
  // account number from the record.
  return makeField(TX_DETAIL_LABELS[label], TX_DETAIL_LABELS.walletAccount);
}

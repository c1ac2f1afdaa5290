import { readCurrency, readRecordCurrency } from '../transactions/transaction-row';
import type { TransactionDetailSubject } from '../transactions/transaction-detail-route';
import { formatTransactionDetailAmount } from './detail-formats';

/**
 * The same token the list row shows, so a record never changes currency when opened. Without
 * an amount the default token is not shown either: nothing about the movement is known.
 */
export function formatTransactionDetailHeadline(record: TransactionDetailSubject): string {
  const token =
    record.change === undefined || record.change === null
      ? readRecordCurrency(record)
      : readCurrency(record);
  return formatTransactionDetailAmount(record.change, token);
}

import { listKeyOf, parseTransactionMetadata } from '@/core/utils';
import type { BusinessTransactionItem, TransactionMetadata } from '@/features/business-data';
import { formatTransactionListAmount } from './transaction-amount';
import { formatRelativeTime } from './relative-day';
import {
  buildCategory,
  buildTitle,
  classifyTransactionType,
  readString,
  type TransactionDirection,
} from './row-texts';

export interface TransactionRowModel {
  id: string;
  type: TransactionDirection;
  changeType: number;
  title: string;
  subtitle: string;
  amount: string;
  currency: string;
}

/** The fields of a statement record that its row and headline read. */
export type TransactionCurrencySource = Pick<Partial<BusinessTransactionItem>, 'token_type'> & {
  metadata?: unknown;
};

const CURRENCY_METADATA_KEYS = ['token', 'currency', 'from_token', 'input_token_type'] as const;
const DEFAULT_CURRENCY = 'USDT';

function metadataCurrency(metadata: TransactionMetadata): string | undefined {
  for (const key of CURRENCY_METADATA_KEYS) {
    const value = readString(metadata[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The token the record itself names, if any. */
export function readRecordCurrency(record: TransactionCurrencySource): string | undefined {
  return (
    readString(record.token_type) ?? metadataCurrency(parseTransactionMetadata(record.metadata))
  );
}

/** The record's token; the list row and the detail headline both show this one. */
export function readCurrency(record: TransactionCurrencySource): string {
  return readRecordCurrency(record) ?? DEFAULT_CURRENCY;
}

/** Row texts in the language in use when the row is made. */
export function mapTransactionToRow(
  record: BusinessTransactionItem,
  now: Date = new Date(),
  index = 0,
): TransactionRowModel {
  const metadata = parseTransactionMetadata(record.metadata);
  return {
    id: listKeyOf(record.id, index),
    type: classifyTransactionType(record.change_type),
    changeType: record.change_type,
    title: buildTitle(record.change_type, metadata),
    subtitle: `${buildCategory(record.change_type)} · ${formatRelativeTime(record.created_at, now)}`,
    amount: formatTransactionListAmount(record.change),
    currency: readCurrency(record),
  };
}

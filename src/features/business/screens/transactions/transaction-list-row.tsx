import { memo } from 'react';

import type { BusinessTransactionItem } from '@/features/business-data';

import { TransactionRow } from '../../components/transaction-row';
import {
  mapTransactionToRow,
  type TransactionRowModel,
} from '../../model/transactions/transaction-row';

interface TransactionListRowProps {
  item: BusinessTransactionItem;
  /** The language in use: its texts are made in it, and a switch draws the row again. */
  language: string;
  onOpen: (item: BusinessTransactionItem) => void;
}

interface MadeRow {
  /** The language and the local day the texts were made in ("today" is a day's word). */
  madeIn: string;
  row: TransactionRowModel;
}

// A record's texts, made once for each language and day: a row scrolled away and back, or
// drawn again by a new list, reuses them instead of formatting the record again.
const madeRows = new WeakMap<BusinessTransactionItem, MadeRow>();

/** The row texts of `item` in `language` today, made on first use. */
export function rowFor(item: BusinessTransactionItem, language: string): TransactionRowModel {
  const now = new Date();
  const madeIn = `${language}|${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
  const made = madeRows.get(item);
  if (made?.madeIn === madeIn) return made.row;
  const row = mapTransactionToRow(item, now);
  madeRows.set(item, { madeIn, row });
  return row;
}

/**
 * One history row. The list draws every mounted cell again whenever a page arrives; a row whose
 * record, handler and language are unchanged skips its texts and its tree, so a new page costs
 * its own rows. The language comes from the list, which follows it once for all its rows. The
 * row carries the list's side inset itself, so a row is one box fewer to mount.
 */
export const TransactionListRow = memo(function TransactionListRow({
  item,
  language,
  onOpen,
}: TransactionListRowProps) {
  const row = rowFor(item, language);
  return (
    <TransactionRow
      type={row.type}
      changeType={row.changeType}
      title={row.title}
      subtitle={row.subtitle}
      amount={row.amount}
      currency={row.currency}
      testID={`business-transaction-row-${item.id}`}
      onPress={() => onOpen(item)}
      inset
    />
  );
});

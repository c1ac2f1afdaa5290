import { memo } from 'react';
import { View } from 'react-native';

import type { BusinessTransactionItem } from '@/features/business-data';

import { TransactionRow } from '../../components/transaction-row';
import { mapTransactionToRow } from '../../model/transactions/transaction-row';

interface TransactionListRowProps {
  item: BusinessTransactionItem;
  /** The language in use: its texts are made in it, and a switch draws the row again. */
  language: string;
  onOpen: (item: BusinessTransactionItem) => void;
}

/**
 * One history row. The list draws every mounted cell again whenever a page arrives; a row whose
 * record, handler and language are unchanged skips its texts and its tree, so a new page costs
 * its own rows. The language comes from the list, which follows it once for all its rows.
 */
export const TransactionListRow = memo(function TransactionListRow({
  item,
  onOpen,
}: TransactionListRowProps) {
  const row = mapTransactionToRow(item);
  return (
    <View className="px-4">
      <TransactionRow
        type={row.type}
        changeType={row.changeType}
        title={row.title}
        subtitle={row.subtitle}
        amount={row.amount}
        currency={row.currency}
        testID={`business-transaction-row-${item.id}`}
        onPress={() => onOpen(item)}
      />
    </View>
  );
});

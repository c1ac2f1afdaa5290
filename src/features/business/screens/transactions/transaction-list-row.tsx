import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { BusinessTransactionItem } from '@/features/business-data';

import { TransactionRow } from '../../components/transaction-row';
import { mapTransactionToRow } from '../../model/transactions/transaction-row';

interface TransactionListRowProps {
  item: BusinessTransactionItem;
  onOpen: (item: BusinessTransactionItem) => void;
}

/**
 * One history row. The list draws every mounted cell again whenever a page arrives; a row whose
 * record, handler and language are unchanged skips its texts and its tree, so a new page costs
 * its own rows.
 */
export const TransactionListRow = memo(function TransactionListRow({
  item,
  onOpen,
}: TransactionListRowProps) {
  // Subscribed so that a language switch draws the row's words again.
  useTranslation();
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

import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { PersonalTransactionItem } from '@/features/personal-data';
import {
  mapPersonalTransactionToRow,
  type PersonalTransactionRowOptions,
} from '@/features/transaction-kit';

import { PersonalTransactionRow } from '../../components/personal-transaction-row';

interface PersonalTransactionListRowProps {
  item: PersonalTransactionItem;
  rowOptions: PersonalTransactionRowOptions;
  onOpen: (item: PersonalTransactionItem) => void;
}

/**
 * One history row. The list draws every mounted cell again whenever a page arrives; a row whose
 * record, language and handler are unchanged skips its texts and its tree.
 */
export const PersonalTransactionListRow = memo(function PersonalTransactionListRow({
  item,
  rowOptions,
  onOpen,
}: PersonalTransactionListRowProps) {
  const row = useMemo(() => mapPersonalTransactionToRow(item, rowOptions), [item, rowOptions]);
  return (
    <View className="px-4">
      <PersonalTransactionRow
        type={row.type}
        changeType={row.changeType}
        title={row.title}
        subtitle={row.subtitle}
        amount={row.amount}
        currency={row.currency}
        onPress={() => onOpen(item)}
      />
    </View>
  );
});

/*
 * Draws a titled list of transactions with a view-all button below it. Rows appear in the order
 * given, with no sorting or limit, so the caller decides what to pass in. An empty array still
 * shows the title and the button.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { radius } from '@/design/tokens';
import { AppText, Button } from '@/ui';

import { type PersonalTransactionRowModel } from '@/features/transaction-kit';
import { PersonalTransactionRow } from '../personal-transaction-row';

export interface PersonalTransactionsSectionProps {
  /**
   * The `id` is both the React key and the value handed to `onPressTransaction`, so it must be
   * unique in the list.
   */
  transactions: readonly PersonalTransactionRowModel[];
  onPressViewAll: () => void;
  /**
   * When left out, rows receive an undefined `onPress` rather than an empty wrapper, so a row can
   * tell that it has no action.
   */
  onPressTransaction?: (id: string) => void;
}

export function PersonalTransactionsSection({
  transactions,
  onPressViewAll,
  onPressTransaction,
}: PersonalTransactionsSectionProps) {
  const { t } = useTranslation();
  // A divider comes before each row but the first, so three rows get two dividers and none trails
  // the last. The fragment carries the key because a divider and its row are siblings.
  return (
    <View testID="personal-transactions-section" className="w-full gap-4 px-4 py-6">
      <AppText testID="personal-transactions-header" variant="base" weight="semibold">
        {t('dashboard.transactions')}
      </AppText>
      <View testID="personal-transactions-list" className="w-full">
        {transactions.map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 ? (
              <View testID="personal-transaction-divider" className="my-3 h-px bg-border-subtle" />
            ) : null}
            <PersonalTransactionRow
              {...row}
              onPress={onPressTransaction ? () => onPressTransaction(row.id) : undefined}
            />
          </Fragment>
        ))}
      </View>
      <Button
        testID="personal-transactions-view-all"
        variant="secondary"
        size="lg"
        borderRadius={radius.full}
        label={t('common.view_all')}
        accessibilityLabel={t('common.view_all')}
        onPress={onPressViewAll}
      />
    </View>
  );
}

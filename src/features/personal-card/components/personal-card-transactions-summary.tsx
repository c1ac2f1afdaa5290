/*
 * Draws month spend and total balance as two cells of equal width and leaves the look of the
 * amounts to `formatPersonalCardTabSummaryAmount`.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { formatPersonalCardTabSummaryAmount } from '../model/personal-card-transactions';

export interface PersonalCardTransactionsSummaryProps {
  /**
   * May be undefined while the caller has no figure; it is passed on as it is, so the formatter
   * decides how an unknown amount looks.
   */
  monthSpend?: number | string;
  totalBalance?: number | string;
  /**
   * Reaches the formatter only, so the labels stay readable either way.
   */
  hidden?: boolean;
}

export function PersonalCardTransactionsSummary({
  monthSpend,
  totalBalance,
  hidden = false,
}: PersonalCardTransactionsSummaryProps) {
  const { t } = useTranslation();
  // `key` also ends the cell's test id, as in `personal-card-summary-spend`.
  const cells = [
    { key: 'spend', label: t('business_card.this_month_spend'), value: monthSpend },
    { key: 'balance', label: t('business_card.total_balance'), value: totalBalance },
  ];
  return (
    <View className="flex-row px-4 py-4" testID="personal-card-transactions-summary">
      {cells.map((cell) => (
        <View key={cell.key} className="flex-1 gap-1" testID={`personal-card-summary-${cell.key}`}>
          <AppText variant="xs" color="text-tertiary">
            {cell.label}
          </AppText>
          <AppText variant="xl" weight="medium" color="text-primary">
            {formatPersonalCardTabSummaryAmount(cell.value, { hidden })}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/*
 * Shows spending by category as a donut with a legend beside it, or a short message when there is
 * nothing to show. The raw categories are grouped once, and the same entries drive both the slices
 * and the legend rows. That shared list keeps each legend dot in the colour of its slice.
 */
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import {
  EXPENSE_DONUT_SIZE,
  EXPENSE_RING,
  OTHERS_CATEGORY,
  buildExpenseDonutSlices,
  groupExpenseCategories,
  type ExpenseCategory,
} from '../../model/financial-overview/expense-breakdown';
import { formatCurrency } from '../../model/financial-overview/financial-overview-format';
import { OverviewCard } from './overview-card';

/**
 * Turns the ring a quarter turn anticlockwise, so what is drawn at three o'clock lands at twelve.
 * The centre has to be given, because SVG would otherwise rotate about the origin and swing the
 * ring out of its box.
 */
const START_AT_TOP = `rotate(-90 ${EXPENSE_RING.cx} ${EXPENSE_RING.cy})`;

export function FinancialOverviewExpenseBreakdownCard({
  categories,
}: {
  /**
   * Read-only, so grouping has to build its own list and leave the caller's data as it is.
   */
  categories: readonly ExpenseCategory[];
}) {
  const { t } = useTranslation();
  // Emptiness is judged on the grouped entries, not on the raw list. The group for the remainder
  // carries a marker in place of a name and is translated in the legend, while other categories
  // appear as they came. Row keys include the position, so two entries with the same name stay
  // distinct.
  const entries = groupExpenseCategories(categories);
  return (
    <OverviewCard testID="financial-overview-expense-breakdown-card">
      <AppText variant="base" weight="semibold">
        {t('financial_overview.screen.expense_breakdown')}
      </AppText>
      {entries.length === 0 ? (
        <AppText variant="sm" color="text-tertiary">
          {t('financial_overview.screen.no_expenses')}
        </AppText>
      ) : (
        <View className="flex-row items-center gap-4">
          <Svg width={EXPENSE_DONUT_SIZE} height={EXPENSE_DONUT_SIZE}>
            <G transform={START_AT_TOP}>
              {buildExpenseDonutSlices(entries).map((slice) => (
                <Path key={slice.id} d={slice.d} fill={slice.color} />
              ))}
            </G>
          </Svg>
          <View className="flex-1 gap-2">
            {entries.map((entry, k) => (
              <View key={`${entry.category}-${k}`} className="flex-row items-center gap-2">
                <View
                  className="h-2.5 w-2.5 rounded-full"
                  style={{ backgroundColor: entry.color }}
                />
                <View className="flex-1">
                  <AppText variant="xs" color="text-secondary" singleLine>
                    {entry.category === OTHERS_CATEGORY
                      ? t('financial_overview.others')
                      : entry.category}
                  </AppText>
                </View>
                <AppText variant="xs" weight="medium">
                  {formatCurrency(entry.value)}
                </AppText>
              </View>
            ))}
          </View>
        </View>
      )}
    </OverviewCard>
  );
}

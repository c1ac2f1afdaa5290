/*
 * Lays out three cards, for revenue, expenses and net income, each with its figure and its change
 * against the previous period. The summary is first turned into a list of ready-made texts, and a
 * single loop then draws every card the same way. The raw change travels beside its text, because
 * the change line needs the number to choose arrow and colour.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import {
  formatCurrency,
  formatSignedCurrency,
  formatSignedPercent,
} from '../../model/financial-overview/financial-overview-format';
import type { RevenueExpenseOverview } from '@/features/business-data';
import { ChangeLine } from './change-line';
import { OverviewCard } from './overview-card';

/**
 * Partial, because single fields may be missing as well as the whole summary.
 */
type Summary = Partial<RevenueExpenseOverview['summary']>;

export function FinancialOverviewSummaryCards({
  summary,
  periodType,
}: {
  summary?: Summary;
  periodType: string;
}) {
  const { t } = useTranslation();
  // Periods without a word of their own are named as the server gives them.
  const period = t(`financial_overview.screen.period_${periodType}`, { defaultValue: periodType });
  // A missing summary or field counts as 0, so the cards can be drawn before the data arrives. A
  // change of 0 is not negative, so it gets the upward arrow and the success colour.
  const read = (field: keyof RevenueExpenseOverview['summary']) => summary?.[field] ?? 0;
  // Revenue and expenses state their change as a percentage, while net income states it as a
  // signed amount of money. The ids end up in the test ids, as in
  // financial-overview-summary-net-income.
  const cards = [
    {
      id: 'revenue',
      label: t('financial_overview.screen.total_revenue'),
      value: formatCurrency(read('total_revenue')),
      change: read('revenue_mom'),
      changeText: formatSignedPercent(read('revenue_mom')),
    },
    {
      id: 'expenses',
      label: t('financial_overview.screen.total_expenses'),
      value: formatCurrency(read('total_expenses')),
      change: read('expenses_mom'),
      changeText: formatSignedPercent(read('expenses_mom')),
    },
    {
      id: 'net-income',
      label: t('financial_overview.screen.net_income'),
      value: formatSignedCurrency(read('net_income')),
      change: read('net_income_mom'),
      changeText: formatSignedCurrency(read('net_income_mom')),
    },
  ];
  return (
    <View className="gap-3">
      {cards.map((card) => (
        <OverviewCard key={card.id} testID={`financial-overview-summary-${card.id}`}>
          <AppText variant="sm" color="text-secondary">
            {card.label}
          </AppText>
          <AppText variant="2xl" weight="semibold">
            {card.value}
          </AppText>
          <ChangeLine
            change={card.change}
            text={card.changeText}
            suffix={t('financial_overview.screen.vs_last', { period })}
          />
        </OverviewCard>
      ))}
    </View>
  );
}

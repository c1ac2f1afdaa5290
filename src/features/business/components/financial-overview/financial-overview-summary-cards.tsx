import { View } from 'react-native';

import { AppText } from '@/ui';

import {
  formatCurrency,
  formatSignedCurrency,
  formatSignedPercent,
} from '../../model/financial-overview/financial-overview-format';
import type { RevenueExpenseOverview } from '@/features/business-data';
import { ChangeLine } from './change-line';
import { OverviewCard } from './overview-card';

type Summary = Partial<RevenueExpenseOverview['summary']>;

export function FinancialOverviewSummaryCards({
  summary,
  periodType,
}: {
  summary?: Summary;
  periodType: string;
}) {
  const read = (field: keyof RevenueExpenseOverview['summary']) => summary?.[field] ?? 0;
  const cards = [
    {
      id: 'revenue',
      label: 'Total Revenue',
      value: formatCurrency(read('total_revenue')),
      change: read('revenue_mom'),
      changeText: formatSignedPercent(read('revenue_mom')),
    },
    {
      id: 'expenses',
      label: 'Total Expenses',
      value: formatCurrency(read('total_expenses')),
      change: read('expenses_mom'),
      changeText: formatSignedPercent(read('expenses_mom')),
    },
    {
      id: 'net-income',
      label: 'Net Income',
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
            suffix={`vs last ${periodType}`}
          />
        </OverviewCard>
      ))}
    </View>
  );
}

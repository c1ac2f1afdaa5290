/*
 * Shows one headline insight for the period: net margin with its change when the insight is a
 * profit, or the remaining runway in months otherwise. The insight's type picks the branch, and
 * the monthly burn is printed under either one. Without an insight the card takes no space at all.
 */
import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import {
  formatCurrency,
  formatSignedPercent,
} from '../../model/financial-overview/financial-overview-format';
import type { RevenueExpenseOverview } from '@/features/business-data';
import { ChangeLine } from './change-line';
import { OverviewCard } from './overview-card';

/**
 * A union told apart by its type field: the margin fields are read only in the profit branch and
 * the runway only in the other.
 */
type Insight = RevenueExpenseOverview['insight'];

/**
 * Both limits are exclusive: 13 months is success, exactly 12 is warning, and exactly 6 is danger.
 * The tone is judged on the unrounded figure, so 12.4 months reads as 12 on the card but still
 * gets success.
 */
function runwayTone(months: number) {
  if (months > 12) return 'success' as const;
  return months > 6 ? ('warning' as const) : ('danger' as const);
}

export function FinancialOverviewInsightCard({ insight }: { insight?: Insight }) {
  const { t } = useTranslation();
  if (!insight) return null;
  // TypeScript carries this stored check into the branches below, which holds only while insight
  // is never reassigned. The profit rate is already a percentage, so 12.5 prints as 12.50%. Runway
  // is cut to whole months and floored at zero: 6.9 shows 6, and -2 shows 0.
  const profit = insight.type === 'profit';
  return (
    <OverviewCard testID="financial-overview-insight-card">
      <AppText variant="sm" color="text-secondary">
        {t(profit ? 'financial_overview.screen.net_margin' : 'financial_overview.screen.runway')}
      </AppText>
      {profit ? (
        <>
          <AppText
            variant="2xl"
            weight="semibold"
            color={insight.profit_rate >= 0 ? 'success' : 'danger'}
          >
            {`${insight.profit_rate.toFixed(2)}%`}
          </AppText>
          <ChangeLine
            change={insight.profit_rate_mom}
            text={formatSignedPercent(insight.profit_rate_mom)}
            suffix={t('financial_overview.screen.vs_last_period')}
          />
        </>
      ) : (
        <AppText variant="2xl" weight="semibold" color={runwayTone(insight.runway_months)}>
          {t('financial_overview.screen.runway_months', {
            months: Math.max(0, Math.floor(insight.runway_months)),
          })}
        </AppText>
      )}
      <AppText variant="xs" color="text-tertiary">
        {t('financial_overview.screen.burn_per_month', {
          amount: formatCurrency(insight.burn_per_month),
        })}
      </AppText>
    </OverviewCard>
  );
}

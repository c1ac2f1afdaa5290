/*
 * Feeds the shared earn chart view with one product's daily earnings. The selected period drives
 * both the query and the date range; the rows are mapped against that range into points, and the
 * points yield the axis ticks. The headline comes from `trailingApy` instead, so choosing another
 * period leaves it unchanged.
 */
import { useMemo, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import {
  DEFAULT_EARN_APY_PERIOD,
  EarnApyChartSectionView,
  buildPersonalEarnChartXAxisTicks,
  formatPersonalEarnApyPercent,
  mapPersonalDailyEarnToChartPoints,
  type EarnApyPeriod,
  type EarnNumberInput,
} from '@/features/earn';
import {
  PERSONAL_DEFAULT_EARN_PRODUCT,
  buildPersonalEarnApyPeriodRange,
  usePersonalUserDailyEarnQuery,
} from '@/features/personal-data';

export interface PersonalEarnApyChartSectionProps {
  trailingApy?: EarnNumberInput;
  productName?: string;
}

export function PersonalEarnApyChartSection({
  trailingApy,
  productName = PERSONAL_DEFAULT_EARN_PRODUCT,
}: PersonalEarnApyChartSectionProps) {
  const { t } = useTranslation();
  const [period, setPeriod] = useState<EarnApyPeriod>(DEFAULT_EARN_APY_PERIOD);
  // Taken when the period is chosen and kept while it stays.
  const range = useMemo(() => buildPersonalEarnApyPeriodRange(period), [period]);
  const daily = usePersonalUserDailyEarnQuery(productName, period);
  const list = daily.data;
  // The empty fallback sits inside the memo on purpose: a fresh `[]` outside it would be a new
  // dependency on each render and rebuild points and ticks while no data is there.
  const points = useMemo(() => mapPersonalDailyEarnToChartPoints(list ?? [], range), [list, range]);
  const ticks = useMemo(() => buildPersonalEarnChartXAxisTicks(points), [points]);
  // Typed as a full record, so a new period fails type checking until it has a label.
  const periodLabels: Record<EarnApyPeriod, string> = {
    '7d': t('earn.one_week'),
    '1m': t('earn.one_month'),
    '3m': t('earn.three_months'),
    '1y': t('earn.one_year'),
  };
  return (
    <EarnApyChartSectionView
      caption={t('earn.average_7d_annualized_yield')}
      headline={formatPersonalEarnApyPercent(trailingApy)}
      points={points}
      ticks={ticks}
      tickPlacement="position"
      formatPercent={formatPersonalEarnApyPercent}
      noDataText={t('common.no_data')}
      period={period}
      periodLabels={periodLabels}
      onSelectPeriod={setPeriod}
      testIDPrefix="personal-earn-apy"
    />
  );
}

/*
 * Feeds the APY chart from one piece of state, the selected period. The period sets both the range
 * and the daily-earn query, the returned list is mapped over that range into points, and the ticks
 * are derived from the points. The view does the drawing and reports chip presses through
 * setPeriod, which starts the chain again. The headline comes from trailingApy and does not wait
 * for the query.
 */
import { useMemo, useState } from 'react';

import { useTranslation } from '@/core/i18n';

import {
  BUSINESS_DEFAULT_EARN_PRODUCT,
  buildBusinessEarnApyPeriodRange,
  useBusinessUserDailyEarnQuery,
} from '@/features/business-data';
import {
  DEFAULT_EARN_APY_PERIOD,
  EarnApyChartSectionView,
  buildBusinessEarnChartXAxisTicks,
  formatBusinessEarnApyPercent,
  mapBusinessDailyEarnToChartPoints,
  type EarnApyPeriod,
  type EarnNumberInput,
} from '@/features/earn';

// The period chips read the same in every language.
const PERIOD_LABELS: Record<EarnApyPeriod, string> = {
  '7d': '7D',
  '1m': '1M',
  '3m': '3M',
  '1y': '1Y',
};

export interface BusinessEarnApyChartSectionProps {
  trailingApy?: EarnNumberInput;
  productName?: string;
}

export function BusinessEarnApyChartSection({
  trailingApy,
  productName = BUSINESS_DEFAULT_EARN_PRODUCT,
}: BusinessEarnApyChartSectionProps) {
  const { t } = useTranslation();
  const [period, setPeriod] = useState<EarnApyPeriod>(DEFAULT_EARN_APY_PERIOD);
  // Taken when the period is chosen and kept while it stays.
  const range = useMemo(() => buildBusinessEarnApyPeriodRange(period), [period]);
  const daily = useBusinessUserDailyEarnQuery(productName, period);
  const list = daily.data?.daily_earn_list;
  // A list that is not there yet is mapped as an empty one. The fallback array is made inside the
  // callback because, as a dependency, a new [] on each render would defeat the memo.
  const points = useMemo(() => mapBusinessDailyEarnToChartPoints(list ?? [], range), [list, range]);
  const ticks = useMemo(() => buildBusinessEarnChartXAxisTicks(points), [points]);
  return (
    <EarnApyChartSectionView
      caption={t('earn.average_7d_annualized_yield')}
      headline={formatBusinessEarnApyPercent(trailingApy)}
      points={points}
      ticks={ticks}
      tickPlacement="spread"
      formatPercent={formatBusinessEarnApyPercent}
      noDataText={t('earn.no_chart_data')}
      period={period}
      periodLabels={PERIOD_LABELS}
      onSelectPeriod={setPeriod}
      testIDPrefix="business-earn-apy"
    />
  );
}

/*
 * Shows the revenue and expense report for a chosen date range. One selection state drives
 * everything: it is turned into a request, the request drives the query, and the page state draws
 * the cards once a report is there. The date picker stands outside the page state, so another
 * range can be picked while a report loads or after it failed.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { DateRangePicker, PageState, TopAppBar, derivePageStatus } from '@/ui';

import { FinancialOverviewExpenseBreakdownCard } from '../../components/financial-overview/financial-overview-expense-breakdown-card';
import { FinancialOverviewInsightCard } from '../../components/financial-overview/financial-overview-insight-card';
import { FinancialOverviewSummaryCards } from '../../components/financial-overview/financial-overview-summary-cards';
import { FinancialOverviewTrendCard } from '../../components/financial-overview/financial-overview-trend-card';
import {
  DEFAULT_FINANCIAL_OVERVIEW_PERIOD,
  buildRevenueExpenseRequest,
  getDefaultDateRange,
  resolveRangeChange,
  type FinancialOverviewSelection,
} from '../../model/financial-overview/financial-overview-range';
import { useRevenueExpenseOverviewQuery } from '@/features/business-data';

/**
 * A pick in the date picker passes through the range resolver into a new selection object, which
 * makes the memo build a new request and the query ask for it. Retry leaves the selection alone
 * and so repeats the same request.
 */
export function FinancialOverviewScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Range and period type share one state so that they change in a single update; split apart, a
  // render could pair a new range with the old period's label. The initialiser is a function, so
  // the default range is worked out on mount and not on later renders.
  const [selection, setSelection] = useState<FinancialOverviewSelection>(() => ({
    range: getDefaultDateRange(),
    periodType: DEFAULT_FINANCIAL_OVERVIEW_PERIOD,
  }));
  // Rebuilt only when the selection changes: "now" must not move the cache key on every render.
  const request = useMemo(() => buildRevenueExpenseRequest(selection), [selection]);
  const overview = useRevenueExpenseOverviewQuery(request);

  // A selection may carry no period type. The summary cards then fall back to the default period
  // for their wording, while the request is still built from the selection as it is.
  return (
    <SafeAreaView
      testID="financial-overview-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar
        center={t('financial_overview.title')}
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <View className="px-4 pb-3">
        <DateRangePicker
          label={t('common.select_date')}
          value={selection.range}
          onChange={(range, preset) => setSelection(resolveRangeChange(range, preset))}
          testID="financial-overview-date-range"
        />
      </View>
      <PageState
        status={derivePageStatus(overview)}
        data={overview.data}
        error={overview.error}
        onRetry={() => void overview.refetch()}
        loadingText={t('common.loading')}
      >
        {(report) => (
          <ScrollView
            // The cards hold nothing focusable: the list itself takes the focus, so a
            // keyboard user can scroll it.
            tabIndex={0}
            showsVerticalScrollIndicator={false}
            contentContainerClassName="gap-3 px-4 pb-6"
          >
            <FinancialOverviewSummaryCards
              summary={report.summary}
              periodType={selection.periodType ?? DEFAULT_FINANCIAL_OVERVIEW_PERIOD}
            />
            <FinancialOverviewTrendCard points={report.trends.points} />
            <FinancialOverviewInsightCard insight={report.insight} />
            <FinancialOverviewExpenseBreakdownCard
              categories={report.breakdown.expenses_by_category}
            />
          </ScrollView>
        )}
      </PageState>
    </SafeAreaView>
  );
}

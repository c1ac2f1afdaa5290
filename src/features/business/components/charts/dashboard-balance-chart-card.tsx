/*
 * Shows the total balance as a headline above a chart of balance snapshots for the chosen period.
 * Two pieces of state drive it: the period picks the query, and the selected date picks a point
 * from that query's data. While a point is selected its balance replaces the total in the
 * headline. Hiding belongs to the parent, which passes the flag in and is told of a press.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { splitBalance, type BalanceParts } from '@/core/utils';
import { Visibility } from '@/design/icons';
import { AppText, ChoiceGroup, ChoicePressable, derivePageStatus, PageState } from '@/ui';

import { useAccountBalanceSnapshotsQuery } from '@/features/business-data';
import { HIDDEN_AMOUNT } from '../dashboard/hidden-amount';
import { BalanceAreaChart } from './balance-area-chart';

/**
 * The order here is the order of the buttons, and `BalancePeriod` is derived from it, so a period
 * added here gets its button and its type together.
 */
export const DASHBOARD_BALANCE_PERIODS = [7, 30] as const;

/** A chart point's balance in the headline's whole dollars and cents. */
export const formatUsdParts = (balance: number): BalanceParts => splitBalance(balance);
type BalancePeriod = (typeof DASHBOARD_BALANCE_PERIODS)[number];

export interface DashboardBalanceChartCardProps {
  /**
   * Shown while no chart point is selected; its cents may be an empty string, and then no cents
   * text is drawn.
   */
  totalBalance: BalanceParts;
  isHidden?: boolean;
  /**
   * Reports the press and changes nothing here: the headline stays as it is until the parent
   * passes a new `isHidden`.
   */
  onToggleHidden: () => void;
}

const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };
const CHART_MIN_HEIGHT = { minHeight: 150 };

export function DashboardBalanceChartCard({
  totalBalance,
  isHidden = false,
  onToggleHidden,
}: DashboardBalanceChartCardProps) {
  const { t } = useTranslation();
  // The initial value has to be one of the listed periods, or no radio would start out selected.
  const [period, setPeriod] = useState<BalancePeriod>(30);
  // Holds the date and not the point itself, so the balance is looked up again in whatever data
  // the query holds now.
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const snapshots = useAccountBalanceSnapshotsQuery({ duration: period });
  // Undefined while the data is loading, when nothing is selected, or when the date is not in the
  // series; the headline then falls back to the total.
  const selected = snapshots.data?.find((point) => point.date === selectedDate);
  const headline = selected ? formatUsdParts(selected.balance) : totalBalance;

  return (
    <View testID="dashboard-balance-chart-card" className="gap-3 rounded-xl bg-bg-surface p-4">
      <View className="flex-row items-center justify-between">
        <AppText variant="base" weight="semibold">
          {t('dashboard.balance_overview')}
        </AppText>
        <ChoiceGroup role="radiogroup" hasSelection className="flex-row gap-2">
          {DASHBOARD_BALANCE_PERIODS.map((days) => {
            const active = days === period;
            return (
              <ChoicePressable
                key={days}
                testID={`dashboard-balance-period-${days}`}
                role="radio"
                selected={active}
                pressedOpacity={1}
                onPress={() => {
                  setPeriod(days);
                  // A date picked in one period may be missing from the other, or may still match
                  // there and keep an old point in the headline; clearing it brings the total
                  // back.
                  setSelectedDate(null);
                }}
                className={`rounded-pill px-3 py-1 ${active ? 'bg-bg-inverse' : 'bg-bg-muted'}`}
              >
                <AppText variant="xs" color={active ? 'text-inverse' : 'text-secondary'}>
                  {t('dashboard.period_days', { days })}
                </AppText>
              </ChoicePressable>
            );
          })}
        </ChoiceGroup>
      </View>
      <View className="flex-row items-center gap-1">
        <AppText variant="xs" color="text-tertiary">
          {t('dashboard.balance_usd')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(isHidden ? 'dashboard.show_balance' : 'dashboard.hide_balance')}
          hitSlop={TOUCH_MARGIN}
          onPress={onToggleHidden}
        >
          <Visibility size={14} />
        </Pressable>
      </View>
      <View className="flex-row items-end">
        <AppText variant="2xl" weight="semibold">
          {isHidden ? HIDDEN_AMOUNT : headline.whole}
        </AppText>
        {!isHidden && headline.cents !== '' ? (
          <AppText variant="lg" weight="semibold" color="text-quaternary">
            {headline.cents}
          </AppText>
        ) : null}
      </View>
      <View style={CHART_MIN_HEIGHT}>
        <PageState
          status={derivePageStatus(snapshots)}
          data={snapshots.data}
          fullscreen={false}
          loadingText={t('dashboard.loading_chart')}
          onRetry={() => void snapshots.refetch()}
        >
          {(points) => (
            <BalanceAreaChart
              points={points}
              selectedDate={selectedDate}
              onSelectDate={setSelectedDate}
            />
          )}
        </PageState>
      </View>
    </View>
  );
}

/*
 * Shows the earn balance with total and yesterday's earnings beneath it. Whether figures are
 * hidden belongs to the parent: this section reads the flag, reports the toggle, and swaps all
 * three figures for the same mask. A record that has not arrived reaches the formatters as
 * undefined, while a figure missing from an arrived record counts as 0.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { formatAmount, splitBalance } from '@/core/utils';
import { ChevronRight } from '@/design/icons';
import type { UserTotalEarn } from '@/features/earn';
import { AppText, BalanceVisibilityButton, PressableOpacity } from '@/ui';

/**
 * One fixed mask for every figure, so its length gives no hint of how large the amount is.
 */
const HIDDEN = '••••';

export interface StatColumnProps {
  testID: string;
  label: string;
  value: string;
  onPress?: () => void;
}

/**
 * With `onPress`, the figure and a chevron become a button; without it, the same figure stands as
 * plain text under the same test ID. The button's spoken label is built from the `value` passed
 * in, so a masked figure is masked there too.
 */
export function StatColumn({ testID, label, value, onPress }: StatColumnProps) {
  const { t } = useTranslation();
  const figure = (
    <AppText testID={`${testID}-value`} variant="base" weight="medium">
      {value}
    </AppText>
  );
  return (
    <View testID={testID} className="flex-1 gap-1">
      <AppText variant="xs" color="text-tertiary">
        {label}
      </AppText>
      {onPress ? (
        <PressableOpacity
          testID={`${testID}-button`}
          accessibilityRole="button"
          accessibilityLabel={[label, value].join(t('common.label_separator'))}
          onPress={onPress}
          className="flex-row items-center gap-1 self-start"
        >
          {figure}
          <View testID={`${testID}-chevron`}>
            <ChevronRight size={14} />
          </View>
        </PressableOpacity>
      ) : (
        figure
      )}
    </View>
  );
}

/** A record not yet arrived shows the missing forms: a false zero balance is not data. */
function earnedText(data: UserTotalEarn | undefined, value: unknown): string {
  // With no record the formatter gets undefined; with a record whose value is null it gets 0;
  // otherwise the value goes through as it is. The cast satisfies the type checker and converts
  // nothing.
  return formatAmount(data ? ((value ?? 0) as string | number) : undefined, { prefix: '+$' });
}

export interface PersonalEarnHoldingsSectionProps {
  data?: UserTotalEarn;
  isHidden: boolean;
  onToggleHidden: () => void;
  /**
   * Left out, the total earnings column is plain text without a chevron.
   */
  onPressTotalEarned?: () => void;
}

export function PersonalEarnHoldingsSection({
  data,
  isHidden,
  onToggleHidden,
  onPressTotalEarned,
}: PersonalEarnHoldingsSectionProps) {
  const { t } = useTranslation();
  // Follows the same rule as `earnedText`: undefined before the record arrives, 0 when the record
  // lacks a balance.
  const total = splitBalance(data ? (data.total_balance ?? 0) : undefined);
  return (
    <View
      testID="personal-earn-holdings-section"
      className="gap-4 border-b border-border-subtle p-4"
    >
      <View className="gap-1">
        <View className="flex-row items-center gap-1">
          <AppText variant="sm" color="text-tertiary">
            {t('earn.my_holdings')}
          </AppText>
          <BalanceVisibilityButton
            testID="personal-earn-holdings-visibility"
            isHidden={isHidden}
            onToggle={onToggleHidden}
            fades
          />
        </View>
        <AppText testID="personal-earn-holdings-total" variant="4xl" weight="semibold">
          {isHidden ? HIDDEN : `${total.whole}${total.cents}`}
        </AppText>
      </View>
      <View className="flex-row gap-4">
        <StatColumn
          testID="personal-earn-stat-total-earnings"
          label={t('earn.total_earnings')}
          value={isHidden ? HIDDEN : earnedText(data, data?.earn_amount)}
          onPress={onPressTotalEarned}
        />
        <StatColumn
          testID="personal-earn-stat-yesterday-earnings"
          label={t('earn.yesterday_earnings')}
          value={isHidden ? HIDDEN : earnedText(data, data?.yesterday_earn)}
        />
      </View>
    </View>
  );
}

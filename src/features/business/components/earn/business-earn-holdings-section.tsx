/*
 * Shows the user's total earn balance, with the total earned and yesterday's earnings in two
 * columns below. The hidden flag is owned by the caller and masks all three amounts at once.
 * Missing data reads as zero, so the section keeps its shape before a result is there. The columns
 * share EarnedColumn, and their amounts go through earnedText.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { formatAmount, splitBalance } from '@/core/utils';
import type { UserTotalEarn } from '@/features/earn';
import { AppText, BalanceVisibilityButton, PressableOpacity } from '@/ui';

const HIDDEN = '••••';

export interface BusinessEarnHoldingsSectionProps {
  data?: UserTotalEarn | null;
  isHidden: boolean;
  onToggleHidden: () => void;
  onPressTotalEarned?: () => void;
  onPressYesterdayEarned?: () => void;
}

function EarnedColumn({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Decides whether the column is a button; without it the same body is drawn in a plain View.
   */
  onPress?: () => void;
  testID: string;
}) {
  const body = (
    <>
      <AppText variant="xs" color="text-tertiary">
        {label}
      </AppText>
      <AppText testID={`${testID}-value`} variant="base" weight="medium">
        {value}
      </AppText>
    </>
  );
  // The plain version carries no testID of its own, but the amount can still be found through the
  // id ending in -value.
  if (!onPress) return <View className="flex-1 gap-1">{body}</View>;
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="flex-1 gap-1"
    >
      {body}
    </PressableOpacity>
  );
}

/**
 * Turns null or undefined into 0 and puts '+$' before the amount. The cast only satisfies the type
 * checker and converts nothing, so a value passed in must already be a string or a number.
 */
function earnedText(value: unknown): string {
  return formatAmount((value ?? 0) as string | number, { prefix: '+$' });
}

export function BusinessEarnHoldingsSection({
  data,
  isHidden,
  onToggleHidden,
  onPressTotalEarned,
  onPressYesterdayEarned,
}: BusinessEarnHoldingsSectionProps) {
  const { t } = useTranslation();
  // Split only to get the formatted parts; whole and cents are joined again below, in one size and
  // colour.
  const total = splitBalance(data?.total_balance ?? 0);
  return (
    <View
      testID="business-earn-holdings-section"
      className="gap-4 border-b border-border-subtle p-4"
    >
      <View className="gap-1">
        <View className="flex-row items-center gap-1">
          <AppText variant="sm" color="text-tertiary">
            {t('earn.total_amount')}
          </AppText>
          <BalanceVisibilityButton
            testID="business-earn-holdings-visibility"
            isHidden={isHidden}
            onToggle={onToggleHidden}
            fades
          />
        </View>
        <AppText testID="business-earn-holdings-total" variant="3xl" weight="semibold">
          {isHidden ? HIDDEN : `${total.whole}${total.cents}`}
        </AppText>
      </View>
      <View className="flex-row gap-4">
        <EarnedColumn
          testID="business-earn-holdings-total-earned"
          label={t('earn.total_earned')}
          value={isHidden ? HIDDEN : earnedText(data?.earn_amount)}
          onPress={onPressTotalEarned}
        />
        <EarnedColumn
          testID="business-earn-holdings-yesterday-earned"
          label={t('earn.yesterday_earned')}
          value={isHidden ? HIDDEN : earnedText(data?.yesterday_earn)}
          onPress={onPressYesterdayEarned}
        />
      </View>
    </View>
  );
}

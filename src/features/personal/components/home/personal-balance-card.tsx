import { Pressable, View } from 'react-native';

import { HIDE_VA_FOR_APP_REVIEW } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { BalanceParts } from '@/core/utils';
import { Visibility } from '@/design/icons';
import { AppText } from '@/ui';

import { HIDDEN_AMOUNT } from './hidden-amount';
import { PersonalAccountList } from './personal-account-list';
import { VirtualAccountEntry } from './personal-virtual-account-promo-card';

export interface PersonalBalanceCardProps {
  totalBalance: BalanceParts;
  usdtAmount: string;
  usdcAmount: string;
  earnAccountAmount: string;
  cardAccountAmount: string;
  isHidden?: boolean;
  onToggleHidden: () => void;
  onPressEarnAccount: () => void;
  onPressCardAccount: () => void;
  onPressVirtualAccount: () => void;
}

// The hero figure: larger than the type scale's display step, shrinking to fit long totals.
const TOTAL_STYLE = { fontSize: 50, lineHeight: 60 };
const TOTAL_MIN_SCALE = 0.48;
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export function PersonalBalanceCard({
  totalBalance,
  usdtAmount,
  usdcAmount,
  earnAccountAmount,
  cardAccountAmount,
  isHidden = false,
  onToggleHidden,
  onPressEarnAccount,
  onPressCardAccount,
  onPressVirtualAccount,
}: PersonalBalanceCardProps) {
  const { t } = useTranslation();
  const showCents = !isHidden && totalBalance.cents !== '';
  return (
    <View testID="personal-balance-card" className="w-full gap-6 px-4 pt-6">
      <View className="items-center gap-1">
        <View className="flex-row items-center justify-center gap-1">
          <AppText variant="sm" color="text-secondary">
            {`${t('account.tab_balance')} (USD)`}
          </AppText>
          <Pressable
            testID="personal-balance-visibility-button"
            accessibilityRole="button"
            accessibilityLabel={t(isHidden ? 'dashboard.show_balance' : 'dashboard.hide_balance')}
            hitSlop={TOUCH_MARGIN}
            onPress={onToggleHidden}
          >
            <Visibility size={14} />
          </Pressable>
        </View>
        <View className="w-full flex-row items-end justify-center">
          <View className="shrink">
            <AppText
              testID="personal-balance-card-total-whole"
              variant="display"
              weight="semibold"
              style={TOTAL_STYLE}
              singleLine
              adjustsFontSizeToFit
              minimumFontScale={TOTAL_MIN_SCALE}
            >
              {isHidden ? HIDDEN_AMOUNT : totalBalance.whole}
            </AppText>
          </View>
          {showCents ? (
            <AppText
              testID="personal-balance-card-total-cents"
              variant="2xl"
              weight="semibold"
              color="text-quaternary"
            >
              {totalBalance.cents}
            </AppText>
          ) : null}
        </View>
      </View>
      <PersonalAccountList
        usdtAmount={usdtAmount}
        usdcAmount={usdcAmount}
        earnAccountAmount={earnAccountAmount}
        cardAccountAmount={cardAccountAmount}
        isHidden={isHidden}
        onPressEarnAccount={onPressEarnAccount}
        onPressCardAccount={onPressCardAccount}
      />
      {HIDE_VA_FOR_APP_REVIEW ? null : <VirtualAccountEntry onPress={onPressVirtualAccount} />}
    </View>
  );
}

/*
 * Draws the balances as one bordered block: two coin cells side by side, then a row for the earn
 * account and one for the card account. Amounts arrive as finished strings, and one helper swaps
 * them for the hidden mark, so the cells and rows need not know whether hiding is on. Presses go
 * straight to the caller's handlers.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ChevronRight, Usdc, Usdt } from '@/design/icons';
import { AppText } from '@/ui';

import { HIDDEN_AMOUNT } from './hidden-amount';

export interface PersonalAccountListProps {
  /**
   * Shown as given, like the other amounts; rounding, separators and currency signs are up to the
   * caller.
   */
  usdtAmount: string;
  usdcAmount: string;
  earnAccountAmount: string;
  cardAccountAmount: string;
  isHidden?: boolean;
  onPressEarnAccount?: () => void;
  onPressCardAccount?: () => void;
}

/** "Card account" → "card-account": the row ids follow the shown language. */
export const accountRowTestId = (label: string) =>
  `personal-account-list-row-${label.toLowerCase().replace(/\s+/g, '-')}`;

/**
 * `flex-1` gives both cells the same width however long their amounts are, which keeps the divider
 * in the middle.
 */
function CoinCell({
  Logo,
  name,
  amount,
}: {
  /**
   * Passed as a component rather than an element, so the cell sets the size itself.
   */
  Logo: ComponentType<{ size?: number }>;
  name: string;
  amount: string;
}) {
  return (
    <View className="flex-1 gap-1 p-4">
      <View className="flex-row items-center gap-2">
        <Logo size={20} />
        <AppText variant="xs" color="text-secondary">
          {name}
        </AppText>
      </View>
      <AppText variant="lg" weight="medium" style={{ lineHeight: 22 }}>
        {amount}
      </AppText>
    </View>
  );
}

function SplitRow({
  label,
  amount,
  onPress,
}: {
  label: string;
  amount: string;
  onPress?: () => void;
}) {
  // Built once and used by both return paths below, so a pressable row and a plain one look the
  // same.
  const content = (
    <View className="flex-row items-center justify-between px-4 py-3">
      <AppText variant="sm" color="text-secondary">
        {label}
      </AppText>
      <View className="flex-row items-center gap-1">
        <AppText variant="sm" weight="medium">
          {amount}
        </AppText>
        <ChevronRight size={14} />
      </View>
    </View>
  );
  const testID = accountRowTestId(label);
  // Without a handler the row is a plain view, so a screen reader does not announce a button that
  // does nothing. The test id is the same either way.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {content}
    </Pressable>
  );
}

export function PersonalAccountList({
  usdtAmount,
  usdcAmount,
  earnAccountAmount,
  cardAccountAmount,
  isHidden = false,
  onPressEarnAccount,
  onPressCardAccount,
}: PersonalAccountListProps) {
  const { t } = useTranslation();
  // Replaces the whole string, so the length of the hidden text gives no hint of how large the
  // amount is.
  const shown = (amount: string) => (isHidden ? HIDDEN_AMOUNT : amount);
  return (
    <View
      testID="personal-account-list"
      className="w-full overflow-hidden rounded-lg border border-border-subtle"
    >
      <View testID="personal-account-list-stablecoin-row" className="flex-row">
        <CoinCell Logo={Usdt} name="USDT" amount={shown(usdtAmount)} />
        <View className="w-px bg-border-subtle" />
        <CoinCell Logo={Usdc} name="USDC" amount={shown(usdcAmount)} />
      </View>
      <View className="h-px bg-border-subtle" />
      <SplitRow
        label={t('dashboard.investment_account')}
        amount={shown(earnAccountAmount)}
        onPress={onPressEarnAccount}
      />
      <View className="h-px bg-border-subtle" />
      <SplitRow
        label={t('personal_account.card_account')}
        amount={shown(cardAccountAmount)}
        onPress={onPressCardAccount}
      />
    </View>
  );
}

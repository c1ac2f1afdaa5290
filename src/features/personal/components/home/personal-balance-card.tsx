/*
 * Draws the home balance: a large total with an eye button, the account list, and a virtual
 * account entry unless the config flag hides it. The hidden state belongs to the caller; the card
 * applies it to the total, passes it to the list and reports presses on the eye. On the web the
 * size of the total takes a second pass, as layout events store widths in state and the next
 * render works out the font size from them.
 */
import { useState } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

import { HIDE_VA_FOR_APP_REVIEW } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { BalanceParts } from '@/core/utils';
import { AppText, BalanceVisibilityButton, fitFontSize } from '@/ui';

import { HIDDEN_AMOUNT } from './hidden-amount';
import { PersonalAccountList } from './personal-account-list';
import { VirtualAccountEntry } from './personal-virtual-account-promo-card';

export interface PersonalBalanceCardProps {
  /**
   * Split in two so the cents can be drawn smaller; an empty `cents` leaves that part out.
   */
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
const TOTAL_FONT_SIZE = 50;
/**
 * Ties the line height to the font size: 50 gives 60, and 24 gives 29 after rounding.
 */
const TOTAL_LINE_RATIO = 1.2;
/**
 * The smallest share of the full size the total may shrink to, 50 × 0.48 = 24. The native
 * shrinking and the web calculation both take it, so they share one lower limit.
 */
const TOTAL_MIN_SCALE = 0.48;

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** The web drops `adjustsFontSizeToFit`, so there the size is worked out from the room left. */
function useTotalStyle(text: string, withCents: boolean) {
  // Zero until the first layout event, so the first web render calls `fitFontSize` before there is
  // a real width.
  const [rowWidth, setRowWidth] = useState(0);
  const [centsWidth, setCentsWidth] = useState(0);
  // The cents share the row, so their width is taken off: a row of 320 with cents of 40 leaves
  // 280. `withCents` is checked because `centsWidth` keeps its last value after the cents unmount,
  // and that stale width would make the total too small.
  const fontSize =
    Platform.OS === 'web'
      ? fitFontSize({
          text,
          fontSize: TOTAL_FONT_SIZE,
          width: rowWidth - (withCents ? centsWidth : 0),
          minScale: TOTAL_MIN_SCALE,
        })
      : TOTAL_FONT_SIZE;
  return {
    style: { fontSize, lineHeight: Math.round(fontSize * TOTAL_LINE_RATIO) },
    // The row is full width whatever the font size, so a new size does not change this measurement
    // and start another round.
    onRowLayout: (event: LayoutChangeEvent) => setRowWidth(widthOf(event)),
    onCentsLayout: (event: LayoutChangeEvent) => setCentsWidth(widthOf(event)),
  };
}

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
  // Hiding drops the cents too, or real digits would still show beside the hidden mark.
  const showCents = !isHidden && totalBalance.cents !== '';
  const whole = isHidden ? HIDDEN_AMOUNT : totalBalance.whole;
  // Takes the text that is really drawn, so the hidden mark is not sized by the length of the real
  // total.
  const total = useTotalStyle(whole, showCents);
  return (
    <View testID="personal-balance-card" className="w-full gap-6 px-4 pt-6">
      <View className="items-center gap-1">
        <View className="flex-row items-center justify-center gap-1">
          <AppText variant="sm" color="text-secondary">
            {`${t('account.tab_balance')} (USD)`}
          </AppText>
          <BalanceVisibilityButton
            testID="personal-balance-visibility-button"
            isHidden={isHidden}
            onToggle={onToggleHidden}
          />
        </View>
        <View className="w-full flex-row items-end justify-center" onLayout={total.onRowLayout}>
          <View className="shrink">
            <AppText
              testID="personal-balance-card-total-whole"
              variant="display"
              weight="semibold"
              style={total.style}
              singleLine
              adjustsFontSizeToFit
              minimumFontScale={TOTAL_MIN_SCALE}
            >
              {whole}
            </AppText>
          </View>
          {showCents ? (
            <AppText
              testID="personal-balance-card-total-cents"
              variant="2xl"
              weight="semibold"
              color="text-quaternary"
              onLayout={total.onCentsLayout}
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

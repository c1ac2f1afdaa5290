/*
 * Puts a redeem and a subscribe button side by side inside the shared pill shell. What a press
 * does is left to the parent's callbacks; the state kept here is one held flag per button, set on
 * press in and cleared on press out, which picks the background colour. Screen focus switches the
 * shell's blur on and off.
 */
import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { personalEarnActionBar } from '@/design/tokens';
import { AppText } from '@/ui';

import { EarnActionPillShell } from './earn-action-pill-shell';

const {
  shellPadding,
  buttonGap,
  buttonHeight,
  buttonRadius,
  redeemPaddingHorizontal,
  subscribePaddingHorizontal,
} = personalEarnActionBar;

const DISABLED_OPACITY = 0.5;

export interface PersonalEarnActionBarProps {
  /**
   * Affects the subscribe button alone; redeem stays pressable whatever this says.
   */
  subscribeDisabled?: boolean;
  onSubscribe: () => void;
  onRedeem: () => void;
}

export function PersonalEarnActionBar({
  subscribeDisabled = false,
  onSubscribe,
  onRedeem,
}: PersonalEarnActionBarProps) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  // Two flags, so that holding one button does not recolour the other.
  const [redeemHeld, setRedeemHeld] = useState(false);
  const [subscribeHeld, setSubscribeHeld] = useState(false);
  const button = { height: buttonHeight, borderRadius: buttonRadius };
  // The buttons are painted differently. Redeem has an absolute fill placed before its label, so
  // the label is drawn over it, and `overflow-hidden` trims the fill to the rounded corners.
  // Subscribe carries its background itself and dims as a whole, label included, when disabled.
  return (
    <View testID="personal-earn-action-bar">
      <EarnActionPillShell blurEnabled={focused} blurAutoUpdate={false}>
        <View className="flex-1 flex-row" style={{ padding: shellPadding, gap: buttonGap }}>
          <Pressable
            testID="personal-earn-redeem-button"
            accessibilityRole="button"
            accessibilityLabel={t('earn.redeem')}
            onPress={onRedeem}
            onPressIn={() => setRedeemHeld(true)}
            onPressOut={() => setRedeemHeld(false)}
            className="flex-1 items-center justify-center overflow-hidden"
            style={[button, { paddingHorizontal: redeemPaddingHorizontal }]}
          >
            <View
              testID="personal-earn-redeem-solid-bg"
              pointerEvents="none"
              className={`absolute inset-0 ${redeemHeld ? 'bg-bg-muted' : 'bg-bg-hover'}`}
            />
            <AppText variant="sm" weight="medium" color="text-primary">
              {t('earn.redeem')}
            </AppText>
          </Pressable>
          <Pressable
            testID="personal-earn-subscribe-button"
            accessibilityRole="button"
            accessibilityLabel={t('earn.subscribe')}
            aria-disabled={subscribeDisabled}
            disabled={subscribeDisabled}
            onPress={onSubscribe}
            onPressIn={() => setSubscribeHeld(true)}
            onPressOut={() => setSubscribeHeld(false)}
            className={`flex-1 items-center justify-center ${backgroundOf(subscribeDisabled, subscribeHeld)}`}
            style={[
              button,
              { paddingHorizontal: subscribePaddingHorizontal },
              subscribeDisabled ? { opacity: DISABLED_OPACITY } : null,
            ]}
          >
            <AppText
              variant="sm"
              weight="medium"
              color={subscribeDisabled ? 'text-primary' : 'text-inverse'}
            >
              {t('earn.subscribe')}
            </AppText>
          </Pressable>
        </View>
      </EarnActionPillShell>
    </View>
  );
}

/**
 * Disabled is tested first and wins over held: `backgroundOf(true, true)` gives `bg-bg-hover`, so
 * a button disabled in the middle of a press does not keep the brand colour.
 */
function backgroundOf(disabled: boolean, held: boolean): string {
  if (disabled) return 'bg-bg-hover';
  return held ? 'bg-brand-hover' : 'bg-brand';
}

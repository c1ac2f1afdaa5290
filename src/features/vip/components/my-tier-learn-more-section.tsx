/*
 * Shows two tappable rows that lead to the tier comparison and to the upgrade rules. The section
 * fixes the icons and labels and hands each row one of the caller's handlers, so it knows nothing
 * about routes.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ArrowUpwardRight, Blink, TrendingTop, type IconProps } from '@/design/icons';
import { AppText, PressableOpacity, colorsForScheme, useColorScheme } from '@/ui';

import { MY_TIER_COPY } from '../model/my-tier-copy';

/**
 * Widens the touch area by 4 points on each side; kept outside the component so each render passes
 * the same object.
 */
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

interface MyTierLearnMoreRowProps {
  /**
   * A component, not a ready element, so the row sets the icon's size and colour itself.
   */
  icon: ComponentType<IconProps>;
  label: string;
  onPress: () => void;
  /**
   * Falls back to the visible label when left out; an empty string would be kept, as only null and
   * undefined trigger the fallback.
   */
  accessibilityLabel?: string;
  testID?: string;
}

export function MyTierLearnMoreRow({
  icon: Icon,
  label,
  onPress,
  accessibilityLabel,
  testID,
}: MyTierLearnMoreRowProps) {
  const colors = colorsForScheme(useColorScheme());
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      className="w-full flex-row items-center gap-3 p-4"
    >
      <View className="h-10 w-10 items-center justify-center rounded-lg bg-bg-hover">
        <Icon size={20} color={colors['icon-default']} />
      </View>
      <AppText weight="medium" numberOfLines={2} className="flex-1">
        {label}
      </AppText>
      <ArrowUpwardRight size={20} color={colors['icon-default']} />
    </PressableOpacity>
  );
}

interface MyTierLearnMoreSectionProps {
  onPressBenefits: () => void;
  onPressRules: () => void;
}

export function MyTierLearnMoreSection({
  onPressBenefits,
  onPressRules,
}: MyTierLearnMoreSectionProps) {
  // The border belongs to the wrapper, and overflow-hidden keeps both rows inside its rounded
  // corners. The one-pixel view is the divider between them.
  return (
    <View testID="my-tier-learn-more-section" className="gap-2">
      <AppText variant="sm" color="text-secondary">
        {MY_TIER_COPY.learnMore}
      </AppText>
      <View className="overflow-hidden rounded-2xl border border-border-default">
        <MyTierLearnMoreRow
          testID="my-tier-learn-more-benefits"
          icon={Blink}
          label={MY_TIER_COPY.tierBenefitsComparison}
          onPress={onPressBenefits}
        />
        <View className="h-px bg-border-subtle" />
        <MyTierLearnMoreRow
          testID="my-tier-learn-more-rules"
          icon={TrendingTop}
          label={MY_TIER_COPY.upgradeDowngradeRules}
          onPress={onPressRules}
        />
      </View>
    </View>
  );
}

/*
 * Offers preset shares of a balance as a row of buttons. A press reports the bare fraction and the
 * parent works out the amount; no chip is remembered as selected.
 */
import { View } from 'react-native';

import { AppText, PressableOpacity } from '@/ui';

/**
 * Label and test ID come from multiplying by 100, so 0.25 gives "25%" and an ID ending in 25. A
 * new share needs a clean product: 0.07 would show as 7.000000000000001%.
 */
export const EARN_REDEEM_FRACTIONS = [0.25, 0.5, 1] as const;

export function EarnRedeemFractionChips({
  testIDPrefix,
  onSelectFraction,
}: {
  testIDPrefix: string;
  onSelectFraction: (fraction: number) => void;
}) {
  return (
    <View testID={`${testIDPrefix}-fraction-chips`} className="flex-row justify-center gap-2">
      {EARN_REDEEM_FRACTIONS.map((fraction) => {
        const label = `${fraction * 100}%`;
        return (
          <PressableOpacity
            key={fraction}
            testID={`${testIDPrefix}-fraction-${fraction * 100}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onSelectFraction(fraction)}
            className="rounded-full bg-bg-hover px-4 py-1.5"
          >
            <AppText variant="sm" weight="medium">
              {label}
            </AppText>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

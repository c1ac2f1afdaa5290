/*
 * Lays out one row: the caption on the left, and on the right a label followed by the balance as a
 * button. It holds no state and formats nothing; a press only calls back, so the parent decides
 * what goes into the field.
 */
import { View } from 'react-native';

import { AppText, PressableOpacity } from '@/ui';

/** The caption over an earn amount field, with the available balance that fills it when pressed. */
export function EarnAmountHeader({
  testIDPrefix,
  amountLabel,
  availableLabel,
  available,
  onPressAvailable,
}: {
  testIDPrefix: string;
  amountLabel: string;
  availableLabel: string;
  /**
   * Display text with its unit already attached; it is shown and read out, not parsed back into a
   * number.
   */
  available: string;
  onPressAvailable: () => void;
}) {
  // The button's spoken label joins availableLabel and the figure, since the figure alone would
  // not say what it stands for.
  return (
    <View className="flex-row items-center justify-between gap-2">
      <AppText variant="sm" color="text-tertiary">
        {amountLabel}
      </AppText>
      <View className="flex-row items-center gap-1">
        <AppText variant="sm" color="text-tertiary">
          {availableLabel}
        </AppText>
        <PressableOpacity
          testID={`${testIDPrefix}-available`}
          accessibilityRole="button"
          accessibilityLabel={`${availableLabel} ${available}`}
          onPress={onPressAvailable}
        >
          <AppText variant="sm" weight="medium" color="brand">
            {available}
          </AppText>
        </PressableOpacity>
      </View>
    </View>
  );
}

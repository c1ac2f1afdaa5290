/*
 * Draws the two footer buttons of a wizard step and hands each press to the caller, which decides
 * what going back or forward means. The test ids are fixed, so two footers on screen at once would
 * share them.
 */
import { View } from 'react-native';

import { AppText, PressableOpacity } from '@/ui';

export interface StepFooterProps {
  backLabel: string;
  nextLabel: string;
  onBack: () => void;
  onNext: () => void;
  /**
   * Left out, it means enabled. When true, Next takes no presses, is marked as disabled for
   * accessibility and fades to 40% opacity, while Back keeps working.
   */
  nextDisabled?: boolean;
}

/** Back and Next side by side; Next takes the rest of the width. */
export function StepFooter({
  backLabel,
  nextLabel,
  onBack,
  onNext,
  nextDisabled = false,
}: StepFooterProps) {
  return (
    <View className="flex-row gap-3 px-4 pb-2 pt-3">
      <PressableOpacity
        testID="invoice-step-back"
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        className="h-12 items-center justify-center rounded-full bg-bg-input px-6"
      >
        <AppText weight="medium">{backLabel}</AppText>
      </PressableOpacity>
      <PressableOpacity
        testID="invoice-step-next"
        accessibilityRole="button"
        accessibilityLabel={nextLabel}
        aria-disabled={nextDisabled}
        disabled={nextDisabled}
        onPress={onNext}
        className={`h-12 flex-1 items-center justify-center rounded-full bg-bg-inverse ${nextDisabled ? 'opacity-40' : ''}`}
      >
        <AppText weight="medium" color="text-inverse">
          {nextLabel}
        </AppText>
      </PressableOpacity>
    </View>
  );
}

/*
 * Draws a full-width bordered row holding one button with an icon and a label. The caller decides
 * when the limit is reached and what a press does; the disabled flag blocks presses, halves the
 * opacity and is passed on for accessibility.
 */
import { View } from 'react-native';

import { AddSquare } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

/** Dimmed and inert once its limit is reached. */
export function MembersFooterEntry({
  label,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View className="w-full border-t border-border-subtle px-4 pt-3">
      <PressableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        className="h-11 w-full flex-row items-center justify-center gap-2"
        style={{ opacity: disabled ? 0.5 : 1 }}
      >
        <AddSquare size={16} />
        <AppText variant="sm" weight="medium">
          {label}
        </AppText>
      </PressableOpacity>
    </View>
  );
}

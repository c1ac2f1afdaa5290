import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

const TOUCH_EXTRA = 6;

export type IconSlotProps = {
  visible: boolean;
  onPress?: () => void;
  icon: ReactNode;
  accessibilityLabel: string;
  testID?: string;
};

/** A 36-point round icon button; when hidden it still holds its width so titles stay centred. */
export function IconSlot({ visible, onPress, icon, accessibilityLabel, testID }: IconSlotProps) {
  if (!visible) return <View className="h-9 w-9" />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={TOUCH_EXTRA}
      className="h-9 w-9 items-center justify-center rounded-full"
      style={({ pressed }) => (pressed ? { backgroundColor: lightColorsFlat['bg-hover'] } : null)}
      onPress={onPress}
    >
      {icon}
    </Pressable>
  );
}

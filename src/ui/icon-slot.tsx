/*
 * Draws a round icon button, or an empty box of the same size when it is hidden. The choice sits
 * in the outer component and the press state in the inner one, so hiding the button unmounts it
 * and a held look cannot survive until it is shown again.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import { useHeldState } from './use-held-state';

/**
 * Added on each side of the button, so the 36-point circle answers touches over 48 points: 36 + 2
 * × 6.
 */
const TOUCH_EXTRA = 6;

export type IconSlotProps = {
  visible: boolean;
  onPress?: () => void;
  icon: ReactNode;
  accessibilityLabel: string;
  testID?: string;
};

/** A 36-point round icon button; when hidden it still holds its width so titles stay centred. */
export function IconSlot({ visible, ...button }: IconSlotProps) {
  // Returning before the button keeps its hook out of this component, where it would be called
  // conditionally.
  if (!visible) return <View className="h-9 w-9" />;
  return <IconButton {...button} />;
}

function IconButton({ onPress, icon, accessibilityLabel, testID }: Omit<IconSlotProps, 'visible'>) {
  const { held, onPressIn, onPressOut } = useHeldState();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={TOUCH_EXTRA}
      className="h-9 w-9 items-center justify-center rounded-full"
      style={held ? { backgroundColor: lightColorsFlat['bg-hover'] } : null}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      {icon}
    </Pressable>
  );
}

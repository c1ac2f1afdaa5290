import type { Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useAccessibilityHint } from '@/platform/accessibility-hint';

import { useHeldState } from './use-held-state';

export const PRESSED_OPACITY = 0.7;

export type PressableOpacityProps = Omit<PressableProps, 'style'> & {
  /** A plain style only: NativeWind drops a style function, so the held state is kept here. */
  style?: StyleProp<ViewStyle>;
  pressedOpacity?: number;
  ref?: Ref<View>;
};

/**
 * The kit's pressable with pressed feedback that survives class names on every platform; its
 * `accessibilityHint` reaches the browser too.
 */
export function PressableOpacity({
  ref,
  style,
  pressedOpacity = PRESSED_OPACITY,
  onPressIn,
  onPressOut,
  accessibilityHint,
  ...rest
}: PressableOpacityProps) {
  const hold = useHeldState();
  const hint = useAccessibilityHint(accessibilityHint, ref);
  return (
    <Pressable
      {...rest}
      {...hint}
      onPressIn={(event: GestureResponderEvent) => {
        hold.onPressIn();
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        hold.onPressOut();
        onPressOut?.(event);
      }}
      style={[style, hold.held ? { opacity: pressedOpacity } : null]}
    />
  );
}

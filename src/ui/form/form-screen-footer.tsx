import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardLift, useKeyboardTransitionEdges } from '@/platform/keyboard-tracking';

import { colorsForScheme, useColorScheme } from '../appearance';
import {
  FOOTER_SPACE,
  keyboardOffsetAboveInset,
  legacyFooterBottomSpace,
} from './keyboard-footer-offset';

export type KeyboardAvoidanceMode = 'legacy' | 'native';

export interface FormScreenFooterProps {
  children?: ReactNode;
  testID?: string;
  keyboardAvoidanceMode?: KeyboardAvoidanceMode;
  onKeyboardOffsetChange?: (offset: number) => void;
}

const FOOTER_CLASS = 'w-full gap-3 bg-bg-base px-4 pt-4';

export function LegacyKeyboardFormScreenFooter({ children, testID }: FormScreenFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <View
      testID={testID}
      className={FOOTER_CLASS}
      style={{ paddingBottom: legacyFooterBottomSpace(keyboardShown, bottom) }}
    >
      {children}
    </View>
  );
}

/**
 * Follows the keyboard frame by frame on the native side and tells the screen, at the start
 * and end of each transition, how far the keyboard covers it.
 */
export function NativeKeyboardFormScreenFooter({
  children,
  testID,
  onKeyboardOffsetChange,
}: FormScreenFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const colors = colorsForScheme(useColorScheme());
  const lift = useKeyboardLift();

  useKeyboardTransitionEdges((height) => {
    onKeyboardOffsetChange?.(keyboardOffsetAboveInset(height, bottom));
  });

  // lift is minus the keyboard height; adding the inset and keeping it at or below 0 gives
  // min(0, inset - height), which is 0 while the keyboard is hidden.
  const shift = Animated.add(lift, bottom).interpolate({
    inputRange: [-1, 0],
    outputRange: [-1, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  return (
    <Animated.View
      testID={testID}
      style={{
        backgroundColor: colors['bg-base'],
        paddingBottom: bottom + FOOTER_SPACE,
        transform: [{ translateY: shift }],
      }}
    >
      <View className={FOOTER_CLASS}>{children}</View>
    </Animated.View>
  );
}

export function FormScreenFooter(props: FormScreenFooterProps) {
  return props.keyboardAvoidanceMode === 'native' ? (
    <NativeKeyboardFormScreenFooter {...props} />
  ) : (
    <LegacyKeyboardFormScreenFooter {...props} />
  );
}

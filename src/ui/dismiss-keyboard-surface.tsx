import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type DismissKeyboardSurfaceProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function DismissKeyboardSurface({
  children,
  style,
  testID = 'dismiss-keyboard-surface',
}: DismissKeyboardSurfaceProps) {
  // Browsers already blur a focused field on a tap elsewhere; a pressable there would only
  // swallow clicks and add a focus stop.
  if (Platform.OS === 'web') {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} style={style} accessible={false} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}

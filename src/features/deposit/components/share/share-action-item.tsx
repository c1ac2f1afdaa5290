/*
 * Draws a round icon button with its caption underneath. The label serves as both the caption and
 * the button's accessibility label, because the caption lies outside the pressable and the icon
 * alone has no name.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui';

export interface ShareActionItemProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
}

export function ShareActionItem({ label, icon, onPress, testID }: ShareActionItemProps) {
  return (
    <View className="items-center gap-1">
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        className="h-12 w-12 items-center justify-center rounded-full bg-bg-input active:bg-bg-hover"
      >
        {icon}
      </Pressable>
      <AppText variant="xs" weight="medium">
        {label}
      </AppText>
    </View>
  );
}

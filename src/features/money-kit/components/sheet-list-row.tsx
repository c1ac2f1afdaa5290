/*
 * Draws one pressable line of a sheet: an optional icon, then a label that takes the remaining
 * width.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui';

import type { SheetIcon } from './sheet-icon';

export interface SheetListRowProps {
  icon?: SheetIcon;
  label: string;
  onPress: () => void;
  /**
   * Replaces the label as the spoken name; when it is left out, the label is used.
   */
  accessibilityLabel?: string;
  /**
   * Also names the icon box: `row` gives `row-icon`.
   */
  testID?: string;
}

/**
 * Widens the touch area by 4 on each side without changing the layout.
 */
const ROW_TOUCH_MARGIN = { top: 4, bottom: 4, left: 4, right: 4 };

export function SheetListRow({
  icon: Icon,
  label,
  onPress,
  accessibilityLabel,
  testID,
}: SheetListRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      hitSlop={ROW_TOUCH_MARGIN}
      onPress={onPress}
      className="w-full flex-row items-center gap-3 rounded-lg bg-bg-base px-4 py-3 active:bg-bg-hover"
    >
      {Icon ? (
        <View testID={testID && `${testID}-icon`} className="h-6 w-6 items-center justify-center">
          <Icon size={24} />
        </View>
      ) : null}
      <View className="flex-1">
        <AppText variant="base">{label}</AppText>
      </View>
    </Pressable>
  );
}

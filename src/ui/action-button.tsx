/*
 * Draws a pressable tile with a gradient behind its icon and label. The pressable carries the
 * role, spoken name and press handler, while the gradient and the content are only drawn inside
 * it.
 */
import type { ComponentType } from 'react';
import { View, type DimensionValue } from 'react-native';

import type { IconProps } from '@/design/icons/icon-props';
import { gradients } from '@/design/tokens';

import { AppText } from './app-text';
import { GlassGradient } from './glass/glass-gradient';
import { PressableOpacity } from './pressable-opacity';

export type ActionButtonProps = {
  icon: ComponentType<IconProps>;
  label: string;
  onPress: () => void;
  /**
   * A number is in points and a string such as "50%" is relative to the parent; left out, it is
   * 120.
   */
  width?: DimensionValue;
  accessibilityLabel?: string;
  /**
   * Also names the gradient: "tile" gives "tile-fill", and without one the gradient is
   * "action-button-fill".
   */
  testID?: string;
};

/**
 * Points added on each side, so a 120 wide tile takes touches across 128.
 */
const HIT_SLOP = 4;

/** A shortcut tile: icon at the top left, label at the bottom left, on the neutral button gradient. */
export function ActionButton({
  icon: Icon,
  label,
  onPress,
  width = 120,
  accessibilityLabel = label,
  testID,
}: ActionButtonProps) {
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      pressedOpacity={0.8}
      onPress={onPress}
      className="h-20 overflow-hidden rounded-lg"
      style={{ width }}
    >
      <GlassGradient
        gradient={gradients.neutralButton}
        testID={testID ? `${testID}-fill` : 'action-button-fill'}
      />
      <View className="flex-1 justify-between p-3">
        <Icon size={24} />
        <AppText
          variant="xs"
          weight="medium"
          style={{ textAlign: 'center', alignSelf: 'flex-start' }}
        >
          {label}
        </AppText>
      </View>
    </PressableOpacity>
  );
}

/*
 * Draws a tick box whose state belongs to the caller: a press reports the opposite of the current
 * value, and the box changes when the new value comes back as a prop. The same drawing serves as a
 * control of its own or as a silent indicator inside a row that handles presses itself.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { Check } from '@/design/icons/glyphs/check';
import { lightColorsFlat } from '@/design/tokens';
import { spaceKeyProps } from '@/platform/choice-keys';

import { GENERAL_BORDER_COLOR } from './general-border';

const BOX_RADIUS = 6;
const UNCHECKED_BORDER_WIDTH = 1.5;
const TICK_WIDTH = 12;
const TOUCH_EXTRA = 12;
const DISABLED_OPACITY = 0.4;

export type CheckboxProps = {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Indicator only, inside a row that carries the role and label itself. */
  decorative?: boolean;
  onDark?: boolean;
  uncheckedBorderColor?: string;
  testID?: string;
};

export function Checkbox({
  checked = false,
  onChange,
  disabled = false,
  accessibilityLabel,
  decorative = false,
  onDark = false,
  uncheckedBorderColor,
  testID = 'checkbox',
}: CheckboxProps) {
  // The dark setting and the given border colour count only while unchecked; a checked box is the
  // brand fill without a border. When unchecked, a given border colour wins on light and dark
  // alike.
  const boxStyle: ViewStyle = checked
    ? { borderRadius: BOX_RADIUS, backgroundColor: lightColorsFlat.brand }
    : {
        borderRadius: BOX_RADIUS,
        borderWidth: UNCHECKED_BORDER_WIDTH,
        borderColor:
          uncheckedBorderColor ?? (onDark ? lightColorsFlat['text-inverse'] : GENERAL_BORDER_COLOR),
        backgroundColor: onDark ? 'transparent' : lightColorsFlat['bg-base'],
      };
  const box = (
    <View testID={`${testID}-box`} className="h-5 w-5 items-center justify-center" style={boxStyle}>
      {checked ? <Check size={TICK_WIDTH} color={lightColorsFlat['brand-foreground']} /> : null}
    </View>
  );
  const opacity = { opacity: disabled ? DISABLED_OPACITY : 1 };

  if (decorative) {
    // A plain view leaves presses to the row around it, and hiding it keeps a screen reader from
    // meeting a second checkbox there.
    return (
      <View testID={testID} style={opacity} accessible={false} aria-hidden>
        {box}
      </View>
    );
  }
  // The value sent is worked out from the prop of the current draw: false reports true. If the
  // caller does not store it, a second press reports true again.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      hitSlop={TOUCH_EXTRA}
      disabled={disabled}
      style={opacity}
      onPress={() => onChange?.(!checked)}
      {...spaceKeyProps()}
    >
      {box}
    </Pressable>
  );
}

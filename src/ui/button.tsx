/*
 * Draws a pressable with a label and, while loading, a spinner before it. The variant and size
 * pick rows from the shared tables, and the held and inactive states then decide the background
 * and where the dimming falls. Being disabled and loading both make the button inactive: it takes
 * no presses and looks dimmed, but only loading is announced as busy.
 */
import type { Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
  type ViewStyle,
} from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { useAccessibilityHint } from '@/platform/accessibility-hint';

import { AppText } from './app-text';
import {
  BUTTON_SIZES,
  BUTTON_VARIANTS,
  type ButtonDisabledStyle,
  type ButtonSize,
  type ButtonVariant,
} from './button-variants';
import { useHeldState } from './use-held-state';

const DIMMED_OPACITY = 0.5;

const SELF_ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

export type ButtonProps = Omit<PressableProps, 'children' | 'disabled'> & {
  ref?: Ref<View>;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /**
   * Shown on the button, and also spoken when no accessibility label is given.
   */
  label?: string;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  /** Where a button sized to its label sits across its column; the column's own alignment never reaches it. */
  align?: keyof typeof SELF_ALIGN;
  borderRadius?: number;
  disabledStyle?: ButtonDisabledStyle;
};

export function Button({
  ref,
  variant = 'primary',
  size = 'lg',
  label,
  loading = false,
  disabled = false,
  fullWidth = true,
  align = 'start',
  borderRadius,
  disabledStyle,
  accessibilityLabel,
  accessibilityHint,
  onPressIn,
  onPressOut,
  ...rest
}: ButtonProps) {
  const hold = useHeldState();
  const hint = useAccessibilityHint(accessibilityHint, ref);
  const held = hold.held;
  const look = BUTTON_VARIANTS[variant];
  const box = BUTTON_SIZES[size];
  const inactive = disabled || loading;
  // Stays undefined on an active button. Otherwise the caller's choice beats the variant's own: a
  // loading inverse button dims its label and spinner to 0.5 and keeps its box at 1, while
  // disabledStyle "whole" turns that round.
  const dimming = inactive ? (disabledStyle ?? look.disabledStyle) : undefined;
  const labelColor = lightColorsFlat[look.label];
  // A button that turns inactive while a finger is on it goes back to its resting colour at once,
  // without waiting for the release.
  const background = held && !inactive ? look.held : look.rest;
  const labelOpacity = dimming === 'label-only' ? DIMMED_OPACITY : 1;

  // The radius is left out when not given, because an undefined one should not compete with the
  // rounding from the size's classes. A radius of 0 is still applied, as the test is for undefined
  // and not for falsy.
  const style: ViewStyle = {
    ...(borderRadius === undefined ? null : { borderRadius }),
    backgroundColor: background === 'transparent' ? 'transparent' : lightColorsFlat[background],
    opacity: dimming === 'whole' ? DIMMED_OPACITY : 1,
    alignSelf: fullWidth ? 'stretch' : SELF_ALIGN[align],
  };

  // The remaining props are spread after the defaults, so a caller's style or hitSlop replaces the
  // one built here. The press-in and press-out handlers are taken out of them beforehand; left in,
  // they would replace the wrappers and the held colour would not follow the finger.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      hitSlop={box.hitSlop}
      className={`flex-row items-center justify-center gap-2 py-1 ${box.boxClassName}`}
      style={style}
      onPressIn={(event: GestureResponderEvent) => {
        hold.onPressIn();
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        hold.onPressOut();
        onPressOut?.(event);
      }}
      {...rest}
      {...hint}
    >
      {loading ? (
        <ActivityIndicator
          testID="button-spinner"
          aria-hidden
          size="small"
          color={labelColor}
          style={{ opacity: labelOpacity }}
        />
      ) : null}
      <AppText
        variant={box.labelVariant}
        weight={box.labelWeight}
        color={look.label}
        align="center"
        style={labelOpacity === 1 ? undefined : { opacity: labelOpacity }}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

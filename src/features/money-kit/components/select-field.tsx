/*
 * Draws a labelled box showing a form's current choice, with a caret at its end. The box is
 * pressable when a handler is given and a plain view otherwise, both sharing the same content and
 * sizes. The field neither holds the value nor opens a picker itself; it only reports the press.
 */
import { Pressable, View } from 'react-native';

import { PointerDown } from '@/design/icons';
import { AppText } from '@/ui';

export type SelectFieldTone = 'value' | 'placeholder';

/** "form" is the money forms' box; "withdraw" the saved-address form's, rounder and bolder. */
export type SelectFieldLook = 'form' | 'withdraw';

export interface SelectFieldProps {
  label: string;
  value: string;
  /**
   * Changes the text colour only; the caller passes the placeholder text itself as `value`, and it
   * is spoken like any other value.
   */
  valueTone?: SelectFieldTone;
  /**
   * Leaving it out makes the field read-only: no press feedback, and the role "text" instead of
   * "button".
   */
  onPress?: () => void;
  testID?: string;
  /** Lets two fields share one row. */
  grow?: boolean;
  look?: SelectFieldLook;
}

/**
 * Box classes, caret size and placeholder colour for each look. `as const` keeps the colour names
 * as literal types, so they can be passed to the text's `color` prop.
 */
const LOOKS = {
  form: {
    box: 'h-12 w-full flex-row items-center gap-2 rounded-lg px-4',
    caret: 20,
    placeholder: 'text-tertiary',
  },
  withdraw: {
    box: 'h-12 w-full flex-row items-center gap-2 rounded-xl px-4',
    caret: 24,
    placeholder: 'text-placeholder',
  },
} as const;

/** The current choice of a form; with `onPress` it opens the caller's picker. */
export function SelectField({
  label,
  value,
  valueTone = 'value',
  onPress,
  testID,
  grow = false,
  look = 'form',
}: SelectFieldProps) {
  const { box, caret, placeholder } = LOOKS[look];
  // Set on the box so that label and choice are read together, for example "Token: USDT".
  const spokenLabel = `${label}: ${value}`;
  const content = (
    <>
      <View className="flex-1">
        <AppText
          variant="base"
          singleLine
          color={valueTone === 'placeholder' ? placeholder : 'text-primary'}
        >
          {value}
        </AppText>
      </View>
      <PointerDown size={caret} />
    </>
  );
  return (
    <View className={grow ? 'flex-1 gap-2' : 'w-full gap-2'}>
      <AppText variant="sm" weight="medium" color="text-secondary">
        {label}
      </AppText>
      {onPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel}
          onPress={onPress}
          className={`${box} bg-bg-input active:bg-bg-hover`}
        >
          {content}
        </Pressable>
      ) : (
        <View
          testID={testID}
          accessibilityRole="text"
          accessibilityLabel={spokenLabel}
          className={`${box} bg-bg-input`}
        >
          {content}
        </View>
      )}
    </View>
  );
}

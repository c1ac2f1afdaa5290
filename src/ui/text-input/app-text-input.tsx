import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { resolveReturnKeyProps } from './return-key';
import { withinTypingLimit } from './typing-limit';

export type AppTextInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /**
   * The most characters typing reaches, in place of `maxLength`, which cuts a paste: a pasted
   * text arrives whole, for the field's rule to refuse. Needs `value` and `onChangeText`.
   */
  typingLimit?: number;
};

/**
 * The text input every field is built on: the default return key, and a zero minimum width so
 * that in a row it shrinks (a browser input is as wide as twenty characters of its font).
 */
export function AppTextInput({
  ref,
  style,
  typingLimit,
  onChangeText,
  ...props
}: AppTextInputProps) {
  const shown = props.value ?? '';
  const change =
    typingLimit === undefined || onChangeText === undefined
      ? onChangeText
      : (text: string) => {
          const taken = withinTypingLimit(shown, text, typingLimit);
          // A refused key leaves the value as it was; the input draws it again.
          if (taken !== shown) onChangeText(taken);
        };
  return (
    <TextInput
      ref={ref}
      {...props}
      onChangeText={change}
      {...resolveReturnKeyProps(props)}
      style={[styles.shrinkable, style]}
    />
  );
}

const styles = StyleSheet.create({ shrinkable: { minWidth: 0 } });

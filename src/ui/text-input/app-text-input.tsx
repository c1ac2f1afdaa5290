import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { resolveReturnKeyProps } from './return-key';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The text input every field is built on: the default return key, and a zero minimum width so
 * that in a row it shrinks (a browser input is as wide as twenty characters of its font).
 */
export function AppTextInput({ ref, style, ...props }: AppTextInputProps) {
  return (
    <TextInput
      ref={ref}
      {...props}
      {...resolveReturnKeyProps(props)}
      style={[styles.shrinkable, style]}
    />
  );
}

const styles = StyleSheet.create({ shrinkable: { minWidth: 0 } });

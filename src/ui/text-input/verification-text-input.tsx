import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { colorsForScheme, useColorScheme } from '../appearance';
import { AppTextInput } from './app-text-input';
import { regularInputFont } from './input-font';

export interface VerificationTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  accessibilityLabel: string;
  hasError: boolean;
  /** The code's own keyboard and autofill settings. */
  codeInputProps: TextInputProps;
  /** The caller's extra settings; the field's value, handler and look win over them. */
  inputProps?: TextInputProps;
  /** Send or paste, drawn inside the field's right end. */
  button?: ReactNode;
}

/** The code as one plain text field, its send or paste button inside the right end. */
export function VerificationTextInput({
  value,
  onChangeText,
  editable,
  accessibilityLabel,
  hasError,
  codeInputProps,
  inputProps,
  button,
}: VerificationTextInputProps) {
  const colors = colorsForScheme(useColorScheme());
  return (
    <View>
      <AppTextInput
        {...codeInputProps}
        {...inputProps}
        // No length: a pasted code arrives whole, separators and all; the code's rule keeps
        // its digits.
        maxLength={undefined}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        accessibilityLabel={accessibilityLabel}
        placeholderTextColor={colors['text-placeholder']}
        style={[
          styles.input,
          regularInputFont(),
          {
            color: colors['text-primary'],
            backgroundColor: colors['bg-input'],
            paddingRight: button ? 132 : 16,
          },
          hasError && { borderWidth: 1, borderColor: colors['border-danger'] },
          inputProps?.style,
        ]}
      />
      {button ? <View style={styles.inlineButtonBox}>{button}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    borderRadius: 12,
    paddingLeft: 16,
    paddingVertical: 12,
    fontSize: 16,
    textAlignVertical: 'center',
  },
  inlineButtonBox: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 16,
    maxWidth: 120,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});

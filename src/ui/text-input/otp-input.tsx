/*
 * Shows a one-time code as separate cells while a single text input does the editing. Each edit
 * passes through codeAfterEdit, and an accepted code goes to the parent, which owns the value and
 * must pass it back before the cells change. A parent can also move focus through the ref, which
 * exposes focus and blur but not the input itself.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { colorsForScheme, useColorScheme } from '../appearance';
import { AppText } from '../app-text';
import { AppTextInput } from './app-text-input';
import { otpCellBorder } from './otp-cell-border';
import {
  codeAfterEdit,
  oneTimeCodeAutoComplete,
  VERIFICATION_CODE_LENGTH,
} from './verification-code';

export interface OtpInputHandle {
  focus: () => void;
  blur: () => void;
}

export interface OtpInputProps {
  value: string;
  onChange: (code: string) => void;
  /**
   * Sets both the number of cells and the code length that counts as complete.
   */
  length?: number;
  /**
   * Runs right after onChange with the same code. Use the argument, since the parent's state may
   * not have been updated yet. It can run again when a digit is removed and retyped.
   */
  onComplete?: (code: string) => void;
  /**
   * On unless told otherwise, so mounting the row asks for focus.
   */
  autoFocus?: boolean;
  hasError?: boolean;
  editable?: boolean;
  accessibilityLabel?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  testID?: string;
  ref?: Ref<OtpInputHandle>;
}

/**
 * A row of digit cells drawn under one invisible input that takes every touch and keystroke. The
 * input has no length of its own: a pasted code arrives whole, separators and all, and the code's
 * rule keeps its digits.
 */
export function OtpInput({
  value,
  onChange,
  length = VERIFICATION_CODE_LENGTH,
  onComplete,
  autoFocus = true,
  hasError = false,
  editable = true,
  accessibilityLabel,
  autoCapitalize = 'none',
  autoComplete = oneTimeCodeAutoComplete(),
  keyboardType = 'number-pad',
  textContentType = 'oneTimeCode',
  testID,
  ref,
}: OtpInputProps) {
  const { t } = useTranslation();
  const colors = colorsForScheme(useColorScheme());
  const input = useRef<TextInput>(null);

  // The methods look up the input when they are called, and do nothing while it is not mounted.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const onChangeText = (text: string) => {
    // Guards the parent against a text change that still arrives while editing is off.
    if (!editable) return;
    const code = codeAfterEdit(value, text, length);
    // Undefined means the edit yields no new code, so neither callback runs.
    if (code === undefined) return;
    onChange(code);
    if (code.length === length) onComplete?.(code);
  };

  return (
    <View className="h-12 w-full">
      <View style={styles.cells} className="h-12 w-full flex-row items-center justify-between">
        {Array.from({ length }, (_, index) => {
          // With "123" typed, cells 0 to 2 have no highlight and cell 3 gets the brand colour. An
          // unhighlighted cell keeps a transparent border, so its content does not shift when the
          // colour changes.
          const border = otpCellBorder(index, value.length, hasError);
          return (
            <View
              key={index}
              style={[styles.cell, { borderColor: border ? colors[border] : 'transparent' }]}
              className="items-center justify-center rounded-lg bg-bg-input"
            >
              <AppText variant="xl" weight="semibold" color="text-primary">
                {value.charAt(index)}
              </AppText>
            </View>
          );
        })}
      </View>
      <AppTextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        autoFocus={autoFocus}
        caretHidden
        selectionColor="transparent"
        accessibilityLabel={accessibilityLabel ?? t('recipients.verification_code')}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        keyboardType={keyboardType}
        inputMode="numeric"
        textContentType={textContentType}
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * Cells keep a fixed width and the row shares out the rest between them: six cells take 252 of it.
 */
const styles = StyleSheet.create({
  // The row under the input is drawn only; every touch goes to the input above it.
  cells: { pointerEvents: 'none' },
  cell: { width: 42, height: 48, borderWidth: 2 },
  hiddenInput: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});

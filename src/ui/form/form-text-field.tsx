/*
 * Binds a text input to one react-hook-form field and draws its label, border and error around it.
 * Text from the input passes through the typing limit and then the normaliser before it reaches
 * the form, and the stored value comes back as the text shown. Focus is local state used for the
 * border, while blur is also passed to the form so that it can mark the field touched and
 * validate.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputEndEditingEventData,
} from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { colorsForScheme, useColorScheme } from '../appearance';
import { AppText } from '../app-text';
import { AppTextInput, type AppTextInputProps } from '../text-input/app-text-input';
import { regularInputFont } from '../text-input/input-font';
import { withinTypingLimit } from '../text-input/typing-limit';
import { resolveFormFieldBorder } from './form-field-border';

/**
 * `value` and `onChangeText` are left out because the form owns the text; a caller listens through
 * `onValueChange` instead.
 */
export type FormTextFieldProps<Values extends FieldValues> = Omit<
  AppTextInputProps,
  'value' | 'onChangeText'
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
  label?: ReactNode;
  /**
   * Replaces the schema's message when given; an empty string hides the error text and its border,
   * while undefined lets the schema's message through.
   */
  errorMessage?: string;
  /**
   * Receives the text as stored, after the limit and the normaliser.
   */
  onValueChange?: (text: string) => void;
  /**
   * Null or undefined means no change: the typed text is stored as it is.
   */
  normalizeValue?: (text: string) => string | undefined | null;
  trailingNode?: ReactNode;
  bordered?: boolean;
};

/**
 * Strings and numbers need a text element around them in React Native; other nodes bring their
 * own. The empty checks are explicit so that a label of 0 is still drawn.
 */
function FieldLabel({ label }: { label?: ReactNode }) {
  if (label === undefined || label === null || label === '') return null;
  if (typeof label === 'string' || typeof label === 'number') {
    return (
      <AppText variant="xs" weight="medium" color="text-secondary" style={styles.label}>
        {label}
      </AppText>
    );
  }
  return <>{label}</>;
}

/** A labelled input bound to one form field; the form's schema supplies the error text. */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  label,
  errorMessage,
  onValueChange,
  normalizeValue,
  trailingNode,
  bordered = false,
  style,
  onFocus,
  typingLimit,
  ...inputProps
}: FormTextFieldProps<Values>) {
  const colors = colorsForScheme(useColorScheme());
  const {
    field: { value, onChange, onBlur, ref: inputRef },
    fieldState,
  } = useController({ control, name });
  const [focused, setFocused] = useState(false);

  const message = errorMessage ?? fieldState.error?.message ?? '';
  // Keeps the input controlled with a string: null and undefined show as '', and a stored 12 shows
  // as '12'.
  const shown = typeof value === 'string' ? value : value == null ? '' : String(value);
  // An override counts as an error just as a schema message does, since both arrive in `message`.
  const border = resolveFormFieldBorder(focused, message !== '', bordered);

  const normalize = (text: string) => {
    // The limit compares the new text with what is shown to tell a typed key from a paste, so it
    // must see the raw text before the normaliser alters it.
    const typed = typingLimit === undefined ? text : withinTypingLimit(shown, text, typingLimit);
    return normalizeValue?.(typed) ?? typed;
  };
  const commit = (text: string) => {
    const next = normalize(text);
    // The form is updated before the caller is told, so a callback that reads the form finds the
    // new value.
    onChange(next);
    onValueChange?.(next);
  };
  // Change and end-editing events carry their own text, which may already be stored. It is
  // normalised before comparing: with 'AB12' shown and an upper-casing normaliser, an event with
  // 'ab12' neither writes nor reports again.
  const commitIfChanged = (text: string) => {
    if (normalize(text) !== shown) commit(text);
  };

  return (
    <View className="w-full">
      <FieldLabel label={label} />
      <View>
        <AppTextInput
          ref={inputRef}
          value={shown}
          onChangeText={commit}
          onChange={(event: NativeSyntheticEvent<TextInputChangeEventData>) =>
            commitIfChanged(event.nativeEvent.text)
          }
          onEndEditing={(event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
            // The final text is committed before the form hears of the blur, so validation on blur
            // runs against it and not an older value.
            commitIfChanged(event.nativeEvent.text);
            setFocused(false);
            onBlur();
          }}
          onFocus={(event) => {
            // `onFocus` is taken out of the spread props, so a caller's handler adds to this one
            // instead of replacing it and the border still follows focus.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={() => {
            setFocused(false);
            onBlur();
          }}
          placeholderTextColor={colors['text-placeholder']}
          {...inputProps}
          style={[
            styles.input,
            regularInputFont(),
            {
              color: colors['text-primary'],
              backgroundColor: colors['bg-input'],
              borderWidth: border.width,
              borderColor: border.color ? colors[border.color] : 'transparent',
              paddingRight: trailingNode ? 52 : 16,
            },
            style,
          ]}
        />
        {trailingNode ? <View style={styles.trailing}>{trailingNode}</View> : null}
      </View>
      {message !== '' ? (
        <AppText
          testID={inputProps.testID ? `${inputProps.testID}-error` : undefined}
          variant="xs"
          color="danger"
          style={styles.error}
        >
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The trailing box is 48 high from the top, matching the input's minimum height, so its node stays
 * level with the first line if the input grows. Sitting 12 from the right within a padding of 52,
 * it has 40 points before it meets the text.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, marginBottom: 8 },
  input: {
    minHeight: 48,
    borderRadius: 12,
    paddingLeft: 16,
    paddingVertical: 12,
    fontSize: 16,
    textAlignVertical: 'center',
  },
  trailing: { position: 'absolute', top: 0, right: 12, height: 48, justifyContent: 'center' },
  error: { marginTop: 6 },
});

import { useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput, type TextStyle, type StyleProp } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { palette, authLanding } from '@/design/tokens';
import { AppText, AppTextInput, regularInputFont, type AppTextInputProps } from '@/ui';

export type AuthOnDarkTextFieldProps<Values extends FieldValues> = Omit<
  AppTextInputProps,
  'value' | 'onChangeText' | 'style' | 'ref'
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
  label: string;
  /** Replaces the form's own message; an empty text shows no error at all. */
  errorMessage?: string;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
};

function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/** A form-bound field drawn for the dark glass of the landing. */
export function AuthOnDarkTextField<Values extends FieldValues>({
  control,
  name,
  label,
  errorMessage,
  inputRef,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: AuthOnDarkTextFieldProps<Values>) {
  const {
    field: { value, onChange, onBlur: reportBlur, ref: fieldRef },
    fieldState,
  } = useController({ control, name });
  const [focused, setFocused] = useState(false);

  const message = errorMessage ?? fieldState.error?.message ?? '';
  const borderColor = focused ? palette.white : message ? authLanding.placeholder : 'transparent';

  return (
    <View className="w-full gap-2">
      <AppText variant="xs" weight="medium" style={styles.label}>
        {label}
      </AppText>
      <AppTextInput
        ref={(node) => {
          fieldRef(node);
          assignRef(inputRef, node);
        }}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChange}
        placeholderTextColor={authLanding.placeholder}
        selectionColor={palette.white}
        cursorColor={palette.white}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          reportBlur();
          onBlur?.(event);
        }}
        {...inputProps}
        style={[styles.input, regularInputFont(), { borderColor }, style]}
      />
      {message ? (
        <AppText variant="xs" color="danger">
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, lineHeight: 16, color: authLanding.label },
  input: {
    width: '100%',
    height: 48,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: authLanding.fieldBg,
    paddingHorizontal: 16,
    paddingVertical: 0,
    fontSize: 16,
    lineHeight: 20,
    color: authLanding.label,
    textAlignVertical: 'center',
  },
});

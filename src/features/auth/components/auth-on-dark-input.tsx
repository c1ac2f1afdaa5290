import { useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput, type TextStyle, type StyleProp } from 'react-native';

import { palette, authLanding } from '@/design/tokens';
import { AppText } from '@/ui/app-text';
import { AppTextInput, type AppTextInputProps } from '@/ui/text-input/app-text-input';
import { regularInputFont } from '@/ui/text-input/input-font';

export type AuthOnDarkInputProps = Omit<AppTextInputProps, 'style' | 'ref'> & {
  label: string;
  /** Shown under the field; an empty text or none shows no error at all. */
  errorMessage?: string;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
};

/**
 * The dark-glass field as drawn, holding no form: the landing keeps its one value itself, so no
 * form library loads before the landing is usable. `AuthOnDarkTextField` binds it to a form.
 */
export function AuthOnDarkInput({
  label,
  errorMessage,
  inputRef,
  style,
  value,
  onFocus,
  onBlur,
  ...inputProps
}: AuthOnDarkInputProps) {
  const [focused, setFocused] = useState(false);

  const message = errorMessage ?? '';
  const borderColor = focused ? palette.white : message ? authLanding.placeholder : 'transparent';

  return (
    <View className="w-full gap-2">
      <AppText variant="xs" weight="medium" style={styles.label}>
        {label}
      </AppText>
      <AppTextInput
        ref={inputRef}
        value={value ?? ''}
        placeholderTextColor={authLanding.placeholder}
        selectionColor={palette.white}
        cursorColor={palette.white}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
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

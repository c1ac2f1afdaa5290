import { useCallback, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { AuthOnDarkInput, type AuthOnDarkInputProps } from './auth-on-dark-input';

export type AuthOnDarkTextFieldProps<Values extends FieldValues> = Omit<
  AuthOnDarkInputProps,
  'value'
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
  /** Replaces the form's own message; an empty text shows no error at all. */
  errorMessage?: string;
};

function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
}

/** The dark-glass field bound to one form field: its value, its changes, its blur and its message. */
export function AuthOnDarkTextField<Values extends FieldValues>({
  control,
  name,
  errorMessage,
  inputRef,
  onChangeText,
  onBlur,
  ...inputProps
}: AuthOnDarkTextFieldProps<Values>) {
  const { field, fieldState } = useController({ control, name });
  const { ref: fieldRef, onChange, onBlur: reportBlur, value } = field;
  const shown = typeof value === 'string' ? value : value == null ? '' : String(value);
  // The form focuses the field it refuses; the caller may hold the input too.
  const setInput = useCallback(
    (node: TextInput | null) => {
      fieldRef(node);
      assignRef(inputRef, node);
    },
    [fieldRef, inputRef],
  );

  return (
    <AuthOnDarkInput
      {...inputProps}
      inputRef={setInput}
      value={shown}
      errorMessage={errorMessage ?? fieldState.error?.message}
      onChangeText={(text) => {
        onChange(text);
        onChangeText?.(text);
      }}
      onBlur={(event) => {
        reportBlur();
        onBlur?.(event);
      }}
    />
  );
}

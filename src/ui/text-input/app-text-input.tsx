import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { resolveReturnKeyProps } from './return-key';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** The text input every field is built on; its only rule is the default return key. */
export function AppTextInput({ ref, ...props }: AppTextInputProps) {
  return <TextInput ref={ref} {...props} {...resolveReturnKeyProps(props)} />;
}

import type { TextInputProps } from 'react-native';

export const VERIFICATION_CODE_LENGTH = 6;

export type VerificationCodeKind = 'email' | 'authenticator';

/** Digits only, cut to the code length; anything else (spaces, dashes, letters) is dropped. */
export function sanitizeVerificationCode(text: string, length = VERIFICATION_CODE_LENGTH): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

export function resolveVerificationCodeTextInputProps(
  kind: VerificationCodeKind,
): Pick<TextInputProps, 'autoCapitalize' | 'keyboardType' | 'maxLength' | 'autoComplete'> {
  return {
    autoCapitalize: 'none',
    keyboardType: 'number-pad',
    maxLength: VERIFICATION_CODE_LENGTH,
    autoComplete: kind === 'email' ? 'sms-otp' : 'off',
  };
}

import { Platform, type TextInputProps } from 'react-native';

export const VERIFICATION_CODE_LENGTH = 6;

export type VerificationCodeKind = 'email' | 'authenticator';

/** Digits only, cut to the code length; anything else (spaces, dashes, letters) is dropped. */
export function sanitizeVerificationCode(text: string, length = VERIFICATION_CODE_LENGTH): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/** `sms-otp` is Android's own name; iOS and the browsers know the standard `one-time-code`. */
export function oneTimeCodeAutoComplete(
  os: typeof Platform.OS = Platform.OS,
): 'sms-otp' | 'one-time-code' {
  return os === 'android' ? 'sms-otp' : 'one-time-code';
}

export function resolveVerificationCodeTextInputProps(
  kind: VerificationCodeKind,
  os: typeof Platform.OS = Platform.OS,
): Pick<
  TextInputProps,
  'autoCapitalize' | 'keyboardType' | 'inputMode' | 'maxLength' | 'autoComplete'
> {
  return {
    autoCapitalize: 'none',
    // The web ignores the keyboard type; the input mode brings up the digit keyboard there.
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    maxLength: VERIFICATION_CODE_LENGTH,
    autoComplete: kind === 'email' ? oneTimeCodeAutoComplete(os) : 'off',
  };
}

import { Platform, type TextInputProps } from 'react-native';

export const VERIFICATION_CODE_LENGTH = 6;

export type VerificationCodeKind = 'email' | 'authenticator';

/** Digits only, cut to the code length; anything else (spaces, dashes, letters) is dropped. */
export function sanitizeVerificationCode(text: string, length = VERIFICATION_CODE_LENGTH): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/**
 * The code an edit of a field holding `current` leaves, or undefined when it changes nothing (a
 * letter, a digit past a full code). The field's input takes any text whole, separators and all:
 * where the edit put in a full code (pasted or filled in), that code replaces what was there;
 * otherwise the text keeps its digits, the first `length` of them.
 */
export function codeAfterEdit(
  current: string,
  text: string,
  length = VERIFICATION_CODE_LENGTH,
): string | undefined {
  let start = 0;
  while (start < current.length && current[start] === text[start]) start += 1;
  let end = 0;
  while (
    end < current.length - start &&
    end < text.length - start &&
    current[current.length - 1 - end] === text[text.length - 1 - end]
  ) {
    end += 1;
  }
  const inserted = sanitizeVerificationCode(text.slice(start, text.length - end), length);
  const code = inserted.length === length ? inserted : sanitizeVerificationCode(text, length);
  return code === current ? undefined : code;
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

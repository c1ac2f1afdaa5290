import { otpCellBorder } from './otp-cell-border';
import {
  oneTimeCodeAutoComplete,
  resolveVerificationCodeTextInputProps,
  sanitizeVerificationCode,
} from './verification-code';

describe('sanitizeVerificationCode', () => {
  it.each([
    ['12 34-56', 6, '123456'],
    ['1234567890', 6, '123456'],
    ['abc', 6, ''],
    ['9 8 7', 6, '987'],
    ['12345678', 4, '1234'],
  ])('%s with length %d gives %s', (text, length, expected) => {
    expect(sanitizeVerificationCode(text, length)).toBe(expected);
  });
});

describe('resolveVerificationCodeTextInputProps', () => {
  it.each([
    ['email', 'web', 'one-time-code'],
    ['email', 'ios', 'one-time-code'],
    ['email', 'android', 'sms-otp'],
    ['authenticator', 'web', 'off'],
    ['authenticator', 'android', 'off'],
  ] as const)('%s codes on %s autofill with %s', (kind, os, autoComplete) => {
    expect(resolveVerificationCodeTextInputProps(kind, os)).toEqual({
      autoCapitalize: 'none',
      keyboardType: 'number-pad',
      inputMode: 'numeric',
      maxLength: 6,
      autoComplete,
    });
  });
});

describe('oneTimeCodeAutoComplete', () => {
  it.each([
    ['web', 'one-time-code'],
    ['ios', 'one-time-code'],
    ['android', 'sms-otp'],
  ] as const)('on %s is %s', (os, name) => {
    expect(oneTimeCodeAutoComplete(os)).toBe(name);
  });
});

describe('otpCellBorder', () => {
  it.each([
    ['the next cell to fill', 2, 2, false, 'brand'],
    ['a filled cell', 0, 2, false, null],
    ['a cell after the next one', 4, 2, false, null],
    ['any cell of a full code', 5, 6, false, null],
    ['every cell with an error', 2, 2, true, 'danger'],
    ['a filled cell with an error', 0, 6, true, 'danger'],
  ] as const)('%s', (_name, index, length, hasError, expected) => {
    expect(otpCellBorder(index, length, hasError)).toBe(expected);
  });
});

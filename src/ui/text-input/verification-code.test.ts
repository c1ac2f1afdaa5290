import { otpCellBorder } from './otp-cell-border';
import {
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
    ['email', 'sms-otp'],
    ['authenticator', 'off'],
  ] as const)('%s codes autofill with %s', (kind, autoComplete) => {
    expect(resolveVerificationCodeTextInputProps(kind)).toEqual({
      autoCapitalize: 'none',
      keyboardType: 'number-pad',
      maxLength: 6,
      autoComplete,
    });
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

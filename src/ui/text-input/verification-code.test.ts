import { otpCellBorder } from './otp-cell-border';
import {
  codeAfterEdit,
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

describe('codeAfterEdit', () => {
  it.each([
    ['a code pasted with a space', '', '123 456', '123456'],
    ['a code pasted with a dash', '', '123-456', '123456'],
    ['a code pasted one digit at a time', '', ' 1 2 3 4 5 6 ', '123456'],
    ['a message holding a code', '', 'Your code is 481516. It expires in 10 minutes', '481516'],
    ['a code pasted after two typed digits', '12', '12654 321', '654321'],
    ['a code pasted before them', '12', '654-32112', '654321'],
    ['a code pasted over a full one', '123456', '654 321', '654321'],
    ['a digit typed', '12', '123', '123'],
    ['a digit typed between two', '13', '123', '123'],
    ['a short paste after two digits', '12', '1234 5', '12345'],
    ['a digit removed', '123456', '12345', '12345'],
    ['everything removed', '123', '', ''],
    ['a letter typed', '12', '12a', undefined],
    ['a digit typed past a full code', '123456', '1234567', undefined],
    ['the same code pasted again', '123456', '123 456', undefined],
  ])('%s', (_name, current, text, expected) => {
    expect(codeAfterEdit(current, text)).toBe(expected);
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

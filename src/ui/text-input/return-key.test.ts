import type { TextInputProps } from 'react-native';

import { resolveReturnKeyProps } from './return-key';

describe('resolveReturnKeyProps', () => {
  it.each<[string, TextInputProps, TextInputProps]>([
    [
      'an e-mail keyboard with neither set',
      { keyboardType: 'email-address' },
      { enterKeyHint: 'done', returnKeyType: 'done' },
    ],
    [
      'a number pad',
      { keyboardType: 'number-pad' },
      { enterKeyHint: undefined, returnKeyType: undefined },
    ],
    [
      'a decimal input mode',
      { inputMode: 'decimal' },
      { enterKeyHint: undefined, returnKeyType: undefined },
    ],
    [
      'a phone pad',
      { keyboardType: 'phone-pad' },
      { enterKeyHint: undefined, returnKeyType: undefined },
    ],
    [
      'only an enter hint',
      { enterKeyHint: 'send' },
      { enterKeyHint: 'send', returnKeyType: undefined },
    ],
    [
      'only a return key',
      { returnKeyType: 'next' },
      { enterKeyHint: undefined, returnKeyType: 'next' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(resolveReturnKeyProps(props)).toEqual(expected);
  });
});

import { withinTypingLimit } from './typing-limit';

describe('withinTypingLimit', () => {
  it.each([
    ['a key typed under the limit', '1234567', '12345678', '12345678'],
    ['a key typed at the limit', '12345678', '123456789', '12345678'],
    ['a key typed inside a full field', '12345678', '123945678', '12345678'],
    ['a key typed into a pasted value', '123456789', '1234567890', '123456789'],
    ['a paste of 9 digits', '', '123456789', '123456789'],
    ['a paste of 23 digits', '', '12345678901234567890123', '12345678901234567890123'],
    ['a paste onto typed digits', '12', '12345678901', '12345678901'],
    ['a selection replaced by a paste', '12345678', '123456901', '123456901'],
    ['a deletion from a pasted value', '123456789', '12345678', '12345678'],
    ['a deletion that stays over the limit', '1234567890', '123456789', '123456789'],
  ])('%s', (_name, previous, next, taken) => {
    expect(withinTypingLimit(previous, next, 8)).toBe(taken);
  });
});

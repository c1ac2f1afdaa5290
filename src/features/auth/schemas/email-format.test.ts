import { z } from 'zod';

import { emailAddressProblem, isEmailAddress } from './email-format';

describe('emailAddressProblem', () => {
  it.each([
    ['a plain address', 'dana@example.com', undefined],
    ['an address with blanks around it', '  dana@example.com  ', undefined],
    ['three spaces', '   ', '请输入邮箱'],
    ['nothing', '', '请输入邮箱'],
    ['no at sign', 'dana.example.com', '邮箱格式不正确'],
    ['no domain', 'dana@', '邮箱格式不正确'],
  ])('%s', (_case, typed, expected) => {
    expect(emailAddressProblem(typed)).toBe(expected);
  });
});

describe('isEmailAddress', () => {
  // The data functions and the other forms judge addresses with zod: the landing must agree.
  it.each([
    'dana@example.com',
    'Dana.Lee+news@mail.example.co',
    "o'neil@example.org",
    'a_b-c@sub-domain.example.io',
    '.dana@example.com',
    'dana.@example.com',
    'da..na@example.com',
    'dana@example',
    'dana@-example.com',
    'dana@example.c',
    'dana@@example.com',
    'dana @example.com',
    'dana@exa_mple.com',
    '',
  ])('agrees with z.email() on %p', (text) => {
    expect(isEmailAddress(text)).toBe(z.email().safeParse(text).success);
  });
});

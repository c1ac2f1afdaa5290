/*
 * Table test of isRefusedRegistrationCode over both error classes and a plain Error. Code 51
 * appears twice with opposite results: "invalid code" counts as refused, "not required" does not,
 * because the already-unified check runs before the code list is consulted.
 */
import { BusinessError } from '@/core/auth';
import { ApiError } from '@/core/http';

import { isRefusedRegistrationCode } from './registration-code-refusal';

describe('isRefusedRegistrationCode', () => {
  it.each([
    ['an invalid code (51)', new ApiError('invalid code', 51), true],
    ['an expired code (53)', new ApiError('expired', 53), true],
    ['a refused login code (10001)', new ApiError('wrong code', 10001), true],
    ['the demo refusal', new BusinessError('验证码不正确', 'INVALID_CODE'), true],
    ['51 saying the password is already unified', new ApiError('not required', 51), false],
    ['a weak password (30023)', new ApiError('weak', 30023), false],
    ['another business rule', new BusinessError('邮箱不能为空', 'EMAIL_REQUIRED'), false],
    ['a transport failure', new Error('Network Error'), false],
  ])('%s → %s', (_case, error, refused) => {
    expect(isRefusedRegistrationCode(error)).toBe(refused);
  });
});

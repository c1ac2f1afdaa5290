/*
 * Checks resolveSetPasswordWithCodeApiError in three tables, one for each kind it returns. The
 * first two depend on the order of its tests: 10001 is a refusal whatever its message says, while
 * 51 and 53 turn on whether the message says unification is not needed.
 */
import { BusinessError } from '@/core/auth';
import { ApiError } from '@/core/http';

import { resolveSetPasswordWithCodeApiError } from './set-password-error';

describe('resolveSetPasswordWithCodeApiError', () => {
  // Code 7 is on no list, so those rows are decided by the message pattern: "Invalid email
  // verification" matches its first alternative and 验证码错误 its last.
  it.each([
    ['10001 even when it says not required', new ApiError('unification is not required', 10001)],
    ['51 with another message', new ApiError('bad code', 51)],
    ['53 with any message', new ApiError('expired', 53)],
    ['another code naming an invalid verification', new ApiError('Invalid email verification', 7)],
    ['another code naming a verification code', new ApiError('verification code wrong', 7)],
    ['another code naming 验证码', new ApiError('验证码错误', 7)],
  ])('a refused code: %s', (_case, error) => {
    expect(resolveSetPasswordWithCodeApiError(error)).toEqual({ kind: 'verification_invalid' });
  });

  // The mixed and upper case messages show that the wording is matched without regard to case.
  it.each([
    ['51 saying unification is not needed', new ApiError('Password Unification Is Not needed', 51)],
    ['53 saying not required', new ApiError('NOT REQUIRED', 53)],
  ])('no unification needed: %s', (_case, error) => {
    expect(resolveSetPasswordWithCodeApiError(error)).toEqual({
      kind: 'unification_not_required',
    });
  });

  // A 500 saying "not required" stays generic, so that wording counts only together with certain
  // codes.
  it.each([
    ['another ApiError keeps its message', new ApiError('not required', 500), 'not required'],
    [
      'a BusinessError keeps its message',
      new BusinessError(
        'Password unified, but no account selection credential came back. Please try again.',
        'MISSING_SELECT_TOKEN',
      ),
      'Password unified, but no account selection credential came back. Please try again.',
    ],
    [
      'anything else gets the fixed text',
      new Error('boom'),
      'Could not set the password. Please try again later.',
    ],
    ['a thrown string too', 'boom', 'Could not set the password. Please try again later.'],
  ])('generic: %s', (_case, error, message) => {
    expect(resolveSetPasswordWithCodeApiError(error)).toEqual({ kind: 'generic', message });
  });
});

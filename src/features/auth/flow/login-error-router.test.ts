/*
 * Checks the two stages that handle a failed password sign-in. The first sorts an error into a
 * kind with a message; the second turns an error into instructions for the login screen: whether
 * it was taken, which codes to drop, whether to close the modal and what to toast.
 */
import { BusinessError, businessError } from '@/core/auth';
import { ApiError } from '@/core/http';

import { routeLoginPasswordError } from './login-error-router';
import { resolveLoginPasswordApiError } from './login-password-api-error';

/**
 * Takes the code first so that the tables read by code; ApiError itself takes the message first.
 */
const apiError = (code: number, message: string) => new ApiError(message, code);

describe('resolveLoginPasswordApiError', () => {
  // Codes 10001 and 51 share one kind, so both code dialogs are treated alike. 40303 stays generic
  // as a raw ApiError, because unification is recognised here by the BusinessError. A thrown
  // string isn't an Error, so its text is dropped and the message is empty.
  it.each([
    [
      'unification required',
      businessError('PASSWORD_UNIFICATION_REQUIRED'),
      { kind: 'password_unification_required' },
    ],
    [
      'login code invalid (10001)',
      apiError(10001, '验证码错误'),
      { kind: 'verification_invalid', message: '验证码错误' },
    ],
    [
      'e-mail code invalid (51)',
      apiError(51, '邮箱验证码错误'),
      { kind: 'verification_invalid', message: '邮箱验证码错误' },
    ],
    [
      'wrong password (10032)',
      apiError(10032, '密码错误'),
      { kind: 'password_invalid', message: '密码错误' },
    ],
    [
      '40303 as a raw ApiError',
      apiError(40303, '请统一密码'),
      { kind: 'generic', message: '请统一密码' },
    ],
    [
      'another ApiError',
      apiError(500, 'Server error'),
      { kind: 'generic', message: 'Server error' },
    ],
    [
      'another BusinessError',
      businessError('LOGIN_TOKENS_MISSING'),
      {
        kind: 'generic',
        message: 'Signed in, but no valid credentials came back. Please try again later.',
      },
    ],
    ['a plain Error', new Error('boom'), { kind: 'generic', message: 'boom' }],
    ['a thrown string', 'boom', { kind: 'generic', message: '' }],
  ])('%s', (_case, error, expected) => {
    expect(resolveLoginPasswordApiError(error)).toEqual(expected);
  });
});

describe('routeLoginPasswordError', () => {
  // The three flags that stay false when no code is dropped and no unification starts. closeModal
  // is left out because it differs: true for a wrong password, false for errors left to the
  // caller.
  const none = {
    forgetRememberedCode: false,
    clearPendingLoginCode: false,
    startUnification: false,
  };

  // A wrong password closes the modal but keeps the code, whereas an invalid code is forgotten as
  // well. With taken false the router asks for nothing, and the caller has to report the error
  // itself.
  it.each([
    [
      'unification required: hand-off, no message',
      businessError('PASSWORD_UNIFICATION_REQUIRED'),
      {
        taken: true,
        forgetRememberedCode: true,
        clearPendingLoginCode: true,
        startUnification: true,
        closeModal: true,
      },
    ],
    [
      'invalid code: forget it and toast',
      apiError(10001, '验证码错误'),
      {
        taken: true,
        forgetRememberedCode: true,
        clearPendingLoginCode: true,
        startUnification: false,
        closeModal: true,
        toastMessage: '验证码错误',
      },
    ],
    [
      'invalid e-mail code: the same',
      apiError(51, '邮箱验证码错误'),
      {
        taken: true,
        forgetRememberedCode: true,
        clearPendingLoginCode: true,
        startUnification: false,
        closeModal: true,
        toastMessage: '邮箱验证码错误',
      },
    ],
    [
      'wrong password: keep the code and toast',
      apiError(10032, '密码错误'),
      { taken: true, ...none, closeModal: true, toastMessage: '密码错误' },
    ],
    [
      'a timeout: left to the caller',
      apiError(408, '请求超时'),
      { taken: false, ...none, closeModal: false },
    ],
    [
      'a missing token pair: left to the caller',
      new BusinessError(
        'Signed in, but no valid credentials came back. Please try again later.',
        'LOGIN_TOKENS_MISSING',
      ),
      { taken: false, ...none, closeModal: false },
    ],
  ])('%s', (_case, error, expected) => {
    // toEqual treats an undefined property like a missing one, so the cases without toastMessage
    // pass either way.
    expect(routeLoginPasswordError(error)).toEqual(expected);
  });
});

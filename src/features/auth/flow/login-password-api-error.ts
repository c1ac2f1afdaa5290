/*
 * Sorts whatever a password sign-in threw into one of four kinds, so that callers can switch on a
 * kind and need not know error classes or numeric codes.
 */
import { BusinessError } from '@/core/auth';
import { ApiError } from '@/core/http';

import {
  LOGIN_EMAIL_VERIFICATION_CODE_INVALID_API_CODE,
  LOGIN_PASSWORD_INVALID_API_CODE,
  LOGIN_VERIFICATION_CODE_INVALID_API_CODE,
} from './login-api-codes';

export type LoginPasswordApiError =
  | { kind: 'password_unification_required' }
  | { kind: 'verification_invalid' | 'password_invalid' | 'generic'; message: string };

export function resolveLoginPasswordApiError(error: unknown): LoginPasswordApiError {
  // This one is recognised by its string code; a BusinessError with another code goes on to the
  // tests below.
  if (error instanceof BusinessError && error.code === 'PASSWORD_UNIFICATION_REQUIRED') {
    return { kind: 'password_unification_required' };
  }
  if (!(error instanceof ApiError)) {
    // A thrown value that is not an Error has no message to pass on, so the text is empty.
    return { kind: 'generic', message: error instanceof Error ? error.message : '' };
  }
  if (
    error.code === LOGIN_VERIFICATION_CODE_INVALID_API_CODE ||
    error.code === LOGIN_EMAIL_VERIFICATION_CODE_INVALID_API_CODE
  ) {
    return { kind: 'verification_invalid', message: error.message };
  }
  if (error.code === LOGIN_PASSWORD_INVALID_API_CODE) {
    return { kind: 'password_invalid', message: error.message };
  }
  return { kind: 'generic', message: error.message };
}

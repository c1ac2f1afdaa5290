import { AUTH_SERVER_CODES, BusinessError } from '@/core/auth';
import { ApiError } from '@/core/http';

export type LoginPasswordApiError =
  | { kind: 'password_unification_required' }
  | { kind: 'verification_invalid' | 'password_invalid' | 'generic'; message: string };

export function resolveLoginPasswordApiError(error: unknown): LoginPasswordApiError {
  if (error instanceof BusinessError && error.code === 'PASSWORD_UNIFICATION_REQUIRED') {
    return { kind: 'password_unification_required' };
  }
  if (!(error instanceof ApiError)) {
    return { kind: 'generic', message: error instanceof Error ? error.message : '' };
  }
  if (
    error.code === AUTH_SERVER_CODES.loginCodeInvalid ||
    error.code === AUTH_SERVER_CODES.codeInvalid
  ) {
    return { kind: 'verification_invalid', message: error.message };
  }
  if (error.code === AUTH_SERVER_CODES.passwordWrong) {
    return { kind: 'password_invalid', message: error.message };
  }
  return { kind: 'generic', message: error.message };
}

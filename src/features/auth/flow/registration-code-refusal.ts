import { AUTH_SERVER_CODES, BusinessError, isPasswordAlreadyUnifiedError } from '@/core/auth';
import { ApiError, type ApiErrorCode } from '@/core/http';

const REFUSED_CODE_API_CODES: readonly ApiErrorCode[] = [
  AUTH_SERVER_CODES.codeInvalid,
  AUTH_SERVER_CODES.codeExpired,
  AUTH_SERVER_CODES.loginCodeInvalid,
];

/**
 * True when registration failed because its e-mail code was refused or has expired: that code
 * is dead and must not be sent again.
 */
export function isRefusedRegistrationCode(error: unknown): boolean {
  if (error instanceof BusinessError) return error.code === 'INVALID_CODE';
  if (!(error instanceof ApiError)) return false;
  if (isPasswordAlreadyUnifiedError(error)) return false;
  return REFUSED_CODE_API_CODES.includes(error.code);
}

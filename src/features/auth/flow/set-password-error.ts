/*
 * Decides what a failed password unification means for the flow. An ApiError is tested for a
 * refused code first, then for a password already unified, and otherwise keeps its own message;
 * the order matters because one numeric code can stand for either of the first two.
 */
import {
  AUTH_SERVER_CODES,
  BusinessError,
  setPasswordErrorFallback,
  isPasswordAlreadyUnifiedError,
} from '@/core/auth';
import { ApiError, type ApiErrorCode } from '@/core/http';

import { LOGIN_VERIFICATION_CODE_INVALID_API_CODE } from './login-api-codes';

export type SetPasswordWithCodeErrorKind =
  'verification_invalid' | 'unification_not_required' | 'generic';

export interface SetPasswordWithCodeErrorResolution {
  kind: SetPasswordWithCodeErrorKind;
  /** Only for "generic". */
  message?: string;
}

const CODE_REFUSAL_CODES: readonly ApiErrorCode[] = [
  AUTH_SERVER_CODES.codeInvalid,
  AUTH_SERVER_CODES.codeExpired,
];
/**
 * "invalid" must come before "verification" for the first alternative, so "Invalid email
 * verification" matches and "verification invalid" does not.
 */
const SPEAKS_OF_CODE = /invalid.*verification|verification code|验证码/i;

function isCodeRefused(error: ApiError): boolean {
  if (error.code === LOGIN_VERIFICATION_CODE_INVALID_API_CODE) return true;
  // Has to precede the code list: 51 with "not required" would otherwise count as a refused code.
  if (isPasswordAlreadyUnifiedError(error)) return false;
  return CODE_REFUSAL_CODES.includes(error.code) || SPEAKS_OF_CODE.test(error.message);
}

/** Sorts a unification failure: ask for a new code, leave the flow, or show the message. */
export function resolveSetPasswordWithCodeApiError(
  error: unknown,
): SetPasswordWithCodeErrorResolution {
  if (!(error instanceof ApiError)) {
    return {
      kind: 'generic',
      message: error instanceof BusinessError ? error.message : setPasswordErrorFallback(),
    };
  }
  if (isCodeRefused(error)) return { kind: 'verification_invalid' };
  if (isPasswordAlreadyUnifiedError(error)) return { kind: 'unification_not_required' };
  return { kind: 'generic', message: error.message };
}

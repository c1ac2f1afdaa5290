import { BusinessError, SET_PASSWORD_ERROR_FALLBACK } from '@/core/auth';
import { ApiError } from '@/core/http';

import { LOGIN_VERIFICATION_CODE_INVALID_API_CODE } from './login-api-codes';

export type SetPasswordWithCodeErrorKind =
  'verification_invalid' | 'unification_not_required' | 'generic';

export interface SetPasswordWithCodeErrorResolution {
  kind: SetPasswordWithCodeErrorKind;
  /** Only for "generic". */
  message?: string;
}

const CODE_REFUSAL_CODES: readonly number[] = [51, 53];
const NOT_REQUIRED = /not required|unification is not/i;
const SPEAKS_OF_CODE = /invalid.*verification|verification code|验证码/i;

function isNotRequired(error: ApiError): boolean {
  return CODE_REFUSAL_CODES.includes(error.code) && NOT_REQUIRED.test(error.message);
}

function isCodeRefused(error: ApiError): boolean {
  if (error.code === LOGIN_VERIFICATION_CODE_INVALID_API_CODE) return true;
  if (isNotRequired(error)) return false;
  return CODE_REFUSAL_CODES.includes(error.code) || SPEAKS_OF_CODE.test(error.message);
}

/** Sorts a unification failure: ask for a new code, leave the flow, or show the message. */
export function resolveSetPasswordWithCodeApiError(
  error: unknown,
): SetPasswordWithCodeErrorResolution {
  if (!(error instanceof ApiError)) {
    return {
      kind: 'generic',
      message: error instanceof BusinessError ? error.message : SET_PASSWORD_ERROR_FALLBACK,
    };
  }
  if (isCodeRefused(error)) return { kind: 'verification_invalid' };
  if (isNotRequired(error)) return { kind: 'unification_not_required' };
  return { kind: 'generic', message: error.message };
}

import { AUTH_BACKEND_MISCONFIGURED_MESSAGE, getDemoVerificationCode } from '@/core/config';
import { i18n } from '@/core/i18n';

export type BusinessErrorCode =
  | 'AUTH_BACKEND_MISCONFIGURED'
  | 'EMAIL_REQUIRED'
  | 'INVALID_EMAIL'
  | 'INVALID_CREDENTIALS'
  | 'INVALID_CODE'
  | 'LOGIN_TOKENS_MISSING'
  | 'PASSWORD_UNIFICATION_REQUIRED'
  | 'NO_REFRESH_TOKEN'
  | 'MISSING_SELECT_TOKEN'
  | 'FORGOT_PASSWORD_TOKEN_MISSING'
  | 'FORGOT_PASSWORD_2FA_TOKEN_MISSING'
  | 'NO_ACCESS_TOKEN'
  | 'ACTIVATE_UNAUTHORIZED'
  | 'NOT_AUTHENTICATED'
  | 'NO_PENDING_PERSONAL_REGISTRATION';

const text = (name: string) => i18n.t(`auth.client_errors.${name}`);

/**
 * Each code's text, read when the failure is made, in the language in use. Where a code has two
 * texts this is the first; the second is named below. `INVALID_CODE` names the demo code, see
 * `invalidDemoCodeMessage`.
 */
export const BUSINESS_ERROR_MESSAGES: Readonly<
  Record<Exclude<BusinessErrorCode, 'INVALID_CODE'>, string>
> = {
  AUTH_BACKEND_MISCONFIGURED: AUTH_BACKEND_MISCONFIGURED_MESSAGE,
  get EMAIL_REQUIRED() {
    return text('email_required');
  },
  get INVALID_EMAIL() {
    return text('invalid_email');
  },
  get INVALID_CREDENTIALS() {
    return text('invalid_credentials');
  },
  get LOGIN_TOKENS_MISSING() {
    return text('login_tokens_missing');
  },
  get PASSWORD_UNIFICATION_REQUIRED() {
    return text('password_unification_required');
  },
  NO_REFRESH_TOKEN: 'No refresh token',
  get MISSING_SELECT_TOKEN() {
    return text('missing_select_token');
  },
  get FORGOT_PASSWORD_TOKEN_MISSING() {
    return text('forgot_password_token_missing');
  },
  get FORGOT_PASSWORD_2FA_TOKEN_MISSING() {
    return text('forgot_password_2fa_token_missing');
  },
  get NO_ACCESS_TOKEN() {
    return text('no_access_token');
  },
  get ACTIVATE_UNAUTHORIZED() {
    return text('activate_unauthorized');
  },
  get NOT_AUTHENTICATED() {
    return text('not_authenticated');
  },
  get NO_PENDING_PERSONAL_REGISTRATION() {
    return text('no_pending_personal_registration');
  },
};

/** `FORGOT_PASSWORD_TOKEN_MISSING` when a demo reset arrives without its token. */
export const forgotPasswordResetTokenMissingMessage = () => text('reset_token_missing');
/** `NO_ACCESS_TOKEN` at the sign-in screens' unified-password step. */
export const noAccessTokenRegisterMessage = () => text('no_access_token_register');
/** `ACTIVATE_UNAUTHORIZED` when no select token was at hand. */
export const activateUnauthorizedNoSelectTokenMessage = () => text('activate_no_select_token');

export function invalidDemoCodeMessage(): string {
  return i18n.t('auth.client_errors.invalid_demo_code', { code: getDemoVerificationCode() });
}

/** A client-side rule failure, with a ready user text. */
export class BusinessError extends Error {
  readonly code: BusinessErrorCode;

  constructor(message: string, code: BusinessErrorCode) {
    super(message);
    Object.setPrototypeOf(this, BusinessError.prototype);
    this.name = 'BusinessError';
    this.code = code;
  }
}

/** The failure with the code's usual text. */
export function businessError(code: Exclude<BusinessErrorCode, 'INVALID_CODE'>): BusinessError {
  return new BusinessError(BUSINESS_ERROR_MESSAGES[code], code);
}

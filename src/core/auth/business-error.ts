import { AUTH_BACKEND_MISCONFIGURED_MESSAGE, getDemoVerificationCode } from '@/core/config';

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

/**
 * Fixed texts, shown as they stand whatever the app language. Where a code has two texts this
 * is the first; the second is named below. `INVALID_CODE` names the demo code, see
 * `invalidDemoCodeMessage`.
 */
export const BUSINESS_ERROR_MESSAGES: Record<Exclude<BusinessErrorCode, 'INVALID_CODE'>, string> = {
  AUTH_BACKEND_MISCONFIGURED: AUTH_BACKEND_MISCONFIGURED_MESSAGE,
  EMAIL_REQUIRED: '邮箱不能为空',
  INVALID_EMAIL: '请输入有效邮箱',
  INVALID_CREDENTIALS: '邮箱或密码不正确',
  LOGIN_TOKENS_MISSING: '登录成功但未返回有效凭证，请稍后重试',
  PASSWORD_UNIFICATION_REQUIRED: '请先统一账户密码后再登录',
  NO_REFRESH_TOKEN: 'No refresh token',
  MISSING_SELECT_TOKEN: '密码统一成功但未返回账号选择凭证，请重试',
  FORGOT_PASSWORD_TOKEN_MISSING: '验证码校验失败，请重试',
  FORGOT_PASSWORD_2FA_TOKEN_MISSING: '2FA 校验失败，请重试',
  NO_ACCESS_TOKEN: '登录状态已失效，请重新登录',
  ACTIVATE_UNAUTHORIZED: '激活失败：当前账号可能尚未开通个人版，请退出后重新登录再试',
  NOT_AUTHENTICATED: '请先登录',
  NO_PENDING_PERSONAL_REGISTRATION: '请重新登录后再开通个人版',
};

/** `FORGOT_PASSWORD_TOKEN_MISSING` when a demo reset arrives without its token. */
export const FORGOT_PASSWORD_RESET_TOKEN_MISSING_MESSAGE = '重置凭证已失效，请重新验证';
/** `NO_ACCESS_TOKEN` at the sign-in screens' unified-password step. */
export const NO_ACCESS_TOKEN_REGISTER_MESSAGE = '登录状态已失效，请重新注册';
/** `ACTIVATE_UNAUTHORIZED` when no select token was at hand. */
export const ACTIVATE_UNAUTHORIZED_NO_SELECT_TOKEN_MESSAGE =
  '激活失败：缺少账号切换凭证，请退出后重新登录';

export function invalidDemoCodeMessage(): string {
  return `验证码不正确（mock：固定为 ${getDemoVerificationCode()}）`;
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

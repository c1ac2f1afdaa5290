import {
  ApiError,
  INVALID_RESPONSE_CODE,
  RedactedRequestFailure,
  TRANSPORT_FAILURE_CODE,
  UNREADABLE_ANSWER_CODE,
  WRITE_REFUSED_CODE,
  isAbortError,
  isServerOnlyDemoFailure,
  isTransportError,
} from '@/core/http';
import { i18n } from '@/core/i18n';

import { BusinessError } from './business-error';

/** Server codes the auth flows act on (the numeric `code` of an `ApiError`). */
export const AUTH_SERVER_CODES = {
  passwordUnificationRequired: 40303,
  codeInvalid: 51,
  codeExpired: 53,
  passwordTooWeak: 30023,
  loginCodeInvalid: 10001,
  passwordWrong: 10032,
  unauthorized: 401,
  tokenExpired: 10024,
  timeout: 408,
} as const;

export const DEFAULT_ERROR_FALLBACK = '网络异常，请稍后重试';
export const REGISTER_ERROR_FALLBACK = '注册失败，请稍后重试';
export const SET_PASSWORD_ERROR_FALLBACK = '设置密码失败，请稍后重试';

const TIMEOUT_TEXT = '请求超时，请稍后重试';
const NO_CONNECTION_TEXT = '网络连接失败，请检查网络后重试';
const INTERRUPTED_TEXT = '请求被中断，请再试一次';
const ALREADY_UNIFIED_TEXT = '您的密码已统一，请返回登录';
const CODE_INVALID_OR_EXPIRED_TEXT = '验证码无效或已过期，请返回验证页重新获取验证码';
const PASSWORD_TOO_WEAK_TEXT = '密码强度不足，请按上方规则设置密码';

function readResponseMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

/** The text to show for any failure. Server messages and the client's own texts pass unchanged. */
export function readableErrorMessage(
  error: unknown,
  fallback: string = DEFAULT_ERROR_FALLBACK,
): string {
  // A redacted failure keeps only axios's own words, which are no text for a person.
  if (error instanceof RedactedRequestFailure) return redactedFailureText(error, fallback);
  // Any other transport failure without its request carries axios's English text too.
  if (error instanceof ApiError && error.code === TRANSPORT_FAILURE_CODE) {
    return isAbortError(error) ? INTERRUPTED_TEXT : NO_CONNECTION_TEXT;
  }
  if (isServerOnlyDemoFailure(error)) return i18n.t('common.server_only_demo');
  if (error instanceof ApiError) return apiErrorText(error);
  if (error instanceof BusinessError) return error.message;
  if (isTransportError(error)) {
    if (error.code === 'ECONNABORTED' || error.message.includes('timeout')) return TIMEOUT_TEXT;
    if (!error.response) return NO_CONNECTION_TEXT;
    const message = readResponseMessage(error.response.data);
    if (message) return message;
  }
  if (error instanceof Error) {
    if (error.name === 'AbortError') return INTERRUPTED_TEXT;
    if (error.message === 'Aborted' || error.message === 'canceled') return INTERRUPTED_TEXT;
  }
  return fallback;
}

/**
 * An answer the app cannot read (no envelope, or not the expected shape) and a refused write have
 * texts of their own, so neither reads as a lost connection or a busy service.
 */
function apiErrorText(error: ApiError): string {
  if (error.code === UNREADABLE_ANSWER_CODE || error.code === INVALID_RESPONSE_CODE) {
    return i18n.t('common.answer_unreadable');
  }
  if (error.code === WRITE_REFUSED_CODE) {
    return readResponseMessage(error.responseBody) ?? i18n.t('common.request_refused');
  }
  return error.message;
}

function redactedFailureText(error: RedactedRequestFailure, fallback: string): string {
  if (error.code !== TRANSPORT_FAILURE_CODE) return fallback;
  return isAbortError(error) ? INTERRUPTED_TEXT : NO_CONNECTION_TEXT;
}

const UNIFICATION_NOT_NEEDED = /not required|unification is not/i;

function isCodeRefusal(error: ApiError): boolean {
  return (
    error.code === AUTH_SERVER_CODES.codeInvalid || error.code === AUTH_SERVER_CODES.codeExpired
  );
}

/** A 51 or 53 whose message says the password is already unified. */
export function isPasswordAlreadyUnifiedError(error: unknown): boolean {
  return (
    error instanceof ApiError && isCodeRefusal(error) && UNIFICATION_NOT_NEEDED.test(error.message)
  );
}

/** For the sign-up password screen: the code and password-strength refusals get texts of their own. */
export function formatRegisterWithPasswordError(
  error: unknown,
  fallback: string = REGISTER_ERROR_FALLBACK,
): string {
  if (isPasswordAlreadyUnifiedError(error)) return ALREADY_UNIFIED_TEXT;
  if (error instanceof ApiError && isCodeRefusal(error)) return CODE_INVALID_OR_EXPIRED_TEXT;
  if (error instanceof ApiError && error.code === AUTH_SERVER_CODES.passwordTooWeak) {
    return PASSWORD_TOO_WEAK_TEXT;
  }
  return readableErrorMessage(error, fallback);
}

export function formatSetPasswordWithCodeError(error: unknown): string {
  return formatRegisterWithPasswordError(error, SET_PASSWORD_ERROR_FALLBACK);
}

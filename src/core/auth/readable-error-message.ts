import { ApiError, isAbortError } from '@/core/http/api-error';
import { TRANSPORT_FAILURE_CODE } from '@/core/http/axios-client';
import { UNREADABLE_ANSWER_CODE, WRITE_REFUSED_CODE } from '@/core/http/failure-codes';
import { isOutcomeUnknown } from '@/core/http/outcome-unknown';
import { INVALID_RESPONSE_CODE } from '@/core/http/parse-answer';
import { RedactedRequestFailure } from '@/core/http/redacted-failure';
import { isServerOnlyDemoFailure } from '@/core/http/server-only-failure';
import { isTransportError, transportStatus } from '@/core/http/transport-error';
import { i18n } from '@/core/i18n';

import { BusinessError } from './business-error';
import { shownOr } from './unfit-to-show';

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

/** The default fallback in Chinese; `readableErrorMessage` shows it in the user's language. */
export const DEFAULT_ERROR_FALLBACK = '网络异常，请稍后重试';

const clientText = (name: string) => i18n.t(`auth.client_errors.${name}`);
export const setPasswordErrorFallback = () => clientText('set_password_failed');

/** The HTTP client's own words for a request past its time limit. */
const CLIENT_TIMEOUT_MESSAGE = 'Request has timed out';

function readResponseMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

// The readable kinds of a failure, each in the user's language.
const timeoutText = () => i18n.t('common.request_timed_out');
const noConnectionText = () => i18n.t('common.connection_lost');
const interruptedText = () => i18n.t('common.request_interrupted');
const outcomeUnknownText = () => i18n.t('common.outcome_unknown');

/**
 * The server's words for a failure, for a screen that shows them: a refusal reads as the server
 * wrote it unless it is unfit to show (`isUnfitToShow`), which reads `fallback`. The client's own
 * texts come from the dictionary; a write whose outcome is unknown says so before anything else.
 */
export function readableErrorMessage(error: unknown, fallback?: string): string {
  const otherwise = fallback ?? i18n.t('common.network_error_fallback');
  const own = clientFailureText(error, otherwise);
  if (own !== undefined) return own;
  if (error instanceof ApiError) {
    const words =
      error.code === WRITE_REFUSED_CODE
        ? (readResponseMessage(error.responseBody) ?? error.message)
        : error.message;
    return shownOr(words, otherwise);
  }
  if (error instanceof BusinessError) return error.message;
  if (isTransportError(error) && 'response' in error) {
    const words = readResponseMessage(error.response?.data);
    return words === undefined ? otherwise : shownOr(words, otherwise);
  }
  return otherwise;
}

/**
 * The client's own text for a failure that carries no words of the server's: a write in doubt,
 * no connection, a cancelled request, an answer it cannot read, a status without a message.
 * None when the failure is in the server's words (or in the app's own, for an error it raised):
 * those are for the screen's reader of a refusal.
 */
export function clientFailureText(error: unknown, fallback?: string): string | undefined {
  const otherwise = fallback ?? i18n.t('common.network_error_fallback');
  if (isOutcomeUnknown(error)) return outcomeUnknownText();
  // A redacted failure keeps only axios's own words, which are no text for a person.
  if (error instanceof RedactedRequestFailure) return redactedFailureText(error, otherwise);
  // Any other transport failure without its request carries axios's English text too.
  if (error instanceof ApiError && error.code === TRANSPORT_FAILURE_CODE) {
    return isAbortError(error) ? interruptedText() : noConnectionText();
  }
  if (isServerOnlyDemoFailure(error)) return i18n.t('common.server_only_demo');
  if (error instanceof ApiError) return clientApiErrorText(error);
  if (error instanceof BusinessError) return undefined;
  if (isTransportError(error)) {
    if (error.code === 'ECONNABORTED' || error.message.includes('timeout')) return timeoutText();
    if (transportStatus(error) === undefined) return noConnectionText();
    const message = 'response' in error ? readResponseMessage(error.response?.data) : undefined;
    if (message) return undefined;
  }
  if (error instanceof Error) {
    if (error.name === 'AbortError') return interruptedText();
    if (error.message === 'Aborted' || error.message === 'canceled') return interruptedText();
  }
  return isTransportError(error) ? otherwise : undefined;
}

/**
 * A failure that left no request with the server: the device kept the write back, or the
 * connection failed before an answer to a read. Its text is the "no connection" one.
 */
export function isNoConnectionFailure(error: unknown): boolean {
  if (isOutcomeUnknown(error)) return false;
  if (error instanceof RedactedRequestFailure || error instanceof ApiError) {
    return error.code === TRANSPORT_FAILURE_CODE && !isAbortError(error);
  }
  if (!isTransportError(error)) return false;
  if (error.code === 'ECONNABORTED' || error.message.includes('timeout')) return false;
  return transportStatus(error) === undefined && error.code !== 'ERR_CANCELED';
}

/**
 * An answer the app cannot read (no envelope, or not the expected shape) and a refused write have
 * texts of their own, so neither reads as a lost connection or a busy service. The client's own
 * timeout text is shown in the user's language. None for a refusal in the server's words.
 */
function clientApiErrorText(error: ApiError): string | undefined {
  if (error.code === UNREADABLE_ANSWER_CODE || error.code === INVALID_RESPONSE_CODE) {
    return i18n.t('common.answer_unreadable');
  }
  if (error.code === WRITE_REFUSED_CODE) {
    return readResponseMessage(error.responseBody) === undefined
      ? i18n.t('common.request_refused')
      : undefined;
  }
  if (error.code === AUTH_SERVER_CODES.timeout && error.message === CLIENT_TIMEOUT_MESSAGE) {
    return timeoutText();
  }
  return undefined;
}

function redactedFailureText(error: RedactedRequestFailure, fallback: string): string {
  if (error.code !== TRANSPORT_FAILURE_CODE) return fallback;
  return isAbortError(error) ? interruptedText() : noConnectionText();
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
  fallback: string = clientText('register_failed'),
): string {
  if (isPasswordAlreadyUnifiedError(error)) return clientText('already_unified');
  if (error instanceof ApiError && isCodeRefusal(error))
    return clientText('code_invalid_or_expired');
  if (error instanceof ApiError && error.code === AUTH_SERVER_CODES.passwordTooWeak) {
    return clientText('password_too_weak');
  }
  return readableErrorMessage(error, fallback);
}

export function formatSetPasswordWithCodeError(error: unknown): string {
  return formatRegisterWithPasswordError(error, setPasswordErrorFallback());
}

import { ApiError } from './api-error';
import { SESSION_SUPERSEDED_CODE, TRANSPORT_FAILURE_CODE } from './failure-codes';
import { RedactedRequestFailure } from './redacted-failure';
import { isTransportError } from './transport-error';

/** Codes of a refresh the server refused; any other failure leaves the session standing. */
const REFUSAL_CODES: readonly number[] = [401, 403, 10024];

export function sessionSupersededError(): ApiError {
  return new ApiError('The session changed before the request finished', SESSION_SUPERSEDED_CODE);
}

export function isSessionSuperseded(error: unknown): boolean {
  return error instanceof ApiError && error.code === SESSION_SUPERSEDED_CODE;
}

/** The refresh's answer says the grant is spent or invalid (OAuth style or in the message). */
export function isInvalidGrantBody(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { error, message } = body as { error?: unknown; message?: unknown };
  return error === 'invalid_grant' || message === 'invalid_grant';
}

/** A refused refresh (expired, forbidden, invalid grant): the session is over. */
export function isRefreshRefusal(error: unknown): boolean {
  if (error instanceof ApiError)
    return typeof error.code === 'number' && REFUSAL_CODES.includes(error.code);
  if (isTransportError(error)) {
    const status = error.response?.status;
    return status === 401 || status === 403 || isInvalidGrantBody(error.response?.data);
  }
  return false;
}

/**
 * What the requests that waited for a failed refresh receive: the failure's kind and text only,
 * never the refresh call itself, whose request carries the refresh token.
 */
export function refreshFailureForWaiters(error: unknown): ApiError {
  if (error instanceof RedactedRequestFailure) return error;
  if (error instanceof ApiError) return new ApiError(error.message, error.code);
  const message = error instanceof Error ? error.message : String(error);
  const status = isTransportError(error) ? error.response?.status : undefined;
  return new RedactedRequestFailure(message, status ?? TRANSPORT_FAILURE_CODE);
}

import { ApiError } from './api-error';
import { SESSION_SUPERSEDED_CODE, TRANSPORT_FAILURE_CODE } from './failure-codes';
import { RedactedRequestFailure } from './redacted-failure';
import { TransportFailure, isTransportError, transportStatus } from './transport-error';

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
  if (!isTransportError(error)) return false;
  const status = transportStatus(error);
  const body = error instanceof TransportFailure ? undefined : error.response?.data;
  return status === 401 || status === 403 || isInvalidGrantBody(body);
}

/**
 * What the requests that waited for a failed refresh receive: the failure's kind and text only,
 * never the refresh call itself, whose request carries the refresh token. Each gets a fresh
 * failure: a waiting write was answered (it expired) and is not in doubt, whatever became of
 * the refresh.
 */
export function refreshFailureForWaiters(error: unknown): ApiError {
  if (error instanceof RedactedRequestFailure) {
    return new RedactedRequestFailure(error.message, Number(error.code));
  }
  if (error instanceof ApiError) return new ApiError(error.message, error.code);
  const message = error instanceof Error ? error.message : String(error);
  const status = isTransportError(error) ? transportStatus(error) : undefined;
  return new RedactedRequestFailure(message, status ?? TRANSPORT_FAILURE_CODE);
}

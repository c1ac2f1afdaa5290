import { ApiError } from './api-error';
import { RedactedRequestFailure } from './redacted-failure';
import { isTransportError, transportStatus } from './transport-error';

/** A 404 without a server message: the client's transport failure, or its twin for secret calls. */
function isBare404(error: unknown): boolean {
  if (error instanceof RedactedRequestFailure) return error.code === 404;
  return !(error instanceof ApiError) && isTransportError(error) && transportStatus(error) === 404;
}

/**
 * Tries the primary path, and the fallback path only when the first answer was a bare 404
 * (no server message): the endpoint is missing there, not refusing the request.
 */
export async function requestWithPathFallback<T>(
  _label: string,
  primaryPath: string,
  fallbackPath: string,
  attempt: (path: string) => Promise<T>,
): Promise<T> {
  try {
    return await attempt(primaryPath);
  } catch (error) {
    if (!isBare404(error)) throw error;
    return attempt(fallbackPath);
  }
}

import { ApiError } from './api-error';
import { RedactedRequestFailure } from './redacted-failure';
import { isTransportError } from './transport-error';

/** A 404 without a server message: axios's own failure, or its stripped twin for secret calls. */
function isBare404(error: unknown): boolean {
  if (error instanceof RedactedRequestFailure) return error.code === 404;
  return !(error instanceof ApiError) && isTransportError(error) && error.response?.status === 404;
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

import { ApiError } from '@/core/http/api-error';
import {
  INVALID_PATH_SEGMENT_CODE,
  MISSING_API_BASE_URL_CODE,
  SESSION_SUPERSEDED_CODE,
} from '@/core/http/failure-codes';

export const QUERY_RETRY_LIMIT = 3;

// Failures a second try cannot change: no server to ask, a request refused before sending, a
// session that has ended, or the server's own refusal of the request.
const FINAL_CLIENT_CODES: readonly number[] = [
  MISSING_API_BASE_URL_CODE,
  SESSION_SUPERSEDED_CODE,
  INVALID_PATH_SEGMENT_CODE,
];

function isFinalFailure(error: unknown): boolean {
  if (!(error instanceof ApiError) || typeof error.code !== 'number') return false;
  const { code } = error;
  if (FINAL_CLIENT_CODES.includes(code)) return true;
  return code >= 400 && code < 500 && code !== 408 && code !== 429;
}

/** Retries network faults, timeouts and server errors; a reading that cannot change shows at once. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return failureCount < QUERY_RETRY_LIMIT && !isFinalFailure(error);
}

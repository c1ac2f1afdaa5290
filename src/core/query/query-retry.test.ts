/*
 * Checks which failures a query tries again and when it gives up. The table holds the failure
 * count at zero, so only the kind of error decides; the last test holds a retryable error and
 * moves the count instead.
 */
import {
  ApiError,
  INVALID_PATH_SEGMENT_CODE,
  MISSING_API_BASE_URL_CODE,
  RedactedRequestFailure,
  SESSION_SUPERSEDED_CODE,
  TRANSPORT_FAILURE_CODE,
} from '@/core/http';

import { QUERY_RETRY_LIMIT, shouldRetryQuery } from './query-retry';

// Numeric codes from 400 to 499 are final except 408 and 429. The code `'10086'` is a string, so
// it skips the numeric checks and is retried, as is an error that is no `ApiError`.
it.each([
  ['no server address', new ApiError('no server', MISSING_API_BASE_URL_CODE), false],
  ['an ended session', new ApiError('ended', SESSION_SUPERSEDED_CODE), false],
  ['an id refused before sending', new ApiError('bad id', INVALID_PATH_SEGMENT_CODE), false],
  ['a 404', new RedactedRequestFailure('Request failed with status code 404', 404), false],
  ['a 400', new ApiError('Bad request', 400), false],
  ['a 401', new ApiError('Unauthorized', 401), false],
  ['a 499, the last refusal', new ApiError('Client closed request', 499), false],
  ['a timeout', new ApiError('Request has timed out', 408), true],
  ['too many requests', new ApiError('Slow down', 429), true],
  ['a server error', new ApiError('Server error', 500), true],
  ['a network fault', new RedactedRequestFailure('Network Error', TRANSPORT_FAILURE_CODE), true],
  ['a refusal with the server code', new ApiError('Busy', '10086'), true],
  ['a plain error', new Error('boom'), true],
])('%s is retried: %s', (_name, error, retried) => {
  expect(shouldRetryQuery(0, error)).toBe(retried);
});

it('stops retrying after the limit', () => {
  const error = new ApiError('Server error', 500);
  // With a limit of 3, a count of 2 still allows a try and a count of 3 does not.
  expect(shouldRetryQuery(QUERY_RETRY_LIMIT - 1, error)).toBe(true);
  expect(shouldRetryQuery(QUERY_RETRY_LIMIT, error)).toBe(false);
});

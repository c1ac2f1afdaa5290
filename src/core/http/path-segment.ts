import { ApiError } from './api-error';
import { INVALID_PATH_SEGMENT_CODE } from './failure-codes';

/**
 * An id as exactly one percent-encoded path segment. Blank, "." and ".." are refused before
 * anything is sent: URL parsers resolve dot segments even when they are percent-encoded
 * ("%2E%2E"), so such an id would address the parent path instead.
 */
export function encodePathSegment(value: string): string {
  const trimmed = value.trim();
  if (trimmed === '' || value === '.' || value === '..') {
    throw new ApiError(`Invalid path segment: "${value}"`, INVALID_PATH_SEGMENT_CODE);
  }
  return encodeURIComponent(value);
}

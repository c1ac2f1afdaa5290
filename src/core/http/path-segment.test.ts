/*
 * Pins how an id becomes one URL path segment: what gets escaped, and which ids are refused with
 * an ApiError.
 */
import { ApiError } from './api-error';
import { INVALID_PATH_SEGMENT_CODE } from './failure-codes';
import { encodePathSegment } from './path-segment';

describe('encodePathSegment', () => {
  // A percent sign is escaped too, so "%2e%2e" cannot turn back into dots after one decoding.
  it.each([
    ['a/b', 'a%2Fb'],
    ['inv 1?x=#', 'inv%201%3Fx%3D%23'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
  ])('keeps %j inside one segment as %j', (id, segment) => {
    expect(encodePathSegment(id)).toBe(segment);
  });

  it.each(['', '   ', '.', '..'])('refuses %j, which would not address the record', (id) => {
    expect(() => encodePathSegment(id)).toThrow(ApiError);
    expect(() => encodePathSegment(id)).toThrow(
      expect.objectContaining({ code: INVALID_PATH_SEGMENT_CODE }),
    );
  });
});

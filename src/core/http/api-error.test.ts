/*
 * Pins down what callers rely on in `ApiError` and in the two checks that sort failures into
 * expired sessions and cancellations.
 */
import { ApiError, isAbortError, isUnauthorizedError } from './api-error';

describe('ApiError', () => {
  it('is an error named "ApiError" with a code and an optional body', () => {
    const error = new ApiError('Nope', 3, { field: 'x' });
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'ApiError',
      message: 'Nope',
      code: 3,
      responseBody: { field: 'x' },
    });
    // Without a body the property is absent, not present as undefined.
    expect(new ApiError('Nope', 3)).not.toHaveProperty('responseBody');
  });

  // The last row has the right code but is a plain `Error`, so it does not count.
  it.each([
    [new ApiError('x', 401), true],
    [new ApiError('x', 10024), true],
    [new ApiError('x', 403), false],
    [Object.assign(new Error('x'), { code: 401 }), false],
  ])('isUnauthorizedError(%p) → %p', (error, expected) => {
    expect(isUnauthorizedError(error)).toBe(expected);
  });

  // Messages must match exactly: "canceled" counts, "cancelled by user" does not.
  it.each([
    [Object.assign(new Error('x'), { name: 'AbortError' }), true],
    [new Error('Aborted'), true],
    [new Error('canceled'), true],
    [new Error('cancelled by user'), false],
    ['canceled', false],
  ])('isAbortError(%p) → %p', (error, expected) => {
    expect(isAbortError(error)).toBe(expected);
  });
});

/*
 * Pins how a route's card id is read: trimmed, first of a repeated value, and undefined when blank
 * or holding path characters such as '/' or '..'.
 */
import { readPersonalCardIdParam } from './personal-card-route-params';

describe('readPersonalCardIdParam', () => {
  it.each([
    ['mock-card-1', 'mock-card-1'],
    [['mock-card-1', 'mock-card-2'], 'mock-card-1'],
    ['', undefined],
    ['  ', undefined],
    [[], undefined],
    [undefined, undefined],
    [' mock-card-1 ', 'mock-card-1'],
    ['mock-card-1/../../apply', undefined],
    ['..', undefined],
  ])('%p gives %p', (input, expected) => {
    expect(readPersonalCardIdParam(input)).toBe(expected);
  });
});

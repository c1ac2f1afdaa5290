/*
 * Tests base-36 generation with scripted bytes in place of the random source, so the exact output
 * can be predicted.
 */
import { getRandomValues } from 'expo-crypto';

import { base36DigitsFor, randomBase36 } from './secure-random';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

const source = getRandomValues as jest.Mock;

/**
 * Queues one batch per draw, cut to the requested length because a longer one would make set
 * throw.
 */
function feed(...batches: number[][]): void {
  for (const batch of batches) {
    source.mockImplementationOnce((array: Uint8Array) => {
      array.set(batch.slice(0, array.length));
      return array;
    });
  }
}

describe('randomBase36', () => {
  beforeEach(() => source.mockReset());

  it('draws from the cryptographic source, never Math.random', () => {
    const mathRandom = jest.spyOn(Math, 'random');
    // Modulo 36 these give 0, 35, 0 and 35, hence "0z0z"; 251 is the highest byte accepted.
    feed([0, 35, 36, 251]);
    expect(randomBase36(4)).toBe('0z0z');
    expect(mathRandom).not.toHaveBeenCalled();
  });

  it('drops bytes that would favour low digits and draws again', () => {
    // 252 and 255 are dropped, leaving "1"; the second draw adds "23" and its 4 is not needed.
    feed([252, 255, 1], [2, 3, 4]);
    expect(randomBase36(3)).toBe('123');
    expect(source).toHaveBeenCalledTimes(2);
  });
});

describe('base36DigitsFor', () => {
  it.each([
    { bits: 128, digits: 25 },
    { bits: 256, digits: 50 },
  ])('$bits bits need $digits digits', ({ bits, digits }) => {
    expect(base36DigitsFor(bits)).toBe(digits);
    expect(digits * Math.log2(36)).toBeGreaterThanOrEqual(bits);
  });
});

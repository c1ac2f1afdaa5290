/*
 * Checks which way exact halves go for both signs, and that zeros fill the places asked for.
 */
import { Decimal } from 'decimal.js';

import { toFixedHalfUp } from './money-rounding';

describe('toFixedHalfUp', () => {
  // -1.005 is a tie and goes up to -1.00; -1.006 is past the tie and goes to the nearer -1.01.
  it.each([
    { value: '1.115', places: 2, text: '1.12' },
    { value: '1.005', places: 2, text: '1.01' },
    { value: 1.005, places: 2, text: '1.01' },
    { value: '-1.005', places: 2, text: '-1.00' },
    { value: '-1.006', places: 2, text: '-1.01' },
    { value: '-12.5', places: 0, text: '-12' },
    { value: '2.4999999', places: 6, text: '2.500000' },
    { value: '12.5', places: 0, text: '13' },
  ])('$value to $places places is $text', ({ value, places, text }) => {
    expect(toFixedHalfUp(new Decimal(value), places)).toBe(text);
  });
});

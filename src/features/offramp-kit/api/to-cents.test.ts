/*
 * Pins the cent conversion: 12.345 floors to 1234, NaN gives 0.
 */
import { toCents } from './to-cents';

it.each([
  [1.15, 115],
  [0.29, 29],
  [4.35, 435],
  [12.345, 1234],
  [100, 10000],
  [0, 0],
  [Number.NaN, 0],
])('%p is %p cents', (amount, cents) => {
  expect(toCents(amount)).toBe(cents);
});

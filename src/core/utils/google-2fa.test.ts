/*
 * Pins that the flag is matched by strict equality with three accepted values, so the text 'true'
 * reads as unbound despite being truthy.
 */
import { isGoogle2FaBound } from './google-2fa';

describe('isGoogle2FaBound', () => {
  it.each([
    { value: true, bound: true },
    { value: 1, bound: true },
    { value: '1', bound: true },
    { value: 'true', bound: false },
    { value: 0, bound: false },
    { value: false, bound: false },
    { value: '0', bound: false },
    { value: null, bound: false },
    { value: undefined, bound: false },
  ])('$value → $bound', ({ value, bound }) => {
    expect(isGoogle2FaBound(value)).toBe(bound);
  });
});

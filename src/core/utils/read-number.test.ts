/*
 * Checks which typed amount texts are read as decimals and which are refused.
 */
import { readDecimalInput } from './read-number';

describe('readDecimalInput', () => {
  it.each([
    { text: ' 12.50 ', read: '12.5' },
    { text: '.5', read: '0.5' },
    { text: '7.', read: '7' },
    { text: '0x10', read: undefined },
    { text: '1e3', read: undefined },
    { text: '-5', read: undefined },
    { text: '1,000', read: undefined },
    { text: '', read: undefined },
  ])('$text reads as $read', ({ text, read }) => {
    // Comparing text shows the normalized form; `?.` lets a refused input compare as undefined.
    expect(readDecimalInput(text)?.toString()).toBe(read);
  });
});

/*
 * Covers the path from a field's name to its shortened value. `shouldUseMiddleTruncation` decides
 * by name, `truncateMiddleDisplay` does the cutting, and `truncatedValue` and
 * `formatMiddleTruncatedFieldValue` join a decision to the cut. Text that is not marked as an
 * identifier must come back unchanged, blanks included.
 */
import {
  formatMiddleTruncatedFieldValue,
  shouldUseMiddleTruncation,
  truncateMiddleDisplay,
  truncatedValue,
} from './middle-truncation';

describe('truncateMiddleDisplay', () => {
  // With the default 8 and 8 and the three dots, 8 + 8 + 3 = 19 characters is the longest text
  // kept whole, since the short form would be no shorter. At 20 the middle four, "1234", give way
  // to the dots.
  it.each([
    {
      name: '19 characters stay whole',
      text: 'abcdefgh123ijklmnop',
      result: 'abcdefgh123ijklmnop',
    },
    {
      name: '20 characters are shortened',
      text: 'abcdefgh1234ijklmnop',
      result: 'abcdefgh...ijklmnop',
    },
    { name: 'blank', text: '   ', result: '—' },
    { name: 'empty', text: '', result: '—' },
    { name: 'the missing mark', text: ' — ', result: '—' },
    { name: 'trimmed first', text: '  0x1234  ', result: '0x1234' },
    {
      name: 'an address',
      text: '0x71C7656EC7ab88b098defB751B7401B5f6d8976F',
      result: '0x71C765...f6d8976F',
    },
  ])('$name', ({ text, result }) => {
    expect(truncateMiddleDisplay(text)).toBe(result);
  });

  // A tail of 0 needs its own case in the code: `slice(-0)` is `slice(0)` and would append the
  // whole text after the dots.
  it.each([
    { head: 4, tail: 4, result: 'abcd...mnop' },
    { head: 6, tail: 0, result: 'abcdef...' },
  ])('keeps $head and $tail characters', ({ head, tail, result }) => {
    expect(truncateMiddleDisplay('abcdefgh1234ijklmnop', head, tail)).toBe(result);
  });
});

describe('shouldUseMiddleTruncation', () => {
  // A word such as "id" counts when the ends of the name, a blank, "_" or "-" stand on both sides.
  // "identity" and "paid" merely contain it, and the colon in "address:" is no such border.
  // "preferences" passes because "reference" is looked for anywhere in the name.
  it.each([
    { name: 'tx_id', result: true },
    { name: 'wallet_address', result: true },
    { name: 'tx_hash', result: true },
    { name: 'iban', result: true },
    { name: 'payment_reference', result: true },
    { name: 'preferences', result: true },
    { name: 'callback-url', result: true },
    { name: '  order id  ', result: true },
    { name: 'identity', result: false },
    { name: 'paid', result: false },
    { name: 'address:', result: false },
    { name: 'amount', result: false },
  ])('$name → $result', ({ name, result }) => {
    expect(shouldUseMiddleTruncation(name)).toBe(result);
  });
});

describe('truncatedValue', () => {
  // The missing mark belongs to the 'middle' path: an empty value without it stays empty.
  it.each([
    {
      name: 'an identifier',
      truncate: 'middle' as const,
      value: 'abcdefgh1234ijklmnop',
      result: 'abcdefgh...ijklmnop',
    },
    { name: 'an empty identifier', truncate: 'middle' as const, value: '', result: '—' },
    {
      name: 'other text',
      truncate: undefined,
      value: '  abcdefgh1234ijklmnop ',
      result: '  abcdefgh1234ijklmnop ',
    },
    { name: 'empty other text', truncate: undefined, value: '', result: '' },
  ])('$name', ({ truncate, value, result }) => {
    expect(truncatedValue(value, truncate)).toBe(result);
  });
});

describe('formatMiddleTruncatedFieldValue', () => {
  it.each([
    {
      name: 'tx_hash',
      value: ' 0x71C7656EC7ab88b098defB751B7401B5f6d8976F ',
      result: '0x71C765...f6d8976F',
    },
    { name: 'order_id', value: '   ', result: '—' },
    {
      name: 'note',
      value: ' a note longer than nineteen characters ',
      result: ' a note longer than nineteen characters ',
    },
    { name: 'note', value: '', result: '' },
  ])('$name: "$value"', ({ name, value, result }) => {
    expect(formatMiddleTruncatedFieldValue(name, value)).toBe(result);
  });
});

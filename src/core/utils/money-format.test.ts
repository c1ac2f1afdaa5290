/*
 * Pins the printed text of money figures, from raw input to grouped digits. `formatAmount` and
 * `splitBalance` take numbers, text or nothing and fall back to the missing mark when no finite
 * number can be read; `formatGroupedDecimal` takes a ready `Decimal`. The two balance forms place
 * the minus differently: `formatAmount` puts it before the prefix, `splitBalance` after it.
 */
import { Decimal } from 'decimal.js';

import { formatAmount, formatGroupedDecimal, splitBalance } from './money-format';

describe('formatAmount', () => {
  // The sign and the digits are worked out apart. For -0.004 the digits round to 0.00; without
  // `withSign` the minus is dropped because nothing is left in cents, while with it the sign of
  // the unrounded value gives "-0.00". Zero and minus zero take no sign in either mode. In
  // "+$12.35" the plus is part of the prefix, not a computed sign. Empty or blank text reads as 0,
  // but `undefined` and `null` give the mark, still behind the prefix asked for.
  it.each([
    { name: '1234.5', value: 1234.5, options: {}, text: '1,234.50' },
    { name: 'with "$"', value: 1234.5, options: { prefix: '$' }, text: '$1,234.50' },
    { name: 'a negative value keeps its minus', value: -1234.5, options: {}, text: '-1,234.50' },
    {
      name: 'the minus goes before the prefix',
      value: '-0.5',
      options: { prefix: '$' },
      text: '-$0.50',
    },
    { name: 'a debt under half a cent', value: -0.004, options: {}, text: '0.00' },
    { name: 'minus zero', value: -0, options: { prefix: '$' }, text: '$0.00' },
    {
      name: 'a negative value with sign',
      value: -1234.5,
      options: { prefix: '$', withSign: true },
      text: '-$1,234.50',
    },
    { name: 'zero with sign', value: 0, options: { withSign: true }, text: '0.00' },
    { name: 'minus zero with sign', value: -0, options: { withSign: true }, text: '0.00' },
    {
      name: 'sign follows the unrounded value',
      value: 0.004,
      options: { withSign: true },
      text: '+0.00',
    },
    { name: '0.005 rounds up', value: 0.005, options: {}, text: '0.01' },
    {
      name: 'the number 1.005 rounds on its decimal text',
      value: 1.005,
      options: {},
      text: '1.01',
    },
    { name: '1.115 rounds up', value: 1.115, options: {}, text: '1.12' },
    { name: 'the decimal text 1.005 rounds up', value: '1.005', options: {}, text: '1.01' },
    { name: 'a grouping comma is not a number', value: '1,234.50', options: {}, text: '—' },
    { name: 'the empty text is 0', value: '', options: {}, text: '0.00' },
    { name: 'a blank text is 0', value: '   ', options: { prefix: '$' }, text: '$0.00' },
    { name: 'nothing', value: undefined, options: { prefix: '$' }, text: '$—' },
    { name: 'null', value: null, options: {}, text: '—' },
    { name: 'not a number', value: Number.NaN, options: { prefix: '$' }, text: '$—' },
    { name: 'infinity', value: Number.POSITIVE_INFINITY, options: {}, text: '—' },
    { name: 'the text Infinity', value: 'Infinity', options: {}, text: '—' },
    { name: 'a currency sign', value: '$5', options: {}, text: '—' },
    { name: 'two numbers', value: '1 2', options: {}, text: '—' },
    { name: 'a numeric text with blanks', value: ' 42.1 ', options: {}, text: '42.10' },
    { name: 'an exponent', value: '1.5e3', options: {}, text: '1,500.00' },
    { name: 'a hexadecimal text', value: '0x1A', options: {}, text: '26.00' },
    { name: 'a binary text', value: '0b101', options: {}, text: '5.00' },
    { name: 'earnings prefix', value: 12.345, options: { prefix: '+$' }, text: '+$12.35' },
    {
      name: 'long decimal text keeps every digit',
      value: '123456789012345678901.239',
      options: {},
      text: '123,456,789,012,345,678,901.24',
    },
    {
      name: 'positive with sign',
      value: '0.1',
      options: { withSign: true, prefix: '$' },
      text: '+$0.10',
    },
    {
      name: 'a small negative value with sign',
      value: -0.004,
      options: { withSign: true },
      text: '-0.00',
    },
  ])('$name → $text', ({ value, options, text }) => {
    // Empty options take the defaults: no prefix and no plus sign.
    expect(formatAmount(value, options)).toBe(text);
  });
});

describe('formatGroupedDecimal', () => {
  // The columns are name, value, least decimals, most decimals and text. Rounding to the most
  // comes first, then zeros are cut from the end down to the least: 1.9999999 becomes 2.000000 and
  // then "2.00", while 1234.5 with 0 and 2 becomes 1234.50 and then "1,234.5". The minus of
  // -0.9876543 is gone because the result is unsigned, so a caller that needs the sign must add
  // it.
  it.each([
    ['cents kept', '1250', 2, 6, '1,250.00'],
    ['beyond cents', '-0.9876543', 2, 6, '0.987654'],
    ['a half at the last place', '0.0000005', 2, 6, '0.000001'],
    ['a rounding edge', '1.9999999', 2, 6, '2.00'],
    ['no decimals asked', '1234.5', 0, 2, '1,234.5'],
    ['fixed places', '2.5', 6, 6, '2.500000'],
  ])('%s: %s', (_name, value, min, max, expected) => {
    // The value goes in as text, so that a figure such as 0.0000005 reaches `Decimal` digit for
    // digit.
    expect(formatGroupedDecimal(new Decimal(value), min, max)).toBe(expected);
  });
});

describe('splitBalance', () => {
  // Rounding to cents happens before the split, so 0.999 becomes 1.00 and the carry reaches the
  // whole part. The signed value is rounded here: -1.005 lies halfway between -1.01 and -1.00 and
  // goes up to -1.00. For -0.5 the whole part is "-0", since the minus would otherwise be lost
  // with the cents shown apart. A missing value has empty cents and a dollar sign even when "HKD "
  // was asked for.
  it.each([
    { name: '1234.567', value: 1234.567, options: {}, whole: '$1,234', cents: '.57' },
    {
      name: 'rounding carries into the whole part',
      value: 0.999,
      options: {},
      whole: '$1',
      cents: '.00',
    },
    { name: 'a negative value', value: -1234.5, options: {}, whole: '$-1,234', cents: '.50' },
    { name: 'between -1 and 0', value: -0.5, options: {}, whole: '$-0', cents: '.50' },
    { name: 'minus zero', value: -0, options: {}, whole: '$0', cents: '.00' },
    {
      name: 'a negative half goes to the larger number',
      value: -1.005,
      options: {},
      whole: '$-1',
      cents: '.00',
    },
    {
      name: 'nothing, any prefix',
      value: undefined,
      options: { prefix: 'HKD ' },
      whole: '$—',
      cents: '',
    },
    { name: 'text that is not a number', value: 'abc', options: {}, whole: '$—', cents: '' },
    {
      name: 'a currency code prefix',
      value: '2500',
      options: { prefix: 'HKD ' },
      whole: 'HKD 2,500',
      cents: '.00',
    },
    { name: 'an empty prefix counts', value: 7, options: { prefix: '' }, whole: '7', cents: '.00' },
    { name: 'zero', value: 0, options: {}, whole: '$0', cents: '.00' },
    { name: 'a million', value: 1000000, options: {}, whole: '$1,000,000', cents: '.00' },
    {
      name: 'decimal text halves round up',
      value: '10.125',
      options: {},
      whole: '$10',
      cents: '.13',
    },
  ])('$name', ({ value, options, whole, cents }) => {
    // Both parts are compared, as a carry or a missing value changes the two together.
    expect(splitBalance(value, options)).toEqual({ whole, cents });
  });
});

/*
 * Pins the exact text each figure form gives, with every value entering as a Decimal built from
 * text. The forms differ mainly in how they treat surplus digits: cut, rounded half up, kept whole
 * or floored. The rows near zero show where those choices part.
 */
import { Decimal } from 'decimal.js';

import {
  formatLocaleFlooredDecimal,
  formatShortestDecimal,
  formatSignedCutCents,
  formatSignedUpToSixDecimals,
} from './figure-forms';

/**
 * Building from text keeps every digit and the minus of "-0.00", which a form must still show
 * without a sign.
 */
const forms = (text: string) => new Decimal(text);

describe('formatSignedCutCents', () => {
  it.each([
    ['1250.00', '+1,250.00'],
    ['-6.80', '-6.80'],
    ['0.350000', '+0.35'],
    ['12.999', '+12.99'],
    ['0', '0.00'],
    ['-0.00', '0.00'],
    ['0.001', '+0.00'],
    ['-0.004', '-0.00'],
    ['007.5', '+7.50'],
    ['3000000', '+3,000,000.00'],
    ['.5', '+0.50'],
    ['-1.9999', '-1.99'],
  ])('%s reads %s', (value, shown) => {
    // The sign comes from the uncut value, so -0.004 keeps its minus though its digits are cut to
    // 0.00.
    expect(formatSignedCutCents(forms(value))).toBe(shown);
  });
});

describe('formatSignedUpToSixDecimals', () => {
  it.each([
    ['1250.00', '+1,250'],
    ['12.5', '+12.5'],
    ['-0.9876543', '-0.987654'],
    ['0.0000005', '+0.000001'],
    ['1.9999999', '+2'],
    ['0', '0'],
    ['-0', '0'],
    ['1234567.1', '+1,234,567.1'],
  ])('%s reads %s', (value, shown) => {
    expect(formatSignedUpToSixDecimals(forms(value))).toBe(shown);
  });
});

describe('formatShortestDecimal', () => {
  it.each([
    ['1250', '1250'],
    ['1.50', '1.5'],
    ['0.004', '0.004'],
    ['0.123456789', '0.123456789'],
    ['0.0000001', '0.0000001'],
    ['1e21', '1000000000000000000000'],
    ['0', '0'],
  ])('%s reads %s', (value, shown) => {
    // decimal.js's toString would write 1e21 and 0.0000001 with an exponent; toFixed does not.
    expect(formatShortestDecimal(forms(value))).toBe(shown);
  });
});

describe('formatLocaleFlooredDecimal', () => {
  // The test runs in en-US, so the device grouping is a comma.
  it.each([
    ['1234.5', '1,234.5'],
    ['1234567.1234567', '1,234,567.123456'],
    ['0.9999999', '0.999999'],
    ['1250', '1,250'],
    ['0', '0'],
    ['0.0000001', '0'],
    ['-0.0000001', '-0.000001'],
  ])('%s reads %s', (value, shown) => {
    // Flooring goes towards negative infinity, so -0.0000001 becomes -0.000001 while 0.0000001
    // becomes 0.
    expect(formatLocaleFlooredDecimal(forms(value))).toBe(shown);
  });
});

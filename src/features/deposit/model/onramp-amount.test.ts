/*
 * Pins down how route parameters, typed amounts and exchange quotes are read before they are
 * shown. Most quote cases change one or two fields of a shared base quote and compare just the
 * texts they are about.
 */
import type { OnrampExchangeRateQuote } from '../schemas/onramp-records';
import {
  deriveOnrampQuoteDisplay,
  isAmountActive,
  parseCurrencyListParam,
  parseCurrencyParam,
} from './onramp-amount';

/**
 * The figures agree with each other: 1000 × 0.128 is exactly 128, so the fee worked out from the
 * rate is 0 until a case changes something.
 */
const QUOTE: OnrampExchangeRateQuote = {
  from_currency: 'HKD',
  from_amount: 1000,
  to_currency: 'USDC',
  to_amount: 128,
  rate: '0.128',
  fee_amount: '0',
};

it.each([
  [undefined, 'USD'],
  ['  hkd ', 'HKD'],
  ['', 'USD'],
  [['sgd', 'usd'], 'SGD'],
])('reads the currency parameter %j as %s', (param, code) => {
  expect(parseCurrencyParam(param)).toBe(code);
});

// A list of blanks and commas leaves no codes, so the lone currency is used; in the first row the
// list wins and EUR is ignored.
it.each([
  ['usd, hkd', 'EUR', ['USD', 'HKD']],
  [' , ', 'eur', ['EUR']],
  [undefined, undefined, ['USD']],
])('reads the currency list %j with %j', (list, currency, codes) => {
  expect(parseCurrencyListParam(list, currency)).toEqual(codes);
});

// An amount needs more than acceptable text: '0' is no active amount either, while a trailing
// point as in '12.' is allowed.
it.each([
  ['150', true],
  [' 0.5 ', true],
  ['0', false],
  ['.', false],
  ['   ', false],
  ['1e3', false],
  ['1e3abc', false],
  ['-5', false],
  ['+5', false],
  ['0x10', false],
  ['1,5', false],
  ['12.345', false],
  ['12345678901234567890123', false],
  ['12.', true],
])('counts "%s" as an active amount: %s', (text, active) => {
  expect(isAmountActive(text)).toBe(active);
});

describe('deriveOnrampQuoteDisplay', () => {
  // With 127 received the fee is 1000 × 0.128 − 127 = 1. Without a rate the factor is 1, so 100 −
  // 99.5 gives 0.5, and 100 − 101 is raised from −1 to 0.
  it.each([
    ['the demo HKD quote', {}, { receiveText: '128.00', rateText: '0.128', feeText: '0' }],
    ['a rate with noise', { rate: 7.8000001 }, { rateText: '7.8' }],
    ['no rate', { rate: undefined }, { rateText: '' }],
    ['a receive amount of 0', { to_amount: 0 }, { receiveText: '' }],
    ['99.996 received', { to_amount: 99.996 }, { receiveText: '99.99' }],
    ['100.004 received', { to_amount: 100.004 }, { receiveText: '100.00' }],
    ['a fee of its own', { fee_amount: 1.5 }, { feeText: '1.5' }],
    ['a fee below a cent', { fee_amount: 0.004 }, { feeText: '0.004' }],
    ['a fee past six decimals', { fee_amount: '0.123456789' }, { feeText: '0.123456789' }],
    ['a fee of thousands, ungrouped', { fee_amount: '1250.00' }, { feeText: '1250' }],
    ['a tiny fee, without an exponent', { fee_amount: 1e-7 }, { feeText: '0.0000001' }],
    [
      'a fee of 0 takes what the rate does not pass on',
      { fee_amount: 0, rate: '0.128', to_amount: 127 },
      { feeText: '1' },
    ],
    [
      'no fee, same rate',
      { fee_amount: undefined, rate: '0.128', to_amount: 127 },
      { feeText: '1' },
    ],
    [
      'no fee, no rate',
      { fee_amount: 'n/a', rate: undefined, from_amount: 100, to_amount: 99.5 },
      { feeText: '0.5' },
    ],
    [
      'no fee and more received than paid',
      { fee_amount: '', rate: 1, from_amount: 100, to_amount: 101 },
      { feeText: '0' },
    ],
  ])('for %s', (_name, change, expected) => {
    expect(deriveOnrampQuoteDisplay({ ...QUOTE, ...change })).toMatchObject(expected);
  });

  // The text for this quote is cut to 99.99, so a comparison with the minimum of 100 has to use
  // receiveAmount, which keeps every digit.
  it('keeps the exact receive amount for the minimum', () => {
    expect(deriveOnrampQuoteDisplay({ ...QUOTE, to_amount: 99.996 }).receiveAmount.toString()).toBe(
      '99.996',
    );
  });
});

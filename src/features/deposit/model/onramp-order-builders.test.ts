/*
 * Pins down what the two order builders send for one sample quote: which amount is ordered, which
 * texts become numbers, and which entries disappear when the quote has no usable value. Each case
 * passes the shared quote, or a spread copy with one field changed, so the shared object is never
 * altered. The expected times are worked out by hand from the quote's timestamp and the separate
 * expiry text.
 */
import type { OnrampExchangeRateQuote } from '../schemas/onramp-records';
import { buildSgbBankInfoParams, buildVaCreateOrderParams } from './onramp-order-builders';

const QUOTE: OnrampExchangeRateQuote = {
  from_currency: 'HKD',
  from_amount: 1000,
  to_currency: 'USDC',
  to_amount: 128,
  rate: '0.128',
  fee_amount: '0',
  timestamp: '2026-01-01T00:00:10.900Z',
  quote_id: 'mock-quote-HKD-1000',
};

/**
 * The quote's timestamp stands at 10.900 seconds past the minute. Rounding down gives ...610,
 * while rounding to the nearest second would give ...611, so this number also checks the direction
 * of rounding.
 */
const TIMESTAMP_SECONDS = 1_767_225_610;
const EXPIRY_ISO = '2026-01-01T00:00:40.000Z';

describe('buildSgbBankInfoParams', () => {
  it('orders the quote fields and converts the rate and fee to numbers', () => {
    const params = buildSgbBankInfoParams('HKD', QUOTE, EXPIRY_ISO);
    expect(params).toEqual({
      currency: 'HKD',
      pay_amount: 1000,
      quote_id: 'mock-quote-HKD-1000',
      to_currency: 'USDC',
      to_amount: 128,
      rate: 0.128,
      fee_amount: 0,
      quoted_at: TIMESTAMP_SECONDS,
      quote_expires_at: TIMESTAMP_SECONDS + 30,
    });
    // toEqual ignores the order of keys, so the order is compared on its own here.
    expect(Object.keys(params)).toEqual([
      'currency',
      'pay_amount',
      'quote_id',
      'to_currency',
      'to_amount',
      'rate',
      'fee_amount',
      'quoted_at',
      'quote_expires_at',
    ]);
  });

  // NaN is listed because every comparison with it is false: a check written as "zero or less"
  // would let it through.
  it.each([
    ['0', 0],
    ['negative', -5],
    ['not a number', Number.NaN],
  ])('refuses a quote whose from_amount is %s', (_name, fromAmount) => {
    expect(() => buildSgbBankInfoParams('HKD', { ...QUOTE, from_amount: fromAmount })).toThrow(
      'Pay amount is required',
    );
  });

  // The first four changes make a value unusable and its key must vanish; the last two show that
  // times held by the quote win over those derived from the timestamp or passed by the caller.
  it.each([
    ['a non-numeric fee', { fee_amount: 'n/a' }, 'fee_amount', undefined],
    ['an empty rate', { rate: '' }, 'rate', undefined],
    ['an empty quote id', { quote_id: '' }, 'quote_id', undefined],
    ['an unparseable timestamp', { timestamp: 'yesterday' }, 'quoted_at', undefined],
    ['its own quoted_at', { quoted_at: 5 }, 'quoted_at', 5],
    ['its own expiry', { quote_expires_at: 9 }, 'quote_expires_at', 9],
  ])('with %s', (_name, change, field, value) => {
    const params = buildSgbBankInfoParams('HKD', { ...QUOTE, ...change }, EXPIRY_ISO);
    expect((params as Record<string, unknown>)[field]).toBe(value);
    // Reading a missing key and reading a key set to undefined both give undefined, so absence
    // needs its own check.
    if (value === undefined) expect(params).not.toHaveProperty(field);
  });

  it('has no expiry without one of the quote or the caller', () => {
    expect(buildSgbBankInfoParams('HKD', QUOTE)).not.toHaveProperty('quote_expires_at');
  });
});

describe('buildVaCreateOrderParams', () => {
  it('sends the typed amount and keeps the rate as the quote has it', () => {
    // The typed 999 differs from the quote's 1000 on purpose: pay_amount must take the first and
    // from_amount the second.
    const body = buildVaCreateOrderParams('va-1', 'HKD', 999, 'USDC', QUOTE, EXPIRY_ISO);
    expect(body).toEqual({
      channel_va_id: 'va-1',
      pay_currency: 'HKD',
      pay_amount: 999,
      to_currency: 'USDC',
      from_currency: 'HKD',
      from_amount: 1000,
      to_amount: 128,
      quote_id: 'mock-quote-HKD-1000',
      rate: '0.128',
      fee_amount: 0,
      quoted_at: TIMESTAMP_SECONDS,
      quote_expires_at: TIMESTAMP_SECONDS + 30,
    });
  });

  it.each([0, -1, Number.NaN])('refuses a send amount of %s', (amount) => {
    expect(() => buildVaCreateOrderParams('va-1', 'HKD', amount, 'USDC', QUOTE)).toThrow(
      'Pay amount is required',
    );
  });
});

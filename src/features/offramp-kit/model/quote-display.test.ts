/*
 * Pins how a quote in cents becomes display texts and numbers, including the rate line and the
 * fallbacks for zero, missing or unreadable values.
 */
import { offrampQuoteResponseSchema } from '../schemas/quote-schemas';
import { PLATFORM_FEE_RATE, deriveQuoteDisplay } from './quote-display';

/**
 * Parsing through the schema lets a case name just the fields it is about.
 */
const quote = (fields: Record<string, unknown>) =>
  offrampQuoteResponseSchema.parse({ quote_id: 'q', ...fields });

it('shows a quote in units with its rate line', () => {
  const display = deriveQuoteDisplay(
    quote({ send_amount: 12345, receive_amount: 96512, fee: 37, conversion_rate: 7.8565 }),
    'USDT',
    'HKD',
  );
  expect(display).toEqual({
    sendDisplay: '123.45',
    receiveDisplay: '965.12',
    feeDisplay: '0.37',
    rateDisplay: '1 USDT = 7.8565 HKD',
    sendAmount: 123.45,
    receiveAmount: 965.12,
  });
});

// With both rates given they multiply: 2 × 7.85157000001 = 15.70314000002, shown to six places as
// 15.70314. An unreadable conversion rate leaves the payout rate alone, and 0.0000001 rounds to 0.
// A zero fee reads "0", whereas a zero amount shows nothing.
it.each([
  ['a zero fee', { fee: 0, send_amount: 100 }, { feeDisplay: '0', sendDisplay: '1.00' }],
  ['a zero send amount', { send_amount: 0 }, { sendDisplay: '' }],
  [
    'both rates',
    { conversion_rate: '2', data: { exchange_rates: { payout_to_destination: 7.85157000001 } } },
    { rateDisplay: '1 USDC = 15.70314 SGD' },
  ],
  [
    'a non-numeric rate beside a payout rate',
    { conversion_rate: 'n/a', data: { exchange_rates: { payout_to_destination: 7.8 } } },
    { rateDisplay: '1 USDC = 7.8 SGD' },
  ],
  ['no rate at all', {}, { rateDisplay: '1 USDC = 0 SGD' }],
  [
    'a rate below six decimals',
    { conversion_rate: '0.0000001' },
    { rateDisplay: '1 USDC = 0 SGD' },
  ],
])('shows %s', (_name, fields, expected) => {
  expect(deriveQuoteDisplay(quote(fields), 'USDC', 'SGD')).toMatchObject(expected);
});

it('shows nothing without a quote', () => {
  expect(deriveQuoteDisplay(undefined, 'USDT', 'HKD')).toEqual({
    sendDisplay: '',
    receiveDisplay: '',
    feeDisplay: '',
    rateDisplay: '1 USDT = 0 HKD',
    sendAmount: 0,
    receiveAmount: 0,
  });
});

// At the platform rate, 10000 cents would give a fee of 30 and show 0.30; the expected 0.37 can
// come only from the quote's fee of 37.
it("shows the quote's own fee, never the platform rate of the amount", () => {
  const display = deriveQuoteDisplay(quote({ send_amount: 10000, fee: 37 }), 'USDT', 'HKD');
  expect(PLATFORM_FEE_RATE).toBe(0.003);
  expect(display.feeDisplay).toBe('0.37');
});

/*
 * Pins the numbers and scenarios of the demo answers. Quotes are checked from the amounts down to
 * the separate fees, then through the display texts derived from them, so that what is shown adds
 * up. The scenario tests run on fake timers, since an answer waits a fixed delay. The scenario is
 * shared state and is set back to happy after each test.
 */
import { postOfframpQuote } from '../api/quote-payout-api';
import { getOfframpBalance } from '../api/account-api';
import { demoCountryCurrencies } from './demo-fixtures';
import { Decimal } from 'decimal.js';

import { deriveQuoteDisplay } from '../model/quote-display';
import { demoPrecheck, demoQuote, demoQuoteFigures } from './demo-quote';
import {
  OFFRAMP_DEMO_DELAY_MS,
  getMockOfframpScenario,
  setMockOfframpScenario,
} from './offramp-scenario';

/**
 * The fixed clock makes the expiry predictable: the quote is valid until thirty seconds after the
 * time passed in.
 */
const quoteFor = (sendAmount?: number, receiveAmount?: number) =>
  demoQuote(
    {
      payoutType: 'local',
      holdingToken: 'USDT',
      country: 'HK',
      currency: 'HKD',
      sendAmount,
      receiveAmount,
      provider: 'tazapay',
    },
    Date.UTC(2025, 0, 1),
  );

afterEach(() => {
  setMockOfframpScenario('happy');
  jest.useRealTimers();
});

// For 1 unit, 100 cents convert to 785, less than the 3500 bank fee, so the received amount stops
// at 0 instead of going negative. Asking to receive 748.29 must lead back to the same 10000 cents
// sent as the first row.
it.each([
  ['100 units', 100, undefined, { send_amount: 10000, fee: 3736, receive_amount: 74829 }],
  ['1 unit', 1, undefined, { send_amount: 100, fee: 3500, receive_amount: 0 }],
  ['a receive amount', undefined, 748.29, { send_amount: 10000, fee: 3736, receive_amount: 74829 }],
  ['nothing', undefined, undefined, { send_amount: 0, fee: 3500, receive_amount: 0 }],
])('quotes %s', (_name, send, receive, expected) => {
  expect(quoteFor(send, receive)).toMatchObject({
    ...expected,
    quote_id: `mock-offramp-quote-${expected.send_amount}`,
    bank_fee: 3500,
    conversion_rate: '7.8565',
    fee_rate_decimal: '0.003',
    data: { valid_until: '2025-01-01T00:00:30.000Z' },
  });
});

// Both fees are counted in the destination currency: the platform's 0.3 % of the tokens at the
// rate, and the bank's 35.00.
it.each([
  ['100 USDT', 10000, { platformToken: 30, platform: 236, bank: 3500, fee: 3736, receive: 74829 }],
  [
    '1000 USDT',
    100000,
    { platformToken: 300, platform: 2357, bank: 3500, fee: 5857, receive: 779793 },
  ],
  ['12.34 USDT', 1234, { platformToken: 3, platform: 24, bank: 3500, fee: 3524, receive: 6170 }],
  [
    '4 USDT, less than the fees',
    400,
    { platformToken: 1, platform: 8, bank: 3500, fee: 3508, receive: 0 },
  ],
])(
  '%s: amount × rate − fees = received, each fee in its currency',
  (_name, sendCents, expected) => {
    // For 12.34 USDT, 0.3 % of 1234 is 3.702, cut to 3 token cents. At 7.8565 that is 23.57,
    // rounded to 24, and the bank's 3500 makes 3524. The amount converts to 9694.92, floored to
    // 9694, which leaves 6170.
    const figures = demoQuoteFigures(sendCents);
    expect(figures).toMatchObject({
      platformFeeTokenCents: expected.platformToken,
      platformFeeCents: expected.platform,
      bankFeeCents: expected.bank,
      feeCents: expected.fee,
      receiveCents: expected.receive,
    });
    // The platform fee is converted from the already floored token cents, not from the exact 0.3
    // %, so the two fee figures agree with each other.
    expect(figures.platformFeeCents).toBe(
      new Decimal(expected.platformToken).times('7.8565').toDecimalPlaces(0).toNumber(),
    );
    expect(figures.feeCents).toBe(figures.platformFeeCents + figures.bankFeeCents);
    const converted = new Decimal(sendCents).times('7.8565').floor().toNumber();
    expect(figures.receiveCents).toBe(Math.max(converted - figures.feeCents, 0));
  },
);

it('shows figures that add up: 100 USDT at 7.8565 less 37.36 HKD of fees is 748.29 HKD', () => {
  const display = deriveQuoteDisplay(quoteFor(100), 'USDT', 'HKD');
  expect(display).toMatchObject({
    sendDisplay: '100.00',
    rateDisplay: '1 USDT = 7.8565 HKD',
    feeDisplay: '37.36',
    receiveDisplay: '748.29',
  });
  // Recomputes the result from the displayed texts alone: 785.65 less 37.36 is 748.29. A rounding
  // mismatch between the lines would show here.
  const rate = new Decimal('7.8565');
  expect(
    new Decimal(display.sendDisplay)
      .times(rate)
      .minus(display.feeDisplay)
      .toDecimalPlaces(2, Decimal.ROUND_DOWN)
      .toFixed(2),
  ).toBe(display.receiveDisplay);
});

it('fills one rate only, so the rate line is not squared', () => {
  expect(quoteFor(100).data?.exchange_rates).toBeUndefined();
});

// The threshold includes its own value: 1000 needs both codes, 999.99 does not.
it.each([
  [1000, true],
  [999.99, false],
])('a precheck of %p demands dual codes: %p', (amount, dual) => {
  expect(demoPrecheck({ amount, tokenType: 'USDT' })).toEqual({
    need_dual_verify: dual,
    bind_google_2fa: false,
    amount_in_usd: String(amount),
    daily_outflow: '0',
  });
});

it('answers a country outside the four with no currencies', () => {
  expect(demoCountryCurrencies('FR')).toEqual({ country: 'FR', items: [] });
});

it('starts happy and fails every call after the delay under "error"', async () => {
  expect(getMockOfframpScenario()).toBe('happy');
  jest.useFakeTimers();
  setMockOfframpScenario('error');
  const quote = postOfframpQuote({
    payoutType: 'swift',
    holdingToken: 'USDT',
    country: 'HK',
    currency: 'HKD',
    sendAmount: 1,
    provider: 'tazapay',
  });
  // The rejection handler is attached before the clock moves. Advancing first would let the
  // promise reject with nobody listening, which can fail the run as an unhandled rejection.
  const failure = expect(quote).rejects.toThrow('[mock-offramp] simulated quote failure');
  await jest.advanceTimersByTimeAsync(OFFRAMP_DEMO_DELAY_MS);
  await failure;
});

it('shows empty balances under "empty"', async () => {
  jest.useFakeTimers();
  setMockOfframpScenario('empty');
  // The call is left pending until the clock is advanced; awaiting it straight away would hang, as
  // fake timers do not move by themselves.
  const balance = getOfframpBalance();
  await jest.advanceTimersByTimeAsync(OFFRAMP_DEMO_DELAY_MS);
  await expect(balance).resolves.toEqual({
    available_balance_usdt: '0',
    available_balance_usdc: '0',
  });
});

// Each currency is quoted at its own rate, with its own bank fee, and the rate line shows it.
it.each([
  { currency: 'HKD', rate: '7.8565', fee: 3736, receive: 74829 },
  { currency: 'SGD', rate: '1.3452', fee: 640, receive: 12812 },
  { currency: 'USD', rate: '1', fee: 480, receive: 9520 },
  { currency: 'GBP', rate: '0.7912', fee: 374, receive: 7538 },
])('quotes 100 USDT in $currency at $rate', ({ currency, rate, fee, receive }) => {
  // The country is deliberately not a known one, which shows that the rate and bank fee follow the
  // currency. For SGD, 30 token cents become 40, so the fee of 640 includes 600 for the bank, and
  // 13452 less 640 leaves 12812.
  const quote = demoQuote({
    payoutType: 'local',
    holdingToken: 'USDT',
    country: 'XX',
    currency,
    sendAmount: 100,
    provider: 'tazapay',
  });
  expect(quote).toMatchObject({ conversion_rate: rate, fee, receive_amount: receive });
  expect(deriveQuoteDisplay(quote, 'USDT', currency).rateDisplay).toBe(
    `1 USDT = ${rate} ${currency}`,
  );
});

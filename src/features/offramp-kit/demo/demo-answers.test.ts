import { postOfframpQuote } from '../api/quote-payout-api';
import { getOfframpBalance } from '../api/account-api';
import { demoCountryCurrencies } from './demo-fixtures';
import { demoPrecheck, demoQuote } from './demo-quote';
import {
  OFFRAMP_DEMO_DELAY_MS,
  getMockOfframpScenario,
  setMockOfframpScenario,
} from './offramp-scenario';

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

it.each([
  ['100 units', 100, undefined, { send_amount: 10000, fee: 30, receive_amount: 74829 }],
  ['1 unit', 1, undefined, { send_amount: 100, fee: 0, receive_amount: 0 }],
  ['a receive amount', undefined, 785.65, { send_amount: 10000, fee: 30, receive_amount: 74829 }],
  ['nothing', undefined, undefined, { send_amount: 0, fee: 0, receive_amount: 0 }],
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

it('fills one rate only, so the rate line is not squared', () => {
  expect(quoteFor(100).data?.exchange_rates).toBeUndefined();
});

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
  const failure = expect(quote).rejects.toThrow('[mock-offramp] simulated quote failure');
  await jest.advanceTimersByTimeAsync(OFFRAMP_DEMO_DELAY_MS);
  await failure;
});

it('shows empty balances under "empty"', async () => {
  jest.useFakeTimers();
  setMockOfframpScenario('empty');
  const balance = getOfframpBalance();
  await jest.advanceTimersByTimeAsync(OFFRAMP_DEMO_DELAY_MS);
  await expect(balance).resolves.toEqual({
    available_balance_usdt: '0',
    available_balance_usdc: '0',
  });
});

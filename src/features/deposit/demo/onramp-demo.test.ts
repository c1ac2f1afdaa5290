/*
 * Checks the demo answers of the on-ramp API functions, scenario by scenario. A test that needs
 * something other than 'happy' sets the scenario before making its call, then Jest's fake clock is
 * moved past the demo wait, so nothing really sleeps. The hooks around the tests put back the
 * scenario, the build config and the real timers.
 */
import { withBuildConfig } from '@/test/build-config';

import {
  createSgbOnrampOrder,
  getOnrampCheckReady,
  getOnrampExchangeRates,
  getOnrampOrderDetail,
  getOnrampOrders,
  getOnrampProviders,
  getVaAccounts,
} from '../api/onramp-api';
import {
  DEPOSIT_DEMO_DELAY_MS,
  setMockDepositScenario,
} from '@/features/money-kit/demo/deposit-scenario';

let restoreConfig: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // The returned function undoes the override, so it is kept for afterEach to call.
  restoreConfig = withBuildConfig({ apiBaseUrl: '' });
});

afterEach(() => {
  // Tests that set no scenario, such as the quote test, rely on this reset; without it they would
  // run under whatever the previous test chose.
  setMockDepositScenario('happy');
  restoreConfig();
  jest.useRealTimers();
});

/**
 * Takes a call that has already started, moves the clock by the demo wait and hands the call back.
 * The async form of the advance also lets pending promise steps run between timers. It suits calls
 * expected to resolve, since a rejection would arrive before anything listens for it.
 */
async function answerOf<T>(call: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(DEPOSIT_DEMO_DELAY_MS);
  return call;
}

// The amount is 1000 × 0.128 = 128, and the quote id joins the pay currency and the amount paid.
it('quotes 1000 HKD as 128 USDC at 0.128 with no fee', async () => {
  const { quote } = await answerOf(
    getOnrampExchangeRates({ pay_currency: 'HKD', pay_amount: 1000, to_currency: 'USDC' }),
  );
  expect(quote).toMatchObject({
    from_currency: 'HKD',
    from_amount: 1000,
    to_currency: 'USDC',
    to_amount: 128,
    rate: '0.128',
    fee_amount: '0',
    quote_id: 'mock-quote-HKD-1000',
  });
});

// Readiness resolves even under 'error', with the same not-ready answer as 'kyb-gate', so both
// rows expect a value and not a rejection.
it.each([
  ['kyb-gate', { ready: false, errorCode: 102004, errorMessage: 'KYB not completed' }],
  ['error', { ready: false, errorCode: 102004, errorMessage: 'KYB not completed' }],
  ['happy', { ready: true }],
  ['empty', { ready: true }],
] as const)('answers readiness in the %s scenario', async (scenario, result) => {
  setMockDepositScenario(scenario);
  await expect(answerOf(getOnrampCheckReady({ channel: 'SGB' }))).resolves.toEqual(result);
});

it('fails every other call under "error" with its tag', async () => {
  setMockDepositScenario('error');
  const orders = getOnrampOrders();
  // The expectation is attached before the clock moves. Otherwise the promise would reject during
  // the advance with no handler in place and be reported as an unhandled rejection.
  const failure = expect(orders).rejects.toThrow('[mock-onramp] simulated onramp-orders failure');
  await jest.advanceTimersByTimeAsync(DEPOSIT_DEMO_DELAY_MS);
  await failure;
});

it('keeps providers and quotes but empties orders and accounts under "empty"', async () => {
  setMockDepositScenario('empty');
  const providers = await answerOf(getOnrampProviders());
  expect(providers.providers?.[0]?.supported_currencies).toEqual(['USD', 'HKD', 'SGD']);
  await expect(answerOf(getOnrampOrders())).resolves.toMatchObject({ list: [], total: 0 });
  // An empty answer still echoes the page and size that were asked for.
  await expect(answerOf(getVaAccounts(1, 20))).resolves.toEqual({
    list: [],
    total: 0,
    page: 1,
    page_size: 20,
  });
});

it('puts the virtual account under review in "in-review"', async () => {
  setMockDepositScenario('in-review');
  const { list } = await answerOf(getVaAccounts());
  expect(list[0]).toMatchObject({ va_status: 0, va_status_display: 'In Review' });
});

// No order is called 'NOPE', so the detail falls back to the first demo order, whose status of 1
// makes it confirmable.
it('answers an unknown order number with the pending order', async () => {
  const detail = await answerOf(getOnrampOrderDetail('NOPE'));
  expect(detail).toMatchObject({
    order_no: 'MOCK-ORDER-PENDING',
    can_confirm_transfer: true,
    user_action_status: 0,
  });
});

it('opens an SGB order numbered "mock-…" in the asked currency', async () => {
  const info = await answerOf(createSgbOnrampOrder({ currency: 'HKD', pay_amount: 1000 }));
  // The pattern allows no second hyphen, so a number beginning "mock-va-", as demoCreateVaOrder
  // makes, would not match.
  expect(info.order_no).toMatch(/^mock-[0-9a-z]+$/);
  expect(info.currency).toBe('HKD');
});

/*
 * Runs the personal card calls against demo data on fake timers and checks both their answers and
 * what they leave in the card, account and feature stores. Each test starts from the same state:
 * the happy scenario, cards holding 2250.00 and 5500.00, and 1250.00 in each of USDT and USDC.
 * Demo answers arrive after a delay, so a call is started first, then the clock is moved, then the
 * promise is awaited. Calls expected to succeed do this through settle, while most refusals spell
 * the steps out.
 */
import {
  getPersonalAccountUsableFund,
  getPersonalTransactionVerifyConfig,
  postPersonalTransactionPrecheck,
  sendPersonalCardTopUpEmailCode,
} from '../api/personal-account-verify-api';
import {
  freezePersonalCard,
  getPersonalCardFeatures,
  redeemPersonalCard,
  terminatePersonalCard,
  topUpPersonalCard,
  unfreezePersonalCard,
  upsertPersonalCardFeature,
} from '../api/personal-card-action-api';
import { readDemoBalance, resetDemoLedger } from '@/core/demo-ledger';

import { resetMockPersonalCardFeatures } from './personal-card-action-demo';
import { readDemoCards, resetDemoCards } from './personal-demo-data';
import { PERSONAL_DEMO_DELAY_MS, setMockPersonalScenario } from './personal-demo-scenario';

// No backend address in the test build configuration: every call answers from demo data.

async function settle<T>(promise: Promise<T>): Promise<T> {
  // The delay runs on the fake clock, so awaiting the promise before moving it would hang. The
  // async variant also lets pending promise callbacks run between timers.
  await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS);
  return promise;
}

/**
 * Looks the card up anew on each call, so an assertion sees the state after the write.
 */
const card = (id: string) => readDemoCards().find((candidate) => candidate.card_id === id);

// The demo stores outlive a single test, so without these resets one test's top-up would shift the
// balances the next one expects.
beforeEach(() => {
  jest.useFakeTimers();
  setMockPersonalScenario('happy');
  resetDemoCards();
  resetDemoLedger();
  resetMockPersonalCardFeatures();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('funding the demo card', () => {
  // From 2250.00, adding 100.5 gives 2350.50 and taking 250 leaves 2000.00. Balances are compared
  // as strings, so the two decimals are part of the expectation.
  it.each([
    { name: 'a top-up', call: topUpPersonalCard, amount: '100.5', balance: '2350.50' },
    { name: 'a redeem', call: redeemPersonalCard, amount: '250', balance: '2000.00' },
  ])('$name of "$amount" leaves $balance', async ({ call, amount, balance }) => {
    await settle(call({ card_id: 'mock-card-1', amount, currency: 'USDT' }));
    expect(card('mock-card-1')?.available_balance).toBe(balance);
  });

  // None of these may read as done: a write that reports success has its effect.
  it.each([
    { name: 'a top-up of 0', amount: '0', card: 'mock-card-1', message: 'Insufficient balance' },
    { name: 'a top-up of -5', amount: '-5', card: 'mock-card-1', message: 'Insufficient balance' },
    {
      name: 'a top-up of text',
      amount: 'lots',
      card: 'mock-card-1',
      message: 'Insufficient balance',
    },
    {
      name: 'a top-up of a card it does not hold',
      amount: '10',
      card: 'nope',
      message: 'unknown card',
    },
  ])('refuses $name and moves nothing', async ({ amount, card: cardId, message }) => {
    const result = topUpPersonalCard({ card_id: cardId, amount, currency: 'USDT' });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const failure = expect(result).rejects.toThrow(message);
    await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS);
    await failure;
    // Both cards are compared, so a write that landed on the wrong one would show too.
    expect(readDemoCards().map((item) => item.available_balance)).toEqual(['2250.00', '5500.00']);
    expect(readDemoBalance('personal', 'USDT')).toBe('1250.00');
  });

  // Each direction has its own limit: a top-up is held to the account's 1250.00, which 1250.01
  // passes by a cent, and a redeem to the card's 2250.00.
  it.each([
    ['a top-up beyond the account balance', topUpPersonalCard, '1250.01'],
    ['a redeem beyond the card balance', redeemPersonalCard, '9000'],
  ])('refuses %s and moves nothing', async (_name, call, amount) => {
    const result = call({ card_id: 'mock-card-1', amount, currency: 'USDT' });
    const failure = expect(result).rejects.toThrow('Insufficient balance');
    await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS);
    await failure;
    expect(card('mock-card-1')?.available_balance).toBe('2250.00');
    expect(readDemoBalance('personal', 'USDT')).toBe('1250.00');
  });

  // The account moves opposite to the card: 1250.00 less 100.5 is 1149.50, and 1250.00 plus 250 is
  // 1500.00. USDC has to stay as it was.
  it.each([
    ['a top-up', topUpPersonalCard, '100.5', '1149.50'],
    ['a redeem', redeemPersonalCard, '250', '1500.00'],
  ])('%s moves the account balance the card was funded from', async (_name, call, amount, left) => {
    await settle(call({ card_id: 'mock-card-1', amount, currency: 'USDT' }));
    expect(readDemoBalance('personal', 'USDT')).toBe(left);
    expect(readDemoBalance('personal', 'USDC')).toBe('1250.00');
  });

  it('fails under "error" with its tag and changes nothing', async () => {
    setMockPersonalScenario('error');
    // An amount of 10 is well within the balance, so the rejection can come only from the
    // scenario.
    const result = topUpPersonalCard({ card_id: 'mock-card-1', amount: '10', currency: 'USDT' });
    const failure = expect(result).rejects.toThrow('[mock-personal-card] simulated top-up failure');
    await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS);
    await failure;
    expect(card('mock-card-1')?.available_balance).toBe('2250.00');
  });
});

// The steps share one card and build on each other, so their order matters. A terminated card
// stays in the list as deleted, which is why it can still be looked up. The closing balance is
// 1250.00 plus the card's 5500.00, so freezing and unfreezing must not move money.
it('walks a card through freeze, unfreeze and termination', async () => {
  await settle(freezePersonalCard({ card_id: 'mock-card-2' }));
  expect(card('mock-card-2')?.status).toBe('suspend');
  await settle(unfreezePersonalCard({ card_id: 'mock-card-2' }));
  expect(card('mock-card-2')?.status).toBe('active');
  await settle(terminatePersonalCard({ card_id: 'mock-card-2', verification_code: '582046' }));
  expect(card('mock-card-2')?.status).toBe('deleted');
  // What the card held goes back to the account it was funded from.
  expect(readDemoBalance('personal', 'USDT')).toBe('6750.00');
});

describe('account figures', () => {
  // An unsupported token resolves to null instead of rejecting.
  it.each([
    ['USDT', { usable: '1250.00' }],
    ['USDC', { usable: '1250.00' }],
    ['DAI', null],
  ])('answers the usable fund of %s', async (token, answer) => {
    await expect(settle(getPersonalAccountUsableFund(token))).resolves.toEqual(answer);
  });

  // The limit is inclusive: 5000 needs dual verification and 4999.99 does not. The dollar amount
  // is the input turned into text, with no conversion.
  it.each([
    [5000, true],
    [4999.99, false],
  ])('prechecks %d as needing dual verification: %s', async (amount, needs) => {
    await expect(
      settle(postPersonalTransactionPrecheck({ amount, tokenType: 'USDT' })),
    ).resolves.toEqual({
      need_dual_verify: needs,
      bind_google_2fa: false,
      amount_in_usd: String(amount),
      daily_outflow: '0',
    });
  });

  // The threshold here and the limit in demoPrecheck are separate literals, so a change to one has
  // to be made in the other.
  it('answers the verification settings and sends codes quietly', async () => {
    await expect(settle(getPersonalTransactionVerifyConfig())).resolves.toEqual({
      dual_verify_threshold: 5000,
      bind_google_2fa: false,
      daily_outflow: '0',
    });
    await expect(
      settle(sendPersonalCardTopUpEmailCode('mia@example.com')),
    ).resolves.toBeUndefined();
  });
});

describe('demo card features', () => {
  // The config repeats the enabled value as text, so a test can tell which write an item came
  // from.
  const write = (featureKey: 'auto_top_up' | 'low_balance_alert', enabled: boolean) =>
    settle(
      upsertPersonalCardFeature({
        card_id: 'mock-card-1',
        feature_key: featureKey,
        enabled,
        config: { at: String(enabled) },
      }),
    );

  it('keeps one item per key, the latest written last', async () => {
    await expect(settle(getPersonalCardFeatures('mock-card-1'))).resolves.toEqual({
      features: [],
    });
    await write('auto_top_up', true);
    await write('low_balance_alert', true);
    await write('auto_top_up', false);
    const { features } = await settle(getPersonalCardFeatures('mock-card-1'));
    // Writing auto_top_up again removes its first item and appends the new one, so it moves from
    // first place to last.
    expect(features.map((item) => [item.feature_key, item.enabled])).toEqual([
      ['low_balance_alert', true],
      ['auto_top_up', false],
    ]);
    // A partial match, because the item also carries an updated_at time. The config is that of the
    // third write.
    expect(features[1]).toMatchObject({ config: { at: 'false' }, state: {} });
    // Features are kept per card id, so the other card still has none.
    expect((await settle(getPersonalCardFeatures('mock-card-2'))).features).toEqual([]);
  });

  it('fails under "error" with the personal tag', async () => {
    setMockPersonalScenario('error');
    // Reads fail under this scenario too, with a different prefix from the top-up's.
    const failure = expect(getPersonalCardFeatures('mock-card-1')).rejects.toThrow(
      '[mock-personal] simulated features failure',
    );
    await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS);
    await failure;
  });
});

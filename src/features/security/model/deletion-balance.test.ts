/*
 * Pins the rule that account deletion is open only while the user's total is known and under ten
 * dollars. The tests follow the path in three steps: `deriveDeletionTotalUsd` adds up coins and
 * dollar holdings, `combineDeletionBalance` joins that total with the state of the loading
 * queries, and `resolveDeletionGate` turns the result into a gate. Whatever cannot be read with
 * confidence must end as an error, never as a small total.
 */
import { Decimal } from 'decimal.js';

import { combineDeletionBalance } from '../queries/use-deletion-balance';
import { deriveDeletionTotalUsd, resolveDeletionGate } from './deletion-balance';

const PAR = { exchange_rate: 1 };

describe('the deletion cap', () => {
  // The cap itself is already blocked: 9.99 passes and 10 does not.
  it.each([
    ['9.99 USD', { status: 'known', totalUsd: new Decimal('9.99') }, 'open'],
    ['10 USD', { status: 'known', totalUsd: new Decimal(10) }, 'blocked'],
    ['10.01 USD', { status: 'known', totalUsd: new Decimal('10.01') }, 'blocked'],
    ['an unknown total', { status: 'loading' }, 'loading'],
    ['a failed load', { status: 'error', error: undefined, retry: () => undefined }, 'error'],
  ] as const)('%s is %s', (_name, balance, gate) => {
    expect(resolveDeletionGate(balance)).toBe(gate);
  });
});

describe('deriveDeletionTotalUsd', () => {
  // 4.5 × 0.998 is 4.491, the second coin adds 2 at equal prices and the dollars add 1.25, which
  // makes 7.741 exactly; decimals keep binary rounding out of it.
  it('adds the coins at their rates and the dollar holdings as they are', () => {
    const total = deriveDeletionTotalUsd({
      coins: [
        { amount: '4.5', quote: { exchange_rate: '0.998' } },
        { amount: 2, quote: { from_price: 1, to_price: 1 } },
      ],
      dollars: ['1.25', 0],
    });
    expect(total?.toString()).toBe('7.741');
  });

  it.each([
    ['an earn total with grouping', { dollars: ['1,500.00'] }],
    ['an earn total as a record', { dollars: [{ value: 5000 }] }],
    ['a null card balance', { dollars: [null] }],
    ['a missing card balance', { dollars: [undefined] }],
    ['a blank card balance', { dollars: [' '] }],
    ['text that is no number', { dollars: ['not a number'] }],
    ['a negative balance offsetting real funds', { dollars: ['-5000'] }],
    ['a negative coin amount', { coins: [{ amount: -20000, quote: PAR }] }],
    ['an unreadable coin amount', { coins: [{ amount: '20,000', quote: PAR }] }],
    ['an infinite coin amount', { coins: [{ amount: Infinity, quote: PAR }] }],
  ])('knows no total with %s', (_name, change) => {
    // Each case replaces a whole list, not one entry. The `-5000` case keeps the coins worth 5000,
    // so a plain sum would come to 0 and open the gate.
    const sources = { coins: [{ amount: '5000', quote: PAR }], dollars: ['0'], ...change };
    expect(deriveDeletionTotalUsd(sources)).toBeUndefined();
    // No queries are passed, so the error can only come from the unreadable sources.
    const balance = combineDeletionBalance([], sources);
    expect(resolveDeletionGate(balance)).toBe('error');
  });

  // A rate far from one dollar is treated as unusable, like a missing one. At a billionth of a
  // dollar a large holding would count as almost nothing and slip under the cap.
  it.each([
    ['no quote', undefined],
    ['a zero rate', { exchange_rate: 0 }],
    ['a negative rate', { exchange_rate: -1 }],
    ['a rate of a billionth of a dollar', { exchange_rate: 1e-9 }],
    ['prices that make a billionth of a dollar', { from_price: 1e-9, to_price: 1 }],
    ['a rate of a quarter dollar', { exchange_rate: '0.25' }],
    ['a rate of three dollars', { exchange_rate: 3 }],
  ])('knows no total while a coin held has %s', (_name, quote) => {
    expect(
      deriveDeletionTotalUsd({ coins: [{ amount: '0.01', quote }], dollars: [] }),
    ).toBeUndefined();
  });

  // Both edges are included: 5000 coins at 0.5 give 2500 and at 2 give 10000, while the table
  // above refuses 0.25 and 3.
  it.each([
    ['the low edge', '0.5', '2500'],
    ['a slight discount', '0.9998', '4999'],
    ['the high edge', '2', '10000'],
  ])('counts a coin at a stablecoin rate: %s', (_name, rate, total) => {
    expect(
      deriveDeletionTotalUsd({
        coins: [{ amount: '5000', quote: { exchange_rate: rate } }],
        dollars: [],
      })?.toString(),
    ).toBe(total);
  });

  // With an amount of zero the rate cannot change the total, so a missing quote does not make it
  // unknown.
  it('needs no rate for a coin the account does not hold', () => {
    expect(
      deriveDeletionTotalUsd({
        coins: [{ amount: '0', quote: undefined }],
        dollars: ['3'],
      })?.toString(),
    ).toBe('3');
  });
});

describe('combineDeletionBalance', () => {
  // Builds a query that has settled without error unless `state` says otherwise. Each call makes
  // its own `refetch` mock, so the calls are counted per query.
  const query = (state: Partial<{ isPending: boolean; isError: boolean; error: unknown }>) => ({
    isPending: false,
    isError: false,
    error: null,
    refetch: jest.fn(() => Promise.resolve()),
    ...state,
  });
  const sources = { coins: [{ amount: '20', quote: PAR }], dollars: [] };

  it('waits while any source is loading', () => {
    expect(combineDeletionBalance([query({}), query({ isPending: true })], sources)).toEqual({
      status: 'loading',
    });
  });

  // Retrying also refetches the query that succeeded, so the new total rests on answers of the
  // same round.
  it('reports a failed source and retries every source', () => {
    const failure = new Error('down');
    const queries = [query({}), query({ isError: true, error: failure })];
    const balance = combineDeletionBalance(queries, sources);
    expect(balance).toMatchObject({ status: 'error', error: failure });
    // The `if` is there for the type checker, as `retry` exists only on the error variant; the
    // assertion above has already proved the status.
    if (balance.status === 'error') balance.retry();
    for (const each of queries) expect(each.refetch).toHaveBeenCalledTimes(1);
  });

  // The query itself succeeded here; the error comes from the total, which is unknown while 20
  // coins have a zero rate.
  it('treats a held coin without a rate as a failed load', () => {
    const balance = combineDeletionBalance([query({})], {
      coins: [{ amount: '20', quote: { exchange_rate: 0 } }],
      dollars: [],
    });
    expect(balance.status).toBe('error');
  });

  it('knows the total once everything has answered', () => {
    expect(combineDeletionBalance([query({})], sources)).toEqual({
      status: 'known',
      totalUsd: new Decimal(20),
    });
  });
});

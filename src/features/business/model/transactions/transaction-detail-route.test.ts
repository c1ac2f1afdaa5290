/*
 * Follows a transaction record on its way through the detail route: record to text params, params
 * back to a detail request, then the lookup in the query cache and the stub built from the request
 * alone. A payout under review travels by its synthetic type and id, other records by record id
 * and change type. The lookup tests fill real QueryClient instances and pass only their cache on,
 * so they depend on the key layout of businessKeys.
 */
import { QueryClient } from '@tanstack/react-query';

import { businessKeys } from '@/features/business-data';
import type { BusinessTransactionItem } from '@/features/business-data';
import {
  buildStubTransactionItem,
  buildTransactionDetailRouteParams,
  findCachedTransaction,
  parseTransactionDetailRouteParams,
  type TransactionDetailRouteInput,
} from './transaction-detail-route';

/**
 * The tx_id follows the id, and overrides are spread last, so a case can replace a default or add
 * a field such as synthetic_type.
 */
function record(
  id: number,
  overrides: Partial<BusinessTransactionItem> = {},
): BusinessTransactionItem {
  return {
    id,
    tx_id: `tx_${id}`,
    change_type: 3,
    change: '1',
    pre_balance: 0,
    balance: 1,
    created_at: 1_700_000_000,
    status: 1,
    ...overrides,
  };
}

describe('buildTransactionDetailRouteParams', () => {
  // Record id 12 and synthetic id 7 differ, so swapping them would show. The synthetic keys appear
  // only when the type matches and the id is a number; the text '7' leads to the plain form.
  it.each<[string, Partial<BusinessTransactionItem>, object]>([
    ['a plain record', {}, { recordId: '12', changeType: '3' }],
    [
      'a payout under review',
      { change_type: 42, synthetic_type: 'third_payout_review', synthetic_id: 7 },
      { recordId: '12', changeType: '42', syntheticType: 'third_payout_review', syntheticId: '7' },
    ],
    [
      'a synthetic id given as text',
      { change_type: 42, synthetic_type: 'third_payout_review', synthetic_id: '7' as never },
      { recordId: '12', changeType: '42' },
    ],
    [
      'another synthetic type',
      { synthetic_type: 'other', synthetic_id: 7 },
      { recordId: '12', changeType: '3' },
    ],
  ])('%s', (_name, overrides, expected) => {
    // toEqual fails on extra defined keys, so the plain cases also prove that no synthetic key
    // leaks into the params.
    expect(buildTransactionDetailRouteParams(record(12, overrides))).toEqual(expected);
  });
});

describe('parseTransactionDetailRouteParams', () => {
  // An expected null means the params give no request. A missing record id gives null, while an
  // empty one is 0 because Number('') is 0. An empty synthetic id falls back to the record id, but
  // 'abc' fails outright.
  it.each<[string, TransactionDetailRouteInput, object | null]>([
    ['a record', { recordId: '12', changeType: '2' }, { change_type: 2, record_id: 12 }],
    ['blanks around', { recordId: ' 12 ', changeType: ' 2' }, { change_type: 2, record_id: 12 }],
    [
      'an empty record id reads as 0',
      { recordId: '', changeType: '2' },
      { change_type: 2, record_id: 0 },
    ],
    ['a change type that is no number', { recordId: '12', changeType: 'x' }, null],
    ['no change type', { recordId: '12' }, null],
    ['no record id', { changeType: '2' }, null],
    [
      'lists use their first element',
      { recordId: ['7'], changeType: ['3', '4'] },
      { change_type: 3, record_id: 7 },
    ],
    [
      'a payout under review',
      { changeType: '42', syntheticType: 'third_payout_review', syntheticId: '7' },
      { change_type: 42, synthetic_type: 'third_payout_review', synthetic_id: 7 },
    ],
    [
      'a synthetic id that is no number',
      { changeType: '42', syntheticType: 'third_payout_review', syntheticId: 'abc' },
      null,
    ],
    [
      'an empty synthetic id falls back to the record',
      { changeType: '42', syntheticType: 'third_payout_review', syntheticId: '', recordId: '5' },
      { change_type: 42, record_id: 5 },
    ],
    [
      'another synthetic type',
      { changeType: '42', syntheticType: 'other', syntheticId: '9', recordId: '5' },
      { change_type: 42, record_id: 5 },
    ],
  ])('%s', (_name, params, expected) => {
    expect(parseTransactionDetailRouteParams(params)).toEqual(expected);
  });
});

describe('findCachedTransaction', () => {
  // Collects the clients made by cacheWith so that the hook below can clear them after the test.
  const clients: QueryClient[] = [];
  // splice(0) returns the clients and empties the list in one step, so none is cleared again after
  // a later test. Clearing drops the cached queries and their pending collection timers.
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));

  function cacheWith(setup: (client: QueryClient) => void) {
    const client = new QueryClient();
    clients.push(client);
    setup(client);
    return client.getQueryCache();
  }

  // Builds the data shape of an infinite query: each argument is one page, and page params count
  // from 1, so three lists give 1, 2 and 3. The lookup doesn't read total.
  const pages = (...lists: BusinessTransactionItem[][]) => ({
    pages: lists.map((items) => ({ items, total: 60 })),
    pageParams: lists.map((_items, index) => index + 1),
  });

  it('finds a record on a later loaded page of the paged history', () => {
    const cache = cacheWith((client) => {
      client.setQueryData(
        businessKeys.transactionsInfinite({ size: 20 }),
        pages([record(1)], [record(2)], [record(3)]),
      );
    });
    // Id 3 sits on the third page, so a search that stopped at the first page would fail here.
    expect(findCachedTransaction(cache, 3)).toMatchObject({ id: 3 });
  });

  // The paged copy is stored first, so 'plain' can't come from insertion order; it shows that
  // plain lists are searched before paged ones.
  it('prefers the plain list copy', () => {
    const cache = cacheWith((client) => {
      client.setQueryData(
        businessKeys.transactionsInfinite({ size: 20 }),
        pages([record(5, { change: 'paged' })]),
      );
      client.setQueryData(businessKeys.transactions({ page: 1, size: 4 }), {
        items: [record(5, { change: 'plain' })],
        total: 1,
      });
    });
    expect(findCachedTransaction(cache, 5)?.change).toBe('plain');
  });

  it('gives null for an id no list holds, and ignores other data', () => {
    const cache = cacheWith((client) => {
      client.setQueryData(businessKeys.transactions({ page: 1, size: 4 }), {
        items: [record(1)],
        total: 1,
      });
      client.setQueryData(businessKeys.transactionDetail({ change_type: 3, record_id: 8 }), {
        detail: record(8),
      });
      client.setQueryData(businessKeys.transactionsInfinite({ size: 20, tx_id: 'x' }), undefined);
    });
    // Record 8 is cached only under a detail key, inside detail rather than an items list, so the
    // lookup has to miss it.
    expect(findCachedTransaction(cache, 8)).toBeNull();
  });
});

describe('buildStubTransactionItem', () => {
  it('knows only the id and the change type of a record', () => {
    expect(buildStubTransactionItem({ change_type: 2, record_id: 12 })).toEqual({
      id: 12,
      change_type: 2,
    });
  });

  // This request form has no record id, so the synthetic id 7 also serves as the stub's id.
  it('carries the synthetic fields so the detail asks for the payout under review', () => {
    expect(
      buildStubTransactionItem({
        change_type: 42,
        synthetic_type: 'third_payout_review',
        synthetic_id: 7,
      }),
    ).toEqual({ id: 7, change_type: 42, synthetic_type: 'third_payout_review', synthetic_id: 7 });
  });
});

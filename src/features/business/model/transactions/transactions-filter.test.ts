/*
 * Checks the transactions filter on both of its paths, the local pass over loaded records and the
 * parameters sent to the server, and then the option tables that feed the filter controls. The
 * cases share four fixed records and one fixed `NOW`, so relative day words such as "today" give
 * the same answer whenever the tests run. Results are compared as record ids, which also pins the
 * order of the list.
 */
import en from '@/core/i18n/locales/en.json';

import type { BusinessTransactionItem } from '@/features/business-data';
import {
  TRANSACTION_STATUS_FILTER_OPTIONS,
  TRANSACTION_TYPE_FILTER_OPTIONS,
  buildTransactionStatusFilterOptions,
  buildTransactionTypeFilterOptions,
} from './transaction-filter-options';
import {
  EMPTY_TRANSACTIONS_FILTER,
  buildListTransactionsParams,
  filterTransactionsList,
  isTransactionsFilterActive,
  matchesTransactionsFilter,
  type TransactionsFilter,
} from './transactions-filter';

/**
 * Months count from zero, so this is 14 May, in local time. Mid-afternoon keeps a step of one day
 * back on 13 May even if a clock change moves it by an hour.
 */
const NOW = new Date(2025, 4, 14, 15, 0, 0);
/**
 * `created_at` is in seconds while getTime gives milliseconds, hence the division.
 */
const nowSeconds = Math.floor(NOW.getTime() / 1000);
const DAY_S = 86_400;

/**
 * A complete record whose overrides are spread last and so win. Without overrides it is completed
 * (status 1) and created at `NOW`.
 */
function record(overrides: Partial<BusinessTransactionItem>): BusinessTransactionItem {
  return {
    id: 1,
    tx_id: 'tx',
    change_type: 1,
    change: '1',
    pre_balance: 0,
    balance: 1,
    created_at: nowSeconds,
    status: 1,
    ...overrides,
  };
}

/**
 * Spreads the shared empty filter into a new object, so a case names just the fields it is about
 * and the frozen constant stays as it is.
 */
const filter = (overrides: Partial<TransactionsFilter>): TransactionsFilter => ({
  ...EMPTY_TRANSACTIONS_FILTER,
  ...overrides,
});

/**
 * The records differ in status (1, 0, 2, 1), change type and age (now, now, three days, one day).
 * 'TX_103' is in upper case and 'other' lacks the "tx" text, which the search cases below rely on.
 */
const RECORDS = [
  record({
    id: 9001,
    tx_id: 'tx_001',
    change_type: 3,
    change: '1250.00',
    metadata: { from_name: 'Northwind' },
  }),
  record({
    id: 9002,
    tx_id: 'tx_002',
    change_type: 5,
    change: '-6.80',
    status: 0,
    metadata: { merchant: 'Corner Coffee', tag_name: 'Office' },
  }),
  record({
    id: 9003,
    tx_id: 'TX_103',
    change_type: 4,
    change: '20',
    status: 2,
    created_at: nowSeconds - 3 * DAY_S,
    metadata: { to_name: 'Bea', tag_name: 'Payroll' },
  }),
  record({
    id: 42,
    tx_id: 'other',
    change_type: 2,
    change: '5',
    created_at: nowSeconds - DAY_S,
    token_type: 'USDC',
  }),
];
const ids = (records: BusinessTransactionItem[]) => records.map((item) => item.id);

describe('isTransactionsFilterActive', () => {
  it.each<[string, TransactionsFilter, boolean]>([
    ['the empty filter', EMPTY_TRANSACTIONS_FILTER, false],
    ['a status', filter({ status: 'failed' }), true],
    ['a change type', filter({ changeTypes: [3] }), true],
    ['only a start', filter({ dateRange: { from: NOW } }), true],
    ['only an end', filter({ dateRange: { to: NOW } }), true],
    ['a tag', filter({ tagName: 'Payroll' }), true],
    ['an empty tag', filter({ tagName: '' }), false],
  ])('%s', (_name, value, expected) => {
    expect(isTransactionsFilterActive(value)).toBe(expected);
  });
});

describe('matchesTransactionsFilter', () => {
  // The change types are given as [4, 3] but the result is [9001, 9003]: filtering keeps the order
  // of the records, not of the choice. The 2030 start lies after all four records and still drops
  // none, since dates are not checked locally.
  it.each<[string, TransactionsFilter, number[]]>([
    ['every record without a filter', EMPTY_TRANSACTIONS_FILTER, [9001, 9002, 9003, 42]],
    ['pending', filter({ status: 'pending' }), [9002]],
    ['completed', filter({ status: 'completed' }), [9001, 42]],
    ['failed', filter({ status: 'failed' }), [9003]],
    ['change types', filter({ changeTypes: [4, 3] }), [9001, 9003]],
    ['a metadata tag', filter({ tagName: 'Payroll' }), [9003]],
    [
      'no date check',
      filter({ dateRange: { from: new Date(2030, 0, 1) } }),
      [9001, 9002, 9003, 42],
    ],
  ])('%s', (_name, value, expected) => {
    expect(ids(RECORDS.filter((item) => matchesTransactionsFilter(item, value)))).toEqual(expected);
  });
});

describe('filterTransactionsList', () => {
  // Passes `NOW` explicitly; the default would be the real clock, and the relative day cases would
  // then depend on the date of the run.
  const search = (text: string, value = EMPTY_TRANSACTIONS_FILTER, apiTxIdSearch = false) =>
    ids(filterTransactionsList(RECORDS, { search: text, filter: value, apiTxIdSearch }, NOW));

  // '900' is part of three record ids and still finds nothing, because the record id must match
  // whole. The amount is searched as the row writes it, so '1,250' matches the change '1250.00'
  // and '1250' does not. 'yesterday' finds 42, created one day before `NOW`.
  it.each<[string, string, number[]]>([
    ['an empty query', '   ', [9001, 9002, 9003, 42]],
    ['a transaction id, any case', 'TX_00', [9001, 9002]],
    ['an exact record id', '9001', [9001]],
    ['a part of a record id, through no other text', '900', []],
    ['the relative day', 'today', [9001, 9002]],
    ['a later day', 'yesterday', [42]],
    ['a grouped amount', '1,250', [9001]],
    ['an ungrouped amount finds nothing', '1250', []],
    ['a title', 'coffee', [9002]],
    ['a currency', 'usdc', [42]],
    ['a category', 'transfer', [9001, 9003]],
  ])('%s', (_name, text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  it('applies the filter before the search', () => {
    // 'tx' occurs in three transaction ids, but of those only 9003 has failed.
    expect(search('tx', filter({ status: 'failed' }))).toEqual([9003]);
  });

  it('keeps every record that passes when the server searched', () => {
    // The text matches no record, so whatever is kept was decided by the status filter alone.
    expect(search('nothing-like-this', filter({ status: 'completed' }), true)).toEqual([9001, 42]);
  });
});

describe('buildListTransactionsParams', () => {
  const from = new Date(2025, 4, 1, 0, 0, 0, 0);
  const to = new Date(2025, 4, 14, 23, 59, 59, 999);

  it('sends status, time bounds and nothing absent', () => {
    const params = buildListTransactionsParams(
      1,
      20,
      filter({ status: 'pending', dateRange: { from, to } }),
      '',
    );
    // Pending is sent as 0, which a plain truthiness check would have dropped. The bounds go out
    // in milliseconds, unlike the seconds of `created_at`.
    expect(params).toEqual({
      page: 1,
      size: 20,
      status: 0,
      start_time: from.getTime(),
      end_time: to.getTime(),
    });
    // toEqual treats a key holding undefined as absent, so the key list is compared too: it
    // catches a `tx_id` set to undefined and pins the field order.
    expect(Object.keys(params)).toEqual(['page', 'size', 'status', 'start_time', 'end_time']);
  });

  it('drops the time bounds for a search', () => {
    const params = buildListTransactionsParams(
      2,
      20,
      filter({ status: 'pending', dateRange: { from, to } }),
      '  tx_9 ',
    );
    // The search text is trimmed before it is sent, and the status still applies although both
    // time bounds are gone.
    expect(params).toEqual({ page: 2, size: 20, tx_id: 'tx_9', status: 0 });
  });

  it('keeps the field order with every filter', () => {
    const params = buildListTransactionsParams(
      1,
      20,
      filter({ status: 'completed', changeTypes: [4, 3], tagName: 'Payroll', dateRange: { to } }),
    );
    // `change_type` keeps the order of choice, and a range with just an end sends no `start_time`.
    // The search argument is left out here, which counts as an empty search.
    expect(params).toEqual({
      page: 1,
      size: 20,
      status: 1,
      change_type: [4, 3],
      tag_name: 'Payroll',
      end_time: to.getTime(),
    });
    expect(Object.keys(params)).toEqual([
      'page',
      'size',
      'status',
      'change_type',
      'tag_name',
      'end_time',
    ]);
  });

  // 'all' must give undefined rather than a number, because 0 is already taken by pending.
  it.each<[TransactionsFilter['status'], number | undefined]>([
    ['all', undefined],
    ['pending', 0],
    ['completed', 1],
    ['failed', 2],
  ])('maps status %s', (status, expected) => {
    expect(buildListTransactionsParams(1, 20, filter({ status })).status).toBe(expected);
  });
});

describe('filter options', () => {
  // Follows a dotted key down the nested dictionary one part at a time. A missing last part gives
  // undefined and fails the comparison; a missing part further up throws.
  const lookup = (key: string) =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], en);

  it.each([
    ['status', TRANSACTION_STATUS_FILTER_OPTIONS],
    ['type', TRANSACTION_TYPE_FILTER_OPTIONS],
  ] as const)('%s labels equal the English dictionary', (_name, rows) => {
    // The dictionary words the "all" rows longer ("All types"); the rows keep the short label.
    for (const row of rows.filter((entry) => entry.value !== 'all')) {
      expect(lookup(row.labelKey)).toBe(row.label);
    }
  });

  it('offers all and 26 types', () => {
    expect(TRANSACTION_TYPE_FILTER_OPTIONS).toHaveLength(27);
    // A set drops duplicates, so its size stays 27 only while no two rows share a value.
    expect(new Set(TRANSACTION_TYPE_FILTER_OPTIONS.map((row) => row.value)).size).toBe(27);
  });

  it('translates labels and writes values as text, in table order', () => {
    // The brackets show that a label went through the translator: a raw key or a fixed English
    // label would lack them.
    const t = (key: string) => `<${key}>`;
    expect(buildTransactionStatusFilterOptions(t)[1]).toEqual({
      label: '<transactions.status.processing>',
      value: 'pending',
    });
    expect(buildTransactionTypeFilterOptions(t).slice(0, 3)).toEqual([
      { label: '<transactions.filter.all_types>', value: 'all' },
      { label: '<transactions.change_type.campaign_reward_claim>', value: '44' },
      { label: '<transactions.change_type.business_card_cashback>', value: '47' },
    ]);
  });
});

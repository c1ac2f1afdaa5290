/*
 * Follows a personal transaction from its list row to its detail: the route parameters written and
 * read back, the search for the row in the query cache, and the stub that serves when no cache
 * holds it. The cache tests write through cachePersonalTransactionListItem or straight into a real
 * QueryClient, then look the record up by number. The stub tests merge a normalised server detail
 * into the stub and check which values were replaced and which stay unknown.
 */
import { QueryClient } from '@tanstack/react-query';

import { i18n } from '@/core/i18n';

import { mergePersonalTransactionDetailItem } from '@/features/personal-data';
import { normalizePersonalTransactionDetailResponse } from '@/features/personal-data';
import { PersonalHistoryStatus } from '@/features/personal-data';
import type { PersonalTransactionItem } from '@/features/personal-data';
import { findCachedPersonalCard, personalKeys } from '@/features/personal-data';
import {
  buildPersonalTransactionDetailParams,
  buildPersonalTransactionDetailRouteParams,
  buildStubPersonalTransactionItem,
  cachePersonalTransactionListItem,
  findCachedPersonalTransaction,
  parsePersonalTransactionDetailRouteParams,
} from './personal-transaction-detail-route';
import { mapPersonalTransactionToRow } from './personal-transaction-row-model';

/**
 * A complete row with id 42, whose fields a test can override. The "as never" casts below put in
 * values the type forbids, such as a text id.
 */
const record = (fields: Partial<PersonalTransactionItem> = {}): PersonalTransactionItem => ({
  id: 42,
  tx_id: 'tx-42',
  change_type: 1,
  change: '12.50',
  pre_balance: '0',
  balance: '12.50',
  created_at: 1_700_000_000,
  status: PersonalHistoryStatus.Completed,
  ...fields,
});

describe('route parameters', () => {
  it('writes the id and the type as text', () => {
    expect(buildPersonalTransactionDetailRouteParams(record({ change_type: 26 }))).toEqual({
      recordId: '42',
      changeType: '26',
    });
  });

  // An unreadable id or a missing change type refuses the whole set with undefined, so no
  // half-filled request can come out of a route.
  it.each([
    ['plain texts', { recordId: '42', changeType: '3' }, { change_type: 3, record_id: 42 }],
    [
      'a repeated id: the first',
      { recordId: ['7', '8'], changeType: '1' },
      { change_type: 1, record_id: 7 },
    ],
    ['an empty id reads as 0', { recordId: '', changeType: '2' }, { change_type: 2, record_id: 0 }],
    ['an id of letters', { recordId: 'abc', changeType: '2' }, undefined],
    ['no change type', { recordId: '42' }, undefined],
    ['nothing at all', {}, undefined],
  ])('%s', (_name, params, parsed) => {
    expect(parsePersonalTransactionDetailRouteParams(params)).toEqual(parsed);
  });

  // Unlike the route parameters, these stay numbers.
  it('asks the detail with the numbers as they stand', () => {
    expect(buildPersonalTransactionDetailParams(record())).toEqual({
      change_type: 1,
      record_id: 42,
    });
  });
});

describe('finding a row in the cache', () => {
  let client: QueryClient;
  beforeEach(() => {
    // A new client for each test matters because the snapshot is searched first: one left over for
    // id 42 would hide the lists that later tests write.
    client = new QueryClient();
  });
  afterEach(() => client.clear());

  it('finds the snapshot a row press wrote, normalised', () => {
    // The text status "1" comes back as the number 1 because the row is normalised when it is
    // written, not when it is found.
    cachePersonalTransactionListItem(client, record({ status: '1' as never }));
    expect(findCachedPersonalTransaction(client, 42)).toMatchObject({ id: 42, status: 1 });
  });

  it('writes no snapshot for an id that is no number', () => {
    cachePersonalTransactionListItem(client, record({ id: 'card-x' as never }));
    // The write stops before touching the client, so not even an empty entry is left under a key
    // without a usable id.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  it('prefers the snapshot over a refreshed list', () => {
    cachePersonalTransactionListItem(client, record({ change: '1' }));
    // Both entries hold id 42, with change "1" in the snapshot and "2" in the list. The lookup
    // returns at the snapshot and never compares the two.
    client.setQueryData(personalKeys.transactions({ page: 1, size: 3 }), {
      items: [record({ change: '2' })],
      total: 1,
    });
    expect(findCachedPersonalTransaction(client, 42)?.change).toBe('1');
  });

  it('finds a list row whose id is text', () => {
    // setQueryData stores the row as it is, so its id stays the text "42"; the match works because
    // the lookup reads each id as a number before comparing.
    client.setQueryData(personalKeys.transactions({ page: 1, size: 3 }), {
      items: [record({ id: '42' as never, change: '5' })],
      total: 1,
    });
    expect(findCachedPersonalTransaction(client, 42)?.change).toBe('5');
  });

  it('looks through every page of the paged lists', () => {
    // Record 42 sits on the second page, so a search that stopped after the first would miss it.
    // Id 43 is on neither page and runs through to undefined.
    client.setQueryData(personalKeys.transactionsInfinite({ size: 20 }), {
      pages: [{ items: [record({ id: 1 })] }, { items: [record({ id: 42, change: '9' })] }],
      pageParams: [1, 2],
    });
    expect(findCachedPersonalTransaction(client, 42)?.change).toBe('9');
    expect(findCachedPersonalTransaction(client, 43)).toBeUndefined();
  });

  it('finds a card by its exact id', () => {
    client.setQueryData(personalKeys.cardInfo(), { items: [{ card_id: 'c-1', name: 'Main' }] });
    expect(findCachedPersonalCard(client, 'c-1')).toMatchObject({ name: 'Main' });
    // Card ids are compared as text, so a difference in case is a miss.
    expect(findCachedPersonalCard(client, 'C-1')).toBeUndefined();
  });
});

describe('a detail opened for a record no cache holds', () => {
  const en = i18n.getFixedT('en');
  // Built once and shared: the merge tests for change type 2 start from this same object.
  const stub = buildStubPersonalTransactionItem({ change_type: 2, record_id: 42 });

  it('knows only the route numbers and invents no amount, status or time', () => {
    expect(stub).toEqual({
      id: 42,
      change_type: 2,
      change: null,
      pre_balance: null,
      balance: null,
      created_at: 0,
      status: null,
    });
    const row = mapPersonalTransactionToRow(stub, { t: en, locale: 'en' });
    // A null change gives the dash, and the currency falls back to the default because the stub
    // names no token and has no metadata.
    expect(row.amount).toBe('— USDT');
    // The title needs nothing but the change type, so it is right even before the detail arrives.
    expect(row.title).toBe('Withdraw to wallet');
  });

  it('takes every value of the server detail once it arrives', () => {
    const { detail } = normalizePersonalTransactionDetailResponse({
      detail: {
        id: 42,
        change_type: 2,
        change: '-30.5',
        pre_balance: '100',
        balance: '69.5',
        created_at: 1_700_000_123,
        status: 1,
        tx_id: '0xhash',
        token_type: 'USDC',
        metadata: { to: '0xBeef0001' },
      },
    });
    // Null amounts, the null status and the 0 time all give way to the server's values, and fields
    // the stub never had, such as tx_id and metadata, are added.
    expect(mergePersonalTransactionDetailItem(stub, detail)).toMatchObject({
      change_type: 2,
      change: '-30.5',
      pre_balance: '100',
      balance: '69.5',
      created_at: 1_700_000_123,
      status: 1,
      tx_id: '0xhash',
      token_type: 'USDC',
      metadata: { to: '0xBeef0001' },
    });
  });

  it('takes the status of a card fund movement from the detail', () => {
    const topUp = buildStubPersonalTransactionItem({ change_type: 37, record_id: 42 });
    const { detail } = normalizePersonalTransactionDetailResponse({
      detail: { id: 42, change_type: 37, change: '-10', status: 2 },
    });
    // The stub's null status must not win over the 2 the detail brings.
    expect(mergePersonalTransactionDetailItem(topUp, detail).status).toBe(2);
  });

  it('keeps unknown what the detail does not tell either', () => {
    const { detail } = normalizePersonalTransactionDetailResponse({
      detail: { id: 42, change_type: 2 },
    });
    const merged = mergePersonalTransactionDetailItem(stub, detail);
    // A detail without a status must leave null standing; a default here would show a state the
    // server never reported.
    expect(merged.status).toBeNull();
    expect(mapPersonalTransactionToRow(merged, { t: en, locale: 'en' }).amount).toBe('— USDT');
  });
});

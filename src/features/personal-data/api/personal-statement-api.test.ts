/** @jest-environment node */

import { ApiError } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  getPersonalCardInfo,
  getPersonalCardOverview,
  updatePersonalCardSpendControls,
} from './personal-card-api';
import { getPersonalFundOverview, getPersonalFundStatistics } from './personal-fund-api';
import { requestPersonalBillDownload } from './personal-profile-api';
import {
  getPersonalTransactionDetail,
  listPersonalCardTabTransactions,
  listPersonalTransactions,
} from './personal-statement-api';
import {
  getPersonalOrgCardCount,
  getPersonalOrgCardFeatures,
  getPersonalOrgCardList,
} from './personal-org-card-api';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Builds a handler for a successful envelope; the data inside may still be null or say that the
 * request failed.
 */
const ok = (data: unknown) => () => ({ body: { code: 0, data } });

const BILL_REQUEST = {
  card_id: '',
  start_time: 0,
  end_time: 1,
  email: 'mia@example.com',
  format: 'csv',
  language: 'en_US',
} as const;

/**
 * A record as the card service sends it: time in milliseconds, amount as unsigned text. The tests
 * below vary the type, which decides the change type the record is mapped to.
 */
const cardTransaction = (id: string, type: string, status = 'Completed') => ({
  id,
  card_id: 'card-1',
  type,
  status,
  transaction_time: 1_700_000_000_000,
  amount: '6.8',
  currency: 'USD',
  user_name: 'Mia',
});

/**
 * Compares paths without their query and takes the newest match. It gives undefined when nothing
 * matched, which makes the callers fail on reading a field.
 */
function lastRequest(path: string) {
  const matching = server.requests.filter((request) => request.path.split('?')[0] === path);
  return matching[matching.length - 1];
}

/**
 * Recorded paths have no host, so the server address is added to let URL parse them. Values come
 * back as text, which is why numbers are expected as '1' or '50'.
 */
function queryOf(path: string) {
  return Object.fromEntries(new URL(lastRequest(path).path, server.baseUrl).searchParams);
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
});

describe('listPersonalTransactions', () => {
  it('posts the query and normalises every record', async () => {
    // The first record holds values in need of conversion: numbers sent as text and metadata sent
    // as JSON text. The second holds a change type that is not a number and is expected back as it
    // came.
    server.on(
      'POST /personal/user/statement/record',
      ok({
        items: [
          { id: 1, change_type: '37', status: '1', metadata: '{"card_id":"c"}' },
          { id: 2, change_type: 'abc', status: 9 },
        ],
        total: null,
        page: 1,
      }),
    );
    const answer = await listPersonalTransactions({ page: 1, size: 3 });
    expect(JSON.parse(lastRequest('/personal/user/statement/record').body)).toEqual({
      page: 1,
      size: 3,
    });
    expect(answer).toEqual({
      items: [
        { id: 1, change_type: 37, status: 1, metadata: { card_id: 'c' } },
        { id: 2, change_type: 'abc', status: 9 },
      ],
      total: 0,
      page: 1,
    });
  });

  // A record from JSON that names a field toString or valueOf cannot be turned into text.
  const UNPRINTABLE = { toString: 1, valueOf: 1 };

  // Each row gives the odd fields sent and the ones expected to survive. Only the unusable field
  // is left out; the rest of the record, such as the id and the note, stays.
  it.each([
    ['a change type record', { change_type: UNPRINTABLE }, {}],
    ['a change type list', { change_type: [UNPRINTABLE] }, {}],
    ['an empty change type record', { change_type: {} }, {}],
    ['a status record', { change_type: 3, status: UNPRINTABLE }, { change_type: 3 }],
    ['an amount record', { change_type: 3, change: UNPRINTABLE }, { change_type: 3 }],
    ['a time record', { change_type: 3, created_at: [1] }, { change_type: 3 }],
  ])('reads %s without throwing and leaves it out', async (_name, fields, kept) => {
    // The total is unusable as well and falls back to 0 without costing the items.
    server.on(
      'POST /personal/user/statement/record',
      ok({ items: [{ id: 7, ...fields, note: 'kept' }], total: UNPRINTABLE }),
    );
    const answer = await listPersonalTransactions({ page: 1, size: 3 });
    expect(answer.total).toBe(0);
    expect(answer.items).toEqual([{ id: 7, ...kept, note: 'kept' }]);
    expect(() => JSON.stringify(answer)).not.toThrow();
  });

  // Missing items inside a payload are tolerated and its total is kept, here 4. A null payload
  // fails instead of reading as an empty list.
  it('reads missing items as an empty list and fails on an answer without payload', async () => {
    server.on('POST /personal/user/statement/record', ok({ total: 4 }));
    await expect(listPersonalTransactions({ page: 1, size: 3 })).resolves.toEqual({
      items: [],
      total: 4,
    });
    server.on('POST /personal/user/statement/record', ok(null));
    await expect(listPersonalTransactions({ page: 1, size: 3 })).rejects.toBeInstanceOf(ApiError);
  });
});

describe('listPersonalCardTabTransactions', () => {
  // The handler returns the same three records whatever is asked, so any narrowing of the result
  // seen below is done by the read itself.
  beforeEach(() => {
    server.on(
      'GET /personal/org-card/card/transactions',
      ok({
        transactions: [
          cardTransaction('a', 'Consume'),
          cardTransaction('b', 'TopUp'),
          cardTransaction('c', 'Refund', 'Failed'),
        ],
        total: 31,
        page: 1,
        page_size: 50,
      }),
    );
  });

  // Change type 5 goes out as Consume, status 2 as Failed, and size as page_size. The kept record
  // is Completed, although Failed was asked for: the read filters the answer by type and leaves
  // the status to the service.
  it('asks in the card service vocabulary and keeps only the asked type', async () => {
    const answer = await listPersonalCardTabTransactions({
      page: 1,
      size: 50,
      change_type: 5,
      status: 2,
      keyword: 'coffee',
      start_time: 1000,
    });
    expect(queryOf('/personal/org-card/card/transactions')).toEqual({
      page: '1',
      page_size: '50',
      type: 'Consume',
      status: 'Failed',
      keyword: 'coffee',
      start_time: '1000',
    });
    expect(answer.items.map((item) => item.change_type)).toEqual([5]);
    // Spending gains a minus sign and two decimals, so 6.8 becomes -6.80. The time goes from
    // milliseconds to seconds.
    expect(answer.items[0]).toMatchObject({ change: '-6.80', created_at: 1_700_000_000 });
    // The total is the service's own count, not the number of records left after filtering.
    expect(answer.total).toBe(31);
  });

  // Type 9 has no word to send, so the service returns other types as well. They are filtered out
  // afterwards, which leaves the list empty.
  it('sends no type for a change type the service has no word for, and keeps none', async () => {
    const answer = await listPersonalCardTabTransactions({ page: 1, size: 50, change_type: 9 });
    expect(queryOf('/personal/org-card/card/transactions')).not.toHaveProperty('type');
    expect(answer.items).toEqual([]);
  });

  it('keeps every card transaction type when none is asked for', async () => {
    const answer = await listPersonalCardTabTransactions({ page: 1, size: 50, card_id: 'card-1' });
    expect(queryOf('/personal/org-card/card/transactions')).toMatchObject({ card_id: 'card-1' });
    expect(answer.items.map((item) => item.change_type)).toEqual([5, 37, 7]);
  });
});

describe('getPersonalTransactionDetail', () => {
  it.each([6, 8])('answers change type %p with a null detail and no request', async (type) => {
    await expect(
      getPersonalTransactionDetail({ change_type: type, record_id: 1 }),
    ).resolves.toEqual({
      detail: null,
    });
    expect(server.requests).toHaveLength(0);
  });

  it('asks with both parameters and keeps a missing status absent', async () => {
    // The detail arrives as JSON text inside the payload and has to be parsed a second time.
    server.on(
      'GET /personal/user/fund/change_detail',
      ok({ detail: JSON.stringify({ id: 12, change_type: 3, change: '-5' }) }),
    );
    const { detail } = await getPersonalTransactionDetail({ change_type: 3, record_id: 12 });
    expect(queryOf('/personal/user/fund/change_detail')).toEqual({
      change_type: '3',
      record_id: '12',
    });
    // An absent balance reads as 0, whereas an absent status must stay absent, since a default
    // would look like a real status.
    expect(detail).toMatchObject({ id: 12, change: '-5', balance: 0 });
    expect(detail).not.toHaveProperty('status');
  });
});

describe('fund statistics and card reads', () => {
  // A null payload gives zeros, but figures that are sent must be numbers: '1' is refused, not
  // converted.
  it('reads an empty statistics answer as zeros and refuses text numbers', async () => {
    server.on('POST /personal/user/statement/statistics', ok(null));
    await expect(getPersonalFundStatistics()).resolves.toEqual({
      income: 0,
      expense: 0,
      balance: 0,
    });
    expect(JSON.parse(lastRequest('/personal/user/statement/statistics').body)).toEqual({});
    server.on(
      'POST /personal/user/statement/statistics',
      ok({ income: '1', expense: 2, balance: 3 }),
    );
    await expect(getPersonalFundStatistics({ card_id: 'x' })).rejects.toBeInstanceOf(ApiError);
  });

  // Nothing here fails. A field of the wrong kind is dropped, and text and numbers are kept as
  // sent, without conversion to one kind. A list or a missing body gives an empty overview.
  it.each([
    {
      name: 'amounts of the wrong kind',
      data: { total_balance_usdt: { usd: 1 }, total_balance_usdc: '2.5', total_earn_amount: 3 },
      overview: { total_balance_usdc: '2.5', total_earn_amount: 3 },
    },
    { name: 'a null amount', data: { available_balance_usdt: null }, overview: {} },
    { name: 'a body that is a list', data: [{ total_balance_usdt: '1' }], overview: {} },
    { name: 'no body', data: null, overview: {} },
  ])('reads a fund overview with $name leniently', async ({ data, overview }) => {
    server.on('POST /personal/account/fund/overview', ok(data));
    await expect(getPersonalFundOverview()).resolves.toEqual(overview);
  });

  it('turns the card overview into statistics', async () => {
    // The leading number of '120.5 USD' becomes the expense. Text without a number, such as 'n/a',
    // gives 0.
    server.on(
      'GET /personal/org-card/overview',
      ok({ monthly_consumption: '120.5 USD', total_balance: 'n/a' }),
    );
    await expect(getPersonalCardOverview()).resolves.toEqual({
      income: 0,
      expense: 120.5,
      balance: 0,
    });
  });

  it('reads page 1 of 50 cards and maps them', async () => {
    server.on(
      'GET /personal/org-card/list',
      ok({
        cards: [
          {
            id: 'r',
            user_id: 'u',
            card_id: 'card-1',
            card_alias: 'Travel',
            available_balance: '1.00',
            status: 'FROZEN',
            currency: 'USD',
            user_name: 'Mia',
          },
        ],
      }),
    );
    const { items } = await getPersonalCardInfo();
    expect(queryOf('/personal/org-card/list')).toEqual({ page: '1', page_size: '50' });
    // FROZEN is mapped to suspend and the alias becomes the name. Other fields of the mapped card
    // are left unchecked.
    expect(items).toEqual([
      expect.objectContaining({ card_id: 'card-1', status: 'suspend', name: 'Travel' }),
    ]);
  });

  // The flag passes tells whether a null payload is accepted. The list refuses it, while the count
  // and the features read it as zero and as none, the count with a null limit.
  it.each([
    ['the list', () => getPersonalOrgCardList(), 'GET /personal/org-card/list', false, undefined],
    [
      'the count',
      () => getPersonalOrgCardCount(),
      'GET /personal/org-card/current/count',
      true,
      { count: 0, limit: null },
    ],
    [
      'the features',
      () => getPersonalOrgCardFeatures('card-1'),
      'GET /personal/org-card/card-1/features',
      true,
      { features: [] },
    ],
  ])('reads an empty reply of %s', async (_name, call, route, passes, expected) => {
    server.on(route, ok(null));
    if (passes) await expect(call()).resolves.toEqual(expected);
    else await expect(call()).rejects.toBeInstanceOf(ApiError);
  });

  // The slashes of the id are encoded as %2F, so a/../b stays one path segment and cannot lead to
  // another route.
  it('keeps a card id from escaping its path', async () => {
    server.on('GET /personal/org-card/a%2F..%2Fb/features', ok(null));
    await getPersonalOrgCardFeatures('a/../b');
    expect(server.requests[0].path).toBe('/personal/org-card/a%2F..%2Fb/features');
  });

  it('writes the limits under the card service names', async () => {
    server.on('PUT /personal/org-card/card-1/spending-limit', ok(null));
    // The card id moves into the path, so the body holds the two limits and nothing else.
    await updatePersonalCardSpendControls({
      card_id: 'card-1',
      consumption_limit: '1000',
      daily_consumption: '200',
    });
    expect(JSON.parse(lastRequest('/personal/org-card/card-1/spending-limit').body)).toEqual({
      monthly_limit: '1000',
      single_transaction_limit: '200',
    });
  });
});

describe('writes answered with success false', () => {
  it.each([
    [
      'the spending limit',
      'PUT /personal/org-card/card-1/spending-limit',
      () =>
        updatePersonalCardSpendControls({
          card_id: 'card-1',
          consumption_limit: '1',
          daily_consumption: '1',
        }),
    ],
    [
      'the statement export',
      'POST /personal/user/statement/bill',
      () => requestPersonalBillDownload(BILL_REQUEST),
    ],
  ])('fail for %s', async (_name, route, call) => {
    // The envelope says code 0, yet the data says the write failed, so the code alone must not
    // count as success.
    server.on(route, ok({ success: false }));
    await expect(call()).rejects.toBeInstanceOf(ApiError);
  });

  it('let a statement export with an id through', async () => {
    // No success field is sent; its absence does not count as a failure.
    server.on('POST /personal/user/statement/bill', ok({ statement_id: 's-1' }));
    await expect(requestPersonalBillDownload(BILL_REQUEST)).resolves.toEqual({
      statement_id: 's-1',
    });
  });

  // An id that cannot be read becomes empty text and the call still succeeds. A number is turned
  // into text, 42 into '42'.
  it.each([
    { name: 'an id sent as an object', data: { statement_id: { id: 's-1' } }, id: '' },
    { name: 'a numeric id', data: { statement_id: 42 }, id: '42' },
    { name: 'a body that is a list', data: ['s-1'], id: '' },
    { name: 'no body', data: null, id: '' },
  ])('reads the statement export id from $name without failing', async ({ data, id }) => {
    server.on('POST /personal/user/statement/bill', ok(data));
    await expect(requestPersonalBillDownload(BILL_REQUEST)).resolves.toEqual({ statement_id: id });
  });
});

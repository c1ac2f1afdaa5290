/** @jest-environment node */

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { settleFetches } from '@/test/settle';

import type { EarnApyPeriod } from '../personal-earn';
import {
  useFreezePersonalCardMutation,
  usePersonalAccountUsableFundQuery,
  usePersonalCardFeaturesQuery,
  useRedeemPersonalCardMutation,
  useTerminatePersonalCardMutation,
  useTopUpPersonalCardMutation,
  useUnfreezePersonalCardMutation,
  useUpdatePersonalCardSpendControlsMutation,
  useUpsertPersonalCardFeatureMutation,
} from './personal-card-queries';
import {
  usePersonalEarnDepositMutation,
  usePersonalEarnHistoryInfiniteQuery,
  usePersonalUserDailyEarnQuery,
  usePersonalUserTotalEarnQuery,
} from './personal-earn-queries';
import { usePersonalSumsubTokenQuery } from './personal-identity-queries';
import { personalKeys } from './personal-keys';
import {
  flattenPersonalReferralInvitees,
  usePersonalReferralInviteesInfiniteQuery,
} from './personal-referral-queries';

const CARDS = '/personal/org-card';
const RECORDS = '/personal/user/statement/record';

/**
 * The server serves the whole file, while the client is replaced before each test, so no cache
 * entry carries over.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;
let client: QueryClient;

/**
 * Wraps the data in the reply envelope with code 0, which marks success; the failing top-up below
 * answers with code 7 instead.
 */
const ok = (data?: unknown) => () => ({ body: { code: 0, data } });
/**
 * The query string is cut off before comparing, and the method is not looked at.
 */
const requestsTo = (path: string) =>
  server.requests.filter((request) => request.path.split('?')[0] === path);

/**
 * Reads `client` when it renders, so each test gets the one that beforeEach has just made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// The server has to start first, because the base address put into the build config comes from it.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Emptied before each test, so that counts such as "no requests" or "one request" cover that
  // test alone.
  server.requests.length = 0;
  // Without this a failed query would be retried after growing delays and could outlast the waits
  // in these tests.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The token store is shared by the whole module, so this both opens the gate and undoes a
  // sign-out left by an earlier test.
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

afterEach(() => {
  // Clearing the client drops its entries and timers; restoring the mocks gives back the real
  // clock after the daily-range test.
  client.clear();
  jest.restoreAllMocks();
});

describe('card mutations refresh what they change', () => {
  // One entry for each group a mutation may touch, plus a second card's features as a control that
  // no case expects. The order matters: refreshed() reports names in this order, and the expected
  // lists are compared in order too.
  const seeded = {
    cards: personalKeys.cardInfo(),
    overview: personalKeys.cardOverview(),
    funds: personalKeys.fundOverview(),
    statement: personalKeys.transactions({ page: 1, size: 3 }),
    pagedStatement: personalKeys.transactionsInfinite({ size: 20 }),
    features: personalKeys.cardFeatures('c-1'),
    otherFeatures: personalKeys.cardFeatures('c-2'),
  };

  function seed() {
    // Writing data also leaves an entry unmarked. No mounted hook reads these keys, so a later
    // stale mark stays visible instead of being cleared by a refetch.
    Object.values(seeded).forEach((key) => client.setQueryData(key, {}));
  }

  function refreshed(): string[] {
    return Object.entries(seeded)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
  }

  const funding = { card_id: 'c-1', amount: '10', currency: 'USDT' as const };

  // The cases differ in reach. Moving money touches the cards, the funds and both statement lists;
  // a change of card state touches the list and overview; spend controls add that card's features;
  // a feature change touches the features alone. Each route names method and path, so a hook
  // calling another endpoint would miss its handler.
  it.each([
    {
      name: 'a top-up',
      route: `POST ${CARDS}/top-up`,
      hook: useTopUpPersonalCardMutation,
      variables: funding,
      expected: ['cards', 'overview', 'funds', 'statement', 'pagedStatement'],
    },
    {
      name: 'a redemption',
      route: `POST ${CARDS}/redeem`,
      hook: useRedeemPersonalCardMutation,
      variables: funding,
      expected: ['cards', 'overview', 'funds', 'statement', 'pagedStatement'],
    },
    {
      name: 'a freeze',
      route: `POST ${CARDS}/c-1/freeze`,
      hook: useFreezePersonalCardMutation,
      variables: { card_id: 'c-1' },
      expected: ['cards', 'overview'],
    },
    {
      name: 'an unfreeze',
      route: `POST ${CARDS}/c-1/unfreeze`,
      hook: useUnfreezePersonalCardMutation,
      variables: { card_id: 'c-1' },
      expected: ['cards', 'overview'],
    },
    {
      name: 'a termination',
      route: `DELETE ${CARDS}/c-1`,
      hook: useTerminatePersonalCardMutation,
      variables: { card_id: 'c-1', verification_code: '123456' },
      expected: ['cards', 'overview'],
    },
    {
      name: 'a spend-controls change',
      route: `PUT ${CARDS}/c-1/spending-limit`,
      hook: useUpdatePersonalCardSpendControlsMutation,
      variables: { card_id: 'c-1', consumption_limit: '100', daily_consumption: '10' },
      expected: ['cards', 'overview', 'features'],
    },
    {
      name: 'a feature change',
      route: `PUT ${CARDS}/c-1/features/auto_top_up`,
      hook: useUpsertPersonalCardFeatureMutation,
      variables: { card_id: 'c-1', feature_key: 'auto_top_up', enabled: true, config: {} },
      expected: ['features'],
    },
  ] as const)('$name', async ({ route, hook, variables, expected }) => {
    server.on(route, ok({ success: true }));
    seed();
    const { result } = await renderHook(() => hook(), { wrapper });
    // The payload types differ from case to case, so the call is cast to accept any input.
    await act(() => (result.current.mutateAsync as (input: unknown) => Promise<void>)(variables));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An exact match catches a refresh that reaches too far as well as one that misses an entry.
    expect(refreshed()).toEqual(expected);
  });

  it('refreshes nothing after a failed action', async () => {
    // The reply sets no HTTP status; the code 7 in its body makes it a failure, and its message
    // becomes the error's text.
    server.on(`POST ${CARDS}/top-up`, () => ({ body: { code: 7, message: 'No funds' } }));
    seed();
    const { result } = await renderHook(() => useTopUpPersonalCardMutation(), { wrapper });
    // The rejection is asserted inside act, so it is handled there while the state updates it
    // causes are still flushed.
    await act(async () => {
      await expect(result.current.mutateAsync(funding)).rejects.toThrow('No funds');
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(refreshed()).toEqual([]);
  });
});

describe('card queries', () => {
  // The access token is present in all three cases, so the idling comes from the id or the switch
  // alone.
  it.each([
    { name: 'no card id', cardId: undefined, enabled: true },
    { name: 'an empty card id', cardId: '', enabled: true },
    { name: 'enabled false', cardId: 'c-1', enabled: false },
  ])('keeps the features idle with $name', async ({ cardId, enabled }) => {
    const { result } = await renderHook(() => usePersonalCardFeaturesQuery(cardId, enabled), {
      wrapper,
    });
    // A fetch would have started with the mount.
    await settleFetches(client);
    // `status` reads the same for a disabled query without data and for one being fetched for the
    // first time; only `fetchStatus` tells them apart.
    expect(result.current.fetchStatus).toBe('idle');
    // Mounting the hook creates the entry even though nothing is fetched, and a missing id shares
    // its key with an empty one.
    expect(
      client.getQueryCache().find({ queryKey: personalKeys.cardFeatures(cardId ?? '') }),
    ).toBeDefined();
    expect(server.requests).toHaveLength(0);
  });

  it('gives the features of a card', async () => {
    const item = {
      feature_key: 'auto_top_up',
      enabled: true,
      config: {},
      state: {},
      updated_at: 1,
    };
    // The server sends an object around the list, while the hook gives the bare array.
    server.on(`GET ${CARDS}/c-1/features`, ok({ features: [item] }));
    const { result } = await renderHook(() => usePersonalCardFeaturesQuery('c-1'), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([item]));
  });

  it('gives the usable amount of a token', async () => {
    server.on('POST /personal/account/usable-fund', ok({ usable: '42.00' }));
    const { result } = await renderHook(() => usePersonalAccountUsableFundQuery('USDT'), {
      wrapper,
    });
    // The decimal text comes through untouched: '42.00', not the number 42.
    await waitFor(() => expect(result.current.data).toBe('42.00'));
  });
});

describe('identity queries', () => {
  it('keeps the vendor token idle until the caller asks, and then only with a token', async () => {
    server.on('POST /personal/user/sumsum/token', ok({ token: 'vendor-1' }));
    // This hook is off unless asked, unlike the card hooks above, which are on by default.
    const idle = await renderHook(() => usePersonalSumsubTokenQuery(1), { wrapper });
    await settleFetches(client);
    expect(idle.result.current.fetchStatus).toBe('idle');

    // Changing the store re-renders the hook that is still mounted, so the change belongs inside
    // act.
    await act(async () => {
      useAuthTokenStore.setState({ accessToken: undefined, refreshToken: undefined });
    });
    // The number 2 is part of the key, so this hook has an entry apart from the first one. It asks
    // to be enabled, but the missing token wins.
    const signedOut = await renderHook(() => usePersonalSumsubTokenQuery(2, { enabled: true }), {
      wrapper,
    });
    await settleFetches(client);
    expect(signedOut.result.current.fetchStatus).toBe('idle');
    expect(server.requests).toHaveLength(0);

    await act(async () => {
      useAuthTokenStore.setState({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    });
    // Nothing calls refetch: the new token re-renders the mounted hook, the gate opens and the
    // fetch starts by itself.
    await waitFor(() => expect(signedOut.result.current.data).toBe('vendor-1'));
    expect(client.getQueryData(personalKeys.sumsubToken(2))).toBe('vendor-1');
  });
});

describe('earn queries', () => {
  const position = { total_balance: '1' };

  // The default product replaces only a missing one; an empty text is kept as given, so a fallback
  // that treated both alike would fail the second case.
  it.each([
    { name: 'without a product', product: undefined, key: 'lumyra' },
    { name: 'with an empty product', product: '', key: '' },
  ])('asks for the position $name', async ({ product, key }) => {
    server.on('POST /personal/earn/user_total_earn', ok(position));
    const { result } = await renderHook(() => usePersonalUserTotalEarnQuery(product), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(position));
    // The key and the request body must name the same product, or one product's position would be
    // cached under another.
    expect(client.getQueryData(personalKeys.userTotalEarn(key))).toEqual(position);
    expect(JSON.parse(requestsTo('/personal/earn/user_total_earn')[0].body)).toEqual({
      product_name: key,
    });
  });

  it('pages the history by full pages of 10 earn records', async () => {
    // Pages 1 and 2 hold 10 records and page 3 holds 4. The total is sent as 0, so only the size
    // of the last page can end the paging. Ids stay unique: page 2 runs from 200 to 209.
    server.on(`POST ${RECORDS}`, (request) => {
      const { page } = JSON.parse(request.body) as { page: number };
      const count = page < 3 ? 10 : 4;
      const items = Array.from({ length: count }, (_, index) => ({ id: page * 100 + index }));
      return { body: { code: 0, data: { items, total: 0 } } };
    });
    const { result } = await renderHook(() => usePersonalEarnHistoryInfiniteQuery(), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // Each call is awaited before the next, since the next page number is worked out from the
    // pages already loaded.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    // The third page has 4 records, fewer than the 10 asked for, so no page 4 is offered.
    expect(result.current.hasNextPage).toBe(false);
    expect(JSON.parse(requestsTo(RECORDS)[0].body)).toEqual({
      page: 1,
      size: 10,
      change_type: 6,
      product_name: 'lumyra',
    });
  });

  it('keeps one daily range while nothing changes and takes a new one per period change', async () => {
    server.on('POST /personal/earn/user_daily_earn', ok({ daily_earn_list: [] }));
    const { result, rerender } = await renderHook(
      ({ period }: { period: EarnApyPeriod }) => usePersonalUserDailyEarnQuery('lumyra', period),
      { wrapper, initialProps: { period: '7d' } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The clock moves on between renders, as it does for a user; a range taken anew would differ.
    let now = Date.now();
    // The clock is taken over only after the first fetch. The mock reads `now` on each call, so
    // clockMovesOn changes what later renders see.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const clockMovesOn = () => {
      // Five milliseconds are enough: the range is part of the cache key, so a newly taken one
      // would make a new entry and a second request.
      now += 5;
    };
    clockMovesOn();
    await rerender({ period: '7d' });
    await settleFetches(client);
    expect(requestsTo('/personal/earn/user_daily_earn')).toHaveLength(1);

    // Going back to '7d' counts as a change too: it has to fetch a new range, not fall back on the
    // entry cached for the first one.
    for (const period of ['1m', '7d'] as const) {
      clockMovesOn();
      await rerender({ period });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
    }
    const ranges = requestsTo('/personal/earn/user_daily_earn').map(
      (request) => JSON.parse(request.body) as { start_time: number; end_time: number },
    );
    expect(ranges).toHaveLength(3);
    // The '1m' range is 30 days of 86,400,000 ms each, which makes 2,592,000,000, whatever the
    // calendar month.
    expect(ranges[1].end_time - ranges[1].start_time).toBe(2_592_000_000);
    // The second '7d' range ends later than the first, which shows that it was taken anew.
    expect(ranges[2].end_time).toBeGreaterThan(ranges[0].end_time);
  });

  it('refreshes one product’s entries after a deposit and leaves its daily earnings alone', async () => {
    server.on('POST /personal/earn/deposit', ok());
    // Two entries serve as controls: `daily` is other data of the same product, and `otherTotal`
    // is the same data of another product.
    const keys = {
      funds: personalKeys.fundOverview(),
      total: personalKeys.userTotalEarn('a'),
      detail: personalKeys.investmentDetail('a'),
      history: personalKeys.earnHistory('a'),
      statement: personalKeys.transactions({ page: 1, size: 3 }),
      daily: personalKeys.userDailyEarn({
        productName: 'a',
        period: '7d',
        start_time: 0,
        end_time: 1,
      }),
      otherTotal: personalKeys.userTotalEarn('b'),
    };
    Object.values(keys).forEach((key) => client.setQueryData(key, {}));
    const { result } = await renderHook(() => usePersonalEarnDepositMutation('a'), { wrapper });
    // The payload names product b while the hook was made for a. The request body below shows a,
    // so the hook's product overrides the payload's.
    await act(() =>
      result.current.mutateAsync({ token_type: 'USDT', amount: '5', product_name: 'b' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const refreshed = Object.entries(keys)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
    expect(refreshed).toEqual(['funds', 'total', 'detail', 'history', 'statement']);
    expect(JSON.parse(requestsTo('/personal/earn/deposit')[0].body)).toEqual({
      token_type: 'USDT',
      amount: '5',
      product_name: 'a',
    });
    // The product is part of the mutation key, so the deposits of one product can be told apart
    // from those of another.
    expect(client.getMutationCache().getAll()[0].options.mutationKey).toEqual([
      'personal',
      'earn',
      'deposit',
      'a',
    ]);
  });
});

describe('referral lists', () => {
  it('pages by the total and keys the list by its page size', async () => {
    server.on('GET /personal/biz-referral/invitees', (request) => {
      // The request path is relative, so URL needs a base before it can read the page number.
      const page = Number(new URL(request.path, server.baseUrl).searchParams.get('page'));
      // Two pages of 20 and one of 5 make up the total of 45. After page 2, 40 rows are loaded and
      // the page was full, so another is offered; after page 3 the total is reached.
      const list = Array.from({ length: page < 3 ? 20 : 5 }, (_, index) => ({
        invitee_entity_id: `inv-${page}-${index}`,
        org_name: 'x',
        registered_at: 1,
        current_tier: 'Standard',
        total_commission: '1',
      }));
      return { body: { code: 0, data: { list, total: 45 } } };
    });
    const { result } = await renderHook(() => usePersonalReferralInviteesInfiniteQuery(), {
      wrapper,
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    expect(flattenPersonalReferralInvitees(result.current.data?.pages)).toHaveLength(45);
    // The page size of 20 is in the key, so a list loaded with another size would not mix its
    // pages with these.
    expect(client.getQueryData(personalKeys.referralInvitees(20))).toBeDefined();
  });

  // The token is set here, so the argument alone keeps the query from starting.
  it('stays idle when switched off', async () => {
    const { result } = await renderHook(() => usePersonalReferralInviteesInfiniteQuery(false), {
      wrapper,
    });
    await settleFetches(client);
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.requests).toHaveLength(0);
  });
});

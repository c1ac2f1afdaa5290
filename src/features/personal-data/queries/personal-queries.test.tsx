/** @jest-environment node */

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { settleFetches } from '@/test/settle';

import {
  usePersonalFundOverviewQuery,
  usePersonalSwapPriceQuery,
  usePersonalUserProfileQuery,
} from './personal-account-queries';
import { personalKeys } from './personal-keys';
import {
  usePersonalMessageUnreadStatusQuery,
  useSetAllPersonalMessagesReadMutation,
  useSetPersonalMessagesReadMutation,
} from './personal-message-queries';
import {
  MISSING_TRANSACTION_DETAIL_PARAMS_MESSAGE,
  usePersonalCardTabTransactionsQuery,
  usePersonalTransactionDetailQuery,
  usePersonalTransactionsInfiniteQuery,
  useRequestPersonalBillDownloadMutation,
} from './personal-transaction-queries';

// Jest's Babel transform lifts this call above the imports, so modules that import expo-router
// while loading already get the stub.
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const OVERVIEW = '/personal/account/fund/overview';
const RECORDS = '/personal/user/statement/record';

/**
 * The server and the config last for the whole file, while the client is replaced before each
 * test.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;
let client: QueryClient;

/**
 * Gives back a handler, not an answer. Called with no argument, it leaves `data` undefined, which
 * JSON drops, so the body is just `{ code: 0 }`.
 */
const ok = (data?: unknown) => () => ({ body: { code: 0, data } });
/**
 * The query string is cut off first, so GET requests are counted whatever parameters they carry.
 */
const requestsTo = (path: string) =>
  server.requests.filter((request) => request.path.split('?')[0] === path);

/**
 * Reads `client` at render time, so each test's hooks use the client made for that test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeAll(async () => {
  // The server must be up before the config is set, because its base URL is known only then.
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({
    apiBaseUrl: server.baseUrl,
    priceApiBaseUrl: `${server.baseUrl}/quote/swap`,
  });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Emptied in place, so the array object stays the same and each test counts its own requests
  // from zero.
  server.requests.length = 0;
  // By default React Query retries a failed query three times with growing pauses, which would
  // hold back the error state that a test waits for.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Tests start signed in; those about the missing token must clear it before they render.
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  server.on(`POST ${OVERVIEW}`, ok({ total_balance_usdt: 5 }));
});

afterEach(() => {
  // Drops the cached entries along with their clean-up timers, which could otherwise outlive the
  // test.
  client.clear();
});

describe('the access-token gate', () => {
  // The caller's `enabled: true` is passed on purpose, to show that it cannot override a missing
  // token.
  it('keeps a query idle without a token, whatever the caller asks, and starts when one arrives', async () => {
    useAuthTokenStore.setState({ accessToken: undefined, refreshToken: undefined });
    const { result } = await renderHook(() => usePersonalFundOverviewQuery({ enabled: true }), {
      wrapper,
    });
    await settleFetches(client);
    expect(result.current.fetchStatus).toBe('idle');
    expect(requestsTo(OVERVIEW)).toHaveLength(0);

    // The store changes outside React, so `act` lets the hook render again and start its query
    // before the checks go on.
    await act(async () => {
      useAuthTokenStore.setState({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    });
    await waitFor(() => expect(result.current.data).toEqual({ total_balance_usdt: 5 }));
    // 'access-2' shows that the request carried the newly arrived token and not the one from the
    // common setup.
    expect(requestsTo(OVERVIEW)[0].headers.authorization).toBe('Bearer access-2');
  });

  // The opposite case: a token is present and the caller's switch alone holds the query back.
  it('keeps a query idle when the caller switches it off', async () => {
    const { result } = await renderHook(() => usePersonalFundOverviewQuery({ enabled: false }), {
      wrapper,
    });
    await settleFetches(client);
    expect(result.current.fetchStatus).toBe('idle');
    expect(requestsTo(OVERVIEW)).toHaveLength(0);
  });

  it('lets caller options replace the defaults', async () => {
    server.on('GET /personal/user/profile', ok({ nickname: 'Mia' }));
    await renderHook(
      () => usePersonalUserProfileQuery({ staleTime: 60_000, refetchInterval: 1234 }),
      {
        wrapper,
      },
    );
    // The options are read from the query's observer, which avoids waiting for a real 1234 ms
    // poll.
    const query = client.getQueryCache().find({ queryKey: personalKeys.userProfile() });
    expect(query?.observers[0].options).toMatchObject({ staleTime: 60_000, refetchInterval: 1234 });
  });

  it('polls the unread status by default', async () => {
    server.on('GET /personal/user/message/unread/status', ok({ exists: true }));
    const { result } = await renderHook(() => usePersonalMessageUnreadStatusQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ exists: true }));
    const query = client.getQueryCache().find({ queryKey: personalKeys.messageUnreadStatus() });
    // No options were passed, so this interval must come from the hook itself.
    expect(query?.observers[0].options).toMatchObject({ refetchInterval: 10_000 });
  });

  it('asks for prices without a token, unless the caller switches the quote off', async () => {
    useAuthTokenStore.setState({ accessToken: undefined, refreshToken: undefined });
    // The quote answer has no `code` field, unlike the bodies built by `ok`.
    server.on('GET /quote/swap', () => ({ body: { data: { exchange_rate: 1 } } }));
    const pair = { from: 'USDT', to: 'USD' };
    const { result } = await renderHook(() => usePersonalSwapPriceQuery(pair), { wrapper });
    await waitFor(() => expect(result.current.data?.exchange_rate).toBe(1));

    // A different pair is used, because the first pair's cached price would give this hook data
    // even while it is off.
    const off = await renderHook(
      () => usePersonalSwapPriceQuery({ from: 'USDC', to: 'USD' }, { enabled: false }),
      { wrapper },
    );
    await settleFetches(client);
    expect(off.result.current.fetchStatus).toBe('idle');
    // The single request belongs to the first pair; the switched-off one added none.
    expect(requestsTo('/quote/swap')).toHaveLength(1);
  });
});

describe('statement queries', () => {
  it('pages by the total and stops when it is reached', async () => {
    // The handler answers according to the page in the request body, so the hook has to send the
    // right number to get the short last page.
    server.on(`POST ${RECORDS}`, (request) => {
      const { page } = JSON.parse(request.body) as { page: number };
      // Two pages of 20 and one of 5 add up to the total of 45. The ids are kept apart by page:
      // page 2 holds 200 to 219 and page 3 holds 300 to 304.
      const count = page === 3 ? 5 : 20;
      return {
        body: {
          code: 0,
          data: {
            items: Array.from({ length: count }, (_, i) => ({ id: page * 100 + i })),
            total: 45,
          },
        },
      };
    });
    const { result } = await renderHook(
      () => usePersonalTransactionsInfiniteQuery({ size: 20, change_type: 1 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // Each fetch is awaited before the next, since the following page number is worked out from
    // the pages already loaded.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    // 20 + 20 + 5 reaches 45, so there is no fourth page to offer.
    expect(result.current.hasNextPage).toBe(false);
    // Checks the order as well as the bodies, and that no further page was requested.
    expect(requestsTo(RECORDS).map((request) => JSON.parse(request.body))).toEqual([
      { size: 20, change_type: 1, page: 1 },
      { size: 20, change_type: 1, page: 2 },
      { size: 20, change_type: 1, page: 3 },
    ]);
  });

  it('keys a card-tab list without a card under "card-tab" and asks without it', async () => {
    server.on(
      'GET /personal/org-card/card/transactions',
      ok({ transactions: [], total: 0, page: 1, page_size: 50 }),
    );
    const params = { page: 1, size: 50 };
    const { result } = await renderHook(() => usePersonalCardTabTransactionsQuery(params), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The server's `transactions` field is cached as `items`, and the page fields are gone from
    // the entry.
    expect(
      client.getQueryData(personalKeys.transactions({ ...params, card_id: 'card-tab' })),
    ).toEqual({ items: [], total: 0 });
    // 'card-tab' serves only as a mark in the cache key; sent to the server, it would be taken for
    // a card id.
    expect(requestsTo('/personal/org-card/card/transactions')[0].path).not.toContain('card_id');
  });

  it('leaves the detail idle under the "idle" key without params', async () => {
    const { result } = await renderHook(() => usePersonalTransactionDetailQuery(null), { wrapper });
    await settleFetches(client);
    expect(result.current.fetchStatus).toBe('idle');
    // The hook still registers an entry while it is off, and the key must be one that no real
    // detail uses.
    const query = client.getQueryCache().find({ queryKey: personalKeys.transactionDetailIdle() });
    expect(query).toBeDefined();
    await act(async () => {
      // Calling `fetch` on the query itself goes past `enabled`, which is how the test reaches the
      // guard inside the query function.
      await expect(query?.fetch()).rejects.toThrow(MISSING_TRANSACTION_DETAIL_PARAMS_MESSAGE);
    });
  });
});

describe('mutations', () => {
  // Seeds three message entries and the user profile as a control, then returns a function, so
  // that the flags are read after the mutation and not when seeding.
  function seedMessageEntries() {
    const params = { size: 20, timezone: '+8', language: 'en' as const };
    const keys = [
      personalKeys.messageList({ ...params, page: 1 }),
      personalKeys.messageListInfinite(params),
      personalKeys.messageUnreadStatus(),
      personalKeys.userProfile(),
    ];
    // Nothing observes these entries, so invalidating them starts no refetch. A successful refetch
    // would reset the flag before it could be read.
    keys.forEach((key) => client.setQueryData(key, {}));
    return () => keys.map((key) => client.getQueryState(key)?.isInvalidated);
  }

  it('refreshes every message entry after marking messages read', async () => {
    server.on('POST /personal/user/message/set_read', ok());
    const staleness = seedMessageEntries();
    const { result } = await renderHook(() => useSetPersonalMessagesReadMutation(), { wrapper });
    await act(() => result.current.mutateAsync([1, 2]));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The profile stays false because it is outside the 'message' family.
    expect(staleness()).toEqual([true, true, true, false]);
  });

  it('fails "mark all read" answered with success false and refreshes nothing', async () => {
    // The response code is 0, so the refusal shows only in `data`; the hook itself has to turn it
    // into an error.
    server.on('POST /personal/user/message/set_read_all', ok({ success: false }));
    const staleness = seedMessageEntries();
    const { result } = await renderHook(() => useSetAllPersonalMessagesReadMutation(), { wrapper });
    await act(async () => {
      // The rejection is caught inside `act`, so it does not escape and fail the test before the
      // state is checked.
      await expect(result.current.mutateAsync()).rejects.toThrow();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(staleness()).toEqual([false, false, false, false]);
  });

  it('reports "mark all read" with success true as a success', async () => {
    server.on('POST /personal/user/message/set_read_all', ok({ success: true }));
    const staleness = seedMessageEntries();
    const { result } = await renderHook(() => useSetAllPersonalMessagesReadMutation(), { wrapper });
    await act(async () => {
      // The variables type is void, so the call takes no argument.
      await expect(result.current.mutateAsync()).resolves.toEqual({ success: true });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(staleness()).toEqual([true, true, true, false]);
  });

  it('requests a statement export without refreshing anything', async () => {
    server.on('POST /personal/user/statement/bill', ok({ statement_id: 's-9' }));
    // The message entries serve as witnesses here: an export changes none of them, so every flag
    // must stay false.
    const staleness = seedMessageEntries();
    const { result } = await renderHook(() => useRequestPersonalBillDownloadMutation(), {
      wrapper,
    });
    await act(async () => {
      // The hook hands back the server's `data`, so the caller gets the statement id directly.
      await expect(
        result.current.mutateAsync({
          card_id: '',
          start_time: 0,
          end_time: 1,
          email: 'mia@example.com',
          format: 'csv',
          language: 'en_US',
        }),
      ).resolves.toEqual({ statement_id: 's-9' });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(staleness()).toEqual([false, false, false, false]);
  });
});

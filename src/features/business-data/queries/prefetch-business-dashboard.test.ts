/** @jest-environment node */

import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  prefetchBusinessDashboardCritical,
  prefetchBusinessDashboardDeferred,
  prefetchBusinessDashboardQueries,
} from './prefetch-business-dashboard';
import { USER_PROFILE_STALE_TIME_MS } from './query-timing';

/**
 * The order is fixed, because the count arrays below line up with it: in [1, 2, 1, 1] the 2
 * belongs to the profile route.
 */
const CRITICAL_ROUTES = [
  'POST /organization/account/fund/overview',
  'GET /organization/user/profile',
  'GET /organization/workflow/pending-tasks/my',
  'POST /organization/user/statement/record',
];

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * The query string is cut from the recorded path, so a GET with paging parameters still counts
 * under its bare route.
 */
function countOf(route: string) {
  const [method, path] = route.split(' ');
  return server.requests.filter(
    (request) => request.method === method && request.path.split('?')[0] === path,
  ).length;
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({
    apiBaseUrl: server.baseUrl,
    priceApiBaseUrl: `${server.baseUrl}/quote/prices`,
  });
  // The overview answers 30 ms late, so a batch that did not wait for it would resolve before its
  // data was cached.
  server.on('POST /organization/account/fund/overview', () => ({
    body: { code: 0, data: { total_balance_usdt: '10' } },
    delayMs: 30,
  }));
  server.on('GET /organization/user/profile', () => ({
    body: { code: 0, data: { user_id: 'u' } },
  }));
  server.on('GET /organization/workflow/pending-tasks/my', () => ({
    body: { code: 0, data: { tasks: [] } },
  }));
  server.on('POST /organization/user/statement/record', () => ({
    body: { code: 0, data: { items: [] } },
  }));
  server.on('GET /quote/prices', () => ({
    body: { code: 0, data: { from: 'USDT', to: 'USD', exchange_rate: 1 } },
  }));
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Empties the server's own array in place. The query client is shared as well, and an entry left
  // fresh in it would suppress a request the next test counts on.
  server.requests.length = 0;
  queryClient.clear();
});

it('shares one running batch between callers', async () => {
  const first = prefetchBusinessDashboardCritical();
  const second = prefetchBusinessDashboardCritical();
  // Compares identity: the second caller gets the very same promise, not just an equal result.
  expect(second).toBe(first);
  await Promise.all([first, second]);

  expect(CRITICAL_ROUTES.map(countOf)).toEqual([1, 1, 1, 1]);
  expect(queryClient.getQueryData(['business', 'fund-overview'])).toMatchObject({
    total_balance_usdt: '10',
  });
  // The server sent only the tasks; the total of 0 is filled in before the data is cached.
  expect(queryClient.getQueryData(['business', 'pending-tasks', { page: 1, pageSize: 3 }])).toEqual(
    { tasks: [], total: 0 },
  );
  expect(queryClient.getQueryData(['business', 'transactions', { page: 1, size: 4 }])).toEqual({
    items: [],
    total: 0,
  });
});

it('starts a new batch after one has settled and skips keys still fresh', async () => {
  await prefetchBusinessDashboardCritical();
  // Only the clock moves on: the requests still go through real timers and sockets.
  const later = Date.now() + USER_PROFILE_STALE_TIME_MS + 50;
  jest.spyOn(Date, 'now').mockReturnValue(later);
  // The finally puts the real clock back even if the batch rejects, so later tests do not run with
  // a frozen, future time.
  try {
    await prefetchBusinessDashboardCritical();
  } finally {
    jest.restoreAllMocks();
  }
  // Only the profile (2 s) has gone stale; the others stay fresh for 10 s or more.
  expect(CRITICAL_ROUTES.map(countOf)).toEqual([1, 2, 1, 1]);
});

it('prefetches both USD quotes after the critical batch', async () => {
  await prefetchBusinessDashboardQueries();
  // The quotes may still be loading when the call above resolves, hence the wait.
  await waitFor(() =>
    expect(
      queryClient.getQueryData(['business', 'swap-price', { from: 'USDT', to: 'USD' }]),
    ).toMatchObject({ exchange_rate: 1 }),
  );
  // The server answers either pair with the same USDT quote, so for USDC only the presence of the
  // entry is checked.
  expect(
    queryClient.getQueryState(['business', 'swap-price', { from: 'USDC', to: 'USD' }]),
  ).toBeDefined();
});

it('fetches nothing without a backend', async () => {
  const restore = withBuildConfig({});
  await prefetchBusinessDashboardQueries();
  prefetchBusinessDashboardDeferred();
  // Put back before the assertions, so a failing one cannot leave the empty config in place.
  restore();
  // A prefetch enters the cache the moment it starts, before its request leaves.
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  expect(server.requests).toHaveLength(0);
});

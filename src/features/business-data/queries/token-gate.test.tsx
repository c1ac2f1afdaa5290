/*
 * Checks how the access token in the session store switches the business queries on and off. Each
 * test renders a real hook against a fresh `QueryClient`, spies on the API function below it, and
 * moves the token through `setToken`. Fund overview and pending tasks are gated; swap prices are
 * not.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthTokenStore } from '@/core/session';

import * as fundOverviewApi from '../api/fund-overview-api';
import * as priceService from '../api/price-service';
import { normalizeFundOverview } from '../schemas/fund-overview';
import { useFundOverviewQuery, useSwapPriceQuery } from './account-queries';
import { usePendingTasksQuery } from './workflow-queries';

// The session index also carries the sign-out navigation hook.
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

let client: QueryClient;

/**
 * Reads `client` at render time, so each test gets the instance its own `beforeEach` created.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Store updates re-render mounted hooks, so they run inside `act`; await the result before
 * asserting.
 */
const setToken = (accessToken: string | undefined) =>
  act(() => useAuthTokenStore.setState({ accessToken }));

beforeEach(() => {
  // Without retries a failing query settles at once instead of waiting through backoff delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The store is a module-level singleton, so a token set by one test would otherwise still be
  // there in the next.
  useAuthTokenStore.setState({ accessToken: undefined });
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  // The polling test installs fake timers; leaving them on would freeze the waits of later tests.
  jest.useRealTimers();
});

it('keeps a gated query off without a token, even when the caller enables it', async () => {
  const fetchOverview = jest.spyOn(fundOverviewApi, 'getFundOverview');
  const { result } = await renderHook(() => useFundOverviewQuery({ enabled: true }), { wrapper });
  expect(result.current.fetchStatus).toBe('idle');
  // `enabled: true` from the caller can narrow the gate but not open it: the token still has to be
  // there.
  expect(result.current.isEnabled).toBe(false);
  expect(fetchOverview).not.toHaveBeenCalled();
});

it('starts when a token arrives and stops polling when it is cleared', async () => {
  jest.useFakeTimers();
  const pollMs = 1_000;
  const fetchOverview = jest
    .spyOn(fundOverviewApi, 'getFundOverview')
    .mockResolvedValue(normalizeFundOverview({ total_balance_usdt: '5' }));
  const { result } = await renderHook(() => useFundOverviewQuery({ refetchInterval: pollMs }), {
    wrapper,
  });

  await setToken('access-1');
  await waitFor(() => expect(result.current.data?.total_balance_usdt).toBe('5'));
  // The first load may take more than one call, so the poll is measured against this count and not
  // against a fixed number.
  const callsBeforePoll = fetchOverview.mock.calls.length;
  await act(() => jest.advanceTimersByTimeAsync(pollMs));
  expect(fetchOverview.mock.calls.length).toBeGreaterThan(callsBeforePoll);

  await setToken(undefined);
  // Taken after the token is gone, so calls made before that do not count. Four more intervals
  // (4,000 ms) must then add none.
  const callsAtClear = fetchOverview.mock.calls.length;
  await act(() => jest.advanceTimersByTimeAsync(pollMs * 4));
  expect(fetchOverview.mock.calls.length).toBe(callsAtClear);
  expect(result.current.isEnabled).toBe(false);
});

it('lets a caller switch a gated query off while a token is held', async () => {
  await setToken('access-1');
  const { result } = await renderHook(() => usePendingTasksQuery(undefined, { enabled: false }), {
    wrapper,
  });
  expect(result.current.isEnabled).toBe(false);
});

it('asks the personal fund overview under its own key', async () => {
  await setToken('access-1');
  const fetchOverview = jest
    .spyOn(fundOverviewApi, 'getFundOverview')
    .mockResolvedValue(normalizeFundOverview({}));
  await renderHook(() => useFundOverviewQuery({ accountType: 'personal' }), { wrapper });
  await waitFor(() => expect(fetchOverview).toHaveBeenCalledWith('personal'));
  // The literal key pins the cache layout: the account type is its last part, which keeps personal
  // figures out of the business entry.
  expect(client.getQueryData(['business', 'fund-overview', 'personal'])).toBeDefined();
});

it('does not hold prices back for a token', async () => {
  const fetchPrice = jest.spyOn(priceService, 'getSwapPrice').mockResolvedValue({
    from: 'USDT',
    to: 'USD',
    exchange_rate: 1,
    from_price: 1,
    to_price: 1,
  });
  // `beforeEach` left the token undefined, so a price arriving here proves the query runs without
  // one.
  const { result } = await renderHook(() => useSwapPriceQuery({ from: 'USDT', to: 'USD' }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.data?.exchange_rate).toBe(1));
  expect(fetchPrice).toHaveBeenCalledWith({ from: 'USDT', to: 'USD' });
});

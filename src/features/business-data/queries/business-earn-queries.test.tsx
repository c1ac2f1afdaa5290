/*
 * Runs the earn hooks against the demo API on a fake clock and checks what they send and what they
 * leave in the query cache. Each test starts with a new client, a session token and the happy
 * scenario, and switches the scenario or removes the token where it needs a failure or a closed
 * gate. Spies on the API module and on the client show which calls were made.
 */
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthTokenStore } from '@/core/session';
import { onFakeClock } from '@/test/fake-clock';

import * as earnApi from '../api/business-earn-api';
import { setMockBusinessScenario } from '../demo/business-scenario';
import { businessKeys } from './business-keys';
import {
  useBusinessEarnAutoSubscriptionMutation,
  useBusinessEarnDepositMutation,
  useBusinessEarnWithdrawMutation,
} from './business-earn-mutations';
import {
  useBusinessEarnAutoSubscriptionQuery,
  useBusinessInvestmentDetailQuery,
  useBusinessUserTotalEarnQuery,
} from './business-earn-queries';

let client: QueryClient;

/**
 * Reads the module-level client when it renders, so each test gets the one its beforeEach made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Retries are off so that a simulated failure reaches the hook at once and not after the
  // library's default back-off.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useAuthTokenStore.setState({ accessToken: 'access-1' });
  setMockBusinessScenario('happy');
});

afterEach(() => {
  client.clear();
  setMockBusinessScenario('happy');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each([
  ['subscribe', useBusinessEarnDepositMutation, 'postBusinessEarnDeposit'],
  ['redeem', useBusinessEarnWithdrawMutation, 'postBusinessEarnWithdraw'],
] as const)(
  'a %s success invalidates the four earn keys in order',
  async (_case, useHook, call) => {
    const send = jest.spyOn(earnApi, call);
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // The daily earn entry is the control: it shares the 'earn' segment with two of the
    // invalidated keys, yet an order must leave it fresh.
    const daily = businessKeys.userDailyEarn({
      productName: 'lumyra',
      period: '7d',
      start_time: 1,
      end_time: 2,
    });
    client.setQueryData(daily, { daily_earn_list: [] });

    const { result } = await renderHook(() => useHook(), { wrapper });
    await act(() =>
      onFakeClock(result.current.mutateAsync({ token_type: 'USDT' as never, amount: ' 10 ' })),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The hook was given ' 10 ', so this also proves that the amount is trimmed and the default
    // product filled in.
    expect(send).toHaveBeenCalledWith({ token_type: 'USDT', amount: '10', product_name: 'lumyra' });
    // The comparison includes order, so rearranging the calls in invalidateBusinessEarnQueries
    // fails here.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual<QueryKey[]>([
      ['business', 'fund-overview'],
      ['business', 'earn', 'user-total', 'lumyra'],
      ['business', 'earn', 'investment-detail', 'lumyra'],
      ['business', 'user-earn-items'],
    ]);
    expect(client.getQueryState(daily)?.isInvalidated).toBe(false);
  },
);

it('a failed order leaves the cache untouched', async () => {
  setMockBusinessScenario('error');
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const { result } = await renderHook(() => useBusinessEarnDepositMutation(), { wrapper });
  await act(async () => {
    // Uses mutate and not mutateAsync: the failure is then read from the hook's error state and
    // leaves no rejected promise to catch.
    result.current.mutate({ token_type: 'USDT' as never, amount: '10' });
  });
  await waitFor(() =>
    expect(result.current.error?.message).toBe(
      '[mock-business-earn] simulated earn-deposit failure',
    ),
  );
  expect(invalidate).not.toHaveBeenCalled();
});

it('shows an accepted setting at once and the demo answer after the refetch', async () => {
  const { result } = await renderHook(
    () => ({
      query: useBusinessEarnAutoSubscriptionQuery(),
      mutation: useBusinessEarnAutoSubscriptionMutation(),
    }),
    { wrapper },
  );
  // The first read must settle before the mutation, or its late answer could be mistaken for the
  // refetch.
  await waitFor(() => expect(result.current.query.data).toEqual({ auto_subscribe_enabled: false }));
  await act(() =>
    onFakeClock(result.current.mutation.mutateAsync({ auto_subscribe_enabled: true })),
  );
  // Read straight from the cache, before the refetch has answered. The demo read still returns
  // false, so the value goes from false to true and back, which tells the immediate write from the
  // refetch.
  expect(client.getQueryData(businessKeys.earnAutoSubscription())).toEqual({
    auto_subscribe_enabled: true,
  });
  await waitFor(() => expect(result.current.query.data).toEqual({ auto_subscribe_enabled: false }));
});

it('keeps earlier data when a refetch fails with the scenario switched to error', async () => {
  const { result } = await renderHook(() => useBusinessInvestmentDetailQuery(), { wrapper });
  await waitFor(() => expect(result.current.data?.total_amount).toBe('20000000'));
  setMockBusinessScenario('error');
  // By default refetch resolves with the query result even when the request fails, so the error
  // and the retained data can be checked together.
  const outcome = await act(() => onFakeClock(result.current.refetch()));
  expect(outcome.error?.message).toBe('[mock-business-earn] simulated investment-detail failure');
  expect(outcome.data?.sold_amount).toBe('2818000');
});

it('runs no earn query without an access token', async () => {
  useAuthTokenStore.setState({ accessToken: undefined });
  const read = jest.spyOn(earnApi, 'postBusinessUserTotalEarn');
  const { result } = await renderHook(() => useBusinessUserTotalEarnQuery(), { wrapper });
  // A disabled query with no data still has the status 'pending'; fetchStatus is what shows that
  // nothing is running.
  expect(result.current.fetchStatus).toBe('idle');
  expect(read).not.toHaveBeenCalled();
});

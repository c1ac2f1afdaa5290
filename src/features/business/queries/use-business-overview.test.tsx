import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthTokenStore } from '@/core/session';

import { getFundOverview } from '@/features/business-data';
import { getSwapPrice } from '@/features/business-data';
import { resolveDashboardPolling } from '../model/overview/dashboard-polling';
import { normalizeFundOverview } from '@/features/business-data';
import { useBusinessOverview } from './use-business-overview';

jest.mock('@/features/business-data/api/fund-overview-api', () => ({ getFundOverview: jest.fn() }));
jest.mock('@/features/business-data/api/price-service', () => ({ getSwapPrice: jest.fn() }));

const fundCalls = jest.mocked(getFundOverview);
const priceCalls = jest.mocked(getSwapPrice);

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const flush = () => advance(0);

beforeEach(() => {
  jest.useFakeTimers();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fundCalls.mockReset().mockResolvedValue(normalizeFundOverview({ total_balance_usdt: '100' }));
  priceCalls.mockReset().mockImplementation(async ({ from, to }) => ({
    from,
    to,
    exchange_rate: 1,
    from_price: 1,
    to_price: 1,
  }));
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('useBusinessOverview polling', () => {
  it('polls the fund overview every 5 s while focused, never the quotes, and stops on blur', async () => {
    const { result, rerender } = await renderHook(
      ({ focused }: { focused: boolean }) =>
        useBusinessOverview(resolveDashboardPolling(focused).overview),
      { wrapper, initialProps: { focused: true } },
    );
    await flush();
    expect(result.current.totalBalance).toEqual({ whole: '$100', cents: '.00' });
    expect(fundCalls).toHaveBeenCalledTimes(1);
    expect(priceCalls).toHaveBeenCalledTimes(2);

    await advance(5_000);
    expect(fundCalls).toHaveBeenCalledTimes(2);
    await advance(5_000);
    expect(fundCalls).toHaveBeenCalledTimes(3);
    expect(priceCalls).toHaveBeenCalledTimes(2);

    await rerender({ focused: false });
    await advance(30_000);
    expect(fundCalls).toHaveBeenCalledTimes(3);
    expect(result.current.totalBalance).toEqual({ whole: '$100', cents: '.00' });
  });

  it('refetch reloads the fund overview and both quotes together', async () => {
    const { result } = await renderHook(() => useBusinessOverview(), { wrapper });
    await flush();
    await act(() => result.current.refetch());
    expect(fundCalls).toHaveBeenCalledTimes(2);
    expect(priceCalls).toHaveBeenCalledTimes(4);
  });

  it('a refetch while a load runs joins it instead of cancelling and asking again', async () => {
    const { result, rerender } = await renderHook(
      ({ focused }: { focused: boolean }) =>
        useBusinessOverview(resolveDashboardPolling(focused).overview),
      { wrapper, initialProps: { focused: true } },
    );
    await flush();
    await rerender({ focused: false });
    await advance(60_000);
    fundCalls
      .mockClear()
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve(normalizeFundOverview({ total_balance_usdt: '100' })), 1_000),
          ),
      );
    // Coming back into focus reloads the stale overview; the focus refetch lands during it.
    await rerender({ focused: true });
    await act(async () => {
      const refetching = result.current.refetch();
      await jest.advanceTimersByTimeAsync(1_000);
      await refetching;
    });
    expect(fundCalls).toHaveBeenCalledTimes(1);
  });

  it('reports the fund overview failure alone, never a failed quote', async () => {
    priceCalls.mockRejectedValue(new Error('price down'));
    const { result } = await renderHook(() => useBusinessOverview(), { wrapper });
    await flush();
    expect(result.current.isError).toBe(false);
    expect(result.current.totalBalance).toEqual({ whole: '$100', cents: '.00' });

    fundCalls.mockRejectedValue(new Error('fund down'));
    await act(() => result.current.refetch());
    await flush();
    expect(result.current.isError).toBe(true);
    expect(result.current.error?.message).toBe('fund down');
  });
});

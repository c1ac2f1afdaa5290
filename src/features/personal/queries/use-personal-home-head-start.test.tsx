import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthTokenStore } from '@/core/session';
import { personalKeys } from '@/features/personal-data';
import * as fundApi from '@/features/personal-data/api/personal-fund-api';

import { usePersonalHomeHeadStart } from './use-personal-home-head-start';
import { usePersonalHomeOverview, usePersonalHomeOverviewLoad } from './use-personal-home-overview';

let mockPathname = '/personal';
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fake-expo-router'),
  usePathname: () => mockPathname,
}));

let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  mockPathname = '/personal';
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('usePersonalHomeHeadStart', () => {
  it('has the balance card drawn with its figures at the home first draw', async () => {
    await renderHook(() => usePersonalHomeHeadStart(), { wrapper });
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ fetchStatus: 'fetching' })).toHaveLength(0),
    );
    expect(
      client
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.status === 'success'),
    ).toHaveLength(4);

    const { result } = await renderHook(() => usePersonalHomeOverview(), { wrapper });
    expect(result.current).toMatchObject({
      isLoading: false,
      totalBalance: { whole: '$11,500', cents: '.00' },
      cardAccountAmount: '$7,750.00',
    });
  });

  it.each([
    ['another tab', '/personal/card', 'access-1'],
    ['a deep screen', '/personal/earn', 'access-1'],
    ['the home signed out', '/personal', undefined],
  ])('asks nothing when opened at %s', async (_case, pathname, accessToken) => {
    mockPathname = pathname;
    useAuthTokenStore.setState({ accessToken, refreshToken: undefined });
    await renderHook(() => usePersonalHomeHeadStart(), { wrapper });
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  it('is joined, not sent again, by the home refetching on focus before it answers', async () => {
    const fundOverview = jest.spyOn(fundApi, 'getPersonalFundOverview');
    await renderHook(() => usePersonalHomeHeadStart(), { wrapper });
    const { result } = await renderHook(() => usePersonalHomeOverviewLoad(), { wrapper });
    await act(() => result.current.refetch());
    expect(result.current.isLoading).toBe(false);
    expect(fundOverview).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(personalKeys.fundOverview())).toBeDefined();
  });
});

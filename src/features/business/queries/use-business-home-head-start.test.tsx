import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthTokenStore } from '@/core/session';

import { useBusinessHomeHeadStart } from './use-business-home-head-start';
import { useBusinessOverview } from './use-business-overview';

let mockPathname = '/business';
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
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

afterEach(() => client.clear());

describe('useBusinessHomeHeadStart', () => {
  it('has the dashboard balance drawn with its figures at its first draw', async () => {
    mockPathname = '/business';
    await renderHook(() => useBusinessHomeHeadStart(), { wrapper });
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ fetchStatus: 'fetching' })).toHaveLength(0),
    );
    expect(
      client
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.status === 'success'),
    ).toHaveLength(3);

    const { result } = await renderHook(() => useBusinessOverview(), { wrapper });
    expect(result.current).toMatchObject({ isLoading: false, totalBalance: { whole: '$9,750' } });
  });

  it.each([
    ['another tab', '/business/card', 'access-1'],
    ['the dashboard signed out', '/business', undefined],
  ])('asks nothing when opened at %s', async (_case, pathname, accessToken) => {
    mockPathname = pathname;
    useAuthTokenStore.setState({ accessToken, refreshToken: undefined });
    await renderHook(() => useBusinessHomeHeadStart(), { wrapper });
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});

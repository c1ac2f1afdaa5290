/*
 * Checks that the head start fills the query cache with what the dashboard balance needs, and that
 * it asks for nothing on another tab or when signed out.
 */
import { renderHook } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { queryHookHarness } from '@/test/query-hook-harness';

import { useBusinessHomeHeadStart } from './use-business-home-head-start';
import { useBusinessOverview } from './use-business-overview';

/**
 * Read each time usePathname is called, so a test sets it before rendering the hook.
 */
let mockPathname = '/business';
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fake-expo-router'),
  usePathname: () => mockPathname,
}));

const harness = queryHookHarness();
const { wrapper } = harness;

describe('useBusinessHomeHeadStart', () => {
  it('has the dashboard balance drawn with its figures at its first draw', async () => {
    mockPathname = '/business';
    await renderHook(() => useBusinessHomeHeadStart(), { wrapper });
    // The three are the fund overview and the two dollar quotes.
    expect(await harness.answeredQueries()).toBe(3);

    // No waiting here: the figures must come from the cache in the very first result.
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
    // An empty cache means that no query was even created, not merely that none has answered.
    expect(harness.client.getQueryCache().getAll()).toHaveLength(0);
  });
});

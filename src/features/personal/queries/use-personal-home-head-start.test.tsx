/*
 * Checks that the head start asks for the home's data early, and only for a signed-in user at the
 * home path. The hooks are rendered one after another in the same harness wrapper, so the second
 * finds in the query cache what the first one asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { queryHookHarness } from '@/test/query-hook-harness';
import { personalKeys } from '@/features/personal-data';
import * as fundApi from '@/features/personal-data/api/personal-fund-api';

import { usePersonalHomeHeadStart } from '@/features/personal-data/queries/use-personal-home-head-start';
import { usePersonalHomeOverview, usePersonalHomeOverviewLoad } from './use-personal-home-overview';

/**
 * The mocked hook reads this variable on each call, so a test sets the path before rendering. Jest
 * lifts jest.mock above the declarations and accepts an outer variable in its factory only when
 * the name starts with "mock".
 */
let mockPathname = '/personal';
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fake-expo-router'),
  usePathname: () => mockPathname,
}));

const harness = queryHookHarness();
const { wrapper } = harness;

beforeEach(() => {
  mockPathname = '/personal';
});

afterEach(() => jest.restoreAllMocks());

describe('usePersonalHomeHeadStart', () => {
  // The four answers are the fund overview, the cards and two quotes. The second hook is checked
  // without waiting, so its first result must already hold the figures.
  it('has the balance card drawn with its figures at the home first draw', async () => {
    await renderHook(() => usePersonalHomeHeadStart(), { wrapper });
    expect(await harness.answeredQueries()).toBe(4);

    const { result } = await renderHook(() => usePersonalHomeOverview(), { wrapper });
    expect(result.current).toMatchObject({
      isLoading: false,
      totalBalance: { whole: '$11,500', cents: '.00' },
      cardAccountAmount: '$7,750.00',
    });
  });

  // The first two cases have a token but the wrong path, the third the right path but no token. An
  // empty cache is stricter than no running fetch: not even an idle query may have been created.
  it.each([
    ['another tab', '/personal/card', 'access-1'],
    ['a deep screen', '/personal/earn', 'access-1'],
    ['the home signed out', '/personal', undefined],
  ])('asks nothing when opened at %s', async (_case, pathname, accessToken) => {
    mockPathname = pathname;
    useAuthTokenStore.setState({ accessToken, refreshToken: undefined });
    await renderHook(() => usePersonalHomeHeadStart(), { wrapper });
    expect(harness.client.getQueryCache().getAll()).toHaveLength(0);
  });

  // While a query has no data yet, React Query lets a refetch join the running fetch. The head
  // start, the home's mount and its refetch therefore share one call. The spy is set before the
  // first render and calls through to the real function.
  it('is joined, not sent again, by the home refetching on focus before it answers', async () => {
    const fundOverview = jest.spyOn(fundApi, 'getPersonalFundOverview');
    await renderHook(() => usePersonalHomeHeadStart(), { wrapper });
    const { result } = await renderHook(() => usePersonalHomeOverviewLoad(), { wrapper });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(fundOverview).toHaveBeenCalledTimes(1);
    expect(harness.client.getQueryData(personalKeys.fundOverview())).toBeDefined();
  });
});

/*
 * Runs both overview hooks on demo data: one folds the answers into the dashboard figures, the
 * other exposes just the loading state and a refetch. The second test counts renders to show that
 * changed figures do not redraw a caller of the light hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryHookHarness } from '@/test/query-hook-harness';
import { businessKeys } from '@/features/business-data';

import { useBusinessOverview, useBusinessOverviewLoad } from './use-business-overview';

const harness = queryHookHarness();
const { wrapper } = harness;

describe('the business overview on demo data', () => {
  it('folds the balances and the quotes into the dashboard figures', async () => {
    const { result } = await renderHook(() => useBusinessOverview(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    // 1,250.00 each of USDT, USDC and earn, and the 6,000.00 the cards hold.
    await waitFor(() => expect(result.current.totalBalance.whole).toBe('$9,750'));
    expect(result.current).toMatchObject({ isLoading: false, isError: false });
  });

  it('draws its load again for the first answer only, not for the answers after it', async () => {
    let renders = 0;
    const { result } = await renderHook(
      () => {
        renders += 1;
        return useBusinessOverviewLoad();
      },
      { wrapper },
    );
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The baseline is taken after the first answer, whose redraw is expected.
    const afterFirstAnswer = renders;
    await act(() => result.current.refetch());
    // A later answer with other figures.
    await act(() => {
      // Writing a changed total into the cache rules out that the count held merely because the
      // refetch returned equal data.
      harness.client.setQueryData(
        businessKeys.fundOverview('business'),
        (answer: object | undefined) => ({
          ...answer,
          total_balance_usdt: '9999.00',
        }),
      );
    });
    // With nothing still fetching, no late answer can add a render after the count is compared.
    expect(harness.client.getQueryCache().findAll({ fetchStatus: 'fetching' })).toHaveLength(0);
    expect(renders).toBe(afterFirstAnswer);
  });
});

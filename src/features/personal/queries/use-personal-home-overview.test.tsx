/*
 * Runs the two overview hooks against demo data. The full hook must join its sources into
 * formatted figures and stay idle when disabled; the load hook must stop drawing again after its
 * first answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryHookHarness } from '@/test/query-hook-harness';
import { personalKeys } from '@/features/personal-data';
import { PERSONAL_DEMO_DELAY_MS } from '@/features/personal-data/demo/personal-demo-scenario';

import { usePersonalHomeOverview, usePersonalHomeOverviewLoad } from './use-personal-home-overview';

const harness = queryHookHarness();
const { wrapper } = harness;

// Restores real timers even when the test that fakes them fails, so later tests do not wait on a
// frozen clock.
afterEach(() => jest.useRealTimers());

describe('usePersonalHomeOverview on demo data', () => {
  // Waits for the card amount, not for isLoading, which follows the fund query alone and may turn
  // false while the cards are still pending.
  it('joins the four sources into the balance card', async () => {
    const { result } = await renderHook(() => usePersonalHomeOverview(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.cardAccountAmount).toBe('$7,750.00'));
    expect(result.current).toMatchObject({
      totalBalance: { whole: '$11,500', cents: '.00' },
      usdtAmount: '1,250.00',
      earnAccountAmount: '$1,250.00',
      isLoading: false,
      isError: false,
    });
  });

  // A disabled query without data stays pending in React Query, so isLoading remains true although
  // no request runs.
  it('fetches nothing while switched off', async () => {
    jest.useFakeTimers();
    const { result } = await renderHook(() => usePersonalHomeOverview({ enabled: false }), {
      wrapper,
    });
    // Past the time a demo answer takes, had anything been asked.
    await act(() => jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS * 2));
    expect(result.current.isLoading).toBe(true);
    expect(harness.client.getQueryCache().findAll({ fetchStatus: 'fetching' })).toHaveLength(0);
  });
});

describe('usePersonalHomeOverviewLoad on demo data', () => {
  // The counter sits in the hook's body and so counts each render. Polling is switched off to keep
  // timed fetches out of the count.
  it('draws again for the first answer only, not for the four sources answering again', async () => {
    let renders = 0;
    const { result } = await renderHook(
      () => {
        renders += 1;
        return usePersonalHomeOverviewLoad({ refetchInterval: false });
      },
      { wrapper },
    );
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const afterFirstAnswer = renders;
    await act(() => result.current.refetch());
    // A later answer with other figures.
    await act(() => {
      // One balance is changed and the other fields are kept. The data really differs, so an
      // unchanged count cannot come from React Query reusing an equal answer.
      harness.client.setQueryData(personalKeys.fundOverview(), (answer: object | undefined) => ({
        ...answer,
        total_balance_usdt: '9999.00',
      }));
    });
    // With no fetch left running, no late answer can add a render after the count is compared.
    expect(harness.client.getQueryCache().findAll({ fetchStatus: 'fetching' })).toHaveLength(0);
    expect(renders).toBe(afterFirstAnswer);
  });
});

/*
 * Tests that `useQueriesHeadStart` fills the query cache once, decided at the first draw, and that
 * a later `useQuery` on the same client works from what it left there. The fake queries log their
 * name in `asked` on every fetch, so the log shows both the order of requests and any repeat. The
 * shared wrapper plays the part of the app: one hook fetches ahead, a second one stands for the
 * screen.
 */
import { useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { queryHookHarness } from '@/test/query-hook-harness';

import { useQueriesHeadStart, type HeadStartQuery } from './use-queries-head-start';

const harness = queryHookHarness();
const { wrapper } = harness;
let asked: string[];

function answering(name: string, answer: () => Promise<string>): HeadStartQuery {
  return {
    queryKey: ['head-start', name],
    queryFn: () => {
      asked.push(name);
      return answer();
    },
    staleTime: 60_000,
  };
}

/**
 * Defined once at module level, so its identity stays the same across rerenders and the hook's
 * effect does not run again on its account.
 */
const twoSources = () => [
  answering('balance', async () => 'balance answer'),
  answering('quote', async () => 'quote answer'),
];

beforeEach(() => {
  asked = [];
});

describe('useQueriesHeadStart', () => {
  it('asks each query once when the first draw allows it, and a screen finds the answers', async () => {
    const { rerender } = await renderHook(
      ({ start }: { start: boolean }) => useQueriesHeadStart(start, twoSources),
      { wrapper, initialProps: { start: true } },
    );
    // `quote` is the last query in the list; the prefetches are not awaited by the hook, so the
    // test has to wait for the cache.
    await waitFor(() =>
      expect(harness.client.getQueryData(['head-start', 'quote'])).toBe('quote answer'),
    );
    await rerender({ start: false });
    await rerender({ start: true });

    // The prefetched answer is still within its 60 seconds, so this query function must not run;
    // if it did, `asked` would gain a second `balance`.
    const { result } = await renderHook(
      () => useQuery({ ...answering('balance', async () => 'asked again'), staleTime: 60_000 }),
      { wrapper },
    );
    expect(result.current.data).toBe('balance answer');
    expect(asked).toEqual(['balance', 'quote']);
  });

  it('asks nothing when the first draw does not allow it, even once it later would', async () => {
    const { rerender } = await renderHook(
      ({ start }: { start: boolean }) => useQueriesHeadStart(start, twoSources),
      { wrapper, initialProps: { start: false } },
    );
    // The ref took `false` at mount, and a ref ignores later initial values.
    await rerender({ start: true });
    expect(asked).toEqual([]);
    expect(harness.client.getQueryCache().findAll({ queryKey: ['head-start'] })).toHaveLength(0);
  });

  it('leaves a failed query for the screen to ask again', async () => {
    let fail = true;
    const flaky = () => [
      answering('balance', async () => {
        if (fail) throw new Error('offline');
        return 'balance answer';
      }),
    ];
    await renderHook(() => useQueriesHeadStart(true, flaky), { wrapper });
    await waitFor(() =>
      expect(harness.client.getQueryState(['head-start', 'balance'])?.status).toBe('error'),
    );
    // Switched only once the error is in the cache, so the failure surely belongs to the head
    // start and the success to the screen's own query.
    fail = false;

    const { result } = await renderHook(() => useQuery(flaky()[0]), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('balance answer'));
    expect(asked).toEqual(['balance', 'balance']);
  });
});

/*
 * Checks that a home's first-load state ends only when that home's own overview has answered.
 */
import { renderHook } from '@testing-library/react-native';

import { useHomeInitialLoadStore } from './home-initial-load-store';
import { useHomeFirstLoad } from './use-home-first-load';

// The real module is required inside the factory because jest hoists the mock above the imports.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// The store outlives each test, so a mark left pending would leak into the next one.
afterEach(() => useHomeInitialLoadStore.getState().clearPending());

describe('useHomeFirstLoad', () => {
  it('reads the overview again on focus and holds the first load until it has answered', () => {
    useHomeInitialLoadStore.getState().markPending('business');
    const refetch = jest.fn().mockResolvedValue(undefined);
    const { result, rerender } = renderHook(
      ({ pending }: { pending: boolean }) => useHomeFirstLoad('business', pending, refetch),
      { initialProps: { pending: true } },
    );
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(true);
    // The answer arrives as pending turning false; the effect then consumes the mark, and the
    // store change renders the hook again with false.
    rerender({ pending: false });
    expect(result.current).toBe(false);
    expect(useHomeInitialLoadStore.getState().pendingAccountType).toBeNull();
  });

  // The overview is not pending here, so only the comparison of account types keeps the effect
  // from consuming the mark.
  it("leaves the other home's first load pending", () => {
    useHomeInitialLoadStore.getState().markPending('personal');
    const { result } = renderHook(() =>
      useHomeFirstLoad('business', false, jest.fn().mockResolvedValue(undefined)),
    );
    expect(result.current).toBe(false);
    expect(useHomeInitialLoadStore.getState().pendingAccountType).toBe('personal');
  });
});

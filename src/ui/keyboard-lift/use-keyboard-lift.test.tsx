/*
 * Drives the hook with hand-made keyboard reports and reads the animated lift back under fake
 * timers. The keyboard module is replaced by a mock that hands its listener to the tests, and the
 * safe area comes from a provider with fixed metrics.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_SAFE_AREA } from '@/test/ui-providers';

import { useKeyboardLift } from './use-keyboard-lift';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockKeyboard: { report?: (height: number, durationMs?: number) => void } = {};

jest.mock('@/platform/keyboard-tracking', () => ({
  useKeyboardTransitionEdges: (listener: (height: number, durationMs?: number) => void) => {
    // Runs on each render, so a report reaches the latest listener.
    mockKeyboard.report = listener;
  },
}));

const wrapper = ({ children }: { children?: ReactNode }) => (
  <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>{children}</SafeAreaProvider>
);

/**
 * Reads the current number through an internal method of the animated value, as the public type
 * offers no synchronous getter.
 */
const liftOf = (values: ReturnType<typeof useKeyboardLift>) =>
  (values.bottomInset as unknown as { __getValue: () => number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useKeyboardLift', () => {
  it('rides on the keyboard above the bottom inset and drops at once when hidden', async () => {
    const { result, rerender } = await renderHook(
      ({ enabled }: { enabled: boolean }) => useKeyboardLift(enabled, 'bottom'),
      { wrapper, initialProps: { enabled: true } },
    );
    const first = result.current;
    await act(async () => {
      // No duration is passed, so the hook falls back to 250 ms, and the 400 ms below outlast it.
      mockKeyboard.report?.(334);
      jest.advanceTimersByTime(400);
    });
    expect(liftOf(result.current)).toBe(334 - TEST_SAFE_AREA.insets.bottom);

    await rerender({ enabled: false });
    // No timer is advanced after disabling: the effect sets the value to 0 directly, without an
    // animation.
    expect(liftOf(result.current)).toBe(0);
    // The values object must stay the same across rerenders, since views hold on to its animated
    // nodes.
    expect(result.current).toBe(first);
  });

  it('ignores the keyboard while switched off', async () => {
    const { result } = await renderHook(() => useKeyboardLift(false, 'bottom'), { wrapper });
    await act(async () => {
      mockKeyboard.report?.(334);
      jest.advanceTimersByTime(400);
    });
    expect(liftOf(result.current)).toBe(0);
  });

  // The columns are the reported duration, a moment before the end and one after it. A reported
  // 600 is still moving at 300 and done by 700; a reported 0 means 250, so moving at 150 and done
  // by 260.
  it.each([
    ['its own timing', 600, 300, 700],
    ['250 ms when it reports none', 0, 150, 260],
  ])('moves with the keyboard in %s', async (_name, durationMs, midway, done) => {
    const { result } = await renderHook(() => useKeyboardLift(true, 'bottom'), { wrapper });
    const target = 334 - TEST_SAFE_AREA.insets.bottom;
    await act(async () => {
      mockKeyboard.report?.(334, durationMs);
      jest.advanceTimersByTime(midway);
    });
    expect(liftOf(result.current)).toBeLessThan(target);
    await act(async () => {
      jest.advanceTimersByTime(done - midway);
    });
    expect(liftOf(result.current)).toBe(target);
  });
});

/*
 * Checks on fake timers that a changed value is passed on only after a full quiet delay, that
 * functions can be held as values, and that NaN does not count as a change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './use-debounced-value';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Mocks go first: the `setTimeout` spy wraps the fake timer, and restoring it after the real
  // timers return would put the fake one back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useDebouncedValue', () => {
  it('keeps the first value until the input has rested for the whole delay', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useDebouncedValue(value, 300),
      {
        initialProps: { value: 'a' },
      },
    );
    // Changes arrive at 0, 100 and 200 ms, each restarting the wait. The last one is therefore due
    // at 200 + 300 = 500 ms, which the steps of 199 and 1 ms below pin down.
    for (const value of ['ab', 'abc', 'abcd']) {
      await rerender({ value });
      await act(async () => jest.advanceTimersByTime(100));
      expect(result.current).toBe('a');
    }
    await act(async () => jest.advanceTimersByTime(199));
    expect(result.current).toBe('a');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abcd');
  });

  it('uses 300 ms by default and keeps functions as values', async () => {
    const first = () => 1;
    const second = () => 2;
    const { result, rerender } = await renderHook(
      ({ value }: { value: () => number }) => useDebouncedValue(value),
      {
        initialProps: { value: first },
      },
    );
    await rerender({ value: second });
    await act(async () => jest.advanceTimersByTime(299));
    expect(result.current).toBe(first);
    await act(async () => jest.advanceTimersByTime(1));
    // React's state setter calls a function it is given, so storing the value that way unwrapped
    // would yield 2 here, not the function.
    expect(result.current).toBe(second);
  });

  it('treats NaN as unchanged', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: number }) => useDebouncedValue(value, 50),
      {
        initialProps: { value: Number.NaN },
      },
    );
    // The spy is set after the first render, so it sees just the timers started from the rerender
    // on. Filtering by the 50 ms delay leaves out unrelated ones.
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    await rerender({ value: Number.NaN });
    expect(setTimer.mock.calls.filter(([, delay]) => delay === 50)).toHaveLength(0);
    expect(result.current).toBeNaN();
  });
});

/*
 * Uses fake timers to count how often the sync hook calls its refresh function on focus, on each
 * tick, on leaving and when the function is replaced.
 */
import { renderHook } from '@testing-library/react-native';

import {
  DEPOSIT_FUND_OVERVIEW_SYNC_INTERVAL_MS,
  useDepositFundOverviewSync,
} from './use-deposit-fund-overview-sync';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs on focus, every five seconds and once on leaving', () => {
  const refresh = jest.fn();
  const { unmount } = renderHook(() => useDepositFundOverviewSync(refresh));
  expect(refresh).toHaveBeenCalledTimes(1);
  // Ticks fall at 5 and 10 seconds, so 12 seconds add two calls to the one made on focus.
  jest.advanceTimersByTime(12_000);
  expect(refresh).toHaveBeenCalledTimes(3);
  unmount();
  expect(refresh).toHaveBeenCalledTimes(4);
  // Three more intervals without a call show that leaving cleared the timer.
  jest.advanceTimersByTime(DEPOSIT_FUND_OVERVIEW_SYNC_INTERVAL_MS * 3);
  expect(refresh).toHaveBeenCalledTimes(4);
});

it('stops the old step and starts the new one when the step changes', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderHook(
    ({ step }: { step: () => void }) => useDepositFundOverviewSync(step),
    {
      initialProps: { step: first },
    },
  );
  // A new function restarts the focus effect: the old one gets its leaving call, its second,
  // before the new one gets its first.
  rerender({ step: second });
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(DEPOSIT_FUND_OVERVIEW_SYNC_INTERVAL_MS);
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(2);
});

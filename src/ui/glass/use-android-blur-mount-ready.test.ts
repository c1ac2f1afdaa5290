/*
 * Checks when the hook reports that a blur view may be mounted, with fake timers in place of the
 * idle wait and the frames. Each test rerenders one hook instance with the switch on or off, so
 * its settled state carries over between steps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAndroidBlurMountReady } from './use-android-blur-mount-ready';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each call runs just the timers pending when it starts. The wait is a chain of three, the idle
 * callback or zero timeout, a first frame and a second, so fewer calls would stop short.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
}

it('waits for calm the first time, then follows the switch at once', async () => {
  const { result, rerender } = await renderHook(
    ({ enabled }: { enabled: boolean }) => useAndroidBlurMountReady(enabled),
    { initialProps: { enabled: true } },
  );
  expect(result.current).toBe(false);
  await settle();
  expect(result.current).toBe(true);

  await rerender({ enabled: false });
  expect(result.current).toBe(false);
  // No settling comes before this check, because the calm reached earlier outlasts the disabling.
  await rerender({ enabled: true });
  expect(result.current).toBe(true);
});

it('never becomes ready while disabled, and drops a pending wait when disabled', async () => {
  const { result, rerender } = await renderHook(
    ({ enabled }: { enabled: boolean }) => useAndroidBlurMountReady(enabled),
    { initialProps: { enabled: true } },
  );
  // Disabling runs the effect's cleanup, which cancels the wait before it can mark the hook as
  // settled.
  await rerender({ enabled: false });
  await settle();
  expect(result.current).toBe(false);

  // The dropped wait left nothing behind: enabling again waits afresh.
  await rerender({ enabled: true });
  expect(result.current).toBe(false);
  await settle();
  expect(result.current).toBe(true);
});

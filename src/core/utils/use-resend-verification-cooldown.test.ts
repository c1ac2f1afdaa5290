import { act, renderHook } from '@testing-library/react-native';

import { useResendVerificationCooldown } from './use-resend-verification-cooldown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function tick(seconds: number): Promise<void> {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
}

function renderCooldown(initialProps: { active: boolean; sendCount?: number }) {
  return renderHook(
    ({ active, sendCount }: { active: boolean; sendCount?: number }) =>
      useResendVerificationCooldown(active, sendCount),
    { initialProps },
  );
}

describe('useResendVerificationCooldown', () => {
  it('starts at 30 on an active screen and allows resending after 30 ticks', async () => {
    const { result } = await renderCooldown({ active: true });
    expect(result.current).toMatchObject({ cooldownSec: 30, canResend: false });
    await tick(29);
    expect(result.current).toMatchObject({ cooldownSec: 1, canResend: false });
    await tick(1);
    expect(result.current).toMatchObject({ cooldownSec: 0, canResend: true });
    await tick(3);
    expect(result.current.cooldownSec).toBe(0);
  });

  it('resets to 0 when the screen turns inactive', async () => {
    const { result, rerender } = await renderCooldown({ active: true });
    await tick(5);
    await rerender({ active: false });
    expect(result.current).toMatchObject({ cooldownSec: 0, canResend: true });
  });

  it('restarts at 30 on every new send while active', async () => {
    const { result, rerender } = await renderCooldown({ active: true, sendCount: 1 });
    await tick(10);
    expect(result.current.cooldownSec).toBe(20);
    await rerender({ active: true, sendCount: 2 });
    expect(result.current.cooldownSec).toBe(30);
  });

  it('ignores sends counted while inactive', async () => {
    const { result, rerender } = await renderCooldown({ active: false, sendCount: 0 });
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    await rerender({ active: false, sendCount: 1 });
    expect(result.current.cooldownSec).toBe(0);
    expect(setTimer.mock.calls.filter(([, delay]) => delay === 1000)).toHaveLength(0);
  });

  it('counts down from restartCooldown on a screen that passes false', async () => {
    const { result } = await renderCooldown({ active: false });
    await act(async () => result.current.restartCooldown());
    expect(result.current.cooldownSec).toBe(30);
    await tick(2);
    expect(result.current.cooldownSec).toBe(28);
  });

  it('starts at 30 when the screen turns active', async () => {
    const { result, rerender } = await renderCooldown({ active: false });
    await rerender({ active: true });
    expect(result.current.cooldownSec).toBe(30);
  });

  it('stops its timer when the screen goes', async () => {
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    const { unmount } = await renderCooldown({ active: true });
    const tickIndex = setTimer.mock.calls.findIndex(([, delay]) => delay === 1000);
    await unmount();
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[tickIndex].value);
  });
});

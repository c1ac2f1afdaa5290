/*
 * Exercises the switch store on a fake clock: beginning a switch, finishing it by generation, the
 * timeout and the reset. The tests share one store, so a reset runs before each of them. The
 * generation counter survives that reset, which is why generations are compared with an earlier
 * one and not with a fixed number.
 */
import { ACCOUNT_SWITCH_TIMEOUT_MS, useAccountSwitchStore } from './account-switch-store';

const store = () => useAccountSwitchStore.getState();

beforeEach(() => {
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  store().resetSwitch();
});

afterEach(() => jest.useRealTimers());

describe('account-switch progress', () => {
  it('shows a switch from begin to the finish of its own generation only', () => {
    const earlier = store().beginSwitch('business');
    const current = store().beginSwitch('personal');
    expect(current).toBe(earlier + 1);
    expect(store()).toMatchObject({ switchingTarget: 'personal', switchStartedAt: Date.now() });

    // The earlier generation no longer equals the counter, so this finish returns before it
    // touches the running switch.
    store().finishSwitch(earlier);
    expect(store().switchingTarget).toBe('personal');
    store().finishSwitch(current);
    expect(store()).toMatchObject({
      switchingTarget: undefined,
      switchStartedAt: undefined,
      timeoutId: undefined,
    });
  });

  it('clears an unfinished switch after 20,000 ms', () => {
    store().beginSwitch('personal');
    jest.advanceTimersByTime(ACCOUNT_SWITCH_TIMEOUT_MS - 1);
    expect(store().switchingTarget).toBe('personal');
    jest.advanceTimersByTime(1);
    expect(store().switchingTarget).toBeUndefined();
  });

  it('gives a switch begun again its own full 20,000 ms', () => {
    store().beginSwitch('personal');
    jest.advanceTimersByTime(15_000);
    store().beginSwitch('business');
    // This reaches 34,999 ms, well past the first switch's deadline; the target survives because
    // the second begin replaced that timer.
    jest.advanceTimersByTime(ACCOUNT_SWITCH_TIMEOUT_MS - 1);
    expect(store().switchingTarget).toBe('business');
    jest.advanceTimersByTime(1);
    expect(store().switchingTarget).toBeUndefined();
  });

  it('changes nothing when reset while idle, and never resets the generation', () => {
    const generation = store().beginSwitch('personal');
    store().resetSwitch();
    const listener = jest.fn();
    const unsubscribe = useAccountSwitchStore.subscribe(listener);
    store().resetSwitch();
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    expect(store().beginSwitch('business')).toBe(generation + 1);
    // One timer is left, the last begin's, as the first was cleared by the reset.
    expect(jest.getTimerCount()).toBe(1);
  });
});

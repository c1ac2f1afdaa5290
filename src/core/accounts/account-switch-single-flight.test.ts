/*
 * Drives the single-flight wrapper with a fake clock and a mocked switchUnifiedAccount whose
 * promises settle only when a test says so. Each mocked call is stored in `calls` in starting
 * order, which lets a test answer an old switch after a newer one has begun. The assertions then
 * compare two states that have to agree: the in-flight lock and the progress in the store. Both
 * outlive a test, so they are reset around each one.
 */
import type { SignInResult } from '@/core/auth';
import type { AccountType } from '@/core/session';

import {
  ACCOUNT_SWITCH_STALE_MS,
  forceResetAccountSwitchSingleFlight,
  getAccountSwitchInflightTarget,
  isAccountSwitchInflight,
  recoverAccountSwitchIfStale,
  runAccountSwitchSingleFlight,
} from './account-switch-single-flight';
import { ACCOUNT_SWITCH_TIMEOUT_MS, useAccountSwitchStore } from './account-switch-store';
import { ACCOUNT_SWITCH_SUPERSEDED, switchUnifiedAccount } from './switch-unified-account';

// Only the switch function is replaced; the real module still supplies ACCOUNT_SWITCH_SUPERSEDED,
// so the expected failure is the real constant.
jest.mock('./switch-unified-account', () => ({
  ...jest.requireActual('./switch-unified-account'),
  switchUnifiedAccount: jest.fn(),
}));

interface Deferred {
  target: AccountType;
  resolve: (result: SignInResult) => void;
  reject: (error: unknown) => void;
}

let calls: Deferred[];

function resultFor(target: AccountType): SignInResult {
  return {
    tokens: { accessToken: `a-${target}`, refreshToken: `r-${target}` },
    session: { userId: 'ann@example.test', displayName: 'ann', accountType: target },
    accountContext: { availableAccounts: ['business', 'personal'], pendingAccounts: [] },
    forceSetPassword: false,
  };
}

/**
 * Reads the store anew on each call, so every assertion sees the state left by the step before it.
 */
const progress = () => useAccountSwitchStore.getState();

beforeEach(() => {
  // The fake clock covers Date as well as timers, so advancing it moves both the watchdog and any
  // age measured from the current time.
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  calls = [];
  // Some tests pick calls by position from mock.calls, so calls of earlier tests must be gone.
  jest.mocked(switchUnifiedAccount).mockClear();
  jest.mocked(switchUnifiedAccount).mockImplementation(
    (target) =>
      new Promise<SignInResult>((resolve, reject) => {
        calls.push({ target, resolve, reject });
      }),
  );
  forceResetAccountSwitchSingleFlight();
});

afterEach(() => {
  // Several tests leave a switch unanswered. The reset comes before the real timers return, while
  // the clock that those switches started under is still installed.
  forceResetAccountSwitchSingleFlight();
  jest.useRealTimers();
});

describe('single flight', () => {
  it('gives two requests for the same target one server call and one result', async () => {
    const first = runAccountSwitchSingleFlight('personal');
    const second = runAccountSwitchSingleFlight('personal');
    // One microtask turn passes before `calls` is read, so a server call started from a promise
    // callback is counted too, including an unwanted second one.
    await Promise.resolve();
    expect(calls).toHaveLength(1);
    expect(progress().switchingTarget).toBe('personal');
    expect(getAccountSwitchInflightTarget()).toBe('personal');

    calls[0].resolve(resultFor('personal'));
    const [a, b] = await Promise.all([first, second]);
    // Identity, not equality: both callers receive the very same result object.
    expect(a).toBe(b);
    expect(isAccountSwitchInflight()).toBe(false);
    expect(progress().switchingTarget).toBeUndefined();
  });

  it('shares a failure with every joined request and clears the progress', async () => {
    const first = runAccountSwitchSingleFlight('personal');
    const second = runAccountSwitchSingleFlight('personal');
    await Promise.resolve();
    calls[0].reject(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    await expect(second).rejects.toThrow('refused');
    expect(isAccountSwitchInflight()).toBe(false);
    expect(progress().switchingTarget).toBeUndefined();
  });

  it('refuses the other target at once and changes nothing', async () => {
    const running = runAccountSwitchSingleFlight('personal');
    // Kept to show that a refused request leaves the generation alone, not just the target.
    const generation = progress().switchGeneration;
    await expect(runAccountSwitchSingleFlight('business')).rejects.toThrow(
      'ACCOUNT_SWITCH_IN_FLIGHT',
    );
    expect(progress()).toMatchObject({ switchingTarget: 'personal', switchGeneration: generation });
    expect(getAccountSwitchInflightTarget()).toBe('personal');
    await Promise.resolve();
    expect(calls.map((call) => call.target)).toEqual(['personal']);
    calls[0].resolve(resultFor('personal'));
    await running;
  });
});

describe('the 20,000 ms watchdog', () => {
  it('frees the lock and the overlay of a switch that does not answer', async () => {
    const stuck = runAccountSwitchSingleFlight('personal');
    const generation = progress().switchGeneration;
    // At 19,999 ms the lock still holds; the one further millisecond below reaches 20,000 and
    // frees it.
    jest.advanceTimersByTime(ACCOUNT_SWITCH_TIMEOUT_MS - 1);
    expect(isAccountSwitchInflight()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(isAccountSwitchInflight()).toBe(false);
    expect(progress().switchingTarget).toBeUndefined();

    const fresh = runAccountSwitchSingleFlight('business');
    // The generation rises by one across the timeout and the new start together.
    expect(progress()).toMatchObject({
      switchingTarget: 'business',
      switchGeneration: generation + 1,
    });
    await Promise.resolve();
    expect(calls.map((call) => call.target)).toEqual(['personal', 'business']);
    // Takes the second argument, the options, of each call and skips the target.
    const [[, late], [, newer]] = jest.mocked(switchUnifiedAccount).mock.calls;
    expect(late?.isStillCurrent?.()).toBe(false);
    expect(newer?.isStillCurrent?.()).toBe(true);

    // The first switch answers late: it must not touch the newer one.
    calls[0].resolve(resultFor('personal'));
    // The late caller still gets its own result; only the lock and the progress now belong to the
    // newer switch.
    await expect(stuck).resolves.toEqual(resultFor('personal'));
    expect(getAccountSwitchInflightTarget()).toBe('business');
    expect(progress().switchingTarget).toBe('business');

    calls[1].resolve(resultFor('business'));
    await fresh;
    expect(isAccountSwitchInflight()).toBe(false);
    // Neither the expired watchdog nor that of the newer switch may leave a timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets a late answer establish its session while no newer switch has begun', async () => {
    void runAccountSwitchSingleFlight('personal').catch(() => undefined);
    await Promise.resolve();
    jest.advanceTimersByTime(ACCOUNT_SWITCH_TIMEOUT_MS);
    expect(isAccountSwitchInflight()).toBe(false);
    const [[, options]] = jest.mocked(switchUnifiedAccount).mock.calls;
    // The timeout frees the lock but does not by itself make the switch outdated; that takes a
    // newer start, as in the test above.
    expect(options?.isStillCurrent?.()).toBe(true);
  });

  it.each([
    { name: 'a newer switch has begun', newer: true, failure: ACCOUNT_SWITCH_SUPERSEDED },
    { name: 'no newer switch has begun', newer: false, failure: 'refused' },
  ])('passes on a failure that comes after it when $name as "$failure"', async (row) => {
    const late = runAccountSwitchSingleFlight('personal');
    jest.advanceTimersByTime(ACCOUNT_SWITCH_TIMEOUT_MS);
    // The newer switch has the same target on purpose: being superseded depends on a later start,
    // not on a different account type.
    const newer = row.newer ? runAccountSwitchSingleFlight('personal') : undefined;
    await Promise.resolve();
    calls[0].reject(new Error('refused'));
    await expect(late).rejects.toThrow(row.failure);
    // With a newer switch running, the target shown is that switch's own, so the late failure must
    // not clear it.
    expect(progress().switchingTarget).toBe(row.newer ? 'personal' : undefined);
    // Without a newer switch there is no second call, so the optional chaining skips this and the
    // await below gets undefined.
    calls[1]?.resolve(resultFor('personal'));
    await newer;
  });

  it('is cancelled when the switch settles in time', async () => {
    const switching = runAccountSwitchSingleFlight('personal');
    await Promise.resolve();
    calls[0].resolve(resultFor('personal'));
    await switching;
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('recovery when the switcher opens', () => {
  it('answers false when nothing runs', () => {
    expect(recoverAccountSwitchIfStale()).toBe(false);
  });

  // Both ages lie below the 20,000 ms watchdog, so only the recovery call can free the lock:
  // 14,000 ms is under the 15,000 ms limit, 16,000 ms is over it.
  it.each([
    { seconds: 14, reset: false },
    { seconds: 16, reset: true },
  ])('$seconds s into a switch resets it: $reset', ({ seconds, reset }) => {
    void runAccountSwitchSingleFlight('personal').catch(() => undefined);
    jest.advanceTimersByTime(seconds * 1000);
    expect(recoverAccountSwitchIfStale()).toBe(reset);
    expect(isAccountSwitchInflight()).toBe(!reset);
    expect(progress().switchingTarget).toBe(reset ? undefined : 'personal');
  });

  // The limit is inclusive: an age equal to it already resets.
  it('counts exactly 15 s as stale', () => {
    void runAccountSwitchSingleFlight('personal').catch(() => undefined);
    jest.advanceTimersByTime(ACCOUNT_SWITCH_STALE_MS);
    expect(recoverAccountSwitchIfStale()).toBe(true);
  });

  it('resets a shown target that has no switch behind it', () => {
    // Writing to the store directly shows a target without taking the lock. No time passes before
    // the recovery, so such an orphan is cleared whatever its age.
    progress().beginSwitch('business');
    expect(recoverAccountSwitchIfStale()).toBe(true);
    expect(progress().switchingTarget).toBeUndefined();
  });
});

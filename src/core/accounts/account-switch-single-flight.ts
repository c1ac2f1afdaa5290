import type { SignInResult } from '@/core/auth';
import type { AccountType } from '@/core/session';

import { ACCOUNT_SWITCH_TIMEOUT_MS, useAccountSwitchStore } from './account-switch-store';
import { ACCOUNT_SWITCH_SUPERSEDED, switchUnifiedAccount } from './switch-unified-account';

/** A switch begun at least this long ago counts as stale when the switcher opens. */
export const ACCOUNT_SWITCH_STALE_MS = 15_000;
export const ACCOUNT_SWITCH_IN_FLIGHT = 'ACCOUNT_SWITCH_IN_FLIGHT';

interface SingleFlightRecord {
  target: AccountType;
  generation: number;
  pending: Promise<SignInResult>;
  watchdog: ReturnType<typeof setTimeout>;
}

// The lock: at most one switch at a time. Every step compares generations, so a late timer
// or settlement never touches a newer switch.
let inflight: SingleFlightRecord | undefined;

/**
 * One switch at a time: a request for the running target shares its outcome, a request for
 * the other one is refused. The watchdog frees the lock after 20 s but does not cancel the
 * server call; a late answer still establishes its session unless a newer switch has begun, and
 * then it fails as superseded, whatever it was.
 */
export function runAccountSwitchSingleFlight(target: AccountType): Promise<SignInResult> {
  if (inflight) {
    if (inflight.target === target) return inflight.pending;
    return Promise.reject(new Error(ACCOUNT_SWITCH_IN_FLIGHT));
  }
  const generation = useAccountSwitchStore.getState().beginSwitch(target);
  const watchdog = setTimeout(() => {
    if (inflight?.generation === generation) forceResetAccountSwitchSingleFlight();
  }, ACCOUNT_SWITCH_TIMEOUT_MS);

  const settle = () => {
    clearTimeout(watchdog);
    if (inflight?.generation === generation) inflight = undefined;
    useAccountSwitchStore.getState().finishSwitch(generation);
  };
  const isStillCurrent = () => useAccountSwitchStore.getState().switchGeneration === generation;
  // Started on the next tick, so the record is in place before the switch can settle.
  const pending = Promise.resolve()
    .then(() => switchUnifiedAccount(target, { isStillCurrent }))
    .catch((error: unknown) => {
      // Once a newer switch has begun, its outcome is the one to tell; this one's failure is not.
      throw isStillCurrent() ? error : new Error(ACCOUNT_SWITCH_SUPERSEDED);
    })
    .finally(settle);
  inflight = { target, generation, pending, watchdog };
  return pending;
}

export function isAccountSwitchInflight(): boolean {
  return inflight !== undefined;
}

export function getAccountSwitchInflightTarget(): AccountType | undefined {
  return inflight?.target;
}

export function forceResetAccountSwitchSingleFlight(): void {
  if (inflight) clearTimeout(inflight.watchdog);
  inflight = undefined;
  useAccountSwitchStore.getState().resetSwitch();
}

/** Clears a switch left hanging: a shown target without a record, or one running too long. */
export function recoverAccountSwitchIfStale(): boolean {
  const { switchingTarget, switchStartedAt } = useAccountSwitchStore.getState();
  if (switchingTarget === undefined && !inflight) return false;
  if (!inflight) {
    forceResetAccountSwitchSingleFlight();
    return true;
  }
  if (switchStartedAt === undefined) return false;
  if (Date.now() - switchStartedAt < ACCOUNT_SWITCH_STALE_MS) return false;
  forceResetAccountSwitchSingleFlight();
  return true;
}

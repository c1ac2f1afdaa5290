/*
 * Holds which account a switch is heading for, when it began and the timer that ends its display.
 * Beginning a switch hands out a generation number, and finishing needs that number back, so a
 * finish from a replaced switch has no effect. Timeout, finish and reset lead to the same idle
 * state.
 */
import { create } from 'zustand';

import type { AccountType } from '@/core/session/types';

/** After this long a switch is no longer shown as running, so the overlay cannot stick. */
export const ACCOUNT_SWITCH_TIMEOUT_MS = 20_000;

interface AccountSwitchState {
  switchingTarget?: AccountType;
  switchStartedAt?: number;
  /** Counts switches begun; never reset, so late finishes and timers recognise themselves. */
  switchGeneration: number;
  timeoutId?: ReturnType<typeof setTimeout>;
  beginSwitch: (target: AccountType) => number;
  finishSwitch: (generation: number) => void;
  resetSwitch: () => void;
}

/**
 * Leaves the generation out, so merging this into the state keeps the counter.
 */
const IDLE = { switchingTarget: undefined, switchStartedAt: undefined, timeoutId: undefined };

export const useAccountSwitchStore = create<AccountSwitchState>()((set, get) => ({
  switchGeneration: 0,
  beginSwitch: (target) => {
    clearTimeout(get().timeoutId);
    const generation = get().switchGeneration + 1;
    const timeoutId = setTimeout(() => {
      const state = get();
      if (state.switchGeneration === generation && state.switchingTarget === target) set(IDLE);
    }, ACCOUNT_SWITCH_TIMEOUT_MS);
    set({
      switchGeneration: generation,
      switchingTarget: target,
      switchStartedAt: Date.now(),
      timeoutId,
    });
    return generation;
  },
  finishSwitch: (generation) => {
    if (generation !== get().switchGeneration) return;
    clearTimeout(get().timeoutId);
    set(IDLE);
  },
  resetSwitch: () => {
    const { switchingTarget, timeoutId } = get();
    // Returns before set, because even an unchanged merge would notify subscribers.
    if (switchingTarget === undefined && timeoutId === undefined) return;
    clearTimeout(timeoutId);
    set(IDLE);
  },
}));

export const selectSwitchingTarget = (state: AccountSwitchState) => state.switchingTarget;

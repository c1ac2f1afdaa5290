import type { BiometricAuthResult } from '@/core/security';

type SwitchOutcome = BiometricAuthResult | { ok: false; reason: string };

const PREFIX = 'security.biometric_settings';

/** The key of the line a switch change leaves behind, or null for a silent outcome. */
export type SwitchChange = 'payment_on' | 'payment_off' | 'unlock_on';

const FAILURE_KEYS: Record<SwitchChange, Record<string, string | null>> = {
  payment_on: {
    user_cancel: null,
    not_available: `${PREFIX}.not_available`,
    failed: `${PREFIX}.enable_payment_failed_retry`,
    not_enrolled: `${PREFIX}.setup_in_settings`,
  },
  // Cancelling the prompt still leaves payment confirmation on, so it is reported.
  payment_off: {},
  unlock_on: {
    user_cancel: null,
    failed: `${PREFIX}.enable_unlock_failed_retry`,
  },
};

const OTHER_FAILURE_KEYS: Record<SwitchChange, string> = {
  payment_on: `${PREFIX}.enable_payment_failed`,
  payment_off: `${PREFIX}.disable_payment_failed`,
  unlock_on: `${PREFIX}.enable_unlock_failed`,
};

const SUCCESS_KEYS: Record<SwitchChange, string> = {
  payment_on: `${PREFIX}.payment_on`,
  payment_off: `${PREFIX}.payment_off`,
  unlock_on: `${PREFIX}.unlock_on`,
};

/** A revocation that finds no enrolment has nothing left to turn off: it counts as done. */
export function switchChangeSucceeded(change: SwitchChange, outcome: SwitchOutcome): boolean {
  return outcome.ok || (change === 'payment_off' && outcome.reason === 'not_enrolled');
}

export function switchChangeMessageKey(
  change: SwitchChange,
  outcome: SwitchOutcome,
): string | null {
  if (switchChangeSucceeded(change, outcome)) return SUCCESS_KEYS[change];
  const reason = outcome.ok ? '' : outcome.reason;
  const keys = FAILURE_KEYS[change];
  return reason in keys ? (keys[reason] ?? null) : OTHER_FAILURE_KEYS[change];
}

export const APP_UNLOCK_OFF_KEY = `${PREFIX}.unlock_off`;

import type { BiometricFailureReason } from '@/core/security';

const STEP_UP_FAILURE_KEYS: Partial<Record<BiometricFailureReason, string | null>> = {
  user_cancel: null,
  not_enrolled: 'security.step_up.not_enrolled',
  not_available: 'security.biometric_settings.not_available',
  lockout: 'security.step_up.lockout',
};

/** The toast of a refused step-up; a cancelled prompt is silent. */
export function stepUpFailureKey(reason: BiometricFailureReason): string | null {
  const key = STEP_UP_FAILURE_KEYS[reason];
  return key === undefined ? 'security.step_up.failed' : key;
}

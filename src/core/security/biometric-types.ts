import type { BiometricKind } from '@/platform/biometrics';

export type { BiometricKind } from '@/platform/biometrics';

/** Made afresh on every query: enrolment can change while the app sits in the background. */
export interface BiometricCapability {
  available: boolean;
  hasHardware: boolean;
  isEnrolled: boolean;
  kinds: BiometricKind[];
  secureStoreAvailable: boolean;
}

export type BiometricFailureReason =
  'not_available' | 'not_enrolled' | 'user_cancel' | 'lockout' | 'failed';

export interface BiometricAuthFailure<Reason extends string = BiometricFailureReason> {
  ok: false;
  reason: Reason;
}

/** Outcomes are answered, never raised; only platform exceptions travel as exceptions. */
export type BiometricAuthResult = { ok: true } | BiometricAuthFailure;

export interface BiometricPromptRequest {
  promptMessage: string;
  cancelLabel?: string;
  /** Only the value true lets the user fall back to the device passcode. */
  allowDeviceFallback?: boolean;
  /** What the prompt approves; a request joins an open prompt only for the same purpose. */
  purpose?: string;
}

export function biometricFailure<Reason extends string>(
  reason: Reason,
): BiometricAuthFailure<Reason> {
  return { ok: false, reason };
}

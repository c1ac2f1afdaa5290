/*
 * Manages a per-device signing secret for payment confirmation: enrolling it, looking it up,
 * removing it and signing challenges with it. Two secure-store slots work together: a record
 * readable without a prompt holds the key id, and that id leads to the slot of the secret, which
 * is kept behind biometrics. The secret is therefore written before the record and deleted before
 * it. A confirmation runs from record to prompt to secret to signature, and opens the step-up
 * grant as its last step; revoking or forgetting the enrolment clears that grant.
 */
import { z } from 'zod';

import { secureStore } from '@/platform/secure-store';

import { getBiometricCapability } from './biometric-capability';
import { disablePaymentPromptMessage, enrollPromptMessage } from './biometric-labels';
import { authenticateWithBiometric } from './biometric-prompt';
import { getBiometricSecureStoreOptions } from './biometric-store-options';
import {
  biometricFailure,
  type BiometricAuthFailure,
  type BiometricAuthResult,
} from './biometric-types';
import { buildCanonicalChallengePayload, mockSignChallenge } from './challenge-signature';
import { SECURE_KEYS } from './secure-keys';
import { base36DigitsFor, randomBase36 } from './secure-random';
import { isNativeSimulatorDev } from './simulator-switch';
import { clearStepUp, grantStepUp } from './step-up-grant';

/**
 * Stored as JSON in the record slot. It holds no secret, just the id needed to find one.
 */
export interface DeviceMfaEnrollment {
  deviceKeyId: string;
  /**
   * ISO 8601 in UTC; an empty string when the stored record has no usable value.
   */
  enrolledAt: string;
  label: string;
}

export type EnrollDeviceMfaResult =
  { ok: true; enrollment: DeviceMfaEnrollment } | BiometricAuthFailure;

export type ConfirmDeviceMfaResult = { ok: true; signature: string } | BiometricAuthFailure;

export interface DeviceMfaConfirmationRequest {
  promptMessage: string;
  purpose: string;
  /**
   * A missing or empty challenge id or nonce is replaced by a locally made one.
   */
  challengeId?: string;
  nonce?: string;
}

/** How a confirmation opens, and a revocation closes, the step-up grant. */
export interface StepUpGrantControl {
  grantStepUp(purpose: string): void;
  clearStepUp(): void;
}

// Random parts are sized in bits, not characters: guessing any of them must stay out of reach.
const KEY_ID_RANDOM_DIGITS = base36DigitsFor(128);
const NONCE_DIGITS = base36DigitsFor(128);
/**
 * 256 / log2(36) is about 49.5, so 50 digits.
 */
const SECRET_RANDOM_DIGITS = base36DigitsFor(256);

/**
 * Names the reason for a prompt. Purpose "transfer" becomes "device-mfa.confirm.transfer" here,
 * while the step-up grant receives the bare "transfer".
 */
const PROMPT_PURPOSE = {
  enroll: 'device-mfa.enroll',
  revoke: 'device-mfa.revoke',
  confirm: (purpose: string) => `device-mfa.confirm.${purpose}`,
} as const;

/**
 * Built on first use instead of at module load. A bad key id rejects the whole record, whereas a
 * bad date or label just becomes empty, since neither is needed to find the secret.
 */
const enrollmentSchema = z.lazy(() =>
  z.object({
    // The id becomes part of a secure-store key, so only key-safe characters are accepted.
    deviceKeyId: z.string().regex(/^[A-Za-z0-9._-]+$/),
    enrolledAt: z.string().catch(''),
    label: z.string().catch(''),
  }),
);

let stepUpControl: StepUpGrantControl = { grantStepUp, clearStepUp };

/** Swaps the grant a confirmation opens (tests watch it through this). */
export function connectStepUpGrant(control: StepUpGrantControl): void {
  stepUpControl = control;
}

/**
 * Unreadable or invalid content counts as not enrolled, but a rejected store read passes through
 * to the caller.
 */
export async function getDeviceMfaEnrollment(): Promise<DeviceMfaEnrollment | undefined> {
  const text = await secureStore.getItem(SECURE_KEYS.mfaEnrollmentMeta);
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = enrollmentSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

export async function isDeviceMfaEnrolled(): Promise<boolean> {
  return (await getDeviceMfaEnrollment()) !== undefined;
}

function createDeviceSecret(now: number): string {
  return `secret-${randomBase36(SECRET_RANDOM_DIGITS)}-${now}`;
}

export async function enrollDeviceMfa(label: string): Promise<EnrollDeviceMfaResult> {
  const capability = await getBiometricCapability();
  if (!capability.available) return biometricFailure('not_available');
  const promptMessage = enrollPromptMessage(capability);
  // A simulator build skips the explicit prompt here and in revokeDeviceMfa, but not in
  // confirmWithDeviceMfa.
  if (!isNativeSimulatorDev()) {
    const prompt = await authenticateWithBiometric({
      promptMessage,
      purpose: PROMPT_PURPOSE.enroll,
    });
    if (!prompt.ok) return prompt;
  }

  // Must be read before the new record overwrites it, or the old secret's key id is lost. A failed
  // read counts as no earlier enrolment and doesn't stop the new one.
  const previous = await getDeviceMfaEnrollment().catch(() => undefined);
  const now = Date.now();
  const enrollment: DeviceMfaEnrollment = {
    deviceKeyId: `device-${now}-${randomBase36(KEY_ID_RANDOM_DIGITS)}`,
    enrolledAt: new Date(now).toISOString(),
    label,
  };
  try {
    // Secret first: if this write fails, no record points to a secret that was never stored.
    await secureStore.setItem(
      SECURE_KEYS.mfaDeviceSecret(enrollment.deviceKeyId),
      createDeviceSecret(now),
      getBiometricSecureStoreOptions(promptMessage),
    );
    await secureStore.setItem(SECURE_KEYS.mfaEnrollmentMeta, JSON.stringify(enrollment));
  } catch {
    return biometricFailure('failed');
  }
  // The new record is in place; a secret of an earlier enrolment would only linger unused.
  if (previous && previous.deviceKeyId !== enrollment.deviceKeyId) {
    // The new enrolment is already valid, so a failed clean-up doesn't turn it into a failure.
    await secureStore
      .deleteItem(SECURE_KEYS.mfaDeviceSecret(previous.deviceKeyId))
      .catch(() => undefined);
  }
  return { ok: true, enrollment };
}

/** Sign-out: the enrolment belongs to the user who made it, so it goes without a prompt. */
export async function forgetDeviceMfaEnrollment(): Promise<void> {
  // Even when the record can't be read, the record slot is still deleted below and the grant
  // cleared.
  const enrollment = await getDeviceMfaEnrollment().catch(() => undefined);
  // The key id is known from the record alone, so the secret has to go before the record does.
  if (enrollment) await secureStore.deleteItem(SECURE_KEYS.mfaDeviceSecret(enrollment.deviceKeyId));
  await secureStore.deleteItem(SECURE_KEYS.mfaEnrollmentMeta);
  stepUpControl.clearStepUp();
}

export async function revokeDeviceMfa(): Promise<BiometricAuthResult> {
  const enrollment = await getDeviceMfaEnrollment();
  if (!enrollment) return biometricFailure('not_enrolled');
  if (!isNativeSimulatorDev()) {
    // Used just for the wording of the prompt; availability isn't tested here.
    const capability = await getBiometricCapability();
    const prompt = await authenticateWithBiometric({
      promptMessage: disablePaymentPromptMessage(capability),
      purpose: PROMPT_PURPOSE.revoke,
    });
    if (!prompt.ok) return prompt;
  }
  await secureStore.deleteItem(SECURE_KEYS.mfaDeviceSecret(enrollment.deviceKeyId));
  await secureStore.deleteItem(SECURE_KEYS.mfaEnrollmentMeta);
  stepUpControl.clearStepUp();
  return { ok: true };
}

/**
 * Failures come back as a reason, and each return before the last line leaves the step-up grant
 * unopened.
 */
export async function confirmWithDeviceMfa(
  request: DeviceMfaConfirmationRequest,
): Promise<ConfirmDeviceMfaResult> {
  const enrollment = await getDeviceMfaEnrollment();
  if (!enrollment) return biometricFailure('not_enrolled');
  const capability = await getBiometricCapability();
  if (!capability.available) return biometricFailure('not_available');
  const prompt = await authenticateWithBiometric({
    promptMessage: request.promptMessage,
    purpose: PROMPT_PURPOSE.confirm(request.purpose),
  });
  if (!prompt.ok) return prompt;

  // The fallbacks use ||, so an empty string is replaced like a missing value. With a fresh nonce,
  // two confirmations of the same challenge id give different signatures.
  const payload = buildCanonicalChallengePayload({
    challengeId: request.challengeId || `local-${Date.now()}`,
    nonce: request.nonce || randomBase36(NONCE_DIGITS),
    purpose: request.purpose,
  });
  let secret: string | null;
  try {
    // The slot was written with biometric options, so the read passes them too. The store may
    // refuse even after the prompt above succeeded, which is answered as failed.
    secret = await secureStore.getItem(
      SECURE_KEYS.mfaDeviceSecret(enrollment.deviceKeyId),
      getBiometricSecureStoreOptions(request.promptMessage),
    );
  } catch {
    return biometricFailure('failed');
  }
  // The record exists but its secret is gone, so the device can't sign and counts as not enrolled.
  if (!secret) return biometricFailure('not_enrolled');

  let signature: string;
  try {
    signature = await mockSignChallenge(secret, payload);
  } catch {
    return biometricFailure('failed');
  }
  // Reached after the signature exists, so a signing error can't leave a grant open.
  stepUpControl.grantStepUp(request.purpose);
  return { ok: true, signature };
}

/*
 * Turns biometric session unlock on and off and carries out the unlock, using two secure-store
 * items: a flag that says the feature is on and a marker kept under biometric options. Enabling
 * checks the capability, prompts, then writes the marker and after it the flag. Unlocking reads
 * the flag, checks the capability and then reads the marker, answering with a reason as soon as
 * one of these steps stops it.
 */
import { secureStore } from '@/platform/secure-store';

import { getBiometricCapability } from './biometric-capability';
import { unlockPromptMessage } from './biometric-labels';
import { authenticateWithBiometric } from './biometric-prompt';
import { getBiometricSecureStoreOptions } from './biometric-store-options';
import {
  biometricFailure,
  type BiometricAuthFailure,
  type BiometricFailureReason,
} from './biometric-types';
import { SECURE_KEYS } from './secure-keys';
import { isNativeSimulatorDev } from './simulator-switch';

export type SessionUnlockReason = BiometricFailureReason | 'disabled';

export type SessionUnlockResult = { ok: true } | BiometricAuthFailure<SessionUnlockReason>;

const UNLOCK_FLAG_ON = '1';
// Only its presence matters; the store hands it out only after a biometric check.
const UNLOCK_MARKER = 'session-unlock';
const ENABLE_PROMPT_PURPOSE = 'session-unlock.enable';

export async function isSessionUnlockEnabled(): Promise<boolean> {
  // A missing item, or any text other than "1", reads as off.
  return (await secureStore.getItem(SECURE_KEYS.sessionUnlockEnabled)) === UNLOCK_FLAG_ON;
}

export async function setSessionUnlockEnabled(enabled: boolean): Promise<void> {
  if (enabled) {
    await secureStore.setItem(SECURE_KEYS.sessionUnlockEnabled, UNLOCK_FLAG_ON);
    return;
  }
  // The flag goes first: should deleting the marker fail, the feature already reads as disabled.
  await secureStore.deleteItem(SECURE_KEYS.sessionUnlockEnabled);
  await secureStore.deleteItem(SECURE_KEYS.sessionUnlockMarker);
}

export function clearSessionUnlock(): Promise<void> {
  return setSessionUnlockEnabled(false);
}

export async function enableSessionUnlock(): Promise<SessionUnlockResult> {
  const capability = await getBiometricCapability();
  if (!capability.available) return biometricFailure('not_available');
  const promptMessage = unlockPromptMessage(capability);
  if (!isNativeSimulatorDev()) {
    const prompt = await authenticateWithBiometric({
      promptMessage,
      purpose: ENABLE_PROMPT_PURPOSE,
    });
    // The prompt's own failure goes back unchanged, before anything has been stored.
    if (!prompt.ok) return prompt;
  }
  try {
    // Written before the flag, so a marker that cannot be stored leaves the flag as it was and a
    // first enabling stays off.
    await secureStore.setItem(
      SECURE_KEYS.sessionUnlockMarker,
      UNLOCK_MARKER,
      getBiometricSecureStoreOptions(promptMessage),
    );
    await setSessionUnlockEnabled(true);
  } catch {
    return biometricFailure('failed');
  }
  return { ok: true };
}

/**
 * Fails closed: only a switched-off flag ("disabled") lets the lock go without biometrics.
 * With the flag on, a marker that cannot be read, or is missing, keeps the lock.
 */
export async function unlockSessionWithBiometric(): Promise<SessionUnlockResult> {
  if (!(await isSessionUnlockEnabled())) return biometricFailure('disabled');
  const capability = await getBiometricCapability();
  if (!capability.available) return biometricFailure('not_available');
  let marker: string | null;
  try {
    marker = await secureStore.getItem(
      SECURE_KEYS.sessionUnlockMarker,
      getBiometricSecureStoreOptions(unlockPromptMessage(capability)),
    );
  } catch {
    return biometricFailure('failed');
  }
  // Empty text counts as a missing marker, just like null.
  return marker ? { ok: true } : biometricFailure('failed');
}

/*
 * Combines three platform answers about biometrics with the secure store's own support into one
 * snapshot; it counts as available only with store support, hardware and enrolment together.
 */
import { biometrics } from '@/platform/biometrics';
import { secureStore } from '@/platform/secure-store';

import type { BiometricCapability } from './biometric-types';

export async function getBiometricCapability(): Promise<BiometricCapability> {
  // The secrets behind biometrics need a store that can demand authentication itself.
  const secureStoreAvailable = secureStore.supportsAuthenticatedItems();
  const hasHardware = await biometrics.hasHardware();
  // Without hardware the two further queries are skipped.
  const isEnrolled = hasHardware ? await biometrics.isEnrolled() : false;
  const kinds = hasHardware ? await biometrics.supportedKinds() : [];
  return {
    available: secureStoreAvailable && hasHardware && isEnrolled,
    hasHardware,
    isEnrolled,
    kinds,
    secureStoreAvailable,
  };
}

import type { SecureItemOptions } from '@/platform/secure-store';

import { isNativeSimulatorDev } from './simulator-switch';

/** Options that make a secure item readable only after the store's own biometric prompt. */
export function getBiometricSecureStoreOptions(
  authenticationPrompt: string,
): SecureItemOptions | undefined {
  if (isNativeSimulatorDev()) return undefined;
  return { requireAuthentication: true, authenticationPrompt };
}

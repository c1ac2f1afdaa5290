/*
 * Turns a capability reading into a translation key and a tone, leaving the translating to the
 * caller.
 */
import type { BiometricCapability } from '@/core/security';

export interface BiometricBannerLine {
  key: string;
  tone: 'muted' | 'success';
}

const PREFIX = 'security.biometric_banner';

/** The one line about the device's biometrics; none while unknown. First match wins. */
export function biometricBannerLine(
  capability: BiometricCapability | null,
  loading: boolean,
): BiometricBannerLine | null {
  // Loading wins even when an older reading is still held.
  if (loading || !capability) return null;
  if (!capability.hasHardware) return { key: `${PREFIX}.no_hardware`, tone: 'muted' };
  if (!capability.isEnrolled) return { key: `${PREFIX}.not_enrolled`, tone: 'muted' };
  // Hardware and enrolment are already confirmed here, so what remains is put down to the secure
  // store.
  if (!capability.available) return { key: `${PREFIX}.no_secure_store`, tone: 'muted' };
  return { key: `${PREFIX}.ready`, tone: 'success' };
}

import type { Biometrics } from './biometrics.types';

export type {
  BiometricKind,
  BiometricPromptOptions,
  BiometricPromptOutcome,
  Biometrics,
} from './biometrics.types';

// A browser offers no biometric prompt this app can trust, so every question answers "no".
export const biometrics: Biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedKinds: async () => [],
  prompt: async () => ({ success: false, errorCode: 'not_available' }),
};

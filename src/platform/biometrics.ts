/*
 * Implements the Biometrics interface on expo-local-authentication, turning the library's types
 * and results into the app's own.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, Biometrics } from './biometrics.types';

export type { BiometricKind, Biometrics } from './biometrics.types';

/**
 * Row order is the result order: if the device reports fingerprint then face, supportedKinds still
 * gives face, fingerprint. A reported type with no row here is left out.
 */
const KIND_ORDER: readonly [LocalAuthentication.AuthenticationType, BiometricKind][] = [
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION, 'face'],
  [LocalAuthentication.AuthenticationType.FINGERPRINT, 'fingerprint'],
  [LocalAuthentication.AuthenticationType.IRIS, 'iris'],
];

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async supportedKinds() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return KIND_ORDER.filter(([type]) => types.includes(type)).map(([, kind]) => kind);
  },
  async prompt({ promptMessage, cancelLabel, disableDeviceFallback, fallbackLabel }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      disableDeviceFallback,
      fallbackLabel,
      // Android accepts only strong-class biometrics, so a weak face match never passes.
      biometricsSecurityLevel: 'strong',
    });
    // The library's error word passes through unchanged; a failed prompt resolves as an outcome
    // rather than throwing.
    return result.success ? { success: true } : { success: false, errorCode: result.error };
  },
};

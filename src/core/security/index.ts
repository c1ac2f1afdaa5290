export { SECURE_KEYS } from './secure-keys';
export { useFleetingSecret } from './use-fleeting-secret';
export type { FleetingSecret } from './use-fleeting-secret';
export {
  STEP_UP_ANY_PURPOSE,
  STEP_UP_GRANT_DEFAULT_MS,
  clearStepUp,
  grantStepUp,
  isStepUpGranted,
} from './step-up-grant';
export type { StepUpGrant } from './step-up-grant';
export type {
  BiometricAuthFailure,
  BiometricAuthResult,
  BiometricCapability,
  BiometricFailureReason,
  BiometricKind,
  BiometricPromptRequest,
} from './biometric-types';
export { getBiometricCapability } from './biometric-capability';
export { authenticateWithBiometric } from './biometric-prompt';
export { getBiometricSecureStoreOptions } from './biometric-store-options';
export {
  biometricSetupSettingsHint,
  biometricSimulatorFailureHint,
  deviceEnrollmentLabel,
  disablePaymentPromptMessage,
  enrollPromptMessage,
  labelForBiometricKinds,
  paymentPromptMessage,
  unlockPromptMessage,
} from './biometric-labels';
export { isIosSimulatorDev, isNativeSimulatorDev } from './simulator-switch';
export { buildCanonicalChallengePayload, mockSignChallenge } from './challenge-signature';
export type { DeviceChallenge } from './challenge-signature';
export {
  confirmWithDeviceMfa,
  connectStepUpGrant,
  enrollDeviceMfa,
  forgetDeviceMfaEnrollment,
  getDeviceMfaEnrollment,
  isDeviceMfaEnrolled,
  revokeDeviceMfa,
} from './device-mfa';
export type {
  ConfirmDeviceMfaResult,
  DeviceMfaConfirmationRequest,
  DeviceMfaEnrollment,
  EnrollDeviceMfaResult,
  StepUpGrantControl,
} from './device-mfa';
export {
  clearSessionUnlock,
  enableSessionUnlock,
  isSessionUnlockEnabled,
  setSessionUnlockEnabled,
  unlockSessionWithBiometric,
} from './session-unlock';
export type { SessionUnlockReason, SessionUnlockResult } from './session-unlock';
export { forgetDeviceSecurity } from './forget-device-security';

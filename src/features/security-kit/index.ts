// The session lock and biometric pieces the shell, the dev lab and the security screens draw.

// Components
export type {
  BiometricRowPresentation,
  BiometricSettingRowProps,
} from './biometrics/biometric-setting-row';
export { BiometricSettingRow } from './biometrics/biometric-setting-row';
export type { BiometricSettingsPanelProps } from './biometrics/biometric-settings-panel';
export { BiometricSettingsPanel } from './biometrics/biometric-settings-panel';
export type { BiometricStepUpButtonProps } from './biometrics/biometric-step-up-button';
export { BiometricStepUpButton } from './biometrics/biometric-step-up-button';
export { BiometricUnavailableBanner } from './biometrics/biometric-unavailable-banner';
export type { BiometricCapabilityState } from './biometrics/use-biometric-capability';
export { useBiometricCapability } from './biometrics/use-biometric-capability';
export type { BiometricSettingsState } from './biometrics/use-biometric-settings';
export { useBiometricSettings } from './biometrics/use-biometric-settings';
export type { LocalStepUp, StepUpOptions } from './biometrics/use-local-step-up';
export { useLocalStepUp } from './biometrics/use-local-step-up';
export { SessionLockGate } from './components/session-lock-gate';

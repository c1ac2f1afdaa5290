// The session lock and biometric pieces the shell and the dev lab draw.

// Components
export { BiometricSettingsPanel } from './biometrics/biometric-settings-panel';
export { BiometricStepUpButton } from './biometrics/biometric-step-up-button';
export { BiometricUnavailableBanner } from './biometrics/biometric-unavailable-banner';
export { SessionLockGate } from './components/session-lock-gate';

/*
 * Turns biometric kinds into the name a user knows them by, and builds prompt texts around that
 * name. Labels and prompts are looked up in i18n at call time, so they follow a language change.
 * The set-up and failure hints are fixed strings chosen by platform.
 */
import { Platform } from 'react-native';

import { i18n } from '@/core/i18n';

import type { BiometricCapability, BiometricKind } from './biometric-types';

/**
 * Each name is the tail of a translation key, so a new one needs both an android_ and an ios_
 * text.
 */
type LabelName = 'face_or_fingerprint' | 'face' | 'fingerprint' | 'iris';

// First match wins: a phone with both face and fingerprint names both.
const LABEL_RULES: readonly { name: LabelName; needs: readonly BiometricKind[] }[] = [
  { name: 'face_or_fingerprint', needs: ['face', 'fingerprint'] },
  { name: 'face', needs: ['face'] },
  { name: 'fingerprint', needs: ['fingerprint'] },
  { name: 'iris', needs: ['iris'] },
];

export function labelForBiometricKinds(
  kinds: readonly BiometricKind[],
  platform: string = Platform.OS,
): string {
  // Web and other platforms share the ios_ keys.
  const android = platform === 'android';
  // A rule matches when all the kinds it needs are present; extra kinds do not matter. For face
  // and iris the first rule fails for want of fingerprint, and the second one answers face.
  const rule = LABEL_RULES.find(({ needs }) => needs.every((kind) => kinds.includes(kind)));
  // Reached with an empty list, since each single kind has a rule of its own.
  if (!rule) {
    return i18n.t(
      android ? 'security.biometric_label.android_generic' : 'security.biometric_label.generic',
    );
  }
  // With face on Android the key is security.biometric_label.android_face.
  return i18n.t(`security.biometric_label.${android ? 'android' : 'ios'}_${rule.name}`);
}

function promptText(key: string, capability?: BiometricCapability | null): string {
  // Without a capability the platform is not consulted: Android also gets the generic label here,
  // while a capability with no kinds gets android_generic.
  const biometricLabel = capability
    ? labelForBiometricKinds(capability.kinds)
    : i18n.t('security.biometric_label.generic');
  return i18n.t(key, { biometricLabel });
}

export function paymentPromptMessage(capability?: BiometricCapability | null): string {
  return promptText('security.biometric_prompt.confirm_payment', capability);
}

export function enrollPromptMessage(capability?: BiometricCapability | null): string {
  return promptText('security.biometric_prompt.enroll_payment', capability);
}

export function unlockPromptMessage(capability?: BiometricCapability | null): string {
  return promptText('security.biometric_prompt.unlock_app', capability);
}

export function disablePaymentPromptMessage(capability?: BiometricCapability | null): string {
  return promptText('security.biometric_prompt.disable_payment', capability);
}

// Set-up help names system menus, which the phone shows in its own language; kept in English.
export function biometricSetupSettingsHint(platform: string = Platform.OS): string {
  if (platform === 'android') {
    return 'Open Settings → Security (or Passwords & biometrics) and enroll fingerprint or face unlock, then return here — status refreshes automatically.';
  }
  if (platform === 'ios') {
    return 'Set up Face ID or Touch ID in Settings → Face ID & Passcode (Simulator: Features → Face ID → Enrolled), then return here — status refreshes automatically.';
  }
  // Empty means there is nothing to show, as on the web.
  return '';
}

export function biometricSimulatorFailureHint(platform: string = Platform.OS): string {
  if (platform === 'android') {
    return 'Biometric check failed. On the emulator use ⋮ → Fingerprint → touch sensor, or test on a physical device.';
  }
  if (platform === 'ios') {
    return 'Face ID did not succeed. While the prompt is open: Features → Face ID → Matching Face — or tap Use passcode and enter your simulator passcode.';
  }
  return 'Biometric check failed. Try again.';
}

export function deviceEnrollmentLabel(): string {
  return 'This phone';
}

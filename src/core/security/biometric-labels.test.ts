/*
 * Pins the wording of biometric labels, prompts and hints per platform and language. Labels and
 * prompt texts come from i18n and follow the current language, while the set-up and failure hints
 * are fixed English. Since the language is shared state, it is set back to English after each
 * test.
 */
import { i18n } from '@/core/i18n';

import {
  biometricSetupSettingsHint,
  biometricSimulatorFailureHint,
  deviceEnrollmentLabel,
  disablePaymentPromptMessage,
  enrollPromptMessage,
  labelForBiometricKinds,
  paymentPromptMessage,
  unlockPromptMessage,
} from './biometric-labels';
import type { BiometricCapability, BiometricKind } from './biometric-types';

/**
 * A fully usable device that differs only in its kinds, the one field the label is built from.
 */
const capability = (kinds: BiometricKind[]): BiometricCapability => ({
  available: true,
  hasHardware: true,
  isEnrolled: true,
  kinds,
  secureStoreAvailable: true,
});

afterEach(() => i18n.changeLanguage('en'));

describe('labelForBiometricKinds', () => {
  // Rows with several kinds pin the rule order: iris is named only when it stands alone, and face
  // with fingerprint wins over either one. Web rows show that a platform other than Android gets
  // the same wording as iOS.
  it.each<{ kinds: BiometricKind[]; platform: string; label: string }>([
    {
      kinds: ['face', 'fingerprint', 'iris'],
      platform: 'android',
      label: 'face unlock or fingerprint',
    },
    { kinds: ['face', 'fingerprint'], platform: 'ios', label: 'Face ID or Touch ID' },
    { kinds: ['face'], platform: 'android', label: 'Face unlock' },
    { kinds: ['face', 'iris'], platform: 'ios', label: 'Face ID' },
    { kinds: ['fingerprint'], platform: 'android', label: 'fingerprint' },
    { kinds: ['fingerprint', 'iris'], platform: 'ios', label: 'Touch ID' },
    { kinds: ['iris'], platform: 'android', label: 'iris unlock' },
    { kinds: ['iris'], platform: 'web', label: 'Iris' },
    { kinds: [], platform: 'android', label: 'biometrics' },
    { kinds: [], platform: 'ios', label: 'Biometrics' },
    { kinds: [], platform: 'web', label: 'Biometrics' },
  ])('$kinds on $platform is "$label"', ({ kinds, platform, label }) => {
    expect(labelForBiometricKinds(kinds, platform)).toBe(label);
  });

  it('follows the current language', async () => {
    await i18n.changeLanguage('zh-CN');
    expect(labelForBiometricKinds(['face'], 'ios')).toBe('面容 ID');
  });
});

describe('prompt texts', () => {
  // These functions take no platform, so the label falls back to Platform.OS; the expected Touch
  // ID therefore relies on the tests running as iOS.
  it.each([
    { make: paymentPromptMessage, text: 'Use Touch ID to confirm this payment' },
    { make: enrollPromptMessage, text: 'Use Touch ID to enable payment confirmation' },
    { make: unlockPromptMessage, text: 'Use Touch ID to unlock Tavrin' },
    { make: disablePaymentPromptMessage, text: 'Use Touch ID to turn off payment confirmation' },
  ])('$text', ({ make, text }) => {
    expect(make(capability(['fingerprint']))).toBe(text);
  });

  it('names the generic method when no capability is known', async () => {
    // A capability left out and an explicit null both lead to the generic label, here checked once
    // in each language.
    expect(unlockPromptMessage()).toBe('Use Biometrics to unlock Tavrin');
    await i18n.changeLanguage('zh-CN');
    expect(paymentPromptMessage(null)).toBe('使用生物识别确认本次付款');
  });
});

describe('fixed hints', () => {
  it.each([
    { platform: 'android', fragment: 'Open Settings → Security (or Passwords & biometrics)' },
    { platform: 'ios', fragment: 'Settings → Face ID & Passcode (Simulator: Features' },
  ])('set-up hint on $platform', ({ platform, fragment }) => {
    // Only fragments are compared, one near the start or middle and the shared ending, so the rest
    // of the sentence may be reworded.
    expect(biometricSetupSettingsHint(platform)).toContain(fragment);
    expect(biometricSetupSettingsHint(platform)).toContain('— status refreshes automatically.');
  });

  it('gives no set-up hint elsewhere', () => {
    expect(biometricSetupSettingsHint('web')).toBe('');
  });

  it.each([
    {
      platform: 'android',
      hint: 'Biometric check failed. On the emulator use ⋮ → Fingerprint → touch sensor, or test on a physical device.',
    },
    { platform: 'web', hint: 'Biometric check failed. Try again.' },
  ])('simulator hint on $platform', ({ platform, hint }) => {
    expect(biometricSimulatorFailureHint(platform)).toBe(hint);
  });

  it('stays in English in every language', async () => {
    await i18n.changeLanguage('zh-CN');
    // The language is Chinese at this point, so an English answer proves the hint does not pass
    // through i18n.
    expect(biometricSimulatorFailureHint('ios')).toMatch(/^Face ID did not succeed\./);
    expect(deviceEnrollmentLabel()).toBe('This phone');
  });
});

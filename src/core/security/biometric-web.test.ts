/*
 * Runs the security code against the web variants of the biometrics and secure-store modules.
 * There, each feature has to answer with a refusal the caller can handle, without throwing.
 */
import { getBiometricCapability } from './biometric-capability';
import { authenticateWithBiometric } from './biometric-prompt';
import { enrollDeviceMfa } from './device-mfa';
import { enableSessionUnlock, unlockSessionWithBiometric } from './session-unlock';

// The web files are named outright, so the test does not depend on which platform Jest resolves
// modules for.
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.web'));
jest.mock('@/platform/secure-store', () => jest.requireActual('@/platform/secure-store.web'));

describe('biometrics on the web', () => {
  it('reports nothing usable', async () => {
    expect(await getBiometricCapability()).toEqual({
      available: false,
      hasHardware: false,
      isEnrolled: false,
      kinds: [],
      secureStoreAvailable: false,
    });
  });

  it('answers not_available instead of prompting', async () => {
    expect(await authenticateWithBiometric({ promptMessage: 'Confirm' })).toEqual({
      ok: false,
      reason: 'not_available',
    });
  });

  it('keeps payment confirmation and app unlock off', async () => {
    expect(await enrollDeviceMfa('This phone')).toEqual({ ok: false, reason: 'not_available' });
    expect(await enableSessionUnlock()).toEqual({ ok: false, reason: 'not_available' });
    // Enabling was just refused, so unlocking reports disabled rather than not_available.
    expect(await unlockSessionWithBiometric()).toEqual({ ok: false, reason: 'disabled' });
  });
});

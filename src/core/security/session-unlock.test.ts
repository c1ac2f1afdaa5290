/*
 * Tests the biometric app unlock, whose state is a flag slot and a marker slot in the secure
 * store. The cases prepare or inspect these slots through secureStore and steer the outcome with a
 * fake biometric device. Unlocking needs the flag to be exactly "1" and a readable marker, and
 * enabling writes the marker before the flag, so several cases rely on the order of store calls.
 */
import { localAuthentication, setBiometricDevice } from '@/test/biometric-device';
import { secureStore } from '@/platform/secure-store';

import { SECURE_KEYS } from './secure-keys';
import {
  clearSessionUnlock,
  enableSessionUnlock,
  isSessionUnlockEnabled,
  setSessionUnlockEnabled,
  unlockSessionWithBiometric,
} from './session-unlock';

// The factory loads the fake itself because Jest lifts this call above the imports; `prompt` below
// is the same mock the code under test calls.
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('@/test/biometric-device').localAuthentication,
);

const store = jest.requireMock('expo-secure-store') as {
  setItemAsync: jest.Mock;
  getItemAsync: jest.Mock;
};
const prompt = localAuthentication.authenticateAsync;

beforeEach(async () => {
  // Both slot names are fixed, so they can be deleted directly, without looking through earlier
  // writes.
  for (const key of [SECURE_KEYS.sessionUnlockEnabled, SECURE_KEYS.sessionUnlockMarker]) {
    await secureStore.deleteItem(key);
  }
  // Runs after the deletions so that calls made while cleaning up don't count in a test.
  jest.clearAllMocks();
  setBiometricDevice();
});

describe('unlockSessionWithBiometric', () => {
  // A null flag or marker means the slot stays empty. A missing marker with the flag on must
  // answer failed, not disabled, so that losing it doesn't open the app.
  it.each([
    {
      name: 'flag off',
      flag: null,
      marker: 'x',
      device: {},
      result: { ok: false, reason: 'disabled' },
    },
    {
      name: 'flag not exactly "1"',
      flag: 'true',
      marker: 'x',
      device: {},
      result: { ok: false, reason: 'disabled' },
    },
    { name: 'flag on, marker present', flag: '1', marker: 'x', device: {}, result: { ok: true } },
    {
      name: 'flag on, marker missing: the lock stays',
      flag: '1',
      marker: null,
      device: {},
      result: { ok: false, reason: 'failed' },
    },
    {
      name: 'flag on, biometrics unavailable',
      flag: '1',
      marker: 'x',
      device: { enrolled: false },
      result: { ok: false, reason: 'not_available' },
    },
  ])('$name', async ({ flag, marker, device, result }) => {
    setBiometricDevice(device);
    // Writes the slots directly, which allows states that enabling wouldn't produce, such as a
    // flag of "true" or a flag without its marker.
    if (flag) await secureStore.setItem(SECURE_KEYS.sessionUnlockEnabled, flag);
    if (marker) await secureStore.setItem(SECURE_KEYS.sessionUnlockMarker, marker);
    expect(await unlockSessionWithBiometric()).toEqual(result);
  });

  it('reads the marker through the store prompt and keeps the lock when that fails', async () => {
    await setSessionUnlockEnabled(true);
    await secureStore.setItem(SECURE_KEYS.sessionUnlockMarker, 'x');
    // Unlocking reads the flag first and the marker second, so the queue answers "1" and then
    // rejects as a cancelled store prompt would.
    store.getItemAsync
      .mockImplementationOnce(async () => '1')
      .mockRejectedValueOnce(new Error('User canceled the authentication'));
    expect(await unlockSessionWithBiometric()).toEqual({ ok: false, reason: 'failed' });
    // The last read must be the marker with authentication required: the store's own prompt guards
    // the unlock.
    expect(store.getItemAsync).toHaveBeenLastCalledWith(
      SECURE_KEYS.sessionUnlockMarker,
      expect.objectContaining({
        requireAuthentication: true,
        authenticationPrompt: 'Use Touch ID to unlock Tavrin',
      }),
    );
  });
});

describe('enableSessionUnlock', () => {
  it('writes the marker behind biometrics, then the flag', async () => {
    expect(await enableSessionUnlock()).toEqual({ ok: true });
    expect(prompt).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Use Touch ID to unlock Tavrin' }),
    );
    // With the flag written last, a failure in between leaves the feature off instead of on
    // without a marker.
    expect(store.setItemAsync.mock.calls.map(([key]) => key)).toEqual([
      SECURE_KEYS.sessionUnlockMarker,
      SECURE_KEYS.sessionUnlockEnabled,
    ]);
    expect(store.setItemAsync.mock.calls[0][2]).toMatchObject({ requireAuthentication: true });
    expect(await isSessionUnlockEnabled()).toBe(true);
    // Runs the full round trip: what enabling wrote is enough to unlock.
    expect(await unlockSessionWithBiometric()).toEqual({ ok: true });
  });

  it.each([
    { name: 'biometrics unavailable', device: { hasHardware: false }, reason: 'not_available' },
    {
      name: 'the user cancels',
      device: { answer: { success: false, error: 'user_cancel' } as const },
      reason: 'user_cancel',
    },
    {
      name: 'too many attempts',
      device: { answer: { success: false, error: 'lockout' } as const },
      reason: 'lockout',
    },
  ])('stays off when $name', async ({ device, reason }) => {
    // The first row fails on availability, the other two on the prompt's answer, whose reason is
    // passed on to the caller.
    setBiometricDevice(device);
    expect(await enableSessionUnlock()).toEqual({ ok: false, reason });
    expect(await isSessionUnlockEnabled()).toBe(false);
  });

  it('answers failed and stays off when the flag cannot be written', async () => {
    // The first write, the marker, resolves without storing anything; the second, the flag,
    // rejects.
    store.setItemAsync
      .mockImplementationOnce(async () => undefined)
      .mockRejectedValueOnce(new Error('write failed'));
    expect(await enableSessionUnlock()).toEqual({ ok: false, reason: 'failed' });
    expect(await isSessionUnlockEnabled()).toBe(false);
  });
});

describe('turning app unlock off', () => {
  it('removes flag and marker, and unlock then answers disabled', async () => {
    await enableSessionUnlock();
    await clearSessionUnlock();
    // Both slots are checked because the disabled answer below needs just the flag to be gone.
    expect(await secureStore.getItem(SECURE_KEYS.sessionUnlockEnabled)).toBeNull();
    expect(await secureStore.getItem(SECURE_KEYS.sessionUnlockMarker)).toBeNull();
    expect(await unlockSessionWithBiometric()).toEqual({ ok: false, reason: 'disabled' });
  });

  // Sign-out runs clearSessionUnlock through forgetDeviceSecurity, while the token slots belong to
  // the token store. A full enable, unlock and clear cycle must therefore leave both tokens as
  // they were.
  it('never touches the token slots', async () => {
    await secureStore.setItem(SECURE_KEYS.authAccess, 'access');
    await secureStore.setItem(SECURE_KEYS.authRefresh, 'refresh');
    await enableSessionUnlock();
    await unlockSessionWithBiometric();
    await clearSessionUnlock();
    expect(await secureStore.getItem(SECURE_KEYS.authAccess)).toBe('access');
    expect(await secureStore.getItem(SECURE_KEYS.authRefresh)).toBe('refresh');
  });
});

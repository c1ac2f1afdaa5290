/*
 * Exercises enrolment, reading, revocation and confirmation of the device key against a fake
 * biometric device and a mocked secure store. The cases call the public functions, then inspect
 * the raw store calls, the prompt mock and the step-up spies, so the order and options of the
 * writes are checked along with the answers. Store and mocks are shared by the whole file:
 * beforeEach empties them, and enrolled() gives a case a finished enrolment whose own prompt is no
 * longer counted.
 */
import { createHmac } from 'crypto';

import { localAuthentication, setBiometricDevice } from '@/test/biometric-device';
import { secureStore } from '@/platform/secure-store';

import { buildCanonicalChallengePayload } from './challenge-signature';
import {
  confirmWithDeviceMfa,
  connectStepUpGrant,
  enrollDeviceMfa,
  getDeviceMfaEnrollment,
  isDeviceMfaEnrolled,
  revokeDeviceMfa,
} from './device-mfa';
import { SECURE_KEYS } from './secure-keys';

// Jest lifts this call above the imports, so the factory loads the fake itself. It gets the same
// module instance as the import, which is why `prompt` sees the calls the code makes.
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('@/test/biometric-device').localAuthentication,
);
jest.mock('expo-crypto', () => jest.requireActual('@/test/web-crypto').expoCryptoOverWebCrypto());

/**
 * Calls are watched one layer below secureStore, where the options that reach the platform store
 * are visible.
 */
const store = jest.requireMock('expo-secure-store') as {
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
  getItemAsync: jest.Mock;
};
const prompt = localAuthentication.authenticateAsync;
const stepUp = { grantStepUp: jest.fn(), clearStepUp: jest.fn() };
// The control is module state in device-mfa, so one connection serves the whole file; clearing
// mocks resets the recorded calls but leaves the spies connected.
connectStepUpGrant(stepUp);

async function wipeStore(): Promise<void> {
  // The keys to delete come from the recorded writes, because secret slots carry random ids. They
  // must be collected before clearAllMocks erases that record.
  const keys = new Set(store.setItemAsync.mock.calls.map(([key]) => key as string));
  for (const key of keys) await secureStore.deleteItem(key);
  jest.clearAllMocks();
}

async function enrolled() {
  const result = await enrollDeviceMfa('This phone');
  if (!result.ok) throw new Error(`enrolment failed: ${result.reason}`);
  // Forgets the enrolment prompt, so a later call count covers just the operation under test.
  prompt.mockClear();
  return result.enrollment;
}

beforeEach(async () => {
  await wipeStore();
  setBiometricDevice();
});

describe('enrollDeviceMfa', () => {
  it('binds a strong random secret to a new key id behind biometrics', async () => {
    const before = Date.now();
    const result = await enrollDeviceMfa('This phone');
    if (!result.ok) throw new Error(result.reason);
    const { deviceKeyId, enrolledAt, label } = result.enrollment;

    // 128 bits at about 5.17 bits per base-36 digit is 24.8, hence 25 digits after the timestamp.
    expect(deviceKeyId).toMatch(/^device-\d+-[0-9a-z]{25}$/);
    expect(Number(deviceKeyId.split('-')[1])).toBeGreaterThanOrEqual(before);
    expect(enrolledAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(label).toBe('This phone');
    expect(prompt).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Use Touch ID to enable payment confirmation' }),
    );

    // Destructuring in call order also pins the sequence: the secret is written first, then the
    // record that names it.
    const [secretCall, metaCall] = store.setItemAsync.mock.calls;
    expect(secretCall[0]).toBe(SECURE_KEYS.mfaDeviceSecret(deviceKeyId));
    expect(secretCall[1]).toMatch(/^secret-[0-9a-z]{50}-\d+$/);
    expect(secretCall[2]).toMatchObject({
      requireAuthentication: true,
      authenticationPrompt: 'Use Touch ID to enable payment confirmation',
    });
    expect(metaCall[0]).toBe(SECURE_KEYS.mfaEnrollmentMeta);
    expect(metaCall[1]).toBe(JSON.stringify({ deviceKeyId, enrolledAt, label }));
    // The record is stored without authentication, so the enrolment can be looked up before a
    // prompt is shown.
    expect(metaCall[2]).toMatchObject({ requireAuthentication: false });
    expect(await getDeviceMfaEnrollment()).toEqual(result.enrollment);
  });

  it('makes different ids and secrets every time', async () => {
    const first = await enrolled();
    const second = await enrolled();
    expect(second.deviceKeyId).not.toBe(first.deviceKeyId);
    // Each enrolment writes one secret and one record; dropping the record writes leaves the two
    // secrets to compare.
    const secrets = store.setItemAsync.mock.calls
      .filter(([key]) => key !== SECURE_KEYS.mfaEnrollmentMeta)
      .map(([, value]) => value);
    expect(new Set(secrets).size).toBe(2);
  });

  it('removes the secret of the enrolment it replaces', async () => {
    const first = await enrolled();
    await enrolled();
    expect(store.deleteItemAsync).toHaveBeenCalledWith(
      SECURE_KEYS.mfaDeviceSecret(first.deviceKeyId),
      expect.anything(),
    );
  });

  it.each([
    { name: 'no biometrics enrolled', device: { enrolled: false }, reason: 'not_available' },
    {
      name: 'the user cancels',
      device: { answer: { success: false, error: 'user_cancel' } as const },
      reason: 'user_cancel',
    },
  ])('stores nothing when $name', async ({ device, reason }) => {
    setBiometricDevice(device);
    expect(await enrollDeviceMfa('This phone')).toEqual({ ok: false, reason });
    expect(store.setItemAsync).not.toHaveBeenCalled();
  });

  it('answers failed when the record cannot be written, leaving the device not enrolled', async () => {
    // The once-queue is used up in write order: the secret write resolves, then the record write
    // rejects. Without a record the device counts as not enrolled.
    store.setItemAsync.mockImplementationOnce(async () => undefined);
    store.setItemAsync.mockRejectedValueOnce(new Error('keychain full'));
    expect(await enrollDeviceMfa('This phone')).toEqual({ ok: false, reason: 'failed' });
    expect(await isDeviceMfaEnrolled()).toBe(false);
  });
});

describe('reading the enrolment', () => {
  it.each([
    { name: 'text that is not JSON', text: '{"deviceKeyId":' },
    { name: 'JSON null', text: 'null' },
    { name: 'a record without a key id', text: '{"label":"This phone"}' },
    { name: 'a key id unfit for a store key', text: '{"deviceKeyId":"../tavrin.auth.refresh x"}' },
  ])('$name counts as not enrolled', async ({ text }) => {
    // The raw text goes straight into the record slot. The first row fails in JSON.parse, the
    // others in the schema; the last has a slash and a space, which the key id pattern refuses.
    await secureStore.setItem(SECURE_KEYS.mfaEnrollmentMeta, text);
    expect(await isDeviceMfaEnrolled()).toBe(false);
    expect(await getDeviceMfaEnrollment()).toBeUndefined();
  });
});

describe('revokeDeviceMfa', () => {
  it('answers not_enrolled without a prompt when nothing is enrolled', async () => {
    expect(await revokeDeviceMfa()).toEqual({ ok: false, reason: 'not_enrolled' });
    expect(prompt).not.toHaveBeenCalled();
  });

  it('removes secret and record and clears a live step-up grant', async () => {
    const { deviceKeyId } = await enrolled();
    expect(await revokeDeviceMfa()).toEqual({ ok: true });
    expect(prompt).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Use Touch ID to turn off payment confirmation' }),
    );
    expect(await secureStore.getItem(SECURE_KEYS.mfaDeviceSecret(deviceKeyId))).toBeNull();
    expect(await isDeviceMfaEnrolled()).toBe(false);
    expect(stepUp.clearStepUp).toHaveBeenCalledTimes(1);
  });

  it('keeps everything when the user cancels', async () => {
    await enrolled();
    prompt.mockResolvedValueOnce({ success: false, error: 'system_cancel' });
    // The platform's system_cancel comes back as user_cancel, and the early return leaves both
    // slots and the grant alone.
    expect(await revokeDeviceMfa()).toEqual({ ok: false, reason: 'user_cancel' });
    expect(await isDeviceMfaEnrolled()).toBe(true);
    expect(stepUp.clearStepUp).not.toHaveBeenCalled();
  });
});

describe('confirmWithDeviceMfa', () => {
  const request = { promptMessage: 'Use Touch ID to confirm this payment', purpose: 'transfer' };

  it('signs the canonical challenge with the device secret and grants step-up', async () => {
    const { deviceKeyId } = await enrolled();
    const secret = await secureStore.getItem(SECURE_KEYS.mfaDeviceSecret(deviceKeyId));
    const result = await confirmWithDeviceMfa({ ...request, challengeId: 'ch-1', nonce: 'n-1' });

    const payload = buildCanonicalChallengePayload({
      challengeId: 'ch-1',
      nonce: 'n-1',
      purpose: 'transfer',
    });
    // Node's own HMAC gives an independent expected value, so an error in hmacSha256 can't hide in
    // both sides of the comparison.
    const mac = createHmac('sha256', secret ?? '')
      .update(payload)
      .digest('hex');
    expect(result).toEqual({ ok: true, signature: `mock.${mac}` });
    expect(stepUp.grantStepUp).toHaveBeenCalledWith('transfer');
    // The test's own read above passes no options, so this match has to come from the
    // confirmation.
    expect(store.getItemAsync).toHaveBeenCalledWith(
      SECURE_KEYS.mfaDeviceSecret(deviceKeyId),
      expect.objectContaining({ requireAuthentication: true }),
    );
  });

  it('makes a fresh random nonce when the caller gives none', async () => {
    await enrolled();
    // Secret, challenge id and purpose are equal in both calls, so the signatures can differ
    // through the generated nonce alone.
    const first = await confirmWithDeviceMfa({ ...request, challengeId: 'ch-1' });
    const second = await confirmWithDeviceMfa({ ...request, challengeId: 'ch-1' });
    // Needed because one success and one failure would also be unequal.
    expect(first.ok && second.ok).toBe(true);
    expect(first).not.toEqual(second);
  });

  it('answers not_enrolled after the prompt when the secret slot is empty, granting nothing', async () => {
    const { deviceKeyId } = await enrolled();
    // Deletes the secret but keeps the record, so the confirmation passes its first check,
    // prompts, and then finds nothing to sign with.
    await secureStore.deleteItem(SECURE_KEYS.mfaDeviceSecret(deviceKeyId));
    expect(await confirmWithDeviceMfa(request)).toEqual({ ok: false, reason: 'not_enrolled' });
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(stepUp.grantStepUp).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'nothing is enrolled',
      // Nothing to set up: beforeEach has already emptied the store.
      arrange: async () => undefined,
      reason: 'not_enrolled',
    },
    {
      name: 'biometrics are gone',
      arrange: async () => {
        await enrolled();
        // Biometrics vanish after the enrolment, which shows that availability is checked again at
        // each confirmation.
        setBiometricDevice({ enrolled: false });
      },
      reason: 'not_available',
    },
    {
      name: 'the match fails',
      arrange: async () => {
        await enrolled();
        prompt.mockResolvedValueOnce({ success: false, error: 'authentication_failed' });
      },
      reason: 'failed',
    },
    {
      name: 'the store refuses the secret',
      arrange: async () => {
        await enrolled();
        // A confirmation reads the record first and the secret second. The first read is handed to
        // the normal implementation so that the rejection lands on the secret; queued alone, it
        // would hit the record read.
        const readItem = store.getItemAsync.getMockImplementation();
        store.getItemAsync
          .mockImplementationOnce(readItem ?? (async () => null))
          .mockRejectedValueOnce(new Error('User canceled the operation'));
      },
      reason: 'failed',
    },
  ])('answers $reason when $name', async ({ arrange, reason }) => {
    await arrange();
    expect(await confirmWithDeviceMfa(request)).toEqual({ ok: false, reason });
    // Whatever step fails, the grant must stay closed.
    expect(stepUp.grantStepUp).not.toHaveBeenCalled();
  });
});

/*
 * Drives the capability query and the prompt queue against a fake device in place of
 * expo-local-authentication. setBiometricDevice decides what hardware the fake reports, and
 * holdNextPrompt keeps a system prompt open until the test answers it, which makes overlapping
 * requests testable. The queue lives in module state shared by all the tests, so each test lets
 * its prompts settle before it ends.
 */
import { holdNextPrompt, localAuthentication, setBiometricDevice } from '@/test/biometric-device';
import { secureStore } from '@/platform/secure-store';

import { getBiometricCapability } from './biometric-capability';
import { authenticateWithBiometric } from './biometric-prompt';

// jest.mock is hoisted above the imports, so the factory loads the fake itself instead of using
// the imported binding.
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('@/test/biometric-device').localAuthentication,
);

/**
 * The same mock function the code under test ends up calling, used to script answers and count
 * prompts.
 */
const prompt = localAuthentication.authenticateAsync;

/** Lets queued prompt runs reach the system prompt. */
async function settleMicrotasks(): Promise<void> {
  // A request passes the queue and the awaited capability queries before the prompt opens. Each
  // round lets another layer of promise callbacks run, and real timers are not needed.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}

// Called without arguments it gives a usable device whose prompt succeeds, which tests that script
// no answer rely on.
beforeEach(() => setBiometricDevice());
afterEach(() => jest.restoreAllMocks());

describe('getBiometricCapability', () => {
  it.each([
    { name: 'face and fingerprint', types: [1, 2], kinds: ['face', 'fingerprint'] },
    {
      name: 'all three, in the fixed order',
      types: [3, 1, 2],
      kinds: ['face', 'fingerprint', 'iris'],
    },
    { name: 'iris alone', types: [3], kinds: ['iris'] },
    { name: 'unknown types dropped', types: [9, 1], kinds: ['fingerprint'] },
  ])('maps $name', async ({ types, kinds }) => {
    setBiometricDevice({ types });
    expect(await getBiometricCapability()).toEqual({
      available: true,
      hasHardware: true,
      isEnrolled: true,
      kinds,
      secureStoreAvailable: true,
    });
  });

  // The fake claims enrolment and a fingerprint type despite having no hardware, so false and an
  // empty list can only come from skipping those queries.
  it('asks nothing further of a device without hardware', async () => {
    setBiometricDevice({ hasHardware: false, enrolled: true, types: [1] });
    expect(await getBiometricCapability()).toMatchObject({
      available: false,
      isEnrolled: false,
      kinds: [],
    });
    expect(localAuthentication.isEnrolledAsync).not.toHaveBeenCalled();
  });
});

describe('authenticateWithBiometric', () => {
  // Codes without an entry in the reason map, such as timeout, fall back to failed. The
  // constructor row guards the lookup: on a plain object it would find an inherited member instead
  // of nothing.
  it.each([
    { code: 'user_cancel', reason: 'user_cancel' },
    { code: 'system_cancel', reason: 'user_cancel' },
    { code: 'app_cancel', reason: 'user_cancel' },
    { code: 'lockout', reason: 'lockout' },
    { code: 'not_enrolled', reason: 'not_enrolled' },
    { code: 'authentication_failed', reason: 'failed' },
    { code: 'timeout', reason: 'failed' },
    { code: 'not_available', reason: 'failed' },
    { code: 'constructor', reason: 'failed' },
    { code: undefined, reason: 'failed' },
  ])('platform code $code answers $reason', async ({ code, reason }) => {
    // The cast lets rows pass codes, including undefined, that the mock's type may not accept.
    prompt.mockResolvedValueOnce({ success: false, error: code } as never);
    expect(await authenticateWithBiometric({ promptMessage: 'Confirm' })).toEqual({
      ok: false,
      reason,
    });
  });

  // Missing hardware is checked before enrolment, so a device without hardware answers
  // not_available and not not_enrolled.
  it.each([
    { name: 'hardware, nothing enrolled', device: { enrolled: false }, reason: 'not_enrolled' },
    { name: 'no hardware', device: { hasHardware: false }, reason: 'not_available' },
  ])('$name answers $reason without a prompt', async ({ device, reason }) => {
    setBiometricDevice(device);
    expect(await authenticateWithBiometric({ promptMessage: 'Confirm' })).toEqual({
      ok: false,
      reason,
    });
    expect(prompt).not.toHaveBeenCalled();
  });

  it('answers not_available without a prompt when the secure store cannot guard items', async () => {
    // The spy works because the capability query calls the method on this same object;
    // restoreAllMocks puts it back afterwards.
    jest.spyOn(secureStore, 'supportsAuthenticatedItems').mockReturnValue(false);
    expect(await authenticateWithBiometric({ promptMessage: 'Confirm' })).toEqual({
      ok: false,
      reason: 'not_available',
    });
    expect(prompt).not.toHaveBeenCalled();
  });

  // The fallback is also switched on by isNativeSimulatorDev, so the first row holds only while
  // that answers false.
  it.each([
    {
      name: 'strong biometrics only by default',
      allowDeviceFallback: undefined,
      expected: { disableDeviceFallback: true, fallbackLabel: undefined },
    },
    {
      name: 'the passcode when explicitly allowed',
      allowDeviceFallback: true,
      expected: { disableDeviceFallback: false, fallbackLabel: 'Use passcode' },
    },
  ])('offers $name', async ({ allowDeviceFallback, expected }) => {
    expect(
      await authenticateWithBiometric({
        promptMessage: 'Unlock',
        cancelLabel: 'Not now',
        allowDeviceFallback,
      }),
    ).toEqual({ ok: true });
    // runPrompt passes no security level, so strong is added by the platform layer between it and
    // the native call.
    expect(prompt).toHaveBeenCalledWith({
      promptMessage: 'Unlock',
      cancelLabel: 'Not now',
      biometricsSecurityLevel: 'strong',
      ...expected,
    });
  });

  it('lets an identical request join the open prompt and share its result', async () => {
    const answer = holdNextPrompt();
    const request = { promptMessage: 'Confirm transfer', purpose: 'transfer' };
    const first = authenticateWithBiometric(request);
    // The cancel label is not part of the join key, so this request still joins, and the prompt
    // keeps the first request's label.
    const second = authenticateWithBiometric({ ...request, cancelLabel: 'Back' });
    // Identity, not just equality: the function hands back the stored promise, which an async
    // function would wrap in a new one.
    expect(second).toBe(first);
    await settleMicrotasks();
    answer({ success: false, error: 'user_cancel' });

    expect(await Promise.all([first, second])).toEqual([
      { ok: false, reason: 'user_cancel' },
      { ok: false, reason: 'user_cancel' },
    ]);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  // Each row changes one part of the join key, apart from the first request: message, purpose or
  // fallback choice.
  it.each([
    { name: 'another message', second: { promptMessage: 'Unlock app', purpose: 'transfer' } },
    { name: 'another purpose', second: { promptMessage: 'Confirm', purpose: 'withdraw' } },
    {
      name: 'another fallback choice',
      second: { promptMessage: 'Confirm', purpose: 'transfer', allowDeviceFallback: true },
    },
  ])('makes a request with $name wait for its own prompt', async ({ second }) => {
    const answerFirst = holdNextPrompt();
    const first = authenticateWithBiometric({ promptMessage: 'Confirm', purpose: 'transfer' });
    const next = authenticateWithBiometric(second);
    expect(next).not.toBe(first);
    await settleMicrotasks();
    // The second request is queued, but its prompt must not open while the first is unanswered.
    expect(prompt).toHaveBeenCalledTimes(1);

    answerFirst({ success: true });
    expect(await first).toEqual({ ok: true });
    // Scripted only now, after the first answer: the second run still has its capability queries
    // to await, so this is in place before its prompt opens.
    prompt.mockResolvedValueOnce({ success: false, error: 'authentication_failed' });
    expect(await next).toEqual({ ok: false, reason: 'failed' });
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(prompt.mock.calls[1][0].promptMessage).toBe(second.promptMessage);
  });

  // The finished entry is removed by a handler attached before the caller's own, so the second
  // call finds nothing to join.
  it('shows a new prompt once the previous one has settled', async () => {
    await authenticateWithBiometric({ promptMessage: 'Confirm' });
    await authenticateWithBiometric({ promptMessage: 'Confirm' });
    expect(prompt).toHaveBeenCalledTimes(2);
  });

  it('hands a platform exception to every caller of the run and frees the slot', async () => {
    const fail = holdNextPrompt();
    const first = authenticateWithBiometric({ promptMessage: 'Confirm' });
    const joined = authenticateWithBiometric({ promptMessage: 'Confirm' });
    const waiting = authenticateWithBiometric({ promptMessage: 'Unlock' });
    await settleMicrotasks();
    const failure = new Error('LocalAuthentication crashed');
    // Answering with an Error makes the held prompt reject instead of resolve.
    fail(failure);

    await expect(first).rejects.toBe(failure);
    await expect(joined).rejects.toBe(failure);
    // The queue tail swallows the rejection, so a crash in one run does not fail the requests
    // waiting behind it.
    expect(await waiting).toEqual({ ok: true });
    expect(await authenticateWithBiometric({ promptMessage: 'Confirm' })).toEqual({ ok: true });
    // One crashed prompt shared by two callers, one for the waiting unlock and one for the last
    // confirmation.
    expect(prompt).toHaveBeenCalledTimes(3);
  });
});

/*
 * Exercises the hand-off slots through the modules that wrap them. The first group fills four
 * slots and watches them being consumed, replaced, expired or emptied. The second works out which
 * verification code applies from two records held in separate slots, the unification record and
 * the login code, and which route follows from that. The slots are module state shared by all the
 * tests, so they are cleared before each one.
 */
import { useAuthStore } from '@/core/session';

import { useSignUpStore } from '../stores/sign-up-store';

import { HAND_OFF_TTL_MS, clearAllHandOffSlots } from './hand-off-slot';
import {
  consumePendingAccountSelection,
  peekPendingAccountSelection,
  setPendingAccountSelection,
} from './pending-account-selection';
import {
  beginBusinessOnlyPersonalRegistration,
  peekPendingBusinessOnlyPersonalRegistration,
} from './pending-business-only-registration';
import {
  consumePendingForceSetPassword,
  invalidatePendingForceSetPasswordVerificationCode,
  peekPendingForceSetPassword,
  resolveForceSetPasswordHref,
  resolvePendingForceSetPasswordVerificationCode,
  setPendingForceSetPassword,
  setPendingForceSetPasswordVerificationCode,
} from './pending-force-set-password';
import {
  clearPendingLoginCode,
  consumePendingLoginCode,
  peekPendingLoginCode,
  setPendingLoginCode,
} from './pending-login-code';

const selection = {
  email: 'dana@example.com',
  accountSelectToken: 'select-1',
  availableAccounts: ['business' as const],
  accountContext: { pendingAccounts: [], availableAccounts: ['business' as const] },
  forceSetPassword: false,
};

const businessResult = {
  tokens: { accessToken: 'a', refreshToken: 'r' },
  session: { userId: 'dana@example.com', displayName: 'dana', accountType: 'business' as const },
  accountContext: { pendingAccounts: [], availableAccounts: ['business' as const] },
  forceSetPassword: false,
};

/**
 * The last call also resets the sign-up draft, so a test that wants its own draft values has to
 * write them after this.
 */
function fillEverySlot() {
  setPendingAccountSelection(selection);
  setPendingForceSetPassword({ mode: 'pre-login', email: 'dana@example.com' });
  setPendingLoginCode({ email: 'dana@example.com', code: '123456' });
  beginBusinessOnlyPersonalRegistration({ email: 'dana@example.com', result: businessResult });
}

/**
 * Peeks instead of consuming, so one test can look several times. The flags come in the order in
 * which fillEverySlot fills the slots.
 */
function heldSlots() {
  return [
    peekPendingAccountSelection(),
    peekPendingForceSetPassword(),
    peekPendingLoginCode(),
    peekPendingBusinessOnlyPersonalRegistration(),
  ].map((record) => record !== null);
}

beforeEach(() => {
  // Expiry is read from Date.now(), so a clock faked by one test must not carry over into the
  // next.
  jest.useRealTimers();
  clearAllHandOffSlots();
});

describe('hand-off slot life cycle', () => {
  it('hands a record over once', () => {
    setPendingAccountSelection(selection);
    expect(peekPendingAccountSelection()).toEqual(selection);
    expect(consumePendingAccountSelection()).toEqual(selection);
    // The first consume emptied the slot; the peek before it did not.
    expect(consumePendingAccountSelection()).toBeNull();
  });

  it('a new record replaces the earlier one', () => {
    setPendingLoginCode({ email: 'a@example.com', code: '111111' });
    // The spaces show that both fields are trimmed on the way in.
    setPendingLoginCode({ email: ' b@example.com ', code: ' 222222 ' });
    expect(consumePendingLoginCode()).toEqual({ email: 'b@example.com', code: '222222' });
  });

  it('every slot and the sign-up draft are emptied when a session ends', () => {
    // The session is needed: signing out without one leaves the slots as they are, as the next
    // test shows.
    useAuthStore.getState().signIn({ userId: 'dana@example.com', displayName: 'dana' });
    fillEverySlot();
    useSignUpStore.getState().setEmail('dana@example.com');
    useSignUpStore.getState().setVerifiedEmail('dana@example.com');
    useSignUpStore.getState().setPreToken('pre-1');
    expect(heldSlots()).toEqual([true, true, true, true]);
    useAuthStore.getState().signOut();
    expect(heldSlots()).toEqual([false, false, false, false]);
    const { email, verifiedEmail, preToken } = useSignUpStore.getState();
    expect({ email, verifiedEmail, preToken }).toEqual({
      email: undefined,
      verifiedEmail: undefined,
      preToken: undefined,
    });
  });

  // Someone still on the way to signing in has no session, and a stray sign-out call must not lose
  // their progress.
  it('a sign-out call without a session leaves pre-login hand-offs alone', () => {
    fillEverySlot();
    useAuthStore.getState().signOut();
    expect(heldSlots()).toEqual([true, true, true, true]);
  });

  // With a limit of 600,000 ms, the edit comes at 599,000 ms and all four records are still there.
  // At exactly 600,000 ms they are gone, since a record expires once the clock reaches its limit,
  // not after it. Had the edit restarted the time, the unification record would have lived on to
  // 1,199,000 ms and the last check of the flags would fail.
  it('every slot expires after the hand-off time, edits included', () => {
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    fillEverySlot();
    jest.setSystemTime(Date.now() + HAND_OFF_TTL_MS - 1000);
    setPendingForceSetPasswordVerificationCode('654321');
    expect(heldSlots()).toEqual([true, true, true, true]);
    jest.setSystemTime(Date.now() + 1000);
    expect(heldSlots()).toEqual([false, false, false, false]);
    // Consuming obeys the same limit as peeking, so an expired record cannot be taken out either.
    expect(consumePendingAccountSelection()).toBeNull();
  });

  it('clearing all of them empties every slot at once', () => {
    fillEverySlot();
    clearAllHandOffSlots();
    expect(heldSlots()).toEqual([false, false, false, false]);
  });
});

describe('pending password unification code', () => {
  const email = 'Dana@example.com';

  it.each([
    [
      'its own six-character code wins over a login code',
      '654321',
      { email, code: '123456' },
      '654321',
    ],
    [
      'a five-character code falls back to the login code',
      '65432',
      { email, code: '123456' },
      '123456',
    ],
    [
      'a login code for another e-mail is not used',
      undefined,
      { email: 'x@example.com', code: '123456' },
      null,
    ],
    [
      'a login code in another letter case is not used',
      undefined,
      { email: 'dana@example.com', code: '123456' },
      null,
    ],
    ['a five-digit login code is not used', undefined, { email, code: '12345' }, null],
    ['nothing at all', undefined, undefined, null],
  ])('%s', (_case, verificationCode, loginCode, expected) => {
    setPendingForceSetPassword({ mode: 'pre-login', email, verificationCode });
    if (loginCode) setPendingLoginCode(loginCode);
    expect(resolvePendingForceSetPasswordVerificationCode()).toBe(expected);
    // The route depends on the same lookup: with a usable code the user can go straight to setting
    // the password, without one the code step comes first.
    expect(resolveForceSetPasswordHref()).toBe(
      expected === null ? '/force-set-password-verify' : '/force-set-password',
    );
  });

  // The record holds a well-formed code, yet the lookup gives null because the mode is not
  // "pre-login". Writing a code is refused for the same reason, so "654321" survives.
  it('ignores a record of another mode', () => {
    setPendingForceSetPassword({ mode: 'post-login', email, verificationCode: '654321' });
    setPendingForceSetPasswordVerificationCode('111111');
    expect(resolvePendingForceSetPasswordVerificationCode()).toBeNull();
    expect(peekPendingForceSetPassword()?.verificationCode).toBe('654321');
  });

  it('a rejected code sends the user back to the code step unless a login code fits', () => {
    setPendingForceSetPassword({ mode: 'pre-login', email, loginCodeSent: true });
    setPendingForceSetPasswordVerificationCode(' 654321 ');
    expect(peekPendingForceSetPassword()?.verificationCode).toBe('654321');
    invalidatePendingForceSetPasswordVerificationCode();
    // Both the code and the mark that one was sent are undone, while the mode and e-mail stay.
    // toEqual treats a key set to undefined as absent, so this does not tell whether the key
    // itself was removed.
    expect(peekPendingForceSetPassword()).toEqual({
      mode: 'pre-login',
      email,
      loginCodeSent: false,
    });
    expect(resolveForceSetPasswordHref()).toBe('/force-set-password-verify');
    // The login code lives in its own slot, so rejecting the record's code does not stop it from
    // being used.
    setPendingLoginCode({ email, code: '123456' });
    expect(resolveForceSetPasswordHref()).toBe('/force-set-password');
    // Taken away first, so that neither a login code nor a record is left for the final check,
    // which shows the route used when there is nothing to go on.
    clearPendingLoginCode();
    expect(consumePendingForceSetPassword()).not.toBeNull();
    expect(resolveForceSetPasswordHref()).toBe('/force-set-password-verify');
  });
});

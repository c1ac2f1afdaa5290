/*
 * Checks the resend cooldown on two levels: the seconds computed from a stored send time, and the
 * hook that shows them on screen. Fake timers fix the clock at 1,700,000,000,000 ms, so stamps and
 * ages are exact. The app store is emptied before each test, because a stamp stays there after a
 * hook unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAppStore } from '@/core/storage/app-stores';

import { useVerificationCodeCooldown } from './use-verification-code-cooldown';
import {
  USER_ADD_CONTACT_VERIFICATION_CODE_KEY,
  USER_UPDATE_CONTACT_VERIFICATION_CODE_KEY,
  getVerificationCodeCooldownRemaining,
  markVerificationCodeSent,
  scopeVerificationCodeStorageKey,
} from './verification-cooldown';

const ADD_BUSINESS = scopeVerificationCodeStorageKey(
  USER_ADD_CONTACT_VERIFICATION_CODE_KEY,
  'business',
);

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  for (const key of getAppStore().getAllKeys()) getAppStore().delete(key);
});

afterEach(() => jest.useRealTimers());

it('scopes a key by account type', () => {
  expect(ADD_BUSINESS).toBe('user_add_contact_verification_code:business');
});

it.each([
  ['nothing stored', undefined, 0],
  ['a send just now', 0, 30],
  ['999 ms ago', 999, 30],
  ['12.5 s ago', 12_500, 18],
  ['30 s ago', 30_000, 0],
  ['an hour ago', 3_600_000, 0],
  ['a stamp from the future', -60_000, 30],
])('%s leaves the right seconds', (_case, ago, remaining) => {
  // Written directly rather than through markVerificationCodeSent, so a stamp can have any age.
  // 12,500 ms floors to 12 elapsed seconds and leaves 18; a stamp 60 s ahead gives -60 elapsed,
  // and the cap cuts 90 down to 30.
  if (ago !== undefined) getAppStore().set(ADD_BUSINESS, String(Date.now() - ago));
  expect(getVerificationCodeCooldownRemaining(ADD_BUSINESS)).toBe(remaining);
});

it('stores the send time as decimal milliseconds in the app store', () => {
  markVerificationCodeSent(ADD_BUSINESS);
  expect(getAppStore().getString(ADD_BUSINESS)).toBe('1700000000000');
});

it('counts down across a remount and keeps add, edit and the accounts apart', () => {
  const first = renderHook(() => useVerificationCodeCooldown(ADD_BUSINESS, true));
  act(() => first.result.current.markSent());
  expect(first.result.current.remaining).toBe(30);
  act(() => jest.advanceTimersByTime(10_000));
  expect(first.result.current.remaining).toBe(20);
  first.unmount();

  // No hook is mounted during these 5 s, so nothing ticks; the 15 below comes only from the stored
  // stamp, now 10 + 5 s old.
  act(() => jest.advanceTimersByTime(5_000));
  const again = renderHook(() => useVerificationCodeCooldown(ADD_BUSINESS, true));
  expect(again.result.current.remaining).toBe(15);

  const others = [
    scopeVerificationCodeStorageKey(USER_ADD_CONTACT_VERIFICATION_CODE_KEY, 'personal'),
    scopeVerificationCodeStorageKey(USER_UPDATE_CONTACT_VERIFICATION_CODE_KEY, 'business'),
    USER_ADD_CONTACT_VERIFICATION_CODE_KEY,
    USER_UPDATE_CONTACT_VERIFICATION_CODE_KEY,
  ];
  for (const key of others) expect(getVerificationCodeCooldownRemaining(key)).toBe(0);
});

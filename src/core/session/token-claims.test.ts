/*
 * Checks how the unsigned reading of a token's payload copes with expiry units, malformed tokens
 * and text beyond ASCII.
 */
import { makeTestJwt as makeJwt } from '@/test/jwt';

import { decodeJwtAccountType, decodeJwtExpMs, isJwtExpiringSoon } from './token-claims';

describe('token claims', () => {
  it.each([
    { name: 'seconds', payload: { exp: 1_700_000_000 }, expected: 1_700_000_000_000 },
    { name: 'milliseconds', payload: { exp: 1_700_000_000_000 }, expected: 1_700_000_000_000 },
    { name: 'no exp', payload: { sub: 'x' }, expected: undefined },
    { name: 'exp as text', payload: { exp: '1700000000' }, expected: undefined },
  ])('reads an expiry in $name', ({ payload, expected }) => {
    expect(decodeJwtExpMs(makeJwt(payload))).toBe(expected);
  });

  // Each token fails at a different step: the empty one at the length check, "a.b.c.d" at the
  // count of three parts, and "x.!!!.y" only inside atob, whose throw is caught.
  it.each(['demo-access-token', 'a.b', 'a.b.c.d', '', 'x.!!!.y'])(
    'reads nothing from %p',
    (token) => {
      expect(decodeJwtExpMs(token)).toBeUndefined();
      expect(decodeJwtAccountType(token)).toBeUndefined();
      expect(isJwtExpiringSoon(token)).toBe(true);
    },
  );

  // The 30,000 ms window includes its edge, because the comparison is "now + window >= expiry".
  it.each([
    { aheadMs: 29_000, expiring: true },
    { aheadMs: 30_000, expiring: true },
    { aheadMs: 31_000, expiring: false },
  ])('counts an expiry $aheadMs ms ahead as expiring: $expiring', ({ aheadMs, expiring }) => {
    // A frozen clock gives the test and isJwtExpiringSoon the same now; on a running clock the
    // 30,000 ms edge would not be exact.
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    try {
      const token = makeJwt({ exp: (Date.now() + aheadMs) / 1000 });
      expect(isJwtExpiringSoon(token)).toBe(expiring);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads the account type only when it is text, including non-ASCII payloads', () => {
    expect(decodeJwtAccountType(makeJwt({ account_type: 'personal', name: '张三' }))).toBe(
      'personal',
    );
    expect(decodeJwtAccountType(makeJwt({ account_type: 2 }))).toBeUndefined();
  });
});

/*
 * Checks which codes an outgoing payment asks for. The precheck decides when there is one;
 * otherwise the configured threshold is compared with the typed amount. A separate check tells
 * when an authenticator must be bound first.
 */
import {
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveTransactionVerificationMode,
} from './transaction-verification-mode';

const config = { dual_verify_threshold: 1000, bind_google_2fa: true };

describe('from the precheck', () => {
  it.each([
    ['dual without an authenticator', false, true, 'email', true],
    ['dual with one', true, true, 'dual', false],
    ['bound, not dual', true, false, 'totp', false],
    ['neither', false, false, 'email', false],
  ] as const)('%s', (_name, bound, dual, mode, mustBind) => {
    const precheck = { bind_google_2fa: bound, need_dual_verify: dual };
    // The configuration carries the opposite binding flag, so using it by mistake would show. For
    // a bound precheck it would give email, and for an unbound one totp, since 1 is below 1000.
    expect(
      resolveTransactionVerificationMode({
        precheckData: precheck,
        verifyConfig: { ...config, bind_google_2fa: !bound },
        amountTokenStr: '1',
      }),
    ).toBe(mode);
    expect(mustBindGoogleAuthenticatorForDualPrecheck(precheck)).toBe(mustBind);
  });

  it('asks nobody to bind without a precheck', () => {
    expect(mustBindGoogleAuthenticatorForDualPrecheck(undefined)).toBe(false);
  });
});

describe('from the verify configuration', () => {
  // The threshold is inclusive, so 1000.00 already asks for both codes. Unreadable amounts give
  // totp: '1,000' fails the digits-and-dots pattern, while '1.2.3' passes it but is refused by
  // Decimal.
  it.each([
    ['1000.00', 'dual'],
    ['999.99', 'totp'],
    ['1,000', 'totp'],
    ['', 'totp'],
    [' 1000 ', 'dual'],
    ['1.2.3', 'totp'],
    ['9007199254740992', 'totp'],
  ])('reads the amount %p as %p', (amountTokenStr, mode) => {
    expect(
      resolveTransactionVerificationMode({
        precheckData: null,
        verifyConfig: config,
        amountTokenStr,
      }),
    ).toBe(mode);
  });

  it('asks for the e-mail code alone without an authenticator', () => {
    // 5000 is above the threshold, but the binding flag is tested before the amount is read.
    expect(
      resolveTransactionVerificationMode({
        precheckData: undefined,
        verifyConfig: { ...config, bind_google_2fa: false },
        amountTokenStr: '5000',
      }),
    ).toBe('email');
  });

  it('has no mode without either record', () => {
    expect(
      resolveTransactionVerificationMode({
        precheckData: undefined,
        verifyConfig: undefined,
        amountTokenStr: '1',
      }),
    ).toBeUndefined();
  });
});

/*
 * Checks which verification an outgoing payment needs, from a precheck answer, a stored
 * configuration or neither. Each row feeds both functions under test: the mode may draw on all
 * three inputs, while the demand to bind an authenticator looks at the precheck alone.
 */
import type { PrecheckResult, VerifyConfig } from '@/features/money-kit/schemas/withdraw-records';
import {
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveOutgoingVerificationMode,
} from './verification-mode';

const precheck = (need_dual_verify: boolean, bind_google_2fa: boolean): PrecheckResult => ({
  need_dual_verify,
  bind_google_2fa,
  amount_in_usd: '1',
  daily_outflow: '0',
});
/**
 * The threshold is fixed at 1000, which the row amounts are measured against.
 */
const config = (bind_google_2fa: boolean): VerifyConfig => ({
  dual_verify_threshold: 1000,
  bind_google_2fa,
  daily_outflow: '0',
});

describe('resolveOutgoingVerificationMode', () => {
  // A precheck outranks the configuration: 5000 with an authenticator would be 'dual' by the
  // configuration, yet a precheck that asks for no dual check gives 'totp'. By configuration, 1000
  // reaches the threshold and 999.99 does not; '1e3' is not taken as 1000. With neither record the
  // mode stays undefined.
  it.each([
    ['no authenticator, dual asked', precheck(true, false), undefined, '1', 'email', true],
    ['no authenticator', precheck(false, false), config(true), '5000', 'email', false],
    ['dual with an authenticator', precheck(true, true), undefined, '1', 'dual', false],
    ['authenticator only', precheck(false, true), config(true), '5000', 'totp', false],
    ['config: at the threshold', undefined, config(true), '1000', 'dual', false],
    ['config: below the threshold', undefined, config(true), '999.99', 'totp', false],
    ['config: an empty amount', undefined, config(true), '', 'totp', false],
    ['config: an exponent', undefined, config(true), '1e3', 'totp', false],
    ['config: no authenticator', undefined, config(false), '5000', 'email', false],
    ['neither record', undefined, undefined, '5000', undefined, false],
  ])('%s', (_name, precheckData, verifyConfig, amountTokenStr, mode, mustBind) => {
    expect(resolveOutgoingVerificationMode({ precheckData, verifyConfig, amountTokenStr })).toBe(
      mode,
    );
    expect(mustBindGoogleAuthenticatorForDualPrecheck(precheckData)).toBe(mustBind);
  });
});

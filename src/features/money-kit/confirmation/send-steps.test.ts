/*
 * Tests the steps that send flows share: the precheck before the review, the amount against its
 * limits, and the busy flags. A mock mutation answers or rejects to pick the precheck's path, and
 * the callbacks show why it stopped. Nothing is rendered, as these are plain functions.
 */
import type { PrecheckResult } from '@/core/utils';

import { amountPassesRules, passesPrecheck, sendSubmissionState } from './send-steps';

/**
 * Since bind_google_2fa is false by default, a test that turns on need_dual_verify alone describes
 * an account without an authenticator.
 */
const answer = (flags: Partial<PrecheckResult>): PrecheckResult => ({
  need_dual_verify: false,
  bind_google_2fa: false,
  amount_in_usd: '0',
  daily_outflow: '0',
  ...flags,
});

function precheckStep(amountText: string, mutateAsync: jest.Mock) {
  const onBindingNeeded = jest.fn();
  const onError = jest.fn();
  const run = passesPrecheck({
    amountText,
    tokenType: 'USDT',
    precheck: { isPending: false, mutateAsync },
    onBindingNeeded,
    onError,
  });
  return { run, onBindingNeeded, onError };
}

describe('passesPrecheck', () => {
  it('skips the check for an amount it cannot take', async () => {
    const mutateAsync = jest.fn();
    const { run } = precheckStep('abc', mutateAsync);
    // True means "go on", not "approved": 'abc' parses to undefined, so the function returns
    // before it reaches the mutation.
    await expect(run).resolves.toBe(true);
    expect(mutateAsync).not.toHaveBeenCalled();
  });

  it('passes a readable amount the server allows', async () => {
    const mutateAsync = jest.fn().mockResolvedValue(answer({}));
    const { run } = precheckStep('12.5', mutateAsync);
    await expect(run).resolves.toBe(true);
    expect(mutateAsync).toHaveBeenCalledWith({ amount: 12.5, tokenType: 'USDT' });
  });

  it('stops for a binding when dual verification lacks an authenticator', async () => {
    const mutateAsync = jest.fn().mockResolvedValue(answer({ need_dual_verify: true }));
    const { run, onBindingNeeded, onError } = precheckStep('5', mutateAsync);
    await expect(run).resolves.toBe(false);
    expect(onBindingNeeded).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('stops and reports a failed check', async () => {
    const failure = new Error('offline');
    const { run, onError } = precheckStep('5', jest.fn().mockRejectedValue(failure));
    // The rejection is caught and handed to onError, so the promise resolves to false and a caller
    // needs no catch of its own.
    await expect(run).resolves.toBe(false);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('amountPassesRules', () => {
  // With a balance of 10, an amount of 5 passes and 50 is refused; the refusal sets exactly one
  // error on the form.
  const rules = { availableBalance: 10, isKybVerified: false, kybSingleCap: 0 };

  it.each([
    ['within the balance', '5', true],
    ['over the balance', '50', false],
  ])('%s', (_name, amount, passes) => {
    const setError = jest.fn();
    expect(amountPassesRules(amount, rules, { setError })).toBe(passes);
    expect(setError).toHaveBeenCalledTimes(passes ? 0 : 1);
  });
});

describe('sendSubmissionState', () => {
  it('is busy checking while the precheck or the whitelist runs, submitting while the write does', () => {
    const idle = { isPending: false };
    const busy = { isPending: true };
    // The whitelist alone raises checking and the write alone raises submitting. Confirming stays
    // false because it looks only at the precheck and the confirmation's own busy flag, both idle
    // here.
    const state = sendSubmissionState({
      confirmation: { busy: false },
      pressNext: jest.fn(),
      precheck: idle,
      whitelist: busy,
      write: busy,
      emailCode: idle,
    });
    expect(state).toMatchObject({
      checking: true,
      confirming: false,
      submitting: true,
      resending: false,
    });
  });
});

/*
 * Checks the withdraw API's demo answers together with their timing. Most calls go through
 * settleAfterDelay, which proves that nothing settles before the full demo delay and then returns
 * the promise for the value check. The last test is the exception: it goes back to real timers,
 * because listing and deleting saved addresses have no demo answer to wait for and are expected to
 * reject.
 */
import { withBuildConfig } from '@/test/build-config';

import {
  deleteOnchainAddressContact,
  listOnchainAddressContacts,
} from '../api/onchain-contacts-api';
import {
  applyWithdraw,
  getTransactionVerifyConfig,
  getWithdrawBalance,
  getWithdrawFee,
  postTransactionPrecheck,
} from '../api/withdraw-api';
import { WITHDRAW_DEMO_DELAY_MS } from './withdraw-demo';

let restoreConfig: () => void;

beforeEach(() => {
  // The config override goes in before the fake timers and comes out after them, so setup and
  // teardown mirror each other.
  restoreConfig = withBuildConfig({});
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  restoreConfig();
});

/**
 * Pins the delay from both sides: still pending after 299 ms, then settled by the 300th. An answer
 * that came at once, or one that took longer, would fail or leave the test waiting.
 */
async function settleAfterDelay<T>(call: Promise<T>): Promise<T> {
  let settled = false;
  // Only watches for settling; the original promise is what gets returned. If the call rejected,
  // the promise made by finally would reject too with no handler, so pass in calls that are
  // expected to succeed.
  void call.finally(() => {
    settled = true;
  });
  // The async form also runs pending promise callbacks, so timers started after an awaited step
  // are counted and the settled flag is up to date when it is checked.
  await jest.advanceTimersByTimeAsync(WITHDRAW_DEMO_DELAY_MS - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  return call;
}

describe('withdraw demo answers', () => {
  it('answers the balance, fee and configuration after 300 ms', async () => {
    await expect(settleAfterDelay(getWithdrawBalance('personal'))).resolves.toEqual({
      available_balance_usdt: '1250.00',
      available_balance_usdc: '1250.00',
    });
    // The fee is compared as text, so 0.1 in place of 0.10 would fail.
    await expect(
      settleAfterDelay(getWithdrawFee({ chain_id: 'BSC', token_id: 'USDT' })),
    ).resolves.toEqual({
      fee_usd: '0.10',
    });
    await expect(settleAfterDelay(getTransactionVerifyConfig())).resolves.toEqual({
      dual_verify_threshold: 1000,
      bind_google_2fa: false,
      daily_outflow: '0',
    });
  });

  // The two amounts sit on either side of the limit: 1000 is enough to ask for it and 999.99 is
  // not. The dollar figure is the amount turned to text, so 999.99 gives the string 999.99 and
  // 1000 gives 1000 without decimals.
  it.each([
    [1000, true],
    [999.99, false],
  ])('asks for dual verification at %s: %s', async (amount, dual) => {
    await expect(
      settleAfterDelay(postTransactionPrecheck({ amount, tokenType: 'USDT' })),
    ).resolves.toEqual({
      need_dual_verify: dual,
      bind_google_2fa: false,
      amount_in_usd: String(amount),
      daily_outflow: '0',
    });
  });

  it('accepts a withdrawal', async () => {
    const request = applyWithdraw({
      chain_id: 'BSC',
      token_id: 'USDT',
      amount: '1',
      wallet_address: '0x1',
    });
    // Success carries no value: the caller learns only that the promise resolved, not an id or a
    // status.
    await expect(settleAfterDelay(request)).resolves.toBeUndefined();
  });

  it('has no demo answer for listing or deleting saved addresses', async () => {
    // With no demo delay to step through, a fake clock could leave these calls waiting on a timer
    // that nobody advances. The teardown's own switch to real timers then changes nothing.
    jest.useRealTimers();
    // Checks only that the call rejects with some reason. The kind of error is left open, so the
    // test does not depend on how the request fails.
    await expect(
      listOnchainAddressContacts({ keyword: '', page: 1, size: 10 }),
    ).rejects.toBeDefined();
    await expect(
      deleteOnchainAddressContact({
        contact_id: '0x1',
        contact_type: 'BSC:USDT',
        mask: '',
        is_whitelist: 0,
        is_in_contact: false,
      }),
    ).rejects.toBeDefined();
  });
});

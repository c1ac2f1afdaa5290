/*
 * Checks what the transfer API functions answer from demo data: balances, account, precheck and
 * recipient lookup. Each test that makes a call runs inside onFakeClock, picks a scenario where it
 * needs one, and compares the settled promise with the fixture values. The scenario is module
 * state, so tests that name none depend on the teardown having put back the happy one.
 */
import { withBuildConfig } from '@/test/build-config';
import { onFakeClock } from '@/test/fake-clock';

import { checkRecipient } from '../api/recipient-api';
import { getTransferAccount } from '../api/transfer-account-api';
import { getTransferBalance, postTransactionPrecheck } from '../api/transfer-api';
import { getMockTransferScenario, setMockTransferScenario } from './transfer-scenario';

let restoreConfig: () => void;

// Each demo answer waits its delay on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  restoreConfig = withBuildConfig({});
});

afterEach(() => {
  // Tests such as the recipient check and the dual verification one never choose a scenario, so a
  // leftover error scenario would make them fail.
  setMockTransferScenario('happy');
  restoreConfig();
  jest.useRealTimers();
});

describe('transfer demo data', () => {
  // Reads the switch before any test in this file has changed it, so it pins the default and not
  // merely the value the teardown sets.
  it('starts on the happy scenario', () => {
    expect(getMockTransferScenario()).toBe('happy');
  });

  // The empty balance is the string 0 without decimals, while the happy one carries two; the
  // comparison is on text, so 0.00 would not match.
  it.each([
    { scenario: 'happy' as const, balance: '1250.00' },
    { scenario: 'empty' as const, balance: '0' },
  ])('gives the $scenario balance', ({ scenario, balance }) =>
    onFakeClock(async () => {
      setMockTransferScenario(scenario);
      await expect(getTransferBalance('personal')).resolves.toEqual({
        available_balance_usdt: balance,
        available_balance_usdc: balance,
      });
    }),
  );

  // Only some answers have an empty form. The account stays complete, and toMatchObject looks at
  // the uid alone, leaving the email free to follow the signed-in demo identity.
  it('keeps the happy answers in the empty scenario', () =>
    onFakeClock(async () => {
      setMockTransferScenario('empty');
      await expect(getTransferAccount()).resolves.toMatchObject({ uid: '8765544' });
    }));

  // The operation is the label inside the simulated error, which need not match the function's
  // name: the balance call reports itself as fund-overview.
  it.each([
    { name: 'balance', call: () => getTransferBalance(), operation: 'fund-overview' },
    {
      name: 'precheck',
      call: () => postTransactionPrecheck({ amount: 1, tokenType: 'USDT' }),
      operation: 'precheck',
    },
  ])('fails the $name in the error scenario', ({ call, operation }) =>
    onFakeClock(async () => {
      setMockTransferScenario('error');
      await expect(call()).rejects.toThrow(`[mock-transfer] simulated ${operation} failure`);
    }),
  );

  // The spaces around the first uid show that input is trimmed before the lookup. It has eight
  // digits and its last four, 4071, end the mask; the six-digit and nine-digit uids are not found.
  it.each([
    { uid: ' 12344071 ', answer: { is_in_contact: false, mask: 'Tavrin User 4071' } },
    { uid: '123456', answer: undefined },
    { uid: '123456789', answer: undefined },
  ])('checks the demo recipient $uid', ({ uid, answer }) =>
    onFakeClock(async () => {
      const check = checkRecipient({ contactId: uid, contactType: 'uid' });
      // An undefined answer in the table marks a uid whose lookup has to reject. Either branch
      // attaches its handler at once, before the promise can settle unobserved.
      if (answer) await expect(check).resolves.toEqual(answer);
      else await expect(check).rejects.toThrow('User not found');
    }),
  );

  // The amount sits exactly on the threshold, so this fails if the comparison turns from at least
  // 1000 into more than 1000. The dollar figure comes back as text, not as a number.
  it('asks for dual verification from 1000', () =>
    onFakeClock(async () => {
      const precheck = await postTransactionPrecheck({ amount: 1000, tokenType: 'USDT' });
      expect(precheck).toMatchObject({ need_dual_verify: true, amount_in_usd: '1000' });
    }));
});

/*
 * Checks the earn, identity and referral calls against demo data, with fake timers standing in for
 * the demo delay. The three areas treat the scenario differently: earn follows it, the identity
 * reads shown here answer even under "error", and the referral reads keep their fixtures under
 * "empty" but fail under "error". Successful calls go through one helper that moves the clock, and
 * expected failures through another that catches the error first.
 */
import { withBuildConfig } from '@/test/build-config';

import {
  getPersonalInvestmentDetail,
  postPersonalEarnDeposit,
  postPersonalUserDailyEarn,
  postPersonalUserTotalEarn,
} from '../api/personal-earn-api';
import {
  getPersonalIdentityLimits,
  getPersonalKycInformation,
  getPersonalSumsubAccessToken,
} from '../api/personal-identity-api';
import {
  getPersonalReferralCommissionHistory,
  getPersonalReferralInfo,
  getPersonalReferralInviteeDetail,
  getPersonalReferralInvitees,
  getPersonalReferralSettlements,
} from '../api/personal-referral-api';
import { FALLBACK_KYB_LIMITS, FALLBACK_KYC_LIMITS } from '../personal-kyc';
import {
  PERSONAL_DEMO_DELAY_MS,
  setMockPersonalScenario,
  type PersonalMockScenario,
} from './personal-demo-scenario';

// No backend address in the test build configuration: every call answers from demo data.

async function settle<T>(promise: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS);
  return promise;
}

async function failureOf(promise: Promise<unknown>): Promise<Error> {
  // Catching before the clock moves keeps the rejection handled. If the call succeeds instead, its
  // answer lands in the same variable and the instanceof check turns it into a test failure.
  const caught = promise.catch((error: unknown) => error as Error);
  await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS);
  const error = await caught;
  if (!(error instanceof Error)) throw new Error('expected a failure');
  return error;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Only the scenario is put back, not the ledger. The position of 1250 expected below therefore
  // relies on no test completing a deposit; the one deposit here is made under "error".
  setMockPersonalScenario('happy');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('earn', () => {
  it('answers the demo position, and an empty one under "empty"', async () => {
    await expect(settle(postPersonalUserTotalEarn())).resolves.toEqual({
      total_balance: '1250',
      earn_amount: '50',
      current_apy: '0.0521',
      trailing_apy: '0.0521',
      past_month_earn: '50',
      yesterday_earn: '5',
    });
    // An empty position still shows the product's rate: the balance drops to '0' while the
    // trailing rate stays.
    setMockPersonalScenario('empty');
    await expect(settle(postPersonalUserTotalEarn())).resolves.toMatchObject({
      total_balance: '0',
      trailing_apy: '0.0521',
    });
  });

  it('answers a half-sold product', async () => {
    await expect(settle(getPersonalInvestmentDetail('lumyra'))).resolves.toMatchObject({
      tvl: '20000000',
      current_apy: 0.0521,
      min_deposit_amount: '10',
      sold_amount: '10000000',
      total_amount: '20000000',
    });
  });

  it('answers seven days, newest first, the rate rising into the past', async () => {
    // Month 5 is June. Starting on the 15th keeps all seven days inside the month, so the day
    // numbers simply count down to 9.
    jest.setSystemTime(new Date(2026, 5, 15, 12, 0, 0));
    const days = await settle(
      postPersonalUserDailyEarn({ product_name: 'lumyra', start_time: 0, end_time: 1 }),
    );
    // The rate is 0.04 plus 0.002 for each day back, so six days back gives 0.052. It is rounded
    // to three decimals, which is what lets exact numbers be compared here.
    expect(days.map((day) => day.apy)).toEqual([0.04, 0.042, 0.044, 0.046, 0.048, 0.05, 0.052]);
    expect(days.every((day) => day.amount === '5' && day.apr === day.apy)).toBe(true);
    // The days are stepped in local time but sent as UTC strings, so they are turned back into
    // local dates before comparing.
    expect(days.map((day) => new Date(day.day_time).getDate())).toEqual([
      15, 14, 13, 12, 11, 10, 9,
    ]);
  });

  it.each([
    ['user-total-earn', () => postPersonalUserTotalEarn()],
    [
      'earn-deposit',
      () => postPersonalEarnDeposit({ token_type: 'USDT', amount: '1', product_name: 'lumyra' }),
    ],
  ])('fails %s under "error"', async (tag, call) => {
    setMockPersonalScenario('error');
    expect((await failureOf(call())).message).toBe(`[mock-personal-earn] simulated ${tag} failure`);
  });
});

describe('identity', () => {
  it.each<PersonalMockScenario>(['happy', 'error'])(
    'answers one verified record under "%s"',
    async (scenario) => {
      setMockPersonalScenario(scenario);
      // Collecting the rest proves there is exactly one record, which matching the first alone
      // would not.
      const [record, ...rest] = await settle(getPersonalKycInformation());
      expect(rest).toEqual([]);
      expect(record).toMatchObject({
        id: 'mock-kyc-verified',
        is_valid: true,
        status: 1,
        verification_level: 1,
        identification_number: 'ID123',
        upgrade_status: 'idle',
        applicant_id: 'mock-applicant',
      });
      // toMatchObject ignores extra keys, so the missing key needs a check of its own.
      expect(record).not.toHaveProperty('target_level');
    },
  );

  it('answers no record under "empty"', async () => {
    setMockPersonalScenario('empty');
    await expect(settle(getPersonalKycInformation())).resolves.toEqual([]);
  });

  it('answers the fallback limits', async () => {
    // The limits are read under "error" to show that this scenario does not make them fail.
    setMockPersonalScenario('error');
    await expect(settle(getPersonalIdentityLimits())).resolves.toEqual({
      kyc: FALLBACK_KYC_LIMITS,
      kyb: FALLBACK_KYB_LIMITS,
    });
  });

  it('gives a new demo token on every call', async () => {
    const first = await settle(getPersonalSumsubAccessToken(1));
    jest.advanceTimersByTime(1);
    const second = await settle(getPersonalSumsubAccessToken(2));
    // The number passed in comes back after the "l", ahead of a run of digits.
    expect(first).toMatch(/:l1:\d+$/);
    expect(second).toMatch(/:l2:\d+$/);
    expect(second).not.toBe(first);
  });

  it('honours a sandbox token only in a development build', async () => {
    const restore = withBuildConfig({ appVariant: 'production', sumsubSandboxToken: 'sandbox-1' });
    try {
      await expect(settle(getPersonalSumsubAccessToken(1))).resolves.not.toBe('sandbox-1');
    } finally {
      // The changed configuration would otherwise carry over into later tests when the expectation
      // fails.
      restore();
    }
  });
});

describe('referral', () => {
  it('answers the summary with its demo sign-up link', async () => {
    const summary = await settle(getPersonalReferralInfo());
    expect(summary).toMatchObject({
      referral_code: 'DECZ1M7',
      total_commission: '12580.52',
      pending_commission: '240.00',
      commission_rate: 0.3,
      total_invitees: 4,
    });
    expect(summary.referral_link).toMatch(/\/unified-login\?ref=DECZ1M7$/);
  });

  it('pages the invitees so that each appears once', async () => {
    const first = await settle(getPersonalReferralInvitees({ page: 1, page_size: 3 }));
    const second = await settle(getPersonalReferralInvitees({ page: 2, page_size: 3 }));
    // Four invitees in pages of three give 3, then 1, then none: a page past the end is an empty
    // list, not a failure.
    const third = await settle(getPersonalReferralInvitees({ page: 3, page_size: 3 }));
    const ids = [...first.list, ...second.list].map((invitee) => invitee.invitee_entity_id);
    expect(first.total).toBe(4);
    // Four different ids across two pages mean that no invitee is repeated or dropped at the page
    // boundary.
    expect(new Set(ids).size).toBe(4);
    expect(ids[0]).toBe('11111111-1111-1111-1111-111111111111');
    expect(third.list).toEqual([]);
  });

  it('answers the same fixtures under "empty"', async () => {
    setMockPersonalScenario('empty');
    await expect(settle(getPersonalReferralSettlements())).resolves.toEqual({
      total: 1,
      list: [expect.objectContaining({ commission_type: 'fee_income', settled_tx_id: 'tx-001' })],
    });
    const history = await settle(getPersonalReferralCommissionHistory());
    expect(history.list.map((item) => item.commission_amount)).toEqual(['4.50', '6.00']);
  });

  it('echoes the invitee asked for', async () => {
    const detail = await settle(getPersonalReferralInviteeDetail('inv-42'));
    // The id is not one of the listed invitees' ids checked above; the detail takes on whatever id
    // is asked for.
    expect(detail).toMatchObject({ invitee_entity_id: 'inv-42', total_commission: '15' });
    expect(detail.recent_settlements).toHaveLength(1);
  });

  it('fails under "error" with a plain error naming the read', async () => {
    setMockPersonalScenario('error');
    const error = await failureOf(getPersonalReferralSettlements());
    expect(error.message).toBe('[mock-personal-biz-referral] simulated settlements failure');
    expect(error.name).toBe('Error');
  });

  it('reads the scenario once, when the call starts', async () => {
    setMockPersonalScenario('error');
    const call = getPersonalReferralInfo().catch((error: unknown) => error);
    // Switching back before the delay has run must not rescue the call. The shared demo step
    // behaves the other way round, as it looks at the scenario only after its wait.
    setMockPersonalScenario('happy');
    await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS);
    expect(await call).toBeInstanceOf(Error);
  });
});

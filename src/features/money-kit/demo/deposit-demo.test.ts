/*
 * Calls the deposit API functions under a build config override and checks the demo answers they
 * give back. Jest's fake clock stands in for real time: a test sets the scenario, starts a call,
 * and answerOf moves the clock by the demo delay before handing the promise on. The scenario and
 * the config override outlive a single test, so the teardown puts both back. The expected ids,
 * address forms and uid come from the deposit fixtures, so a change there has to keep to the
 * patterns here.
 */
import { withBuildConfig } from '@/test/build-config';

import { getDepositReceiveInfo, getTokenConfig, getUserInternalAddress } from '../api/deposit-api';
import { DEPOSIT_DEMO_DELAY_MS, setMockDepositScenario } from './deposit-scenario';

/**
 * Set anew by each beforeEach and called by the matching afterEach, so one test's config override
 * does not reach the next.
 */
let restoreConfig: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  restoreConfig = withBuildConfig({ apiBaseUrl: '' });
});

afterEach(() => {
  // The scenario lives in a module-level switch, so without this reset the error or loading
  // scenario would carry over into the following test.
  setMockDepositScenario('happy');
  restoreConfig();
  jest.useRealTimers();
});

/**
 * The argument is evaluated first, so the request has already started when the clock moves. The
 * promise gets its handler only after the advance, so this helper suits calls that succeed; the
 * error test below attaches its expectation earlier.
 */
async function answerOf<T>(call: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(DEPOSIT_DEMO_DELAY_MS);
  return call;
}

describe('demo answers', () => {
  // The const assertion keeps the three names as literal types, which setMockDepositScenario
  // needs; plain strings would not compile.
  it.each(['happy', 'kyb-gate', 'in-review'] as const)(
    'gives six tokens in the %s scenario',
    async (scenario) => {
      setMockDepositScenario(scenario);
      const { items } = await answerOf(getTokenConfig());
      // toEqual compares position as well as content, so reordering the fixture list fails here
      // too. The ids are built from symbol and chain: USDT on BSC becomes usdt-bsc.
      expect(items.map((item) => item.token_id)).toEqual([
        'usdt-bsc',
        'usdc-bsc',
        'usdt-sol',
        'usdc-sol',
        'usdt-base',
        'usdc-base',
      ]);
      // An empty list would pass this check by itself; the id comparison above already rules that
      // out.
      expect(items.every((item) => item.deposit_enabled && item.withdraw_enabled)).toBe(true);
    },
  );

  // Only the token list has an empty form. The address and the uid still answer as in the happy
  // scenario, so a screen can show a user with an address and no tokens.
  it('empties only the token configuration in the empty scenario', async () => {
    setMockDepositScenario('empty');
    await expect(answerOf(getTokenConfig('personal'))).resolves.toEqual({ items: [] });
    await expect(answerOf(getUserInternalAddress('evm'))).resolves.toMatch(/^0x[0-9a-fA-F]{40}$/);
    await expect(answerOf(getDepositReceiveInfo())).resolves.toEqual({
      uid: expect.stringMatching(/^\d{7}$/),
    });
  });

  it.each([
    { family: 'evm' as const, form: /^0x[0-9a-fA-F]{40}$/ },
    { family: 'trx' as const, form: /^T[1-9A-HJ-NP-Za-km-z]{33}$/ },
    { family: 'sol' as const, form: /^[1-9A-HJ-NP-Za-km-z]{43}$/ },
    { family: 'ton' as const, form: /^UQ[A-Za-z0-9_-]{46}$/ },
  ])('answers the $family address in its form', async ({ family, form }) => {
    await expect(answerOf(getUserInternalAddress(family))).resolves.toMatch(form);
  });

  it.each([
    { operation: 'token-config', call: () => getTokenConfig() },
    { operation: 'receive-info', call: () => getDepositReceiveInfo() },
    { operation: 'internal-address[evm]', call: () => getUserInternalAddress('evm') },
  ])('fails $operation in the error scenario', async ({ operation, call }) => {
    setMockDepositScenario('error');
    const result = call();
    // The rejection handler is attached before the clock moves. Were it attached after the
    // advance, the promise would reject with nobody listening, and Node would report an unhandled
    // rejection.
    const settled = expect(result).rejects.toThrow(`[mock-deposit] simulated ${operation} failure`);
    await jest.advanceTimersByTimeAsync(DEPOSIT_DEMO_DELAY_MS);
    await settled;
  });

  it('never answers in the loading scenario', async () => {
    setMockDepositScenario('loading');
    const onSettled = jest.fn();
    // The same spy takes both outcomes, so an answer and a failure would each break the test. The
    // promise is not awaited, since it stays pending.
    getTokenConfig().then(onSettled, onSettled);
    // One minute is 200 times the 300 ms demo delay, so an answer that was merely slow by the
    // usual wait would have shown up.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(onSettled).not.toHaveBeenCalled();
  });
});

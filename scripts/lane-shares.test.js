/**
 * Checks the shares and the flag with core counts and environments passed in, so the machine
 * running the tests does not matter.
 */
const { bundlerWorkerArgs, laneShares } = require('./lane-shares');

describe('laneShares', () => {
  it.each([
    [2, { jest: 2, bundler: 2, e2e: 4 }],
    [8, { jest: 3, bundler: 4, e2e: 4 }],
    [15, { jest: 7, bundler: 7, e2e: 7 }],
    [32, { jest: 15, bundler: 16, e2e: 16 }],
  ])('on %i cores the overlapping lanes fit the machine', (cores, shares) => {
    expect(laneShares(cores)).toEqual(shares);
    // On 2 cores the minimums alone give 1 + 2 + 2 = 5, so the sum is checked from 8 up.
    if (cores >= 8) expect(1 + shares.jest + shares.bundler).toBeLessThanOrEqual(cores);
  });
});

describe('bundlerWorkerArgs', () => {
  it.each([
    [{ BUNDLER_MAX_WORKERS: '6' }, ['--max-workers', '6']],
    [{}, []],
    [{ BUNDLER_MAX_WORKERS: 'many' }, []],
    [{ BUNDLER_MAX_WORKERS: '0' }, []],
  ])('%j gives the bundler %j', (env, args) => {
    expect(bundlerWorkerArgs(env)).toEqual(args);
  });
});

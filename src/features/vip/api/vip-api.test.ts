/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { getVipTier, getVipTierConfig } from './vip-api';

const TIER = 'GET /organization/user/vip-tier';
const CONFIG = 'GET /organization/user/vip-tier/config';

/**
 * A valid tier in its loosest form: the level as text, some amounts as numbers, padded strings, an
 * unknown key, and no trial days or reason.
 */
const RECORD = {
  tier_name: 'pro',
  tier_level: '2',
  display_name: '  Pro  ',
  payment_fee_rate: 0.015,
  offramp_fee_rate: '0.01',
  onramp_fee_rate: '0.01',
  is_trial: ' YES ',
  rolling_30d_volume: 1500,
  rolling_30d_holdings_avg: 'abc',
  next_tier: null,
  extra: 'dropped',
};

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The server must be listening first, because its base URL goes into the build config that the
  // requests use.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

/**
 * Adds only the outer envelope; a test that wants a second one puts it into data itself.
 */
const answer = (route: string, data: unknown) =>
  server.on(route, () => ({ body: { code: 0, data } }));

it('reads the tier under its wrapper field and a second envelope', async () => {
  // The inner code is the string '0', which must pass as success. The record under tier is a
  // decoy: vip_tier stands earlier in the reader's list, so it wins.
  answer(TIER, { code: '0', data: { tier: { tier_name: 'x' }, vip_tier: RECORD } });
  // Shows each conversion: '2' becomes 2, ' YES ' becomes true, 0.015 becomes '0.015', and the
  // absent trial fields become 0 and ''. 'abc' survives because amounts are not checked as
  // numbers, and extra has to be gone.
  await expect(getVipTier()).resolves.toEqual({
    tier_name: 'pro',
    tier_level: 2,
    display_name: 'Pro',
    payment_fee_rate: '0.015',
    offramp_fee_rate: '0.01',
    onramp_fee_rate: '0.01',
    is_trial: true,
    trial_remaining_days: 0,
    trial_reason: '',
    rolling_30d_volume: '1500',
    rolling_30d_holdings_avg: 'abc',
    next_tier: null,
  });
});

// Each case spoils one thing in an otherwise valid answer; the last leaves out volume_progress.
it.each([
  ['a failing inner code', { code: 1, data: { vip_tier: RECORD } }],
  ['a null display name', { ...RECORD, display_name: null }],
  ['a fractional day count', { ...RECORD, trial_remaining_days: 2.5 }],
  [
    'a next tier without its volume progress',
    {
      ...RECORD,
      next_tier: {
        tier_name: 'max',
        volume_required: '1',
        holdings_required: '1',
        holdings_progress: 1,
      },
    },
  ],
])('refuses %s', async (_name, data) => {
  answer(TIER, data);
  // The 0 is set by the client's own parse step, so the inner code 1 of the first case does not
  // surface here.
  await expect(getVipTier()).rejects.toMatchObject({
    code: 0,
    message: 'Invalid VIP tier response',
  });
});

// A null list and an empty record both end as an empty table, while items is accepted as another
// name for tiers.
it.each([
  ['a null list', { tiers: null }, 0],
  [
    'items',
    {
      items: [
        {
          tier_name: 'a',
          tier_level: 1,
          payment_fee_rate: '0',
          offramp_fee_rate: '0',
          onramp_fee_rate: '0',
          min_volume: '0',
          min_holdings: '0',
        },
      ],
    },
    1,
  ],
  ['an empty record', {}, 0],
])('reads the tier table from %s', async (_name, data, rows) => {
  answer(CONFIG, data);
  await expect(getVipTierConfig()).resolves.toEqual({ tiers: expect.any(Array) });
  expect((await getVipTierConfig()).tiers).toHaveLength(rows);
});

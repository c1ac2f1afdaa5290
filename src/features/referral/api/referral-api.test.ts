/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { formatCommissionRate } from '../format-commission-rate';
import { getReferralInfo } from './referral-api';

const INFO = 'GET /organization/biz-referral/info';
/**
 * Mixes a padded code, a foreign link, a numeric total, a text rate and an unknown field, so one
 * read exercises the conversions together.
 */
const SUMMARY = {
  referral_code: ' ABC 1 ',
  referral_link: 'https://elsewhere.example/r/OLD',
  total_commission: 12.5,
  last_month_commission: '1',
  pending_commission: '0',
  commission_rate: '0.25',
  total_invitees: 3,
  unknown_field: true,
};

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({
    apiBaseUrl: server.baseUrl,
    businessWebBaseUrl: 'https://app.example',
  });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

it('reads a summary from a second envelope and rebuilds its sign-up link', async () => {
  server.on(INFO, () => ({ body: { code: 0, data: { code: '0', data: SUMMARY } } }));
  const info = await getReferralInfo();
  // The number 12.5 becomes text, the text rate becomes a number and the unknown field disappears.
  // The code keeps its spaces, but the link uses it trimmed, with the inner space encoded as a
  // plus sign.
  expect(info).toEqual({
    referral_code: ' ABC 1 ',
    referral_link: 'https://app.example/unified-login?ref=ABC+1',
    total_commission: '12.5',
    last_month_commission: '1',
    pending_commission: '0',
    commission_rate: 0.25,
    total_invitees: 3,
  });
});

// Null is accepted as zero here, whereas a rate that is absent is refused in the table below.
it('reads a null rate as 0', async () => {
  server.on(INFO, () => ({ body: { code: 0, data: { ...SUMMARY, commission_rate: null } } }));
  await expect(getReferralInfo()).resolves.toMatchObject({ commission_rate: 0 });
});

it.each([
  ['a second envelope with a failing code', { code: 1, data: SUMMARY }],
  ['a summary without a rate', { ...SUMMARY, commission_rate: undefined }],
  ['a fractional invitee count', { ...SUMMARY, total_invitees: 4.5 }],
])('refuses %s', async (_name, payload) => {
  // The outer envelope succeeds in every row, so the rejection comes from checking the payload
  // inside it.
  server.on(INFO, () => ({ body: { code: 0, data: payload } }));
  await expect(getReferralInfo()).rejects.toMatchObject({
    name: 'ApiError',
    code: 0,
    message: 'Invalid referral info response',
  });
});

it('answers the demo summary without a backend', async () => {
  const restore = withBuildConfig({});
  try {
    await expect(getReferralInfo()).resolves.toMatchObject({
      referral_code: 'TAVRIN-ORG',
      commission_rate: 0.3,
      total_invitees: 4,
    });
  } finally {
    // Runs even when the expectation fails, so the empty configuration does not leak into later
    // tests.
    restore();
  }
});

// 0.125 is 12.5 percent and rounds up to 13%. Zero is a real rate, while NaN, null and numeric
// text all show the dash.
it.each([
  [0.3, '30%'],
  [0, '0%'],
  [0.125, '13%'],
  [Number.NaN, '—'],
  [null, '—'],
  ['0.3', '—'],
])('the rate %p reads %s', (rate, text) => {
  expect(formatCommissionRate(rate)).toBe(text);
});

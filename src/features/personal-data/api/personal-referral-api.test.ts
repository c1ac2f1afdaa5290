/** @jest-environment node */

import { ApiError } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  getPersonalReferralCommissionHistory,
  getPersonalReferralInfo,
  getPersonalReferralInviteeDetail,
  getPersonalReferralInvitees,
  getPersonalReferralSettlements,
} from './personal-referral-api';

const BASE = '/personal/biz-referral';
const SIGNUP = 'https://biz.example.test';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Builds a handler that wraps the data in the outer envelope with code 0. A test that needs an
 * inner envelope passes one as the data.
 */
const answer = (data: unknown) => () => ({ body: { code: 0, data } });

/**
 * The empty code forces the link to supply it, and the numeric total_commission beside text
 * amounts shows a number being turned into text.
 */
const info = {
  referral_code: '',
  referral_link: 'https://old.example.test/r/XYZ',
  total_commission: 1,
  last_month_commission: '1',
  pending_commission: '0',
  commission_rate: 0.3,
  total_invitees: 4,
};

/**
 * Returns the error so a test can check several of its parts. The final throw stands outside the
 * try, so an unexpected success is not caught and returned as the failure.
 */
async function failureOf(request: Promise<unknown>): Promise<ApiError> {
  try {
    await request;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('expected the read to fail');
}

/**
 * Gives the raw query text, not parsed pairs, because the order of the parameters is itself
 * checked.
 */
function lastQuery(): string {
  const { path } = server.requests[server.requests.length - 1];
  return path.slice(path.indexOf('?') + 1);
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl, businessWebBaseUrl: SIGNUP });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
});

describe('summary', () => {
  it('rebuilds the sign-up link from the code in the old link', async () => {
    // The summary sits in two envelopes here, the outer code being 0 and the inner one the text
    // '0'. XYZ is taken from the end of the old link, and the old host is dropped.
    server.on(`GET ${BASE}/info`, answer({ code: '0', data: info }));
    const summary = await getPersonalReferralInfo();
    expect(summary.referral_link).toBe(`${SIGNUP}/unified-login?ref=XYZ`);
    expect(summary.total_commission).toBe('1');
    expect(lastQuery()).toBe('referrer_type=2');
  });

  // The third row is not unwrapped because its inner code is 1, so the check sees a record without
  // the summary's fields.
  it.each([
    { name: 'a null payload', data: null, message: 'Personal referral info is empty' },
    { name: 'an empty record', data: {}, message: 'Personal referral info format error' },
    {
      name: 'an inner envelope with code 1',
      data: { code: 1, data: info },
      message: 'Personal referral info format error',
    },
  ])('fails on $name', async ({ data, message }) => {
    server.on(`GET ${BASE}/info`, answer(data));
    const error = await failureOf(getPersonalReferralInfo());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message, code: 0 });
  });

  it('carries the validation failure of a bad summary', async () => {
    server.on(`GET ${BASE}/info`, answer({ ...info, commission_rate: 'high' }));
    const error = await failureOf(getPersonalReferralInfo());
    // The validation error itself is carried as the response body; issues is the list zod puts on
    // it.
    expect(error.responseBody).toHaveProperty('issues');
  });
});

describe('lists', () => {
  it('sends the referrer type first, then the page and its size', async () => {
    server.on(`GET ${BASE}/invitees`, answer({ list: [], total: 0 }));
    // The undefined keyword is left out of the query.
    await getPersonalReferralInvitees({ page: 2, page_size: 20, keyword: undefined });
    expect(lastQuery()).toBe('referrer_type=2&page=2&page_size=20');
  });

  // Null means no entries for these lists, in contrast to the summary and the invitee detail,
  // which fail on it.
  it.each([
    ['invitees', getPersonalReferralInvitees],
    ['commission-history', getPersonalReferralCommissionHistory],
    ['settlements', getPersonalReferralSettlements],
  ] as const)('reads a null %s payload as an empty page', async (suffix, read) => {
    server.on(`GET ${BASE}/${suffix}`, answer(null));
    await expect(read()).resolves.toEqual({ total: 0, list: [] });
  });

  // One record that fails the check fails the page; it is not dropped from the list.
  it('fails a page with one bad record with the read’s format error', async () => {
    server.on(
      `GET ${BASE}/settlements`,
      answer({ settlements: { total: 1, list: [{ id: 1, commission_type: 'bonus' }] } }),
    );
    await expect(getPersonalReferralSettlements()).rejects.toMatchObject({
      message: 'Personal referral settlements format error',
    });
  });
});

describe('invitee detail', () => {
  it('asks for the invitee by id', async () => {
    server.on(
      `GET ${BASE}/invitee-detail`,
      answer({ invitee_entity_id: 'inv-9', org_name: 'x', total_commission: '1' }),
    );
    const detail = await getPersonalReferralInviteeDetail('inv-9');
    // The answer had no recent_settlements, so the read supplies an empty list.
    expect(detail.recent_settlements).toEqual([]);
    expect(lastQuery()).toBe('referrer_type=2&invitee_entity_id=inv-9');
  });

  it('fails a null payload with its format error', async () => {
    server.on(`GET ${BASE}/invitee-detail`, answer(null));
    await expect(getPersonalReferralInviteeDetail('inv-9')).rejects.toMatchObject({
      message: 'Personal referral invitee-detail format error',
    });
  });
});

/** @jest-environment node */

import { setAccessTokenProvider } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { checkContactIsWhitelist, checkRecipient } from './recipient-api';
import {
  DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP as DEFAULT_CAP,
  kybSingleCapFromLimits,
} from '../model/transfer-amount-rules';
import { createFundTag, listFundTags } from './fund-tags-api';
import { getTransferAccount } from './transfer-account-api';
import {
  getTransferIdentityLimits,
  getTransferKybBasic,
  getTransferWithdrawLimits,
  postTransactionPrecheck,
  sendEmailVerifyCode,
  submitInternalTransfer,
} from './transfer-api';

/**
 * One server and one build config serve the whole suite: started in `beforeAll`, restored and
 * closed in `afterAll`.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Builds a handler that answers with a success envelope, code 0 around the given data.
 */
const ok = (data?: unknown) => () => ({ body: { code: 0, data } });
/**
 * A 404 without a body, the kind that makes a call move on to its second path.
 */
const bare404 = () => ({ status: 404 });
const pathOf = (index: number) => server.requests[index].path.split('?')[0];
/**
 * Reads the query as an object of text values; a path without a query gives an empty object.
 */
const queryOf = (index: number) =>
  Object.fromEntries(new URLSearchParams(server.requests[index].path.split('?')[1] ?? ''));
const bodyOf = (index: number): unknown => JSON.parse(server.requests[index].body);

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-token');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Cleared before each test so that request indexes and counts start from zero.
beforeEach(() => {
  server.requests.length = 0;
});

describe('getTransferAccount', () => {
  // Holds two different UIDs, so a reader that takes the wrong one for the account type fails.
  const profile = {
    email: 'ann@example.com',
    uid: '2222222',
    organization: { uid: '1111111' },
    google_2fa_is_bound: true,
  };

  it.each([
    { accountType: 'business', path: '/organization/user/profile', uid: '1111111' },
    { accountType: 'personal', path: '/personal/user/profile', uid: '2222222' },
  ])('reads the $accountType own UID', async ({ accountType, path, uid }) => {
    server.on(`GET ${path}`, ok(profile));
    await expect(getTransferAccount(accountType)).resolves.toEqual({
      email: 'ann@example.com',
      uid,
      google2faIsBound: true,
    });
  });

  // Values that look true, such as 1 or 'true', do not count as bound. The profile also lacks any
  // UID, which reads as an empty string.
  it.each([1, '1', 'true', null])(
    'counts google_2fa_is_bound %p as unbound',
    async (google_2fa_is_bound) => {
      server.on('GET /organization/user/profile', ok({ email: 'a@b.c', google_2fa_is_bound }));
      const account = await getTransferAccount('business');
      expect(account).toEqual({ email: 'a@b.c', uid: '', google2faIsBound: false });
    },
  );
});

describe('checkRecipient', () => {
  it('trims the UID and reads the answer', async () => {
    server.on('GET /organization/user/contact_check', ok({ is_in_contact: true, mask: 'Ann' }));
    await expect(checkRecipient({ contactId: ' 1234567 ', contactType: 'uid' })).resolves.toEqual({
      is_in_contact: true,
      mask: 'Ann',
    });
    // The server sees the ID without the spaces it was given.
    expect(queryOf(0)).toEqual({ contact_id: '1234567', contact_type: 'uid' });
  });

  it('tries the legacy path once after a bare 404', async () => {
    server.on('GET /organization/user/contact_check', bare404);
    server.on(
      'GET /organization/user/user/contact_check',
      ok({ is_in_contact: false, mask: 'Bo' }),
    );
    await expect(checkRecipient({ contactId: '1234567', contactType: 'uid' })).resolves.toEqual({
      is_in_contact: false,
      mask: 'Bo',
    });
    expect(server.requests.map((request) => request.path.split('?')[0])).toEqual([
      '/organization/user/contact_check',
      '/organization/user/user/contact_check',
    ]);
  });

  // For a personal account the legacy path equals the current one, so the fallback sends the same
  // request again. Two requests in the log prove that it stops there.
  it('repeats the personal path once, then fails', async () => {
    server.on('GET /personal/user/contact_check', bare404);
    await expect(
      checkRecipient({ contactId: '1234567', contactType: 'uid' }, 'personal'),
    ).rejects.toThrow();
    expect(server.requests).toHaveLength(2);
  });

  // Both answers arrive with code 0, so the failure comes from reading the data: null means no
  // such user, while a numeric mask does not fit the schema.
  it.each([
    { name: 'an empty answer', data: null, message: 'User not found' },
    { name: 'a bad answer', data: { mask: 3 }, message: 'Invalid recipient check response' },
  ])('fails $name', async ({ data, message }) => {
    server.on('GET /organization/user/contact_check', ok(data));
    await expect(checkRecipient({ contactId: '1234567', contactType: 'uid' })).rejects.toThrow(
      message,
    );
  });
});

describe('checkContactIsWhitelist', () => {
  it.each([
    { data: null, whitelisted: false },
    { data: { is_whitelist: true }, whitelisted: true },
  ])('reads $data as $whitelisted', async ({ data, whitelisted }) => {
    server.on('GET /organization/user/contact_is_whitelist', ok(data));
    await expect(
      checkContactIsWhitelist({ contactId: ' 1234567', contactType: 'uid' }),
    ).resolves.toBe(whitelisted);
    // The leading space is still there: this call sends the contact ID as given, unlike
    // `checkRecipient`, which trims it.
    expect(queryOf(0)).toEqual({
      contact_from: 'user',
      contact_id: ' 1234567',
      contact_type: 'uid',
    });
  });
});

describe('getTransferWithdrawLimits', () => {
  // The remainder is the limit minus what was withdrawn, never below zero: 1000 - 1500 gives 0,
  // not -500. A limit sent as the text '2000' is counted as a number, leaving 1500, and absent
  // amounts count as 0.
  it.each([
    { limit: 1000, withdrawn: 1500, remaining: 0 },
    { limit: '2000', withdrawn: 500, remaining: 1500 },
    { limit: undefined, withdrawn: undefined, remaining: 0 },
  ])('$limit with $withdrawn gone leaves $remaining', async ({ limit, withdrawn, remaining }) => {
    // The limit and the amount already withdrawn come from two separate requests, so both routes
    // need an answer.
    server.on('GET /personal/account/daily-amount-limit', ok({ amount: limit }));
    server.on('GET /personal/account/daily-withdraw-amount', ok({ amount: withdrawn }));
    const limits = await getTransferWithdrawLimits('personal');
    expect(limits.today_remaining_amout).toBe(remaining);
    expect(limits.daily_limit_amount).toBe(Number(limit ?? 0));
  });

  // A limit without the withdrawn amount would overstate what is left, so one failed request
  // rejects the whole call.
  it('fails as a whole when one request fails', async () => {
    server.on('GET /organization/account/daily-amount-limit', ok({ amount: 10 }));
    server.on('GET /organization/account/daily-withdraw-amount', () => ({ status: 500 }));
    await expect(getTransferWithdrawLimits()).rejects.toThrow();
  });
});

describe('writes', () => {
  it('sends the precheck amount as a number', async () => {
    // The amounts in the answer are text and are expected back unchanged, while the amount sent is
    // a number.
    const answer = {
      need_dual_verify: false,
      bind_google_2fa: true,
      amount_in_usd: '12.5',
      daily_outflow: '0',
    };
    server.on('POST /personal/account/transaction/precheck', ok(answer));
    await expect(
      postTransactionPrecheck({ amount: 12.5, tokenType: 'USDC', accountType: 'personal' }),
    ).resolves.toEqual(answer);
    expect(bodyOf(0)).toEqual({ amount: 12.5, token_type: 'USDC' });
  });

  // Called without an account type, so the organisation path is used. The spaces around the
  // address are removed as well.
  it('asks for a transfer code with the address lower-cased', async () => {
    server.on('POST /portal/organization/gen-email-verification-code', ok());
    await sendEmailVerifyCode(' Ann@Example.COM ');
    expect(bodyOf(0)).toEqual({ email: 'ann@example.com', type: 3 });
  });

  // The note is the user's own text and keeps its spaces, while the user ID and the e-mail code
  // lose theirs. An undefined username does not appear in the body at all.
  it('trims the identifiers and codes of a transfer and leaves absent fields out', async () => {
    server.on('POST /organization/account/internal-transfer', ok());
    await submitInternalTransfer({
      amount: 5,
      user_id: ' 1234567 ',
      token_type: 'USDT',
      email_verify_code: ' 123456 ',
      note: ' kept ',
      username: undefined,
    });
    expect(bodyOf(0)).toEqual({
      amount: 5,
      user_id: '1234567',
      token_type: 'USDT',
      email_verify_code: '123456',
      note: ' kept ',
    });
  });

  // The envelope reports code 0, yet the data says the transfer was not done; resolving here would
  // show the user a success. An answer without data, as in the test before, does pass.
  it('fails a transfer the server answers with success false', async () => {
    server.on('POST /organization/account/internal-transfer', ok({ success: false }));
    await expect(
      submitInternalTransfer({ amount: 5, user_id: '1234567', token_type: 'USDT' }),
    ).rejects.toThrow('The server did not carry out this request.');
  });

  // The tags arrive under `list` and are returned as a plain array.
  it('reads fund tags from the organisation path', async () => {
    server.on(
      'GET /organization/user/fund/tags',
      ok({ list: [{ id: 1, name: 'A', usage_count: 2 }] }),
    );
    await expect(listFundTags()).resolves.toEqual([{ id: 1, name: 'A', usage_count: 2 }]);
  });

  // A new tag comes back without a usage count, so it is read as 0. The request names the tag
  // `tag_name`, although the answer calls it `name`.
  it('reads a created tag without a count', async () => {
    server.on('POST /organization/user/fund/tags', ok({ id: 9, name: 'Rent' }));
    await expect(createFundTag('Rent')).resolves.toEqual({ id: 9, name: 'Rent', usage_count: 0 });
    expect(bodyOf(0)).toEqual({ tag_name: 'Rent' });
  });
});

// An answer without `basic_information` and an empty answer both give null, so callers have a
// single case for no KYB data.
describe('getTransferKybBasic', () => {
  it.each([
    {
      data: { basic_information: { status: 6, applicant_id: 'x' } },
      kyb: { status: 6, applicant_id: 'x' },
    },
    { data: {}, kyb: null },
    { data: null, kyb: null },
  ])('reads $data', async ({ data, kyb }) => {
    server.on('POST /organization/user/kyb/basic/information', ok(data));
    await expect(getTransferKybBasic()).resolves.toEqual(kyb);
    expect(pathOf(0)).toBe('/organization/user/kyb/basic/information');
  });
});

describe('getTransferIdentityLimits', () => {
  // A null limit and an unknown field are included to show that both pass through unchanged.
  const level2 = { withdraw_single_limit: 500, withdraw_daily_limit: null, extra: 'x' };

  // Unusable parts are dropped rather than failing the call. A payload or table that is no record
  // gives an empty `kyb`, and a level that is no record gives an empty level. A limit sent as the
  // text '500' is dropped, not converted, so the cap falls back to the default instead of 500.
  it.each([
    {
      name: 'limits as sent',
      data: { kyb: { level_2: level2 } },
      kyb: { level_2: level2 },
      cap: 500,
    },
    { name: 'no payload', data: null, kyb: {}, cap: DEFAULT_CAP },
    { name: 'a list', data: [level2], kyb: {}, cap: DEFAULT_CAP },
    { name: 'a table that is no record', data: { kyb: 'level_2' }, kyb: {}, cap: DEFAULT_CAP },
    {
      name: 'a level that is no record',
      data: { kyb: { level_2: 7 } },
      kyb: { level_2: {} },
      cap: DEFAULT_CAP,
    },
    {
      name: 'limits sent as text and objects',
      data: { kyb: { level_2: { withdraw_single_limit: '500', withdraw_daily_limit: {} } } },
      kyb: { level_2: {} },
      cap: DEFAULT_CAP,
    },
  ])('reads $name', async ({ data, kyb, cap }) => {
    server.on('GET /organization/user/identity/limits', ok(data));
    const limits = await getTransferIdentityLimits();
    expect(limits.kyb).toEqual(kyb);
    // No case sends a `kyc` table, so it must read as an empty record rather than undefined.
    expect(limits.kyc).toEqual({});
    // Runs the parsed limits through the cap rule, showing that the rule copes with each reduced
    // form: 500 where level 2 has a numeric single limit, the default cap otherwise.
    expect(kybSingleCapFromLimits(limits)).toBe(cap);
  });
});

/** @jest-environment node */

import { readableErrorMessage } from '@/core/auth';
import { ApiError, INVALID_RESPONSE_CODE, setAccessTokenProvider } from '@/core/http';
import { i18n } from '@/core/i18n';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  checkAddressIsWhitelist,
  createOnchainAddressContact,
  deleteOnchainAddressContact,
  findOnchainContactByAddress,
  listOnchainAddressContacts,
  updateOnchainAddressContact,
} from './onchain-contacts-api';
import {
  applyWithdraw,
  checkWalletAddressIsInternal,
  getWithdrawAccount,
  getWithdrawFee,
  listUserInternalAddresses,
  postTransactionPrecheck,
  sendRecipientEmailVerifyCode,
  sendWithdrawEmailVerifyCode,
} from './withdraw-api';

/**
 * Both are set once in beforeAll and shared by all tests; server.requests collects the calls the
 * code under test really sends.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Builds a handler that answers with the success envelope, code 0 around the given data.
 */
const ok = (data?: unknown) => () => ({ body: { code: 0, data } });
/**
 * The index counts requests in order of arrival since the last reset, starting at 0. Use it only
 * for calls that send JSON, as an empty body makes JSON.parse throw.
 */
const bodyOf = (index: number) => JSON.parse(server.requests[index].body);
/**
 * Query values come back as text, so a page sent as 2 is compared with '2'. A path without a query
 * gives an empty object.
 */
const queryOf = (index: number) =>
  Object.fromEntries(new URLSearchParams(server.requests[index].path.split('?')[1] ?? ''));
/**
 * Drops the queries, so a test can compare the exact sequence of paths, retries included.
 */
const pathsSent = () => server.requests.map((request) => request.path.split('?')[0]);

/**
 * A saved address as the server lists it. It has no is_in_contact on purpose: the list test
 * expects that field to be filled in on reading.
 */
const CONTACT = {
  contact_id: '0xabc',
  contact_type: 'BSC:usdt-bsc',
  mask: 'Treasury',
  is_whitelist: 1,
};

// The server has to start first, because its base URL goes into the build configuration. With that
// URL set, the API functions send real requests instead of answering from the demo.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-token');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Emptying the array in place keeps the one the server already holds, and lets each test count
  // its requests from index 0.
  server.requests.length = 0;
  server.onAnyOther(() => ({ status: 404, body: { message: 'Not found' } }));
});

describe('e-mail codes', () => {
  it.each([
    ['a withdrawal', () => sendWithdrawEmailVerifyCode('  Ana@Example.COM ', 'business'), 5],
    ['a new saved address', () => sendRecipientEmailVerifyCode(' Ana@Example.COM', false), 18],
    ['an edited saved address', () => sendRecipientEmailVerifyCode('Ana@Example.COM', true), 19],
  ])('for %s send code type %s to the business path', async (_name, send, type) => {
    server.on('POST /portal/organization/gen-email-verification-code', ok());
    await send();
    expect(bodyOf(0)).toEqual({ email: 'ana@example.com', type });
  });

  // The answer has code 0 and only data.success is false. The sending function never looks at the
  // answer, so the rejection has to come from the shared HTTP client.
  it('fails when the server answers success false', async () => {
    server.on('POST /portal/personal/gen-email-verification-code', () => ({
      body: { code: 0, data: { success: false } },
    }));
    await expect(sendWithdrawEmailVerifyCode('a@b.c', 'personal')).rejects.toBeInstanceOf(ApiError);
  });
});

describe('saved addresses', () => {
  // The three shapes must yield the same items. In the last row ok() wraps an answer that is
  // itself an envelope, and its total is the text '1' rather than a number.
  it.each([
    ['a bare list', [CONTACT]],
    ['a {total, items} record', { total: 1, items: [CONTACT] }],
    [
      'an envelope inside the answer',
      { code: 0, message: 'ok', data: { total: '1', items: [CONTACT] } },
    ],
  ])('reads %s', async (_name, data) => {
    server.on('GET /organization/user/contact', ok(data));
    const items = await listOnchainAddressContacts({ keyword: '0x', page: 2, size: 10 });
    expect(items).toEqual([{ ...CONTACT, is_in_contact: false }]);
    // Empty filters are sent as empty values instead of being left out, and `order` is added
    // without the caller asking for it.
    expect(queryOf(0)).toEqual({
      contact_from: 'address',
      keyword: '0x',
      chain_keyword: '',
      token_keyword: '',
      order: 'default',
      page: '2',
      size: '10',
    });
  });

  // Text, boolean and number all have to end as the number 1 or 0, the form the rest of the code
  // compares and sends back.
  it.each([
    ['"1"', '1', 1],
    ['true', true, true],
    ['0', 0, 0],
  ])('reads the whitelist flag %s', async (_name, flag, expected) => {
    server.on('GET /organization/user/contact', ok([{ ...CONTACT, is_whitelist: flag }]));
    const [item] = await listOnchainAddressContacts({ keyword: '', page: 1, size: 10 });
    expect(item.is_whitelist).toBe(expected);
  });

  // One unreadable row must neither be dropped nor count as "not whitelisted"; the valid first row
  // doesn't save the list.
  it('refuses the whole list as unreadable when a whitelist flag is blank', async () => {
    server.on('GET /organization/user/contact', ok([CONTACT, { ...CONTACT, is_whitelist: '' }]));
    // The catch turns the rejection into a value, so several expectations can examine the same
    // error from a single call.
    const failure: unknown = await listOnchainAddressContacts({
      keyword: '',
      page: 1,
      size: 10,
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: INVALID_RESPONSE_CODE });
    // The user gets the general translated sentence; the field names of the failed check must not
    // show through.
    expect(readableErrorMessage(failure)).toBe(i18n.t('common.answer_unreadable'));
    expect(readableErrorMessage(failure)).not.toMatch(/is_whitelist|items/);
  });

  // Bare means that the 404 has no body, which is taken as "this path doesn't exist here". The
  // current path must be asked first and the legacy one second.
  it('tries the legacy business path once after a bare 404', async () => {
    server.on('GET /organization/user/contact', () => ({ status: 404 }));
    server.on('GET /organization/user/user/contact', ok([CONTACT]));
    await expect(
      listOnchainAddressContacts({ keyword: '', page: 1, size: 10 }),
    ).resolves.toHaveLength(1);
    expect(pathsSent()).toEqual(['/organization/user/contact', '/organization/user/user/contact']);
  });

  // A message shows that the endpoint exists and has answered, so the error reaches the caller and
  // no second path is tried.
  it('passes on a 404 that carries a server message', async () => {
    server.on('GET /organization/user/contact', () => ({
      status: 404,
      body: { code: 404, message: 'No such contact book' },
    }));
    await expect(listOnchainAddressContacts({ keyword: '', page: 1, size: 10 })).rejects.toThrow(
      'No such contact book',
    );
    expect(pathsSent()).toEqual(['/organization/user/contact']);
  });

  // The personal scope has no separate legacy path, so the fallback goes to the same address. Both
  // attempts get the 404, and the call must then fail instead of trying a third time.
  it('repeats a personal call once on the same path after a bare 404', async () => {
    server.on('PUT /personal/user/contact', () => ({ status: 404 }));
    await expect(
      updateOnchainAddressContact({ ...CONTACT, is_whitelist: 1 }, 'personal'),
    ).rejects.toBeDefined();
    expect(pathsSent()).toEqual(['/personal/user/contact', '/personal/user/contact']);
  });

  it('sends the create and update bodies in order with the address trimmed', async () => {
    server.on('POST /organization/user/contact', ok());
    server.on('PUT /organization/user/contact', ok());
    const input = {
      ...CONTACT,
      contact_id: ' 0xabc ',
      is_whitelist: 1 as const,
      verification_code: '123456',
    };
    await createOnchainAddressContact(input);
    await updateOnchainAddressContact(input);
    // The raw text is compared because toEqual on parsed objects ignores the order of keys, which
    // is part of what this test fixes.
    expect(server.requests[0].body).toBe(
      '{"contact_from":"address","contact_id":"0xabc","contact_type":"BSC:usdt-bsc","mask":"Treasury","is_whitelist":1,"verification_code":"123456"}',
    );
    // An update has the fields of a create plus `status`, placed before the verification code.
    expect(Object.keys(bodyOf(1))).toEqual([
      'contact_from',
      'contact_id',
      'contact_type',
      'mask',
      'is_whitelist',
      'status',
      'verification_code',
    ]);
    expect(bodyOf(1).status).toBe('active');
  });

  // The flag may arrive as a boolean or as a number, but the body must carry 1 or 0.
  it.each([
    [true, 1],
    [1, 1],
    [false, 0],
    [0, 0],
  ])('deletes a recipient whose flag is %s with is_whitelist %s', async (flag, sent) => {
    server.on('PUT /organization/user/contact', ok());
    await deleteOnchainAddressContact({
      ...CONTACT,
      contact_id: ' 0xabc',
      is_whitelist: flag,
      is_in_contact: false,
    });
    // The id goes back exactly as it was listed, leading space included, whereas create and update
    // trim it.
    expect(bodyOf(0)).toEqual({
      contact_from: 'address',
      contact_id: ' 0xabc',
      contact_type: 'BSC:usdt-bsc',
      mask: 'Treasury',
      is_whitelist: sent,
      status: 'deleted',
    });
  });

  // Spaces around either address are ignored in the comparison, but the id found is returned
  // untrimmed. The same address on another network or for another token still counts. '0xabcd'
  // contains the keyword '0xabc' and must not match, so a keyword hit alone isn't enough.
  it.each([
    ['the exact recipient', [{ ...CONTACT, contact_id: ' 0xabc ' }], ' 0xabc '],
    [
      'the same address saved on another network',
      [{ ...CONTACT, contact_type: 'ETH:usdt-eth' }],
      '0xabc',
    ],
    [
      'the same address saved for another token',
      [{ ...CONTACT, contact_type: 'BSC:USDC' }],
      '0xabc',
    ],
    ['nothing for another address', [{ ...CONTACT, contact_id: '0xabcd' }], null],
    ['nothing for an empty answer', [], null],
  ])('looks up %s', async (_name, items, contactId) => {
    server.on('GET /organization/user/contact', ok(items));
    const found = await findOnchainContactByAddress({
      chainId: 'BSC',
      tokenId: 'usdt-bsc',
      address: ' 0xabc',
    });
    expect(found?.contact_id ?? null).toBe(contactId);
    // The keyword is the trimmed address, and only one row is requested.
    expect(queryOf(0)).toMatchObject({ keyword: '0xabc', page: '1', size: '1' });
  });

  it('checks the whitelist on the legacy path after a bare 404', async () => {
    server.on('GET /organization/user/contact_is_whitelist', () => ({ status: 404 }));
    server.on('GET /organization/user/user/contact_is_whitelist', ok({ is_whitelist: true }));
    await expect(
      checkAddressIsWhitelist({ contactId: '0xabc', contactType: 'BSC:usdt-bsc' }),
    ).resolves.toBe(true);
    // Index 1 is the retry: it must carry the same query as the first attempt.
    expect(queryOf(1)).toEqual({
      contact_from: 'address',
      contact_id: '0xabc',
      contact_type: 'BSC:usdt-bsc',
    });
  });
});

describe('withdraw reads and the withdrawal', () => {
  // Only the boolean true counts as bound; the text 'true' and a missing flag both read as not
  // bound.
  it.each([
    [true, true],
    ['true', false],
    [undefined, false],
  ])('reads google_2fa_is_bound %s as bound %s', async (flag, bound) => {
    server.on('GET /personal/user/profile', ok({ email: 'a@b.c', google_2fa_is_bound: flag }));
    await expect(getWithdrawAccount('personal')).resolves.toEqual({
      email: 'a@b.c',
      google2faIsBound: bound,
    });
  });

  it('turns a numeric fee into text', async () => {
    server.on('POST /organization/config/withdraw/fee', ok({ fee_usd: 0.1 }));
    await expect(getWithdrawFee({ chain_id: 'BSC', token_id: 'USDT' })).resolves.toEqual({
      fee_usd: '0.1',
    });
    expect(bodyOf(0)).toEqual({ chain_id: 'BSC', token_id: 'USDT' });
  });

  // 'yes' is no boolean, so the answer fails its schema. The request was recorded before that,
  // which is why its body can still be checked after the rejection.
  it('sends the precheck amount as a number and refuses a bad answer', async () => {
    server.on('POST /organization/account/transaction/precheck', ok({ need_dual_verify: 'yes' }));
    await expect(
      postTransactionPrecheck({ amount: 12.5, tokenType: 'USDC' }),
    ).rejects.toBeInstanceOf(ApiError);
    expect(bodyOf(0)).toEqual({ amount: 12.5, token_type: 'USDC' });
  });

  it('returns the own internal addresses and checks an address trimmed', async () => {
    server.on(
      'GET /portal/personal/user/internal/address/list',
      ok({ address: [{ chain: 'evm', address: '0x1' }] }),
    );
    server.on('GET /personal/user/address/is_internal', ok({ is_internal: true, email: 'x@y.z' }));
    await expect(listUserInternalAddresses('personal')).resolves.toEqual([
      { chain: 'evm', address: '0x1' },
    ]);
    await checkWalletAddressIsInternal('trx', ' T123 ', 'personal');
    // The list call was request 0, so the address check is request 1. Its family argument travels
    // as `chain`.
    expect(queryOf(1)).toEqual({ chain: 'trx', address: 'T123' });
  });

  it('sends only the given fields of a withdrawal, trimmed, and fails on success false', async () => {
    server.on('POST /organization/account/apply_withdraw', () => ({
      body: { code: 0, data: { success: false } },
    }));
    const request = applyWithdraw({
      chain_id: 'BSC',
      token_id: 'usdt-bsc',
      amount: '10.50',
      wallet_address: ' 0xabc ',
      email_verify_code: ' 123456 ',
    });
    await expect(request).rejects.toBeInstanceOf(ApiError);
    // toEqual would ignore an undefined value, but the body was parsed from JSON, so an extra
    // field would show up here. The amount stays text and keeps its last zero: '10.50'.
    expect(bodyOf(0)).toEqual({
      amount: '10.50',
      chain_id: 'BSC',
      token_id: 'usdt-bsc',
      wallet_address: '0xabc',
      email_verify_code: '123456',
    });
  });
});

/** @jest-environment node */

import { readableErrorMessage } from '@/core/auth';
import { INVALID_RESPONSE_CODE, setAccessTokenProvider } from '@/core/http';
import { i18n } from '@/core/i18n';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  createTavrinUserContact,
  deleteTavrinUserContact,
  listTavrinUserContacts,
  parseTavrinUserContactListPayload,
  sendTavrinRecipientEmailVerifyCode,
} from './tavrin-contacts-api';

let server: LocalHttpServer;
let restoreConfig: () => void;

const ok = (data?: unknown) => () => ({ body: { code: 0, data } });
/**
 * The recorded path still carries its query string, so it is cut off before comparing.
 */
const pathOf = (index: number) => server.requests[index].path.split('?')[0];
const bodyOf = (index: number): unknown => JSON.parse(server.requests[index].body);

/**
 * A contact in the loosest form the parser takes: number ID, upper-case type, null mask and a text
 * flag, with `is_in_contact` left out.
 */
const CONTACT = { contact_id: 1234567, contact_type: 'UID', mask: null, is_whitelist: '1' };
/**
 * `CONTACT` after parsing: the ID becomes text, the type lower case, the null mask an empty
 * string, '1' the number 1, and the absent `is_in_contact` false.
 */
const READ = {
  contact_id: '1234567',
  contact_type: 'uid',
  mask: '',
  is_whitelist: 1,
  is_in_contact: false,
};

beforeAll(async () => {
  server = await startLocalHttpServer();
  // No backend address would mean demo data elsewhere; contacts always ask the server.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-token');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// The server is shared by all tests here, so its request log is emptied in place; index 0 is then
// the first request of the current test.
beforeEach(() => {
  server.requests.length = 0;
});

describe('parseTavrinUserContactListPayload', () => {
  it.each([
    { name: 'a bare list', data: [CONTACT] },
    { name: 'an envelope', data: { code: 0, message: 'ok', data: { total: 1, items: [CONTACT] } } },
    { name: 'a total and items', data: { total: 1, items: [CONTACT] } },
  ])('reads $name', ({ data }) => {
    expect(parseTavrinUserContactListPayload(data)).toEqual([READ]);
  });

  // A contact type other than UID is still read as 'uid'. A boolean flag stays boolean while '1'
  // becomes 1, so code that uses a parsed contact has to accept both forms.
  it.each([
    {
      name: 'a phone contact as a UID',
      contact: { ...CONTACT, contact_type: 'phone' },
      field: 'contact_type',
      value: 'uid',
    },
    {
      name: 'a boolean whitelist',
      contact: { ...CONTACT, is_whitelist: true },
      field: 'is_whitelist',
      value: true,
    },
  ])('reads $name', ({ contact, field, value }) => {
    expect(parseTavrinUserContactListPayload([contact])[0]).toMatchObject({ [field]: value });
  });

  it('refuses a blank whitelist text as an unreadable answer', () => {
    // The error is caught by hand because several checks look at the same object. If nothing is
    // thrown, `failure` stays undefined and the first check fails.
    let failure: unknown;
    try {
      parseTavrinUserContactListPayload([{ ...CONTACT, is_whitelist: '' }]);
    } catch (error) {
      failure = error;
    }
    expect(failure).toMatchObject({ code: INVALID_RESPONSE_CODE });
    expect(readableErrorMessage(failure)).toBe(i18n.t('common.answer_unreadable'));
    // The schema issues name the fields, but the text shown to the user must not.
    expect(readableErrorMessage(failure)).not.toMatch(/is_whitelist|items/);
  });
});

describe('saved contact calls', () => {
  it('lists a page of contacts on the business path', async () => {
    server.on('GET /organization/user/contact', ok({ total: 1, items: [CONTACT] }));
    await expect(listTavrinUserContacts({ keyword: 'ann', page: 2, size: 10 })).resolves.toEqual([
      READ,
    ]);
    // Query values arrive as text, so page 2 is compared as '2'. The blank chain and token
    // keywords are sent too, not dropped.
    expect(Object.fromEntries(new URLSearchParams(server.requests[0].path.split('?')[1]))).toEqual({
      contact_from: 'user',
      keyword: 'ann',
      chain_keyword: '',
      token_keyword: '',
      order: 'default',
      page: '2',
      size: '10',
    });
  });

  it('creates on the legacy path after a bare 404', async () => {
    server.on('POST /organization/user/contact', () => ({ status: 404 }));
    server.on('POST /organization/user/user/contact', ok());
    await createTavrinUserContact({
      contact_id: ' 1234567 ',
      contact_type: 'uid',
      mask: 'Ann',
      is_whitelist: 1,
      verification_code: '123456',
    });
    expect([pathOf(0), pathOf(1)]).toEqual([
      '/organization/user/contact',
      '/organization/user/user/contact',
    ]);
    // The second request carries the whole body again, with the ID trimmed. `google_2fa_code` was
    // never given, so it is absent from the JSON.
    expect(bodyOf(1)).toEqual({
      contact_from: 'user',
      contact_id: '1234567',
      contact_type: 'uid',
      mask: 'Ann',
      is_whitelist: 1,
      verification_code: '123456',
    });
  });

  // A 404 with a message is the server's own answer, so the legacy path is not tried and the
  // message reaches the caller.
  it('does not retry a 404 that carries a server message', async () => {
    server.on('PUT /personal/user/contact', () => ({ status: 404, body: { message: 'Gone' } }));
    await expect(
      deleteTavrinUserContact(
        { contact_id: '1234567', contact_type: 'uid', mask: 'A', is_whitelist: true },
        'personal',
      ),
    ).rejects.toThrow('Gone');
    expect(server.requests).toHaveLength(1);
    // The contact's boolean flag goes out as the number 1.
    expect(bodyOf(0)).toMatchObject({ is_whitelist: 1, status: 'deleted' });
  });

  // The types are written as literals, so a changed constant in the API module makes this test
  // fail.
  it.each([
    { isEdit: false, type: 18 },
    { isEdit: true, type: 19 },
  ])('asks for a recipient code of type $type', async ({ isEdit, type }) => {
    server.on('POST /portal/personal/gen-email-verification-code', ok());
    await sendTavrinRecipientEmailVerifyCode(' Ann@X.com ', isEdit, 'personal');
    expect(bodyOf(0)).toEqual({ email: 'ann@x.com', type });
  });
});

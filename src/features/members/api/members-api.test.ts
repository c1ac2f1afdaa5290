/** @jest-environment node */

import { INVALID_PATH_SEGMENT_CODE } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  createOrgMemberInvitation,
  deleteOrgMember,
  listOrgMembers,
  requestTransferOwnerVerificationCode,
  resendOrgMemberInvitation,
  restoreOrgMember,
  suspendOrgMember,
  transferOrgOwner,
  updateOrgMember,
} from './members-api';
import {
  deleteOrgRole,
  getOrgRole,
  listOrgRolePermissions,
  listOrgRoles,
  updateOrgRole,
} from './roles-api';

/**
 * Both are assigned in beforeAll and shared by the whole file, so cases must run one after another
 * against the same server and the same request log.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Builds a successful answer in the envelope the HTTP layer unwraps: the calls under test receive
 * what is passed as data, without the surrounding code and message.
 */
const ok = (data: unknown) => ({ body: { code: 0, message: 'ok', data } });

// The server has to be up before the config is overridden, because its base URL is known only once
// it has started. Requests without their own answer get a success with null data, which is enough
// for the write calls.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  server.onAnyOther(() => ok(null));
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Setting the length to 0 empties the log in place, so cases that expect no request or exactly one
// do not count those of earlier cases. The fallback answer is set again as well; answers
// registered for a single route are not touched here.
beforeEach(() => {
  server.requests.length = 0;
  server.onAnyOther(() => ok(null));
});

/**
 * Gives each logged request as method and path, with the query string kept, as in "GET
 * /portal/organization/roles?page=2&page_size=100".
 */
const sent = () => server.requests.map((request) => `${request.method} ${request.path}`);

const PERMISSION = {
  id: 'p1',
  key: 'user_management.manage',
  module: 'user_management',
  action: 'manage',
  display_name: 'Manage users',
  description: 'Invite and remove users',
  available: true,
};

/**
 * A role as the wire may carry it: a numeric id, a null description, and no is_system or counts.
 * The list test below shows what each of these turns into.
 */
const ROLE = { id: 5, name: 'Sales', code: 'sales', description: null, permissions: [PERMISSION] };

describe('paths', () => {
  const ROLE_INPUT = { name: 'n', description: 'd', permission_keys: [] };
  // The id holds characters that would change the URL if sent raw: the slashes would add segments
  // and the question mark would start a query. Encoded, "/" becomes %2F, "?" becomes %3F and "="
  // becomes %3D, while the dots stay as they are.
  const ID = '../roles/1?x=';
  const ENCODED = '..%2Froles%2F1%3Fx%3D';

  it.each([
    [
      'updating a member',
      () => updateOrgMember({ id: ID, name: 'n' }),
      `PUT /portal/organization/members/${ENCODED}`,
    ],
    [
      'deleting a member',
      () => deleteOrgMember(ID),
      `DELETE /portal/organization/members/${ENCODED}`,
    ],
    [
      'suspending',
      () => suspendOrgMember(ID),
      `POST /portal/organization/members/${ENCODED}/suspend`,
    ],
    [
      'restoring',
      () => restoreOrgMember(ID),
      `POST /portal/organization/members/${ENCODED}/restore`,
    ],
    [
      'resending',
      () => resendOrgMemberInvitation(ID),
      `POST /portal/organization/members/${ENCODED}/resend-invitation`,
    ],
    ['reading a role', () => getOrgRole(ID), `GET /portal/organization/roles/${ENCODED}`],
    [
      'reading role permissions',
      () => listOrgRolePermissions(ID),
      `GET /portal/organization/roles/${ENCODED}/permissions`,
    ],
    [
      'updating a role',
      () => updateOrgRole({ id: ID, ...ROLE_INPUT }),
      `PUT /portal/organization/roles/${ENCODED}`,
    ],
    ['deleting a role', () => deleteOrgRole(ID), `DELETE /portal/organization/roles/${ENCODED}`],
  ])('%s keeps the id in one encoded segment', async (_case, call, request) => {
    await call();
    // Comparing the whole list also proves that the call sent one request and no more.
    expect(sent()).toEqual([request]);
  });

  // These ids cannot be helped by encoding. An empty one would address the collection itself, and
  // ".." contains nothing to encode, so it would still climb one level when the URL is resolved.
  // The path builder throws inside the async call, which is why the refusal shows up as a rejected
  // promise.
  it.each([
    ['an empty member id', () => deleteOrgMember('')],
    ['a blank member id', () => suspendOrgMember('  ')],
    ['a parent member id', () => updateOrgMember({ id: '..', name: 'n' })],
    ['an empty role id', () => deleteOrgRole('')],
    ['a parent role id', () => getOrgRole('..')],
  ])('refuses %s before any request', async (_case, call) => {
    await expect(call()).rejects.toMatchObject({ code: INVALID_PATH_SEGMENT_CODE });
    expect(server.requests).toHaveLength(0);
  });
});

describe('the role list', () => {
  // The route is registered without a query string, yet it answers requests that carry page and
  // page_size.
  const answer = (data: unknown) => server.on('GET /portal/organization/roles', () => ok(data));

  it('asks for the page and reads null descriptions, numeric ids and defaults', async () => {
    // Traces the conversions: the text "3" becomes the number 3, the id 5 becomes "5", the null
    // description becomes an empty string, missing flags and counts become false and 0, and the
    // unknown field disappears.
    answer({ total_count: '3', roles: [ROLE], extra: 'dropped' });
    await expect(listOrgRoles({ page: 2, page_size: 100 })).resolves.toEqual({
      total_count: 3,
      roles: [
        {
          id: '5',
          name: 'Sales',
          code: 'sales',
          description: '',
          is_system: false,
          permission_count: 0,
          user_count: 0,
          permissions: [PERMISSION],
        },
      ],
    });
    expect(sent()).toEqual(['GET /portal/organization/roles?page=2&page_size=100']);
  });

  // Null data is replaced by an empty object before parsing, so it takes the same defaults as an
  // answer with no fields; a null count reads as 0.
  it.each([
    ['no answer', null],
    ['a null count', { total_count: null }],
  ])('reads %s as an empty list', async (_case, data) => {
    answer(data);
    await expect(listOrgRoles({ page: 1, page_size: 100 })).resolves.toEqual({
      total_count: 0,
      roles: [],
    });
  });

  // The rest pattern copies the permission without display_name; the variable that takes the
  // removed value is not used.
  const { display_name: _dropped, ...withoutDisplayName } = PERMISSION;
  // One bad entry rejects the entire list instead of being left out. A missing user_count reads as
  // 0, as shown above, but an explicit null is an error. The undefined code vanishes when the
  // answer is turned into JSON, so that role arrives without the field.
  it.each([
    [
      'a permission without display_name',
      { roles: [{ ...ROLE, permissions: [withoutDisplayName] }] },
    ],
    ['a role without a code', { roles: [{ ...ROLE, code: undefined }] }],
    ['a null user count', { roles: [{ ...ROLE, user_count: null }] }],
    ['a text is_system', { roles: [{ ...ROLE, is_system: 'yes' }] }],
    ['a count that is no number', { total_count: 'many', roles: [] }],
  ])('fails the whole list on %s', async (_case, data) => {
    answer(data);
    await expect(listOrgRoles({ page: 1, page_size: 100 })).rejects.toThrow(
      'Invalid organization roles response',
    );
  });
});

describe('the member list', () => {
  // Unlike the role list, the member list has no step in its API function that replaces null data,
  // so the schema itself has to accept null and give an empty list.
  it.each([
    ['no members field', { total_count: 4 }, { total_count: 4, members: [] }],
    ['no count', { members: null }, { total_count: 0, members: [] }],
    ['no answer', null, { total_count: 0, members: [] }],
  ])('reads %s', async (_case, data, expected) => {
    server.on('GET /portal/organization/members', () => ok(data));
    await expect(listOrgMembers({ page: 1, page_size: 100 })).resolves.toEqual(expected);
  });

  // A null name or a missing e-mail reads as empty text instead of failing the list, and the same
  // holds for the nested role, which brings only its code.
  it('reads each field of a member leniently', async () => {
    server.on('GET /portal/organization/members', () =>
      ok({
        total_count: 1,
        members: [{ id: 12, name: null, status: 'active', roles: [{ code: 'owner' }] }],
      }),
    );
    const { members } = await listOrgMembers({ page: 1, page_size: 100 });
    expect(members[0]).toMatchObject({ id: '12', name: '', email: '', status: 'active' });
    expect(members[0].roles[0]).toMatchObject({ code: 'owner', name: '', id: '' });
  });
});

describe('the invitation', () => {
  // The schema's output is what gets sent, not the caller's object: the number 3 and the text "4"
  // both leave as text, and the address is trimmed and lower-cased.
  it('sends the trimmed name, the normalised address and role ids as text', async () => {
    await createOrgMemberInvitation({
      name: '  Mia ',
      email: '  Mia.Chen@Example.COM ',
      role_ids: [3, '4'],
    });
    expect(sent()).toEqual(['POST /portal/organization/invitations']);
    expect(JSON.parse(server.requests[0].body)).toEqual({
      name: 'Mia',
      email: 'mia.chen@example.com',
      role_ids: ['3', '4'],
    });
  });

  it.each([
    ['no roles', { name: 'Mia', email: 'mia@example.com', role_ids: [] }],
    ['a blank name', { name: '  ', email: 'mia@example.com', role_ids: ['1'] }],
    ['no address', { name: 'Mia', email: 'mia', role_ids: ['1'] }],
  ])('refuses %s before any request', async (_case, payload) => {
    await expect(createOrgMemberInvitation(payload)).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  // The envelope reports success with code 0, but its data says success: false. The invitation
  // call does not look at the answer, so the rejection has to come from the shared HTTP instance.
  it('fails a write the server refused', async () => {
    server.on('POST /portal/organization/invitations', () => ok({ success: false }));
    await expect(
      createOrgMemberInvitation({ name: 'Mia', email: 'mia@example.com', role_ids: ['1'] }),
    ).rejects.toThrow('The server did not carry out this request.');
  });
});

describe('the owner transfer', () => {
  // Both fields pass through unchanged, and the code stays text, so leading zeros would survive.
  it('sends the target member and the code', async () => {
    await transferOrgOwner({ target_member_id: 'm-7', code: '123456' });
    expect(sent()).toEqual(['POST /portal/organization/members/transfer-owner']);
    expect(JSON.parse(server.requests[0].body)).toEqual({
      target_member_id: 'm-7',
      code: '123456',
    });
  });

  it('asks for the code with the lower-cased, trimmed address and type 33', async () => {
    await requestTransferOwnerVerificationCode('  Owner@Example.COM ');
    expect(sent()).toEqual(['POST /portal/organization/gen-email-verification-code']);
    expect(JSON.parse(server.requests[0].body)).toEqual({ email: 'owner@example.com', type: 33 });
  });

  // Three spaces are empty once trimmed, so the call rejects before it reaches the server.
  it('refuses a blank address before any request', async () => {
    await expect(requestTransferOwnerVerificationCode('   ')).rejects.toThrow('Email is required');
    expect(server.requests).toHaveLength(0);
  });
});

// An answer without a role field resolves to null, whereas a role that is present but malformed
// makes getOrgRole throw.
it('reads a missing role as none', async () => {
  server.on('GET /portal/organization/roles/5', () => ok({}));
  await expect(getOrgRole('5')).resolves.toBeNull();
});

// Four entries go in and two come out. The first keeps its key but "yes" is not true, so it reads
// as unavailable; the empty key and the missing key are dropped without failing the others; the
// complete entry passes unchanged.
it('reads role permissions by key, with only a true flag making them available', async () => {
  server.on('GET /portal/organization/roles/5/permissions', () =>
    ok({
      permissions: [
        { key: 'user_management.manage', available: 'yes' },
        { key: '', available: true },
        { display_name: 'no key' },
        PERMISSION,
      ],
    }),
  );
  await expect(listOrgRolePermissions('5')).resolves.toEqual([
    {
      id: '',
      key: 'user_management.manage',
      module: '',
      action: '',
      display_name: '',
      description: '',
      available: false,
    },
    PERMISSION,
  ]);
});

/*
 * Tests the small pure helpers behind the members screens: role names, status labels, error texts,
 * the owner checks, the action list, the detail rows and the role options. Most cases are table
 * rows that expect English texts. One test switches the shared i18n instance to Chinese and has to
 * switch it back for the others.
 */
import { i18n } from '@/core/i18n';
import { ApiError } from '@/core/http';

import type { OrgUserRole } from '../schemas/member-records';
import { buildMemberActions, isSignedInMember } from './member-actions';
import { buildMemberDetailFields } from './member-detail-fields';
import { membersEn } from './members-en';
import { formatMembersMutationError } from './members-error';
import { isOrgOwnerFromIds, shouldDisableMemberRoleEdit } from './member-owner';
import { buildRoleOptions } from './role-options';
import { memberStatusLabel } from './member-status';
import { formatMemberRoles, getRoleDisplayName } from './role-display';
import { roleFormSchema } from './role-form-schema';

/**
 * Without a name the role is called 'Custom ' plus its id, so an expected text shows whether the
 * name or the code was used.
 */
const role = (id: string, code: string, name = `Custom ${id}`): OrgUserRole => ({
  id,
  name,
  code,
  description: '',
  is_system: false,
  permission_count: 0,
  user_count: 0,
  permissions: [],
});

/**
 * The name 'Boss' differs from the translated 'Owner' on purpose: seeing 'Owner' proves that the
 * code decided.
 */
const OWNER = role('1', 'owner', 'Boss');
const SALES = role('9', 'sales', 'Sales Lead');

// Object.keys lists getters without calling them, so this counts properties and translates
// nothing. The form messages live in another object and are not counted.
it('holds 95 texts', () => {
  expect(Object.keys(membersEn)).toHaveLength(95);
});

// The language is restored in finally, so a failed expectation here does not leave later tests
// reading Chinese.
it('reads its texts, role names, status tags and form messages in the language in use', async () => {
  await i18n.changeLanguage('zh-CN');
  try {
    expect(membersEn.title).toBe('用户管理');
    expect(getRoleDisplayName(role('1', 'owner'))).toBe('所有者');
    expect(memberStatusLabel('active')).toBe('正常');
    // The description is filled in, which leaves the name and the permissions as the two expected
    // issues.
    const parsed = roleFormSchema.safeParse({ name: '', description: 'x', permission_keys: [] });
    expect(parsed.success ? [] : parsed.error.issues.map((issue) => issue.message)).toEqual([
      '请输入姓名',
      '请至少选择一项权限',
    ]);
  } finally {
    await i18n.changeLanguage('en');
  }
});

// 'toString' is a name that plain objects inherit, so this row fails if the lookup accepts more
// than the table's own codes.
it.each([
  ['owner', 'Owner'],
  ['admin', 'Admin'],
  ['developer', 'Developer'],
  ['finance', 'Finance'],
  ['member', 'Member'],
  ['Admin', 'Role Name'],
  ['toString', 'Role Name'],
  ['sales', 'Role Name'],
])('names the code %j as %j', (code, shown) => {
  expect(getRoleDisplayName(role('2', code, 'Role Name'))).toBe(shown);
});

it.each([
  ['no roles', [], ''],
  ['the owner and a custom role', [OWNER, SALES], 'Owner, Sales Lead'],
])('joins %s', (_case, roles, text) => {
  expect(formatMemberRoles(roles)).toBe(text);
});

// Only real errors with a non-blank message pass. ' Oops ' comes back with its blanks, so the
// message is tested for content but not trimmed.
it.each([
  ['a server message', new ApiError('Seat limit exceeded', 4001), 'Seat limit exceeded'],
  ['a timeout', new ApiError('Request has timed out', 408), 'Request has timed out'],
  ['a message of blanks', new Error('   '), 'Fallback'],
  ['a message with blanks around it', new Error(' Oops '), ' Oops '],
  ['a text', 'boom', 'Fallback'],
  ['nothing', undefined, 'Fallback'],
  ['a record with a message', { message: 'x' }, 'Fallback'],
])('shows %s', (_case, error, text) => {
  expect(formatMembersMutationError(error, 'Fallback')).toBe(text);
});

// The owner is found by code and then compared by id: with OWNER as '1', the selection ['9', '1']
// locks and ['9'] does not.
it.each([
  ['an invitation', false, ['1'], [OWNER, SALES], false],
  ['roles not loaded yet', true, ['1'], undefined, false],
  ['no owner role in the list', true, ['1'], [SALES], false],
  ['the owner selected', true, ['9', '1'], [OWNER, SALES], true],
  ['the owner not selected', true, ['9'], [OWNER, SALES], false],
])('locks the roles for %s: %j', (_case, isEdit, selected, roles, locked) => {
  expect(shouldDisableMemberRoleEdit(isEdit, selected, roles)).toBe(locked);
});

// Two empty ids are equal as strings, yet must not make an owner.
it.each([
  ['both empty', '', '', false],
  ['the same id', 'u-1', 'u-1', true],
  ['different ids', 'u-1', 'u-2', false],
  ['no profile', undefined, undefined, false],
  ['no admin id', 'u-1', undefined, false],
])('owner test with %s', (_case, userId, adminId, owner) => {
  expect(isOrgOwnerFromIds(userId, adminId)).toBe(owner);
});

describe('buildMemberActions', () => {
  // The default role is not the owner's, since an owner would get an empty list whatever the
  // status.
  const member = (status: string, roles = [SALES]) => ({ status, roles });
  const ids = (status: string, owner: boolean) =>
    buildMemberActions(member(status), owner).map((action) => action.id);

  // 'archived' stands for a status the code does not know: it adds no action of its own, which
  // leaves edit and delete.
  it.each([
    ['active', true, ['edit', 'transfer-owner', 'suspend', 'delete']],
    ['active', false, ['edit', 'suspend', 'delete']],
    ['invited', true, ['edit', 'resend', 'delete']],
    ['invited', false, ['edit', 'resend', 'delete']],
    ['suspended', true, ['edit', 'restore', 'delete']],
    ['suspended', false, ['edit', 'restore', 'delete']],
    ['expired', true, ['edit', 'resend', 'delete']],
    ['expired', false, ['edit', 'resend', 'delete']],
    ['archived', true, ['edit', 'delete']],
  ])('a %s member, caller owner %s', (status, owner, expected) => {
    expect(ids(status, owner)).toEqual(expected);
  });

  // The third argument marks the row as the caller's own, which ends the list after edit, before
  // the status is looked at.
  it.each(['active', 'suspended', 'invited'])(
    "offers only the name edit on a manager's own %s row",
    (status) => {
      expect(buildMemberActions(member(status), false, true)).toEqual([
        { id: 'edit', label: 'Edit user info' },
      ]);
    },
  );

  it.each([
    ['the same user id', 'u-1', true],
    ['another user id', 'u-2', false],
    ['no signed-in user id', undefined, false],
  ])('a member is the signed-in user with %s: %s', (_name, userId, self) => {
    expect(isSignedInMember({ user_id: 'u-1' }, userId)).toBe(self);
    // In the row without a signed-in id this compares '' with '', which must still be false.
    expect(isSignedInMember({ user_id: '' }, userId ?? '')).toBe(false);
  });

  // The owner role comes second here, so looking at the first role alone would not be enough.
  it.each([true, false])('offers nothing on the owner (caller owner %s)', (owner) => {
    expect(buildMemberActions(member('active', [SALES, OWNER]), owner)).toEqual([]);
  });

  // Comparing whole objects also shows that the other actions carry no destructive flag.
  it('labels the actions and marks only delete as destructive', () => {
    expect(buildMemberActions(member('active'), true)).toEqual([
      { id: 'edit', label: 'Edit user info' },
      { id: 'transfer-owner', label: 'Transfer Owner' },
      { id: 'suspend', label: 'Suspend user' },
      { id: 'delete', label: 'Delete user', destructive: true },
    ]);
  });
});

it('lists e-mail, roles and status, and an unknown status as empty', () => {
  expect(
    buildMemberDetailFields({ email: 'a@b.co', roles: [OWNER, SALES], status: 'invited' }),
  ).toEqual([
    { label: 'Email', value: 'a@b.co', testID: 'member-detail-email' },
    { label: 'Roles', value: 'Owner, Sales Lead', testID: 'member-detail-roles' },
    { label: 'Status', value: 'Invited', testID: 'member-detail-status' },
  ]);
  // Index 2 is the status row, so this depends on the order of the fields.
  expect(buildMemberDetailFields({ email: '', roles: [], status: 'gone' })[2].value).toBe('');
});

// The ids come out as '9' then '3', which shows that the list is filtered but not sorted.
it('offers every role but the owner, in the server order', () => {
  expect(buildRoleOptions([SALES, OWNER, role('3', 'finance')])).toEqual([
    { value: '9', label: 'Sales Lead' },
    { value: '3', label: 'Finance' },
  ]);
  // A list that has not loaded gives no options instead of throwing.
  expect(buildRoleOptions(undefined)).toEqual([]);
});

/*
 * Pins down what the members feature exports through its index. A table sets the expected names,
 * in groups, beside the modules that define them, and a shared helper checks the index against it.
 * Separate tests cover names that must stay out of the index and the relation between the listed
 * role and the full role record. Adding or removing an export means changing the table as well.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as memberDetail from './components/member-detail-sheet';
import * as memberFields from './components/member-form-fields';
import * as memberSheet from './components/member-form-sheet';
import * as memberRow from './components/member-row';
import * as picker from './components/permissions/create-role-permissions-picker';
import * as roleDetail from './components/role-detail-sheet';
import * as roleSheet from './components/role-form-sheet';
import * as roleRow from './components/role-row';
import * as transferOwner from './components/transfer-owner-sheet';
import * as members from './index';
import * as createRoleSteps from './model/create-role-steps';
import * as memberFormSchema from './model/member-form-schema';
import * as memberOwner from './model/member-owner';
import * as membersEn from './model/members-en';
import * as membersError from './model/members-error';
import * as fullAccess from './model/permissions/full-access';
import * as roleDisplay from './model/role-display';
import * as roleFormSchema from './model/role-form-schema';
import * as mutations from './queries/members-mutations';
import * as queries from './queries/members-queries';
import * as createRoleStore from './stores/create-role-store';
import {
  listOrgRolesResponseSchema,
  orgUserRoleListItemSchema,
  orgUserRoleSchema,
} from './schemas/member-records';

// The index's whole table, group by group, each with the module that defines its names.
const TABLE: IndexTable = [
  [
    'texts and flow',
    {
      ...membersEn,
      ...createRoleSteps,
      ...roleFormSchema,
      ...memberFormSchema,
      ...createRoleStore,
      ...picker,
      ...fullAccess,
    },
    [
      'membersEn',
      'CREATE_ROLE_ROUTES',
      'CREATE_ROLE_TOTAL_STEPS',
      'nextCreateRoleRoute',
      'roleBioStepSchema',
      'buildMemberFormSchema',
      'useCreateRoleStore',
      'CreateRolePermissionsPicker',
      'applyFullAccess',
      'isFullAccessSelected',
    ],
  ],
  [
    'queries',
    queries,
    [
      'useOrgMembersQuery',
      'useOrgRolesQuery',
      'useOrgRolesPickerQuery',
      'useOrgMemberPermissionsQuery',
      'MEMBERS_LIST_PAGE_SIZE',
    ],
  ],
  [
    'mutations',
    mutations,
    [
      'useInviteOrgMemberMutation',
      'useDeleteOrgMemberMutation',
      'useSuspendOrgMemberMutation',
      'useRestoreOrgMemberMutation',
      'useResendInvitationMutation',
      'useTransferOrgOwnerMutation',
      'useCreateOrgRoleMutation',
      'useDeleteOrgRoleMutation',
    ],
  ],
  [
    'components',
    {
      ...memberRow,
      ...roleRow,
      ...memberFields,
      ...memberSheet,
      ...roleSheet,
      ...memberDetail,
      ...roleDetail,
      ...transferOwner,
    },
    [
      'MemberRow',
      'RoleRow',
      'MemberFormFields',
      'MemberFormSheet',
      'RoleFormSheet',
      'MemberDetailSheet',
      'RoleDetailSheet',
      'TransferOwnerSheet',
    ],
  ],
  [
    'functions',
    { ...roleDisplay, ...membersError, ...memberOwner },
    ['getRoleDisplayName', 'formatMembersMutationError', 'isOrgOwnerFromIds'],
  ],
];

// Registers the helper's tests at load time, so it has to be called at the top level and not
// inside a test.
itPublishesIndexTable(members, TABLE);

// Code that needs one of these has to import it from the module that defines it.
it.each(['ORG_MEMBERS_LIMIT', 'ORG_ROLES_LIMIT', 'useUpdateOrgMemberMutation'])(
  'leaves %s to its own module',
  (name) => {
    expect(members).not.toHaveProperty(name);
  },
);

it('reads a listed role as the role record itself', () => {
  // toBe compares identity, so a separate schema of the same shape would fail; list and detail
  // can't drift apart.
  expect(orgUserRoleListItemSchema).toBe(orgUserRoleSchema);
  // The count is given as a string, and the role has just an id, a name and a code. Parsing throws
  // on invalid input, so this also shows that such a sparse record is accepted.
  const list = listOrgRolesResponseSchema.parse({
    total_count: '1',
    roles: [{ id: 'r1', name: 'Finance', code: 'finance' }],
  });
  // Parsing an already parsed role changes nothing, so a role taken from the list can stand
  // wherever a role record is expected.
  expect(list.roles[0]).toEqual(orgUserRoleSchema.parse(list.roles[0]));
});

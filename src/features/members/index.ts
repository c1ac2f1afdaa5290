// The organization's members and roles, as the route screens take them: texts and the create-role
// flow, the member and role queries and mutations, the sheets and rows, and three helpers. The
// sheets reach the other calls and hooks directly.

// Texts and flow
export { membersEn } from './model/members-en';
export {
  CREATE_ROLE_ROUTES,
  CREATE_ROLE_TOTAL_STEPS,
  nextCreateRoleRoute,
} from './model/create-role-steps';
export { roleBioStepSchema } from './model/role-form-schema';
export { buildMemberFormSchema } from './model/member-form-schema';
export { useCreateRoleStore } from './stores/create-role-store';
export { CreateRolePermissionsPicker } from './components/permissions/create-role-permissions-picker';
export { applyFullAccess, isFullAccessSelected } from './model/permissions/full-access';

// Queries
export {
  MEMBERS_LIST_PAGE_SIZE,
  useOrgMemberPermissionsQuery,
  useOrgMembersQuery,
  useOrgRolesPickerQuery,
  useOrgRolesQuery,
} from './queries/members-queries';

// Mutations
export {
  useCreateOrgRoleMutation,
  useDeleteOrgMemberMutation,
  useDeleteOrgRoleMutation,
  useInviteOrgMemberMutation,
  useResendInvitationMutation,
  useRestoreOrgMemberMutation,
  useSuspendOrgMemberMutation,
  useTransferOrgOwnerMutation,
} from './queries/members-mutations';

// Components
export { MemberRow } from './components/member-row';
export { RoleRow } from './components/role-row';
export { MemberFormFields } from './components/member-form-fields';
export { MemberFormSheet } from './components/member-form-sheet';
export { RoleFormSheet } from './components/role-form-sheet';
export { MemberDetailSheet } from './components/member-detail-sheet';
export { RoleDetailSheet } from './components/role-detail-sheet';
export { TransferOwnerSheet } from './components/transfer-owner-sheet';

// Functions
export { getRoleDisplayName } from './model/role-display';
export { formatMembersMutationError } from './model/members-error';
export { isOrgOwnerFromIds } from './model/member-owner';

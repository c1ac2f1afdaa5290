// The organization's members and roles: records, calls and cached queries (always the server,
// no demo answers), the shared texts and limits, and the member sheets and screens.

export {
  EMAIL_VERIFICATION_TYPE_TRANSFER_ORG_OWNER,
  createOrgMemberInvitation,
  deleteOrgMember,
  listOrgMembers,
  requestTransferOwnerVerificationCode,
  resendOrgMemberInvitation,
  restoreOrgMember,
  suspendOrgMember,
  transferOrgOwner,
  updateOrgMember,
} from './api/members-api';
export type { MembersPageParams } from './api/members-api';
export {
  INVALID_ROLES_RESPONSE_MESSAGE,
  createOrgRole,
  deleteOrgRole,
  getOrgMemberPermissions,
  getOrgRole,
  listOrgRolePermissions,
  listOrgRoles,
  updateOrgRole,
} from './api/roles-api';
export {
  EOrgUserStatus,
  createOrgMemberInvitationPayloadSchema,
  isOwnerMember,
  listOrgMembersResponseSchema,
  listOrgRolesResponseSchema,
  orgMemberSchema,
  orgRolePermissionSchema,
  orgUserRoleListItemSchema,
  orgUserRoleSchema,
} from './schemas/member-records';
export type {
  OrgMember,
  OrgMemberInvitationPayload,
  OrgMemberList,
  OrgRoleInput,
  OrgRoleList,
  OrgRolePermission,
  OrgUserRole,
  OrgUserStatus,
  TransferOrgOwnerBody,
  UpdateOrgMemberInput,
} from './schemas/member-records';
export { membersKeys, membersListInvalidateKeys } from './queries/members-keys';
export {
  MEMBERS_LIST_PAGE_SIZE,
  useOrgMemberPermissionsQuery,
  useOrgMembersQuery,
  useOrgRolePermissionsQuery,
  useOrgRoleQuery,
  useOrgRolesPickerQuery,
  useOrgRolesQuery,
} from './queries/members-queries';
export {
  useCreateOrgRoleMutation,
  useDeleteOrgMemberMutation,
  useDeleteOrgRoleMutation,
  useInviteOrgMemberMutation,
  useRequestTransferOwnerCodeMutation,
  useResendInvitationMutation,
  useRestoreOrgMemberMutation,
  useSuspendOrgMemberMutation,
  useTransferOrgOwnerMutation,
  useUpdateOrgMemberMutation,
  useUpdateOrgRoleMutation,
  userProfileInvalidateKey,
} from './queries/members-mutations';
export { membersEn } from './model/members-en';
export {
  ORG_MEMBERS_LIMIT,
  ORG_ROLES_LIMIT,
  ROLE_DESCRIPTION_MAX_LENGTH,
  ROLE_NAME_LENGTH_LIMIT,
  USER_NICKNAME_LENGTH_LIMIT,
} from './model/members-limits';
export { formatMemberRoles, getRoleDescription, getRoleDisplayName } from './model/role-display';
export { formatMembersMutationError } from './model/members-error';
export { isOrgOwnerFromIds, shouldDisableMemberRoleEdit } from './model/member-owner';
export { buildMemberFormSchema } from './model/member-form-schema';
export type { MemberFormValues } from './model/member-form-schema';
export { MemberRow } from './components/member-row';
export { MemberFormFields } from './components/member-form-fields';
export { MemberFormSheet } from './components/member-form-sheet';
export { MemberDetailSheet } from './components/member-detail-sheet';
export { TransferOwnerSheet } from './components/transfer-owner-sheet';
export { InviteMemberScreen } from './screens/invite-member/invite-member-screen';
export {
  CREATE_ROLE_ROUTES,
  CREATE_ROLE_TOTAL_STEPS,
  nextCreateRoleRoute,
} from './model/create-role-steps';
export { roleBioStepSchema, roleFormSchema } from './model/role-form-schema';
export { buildRoleActions } from './model/role-actions';
export { useCreateRoleStore } from './stores/create-role-store';
export { applyFullAccess, isFullAccessSelected } from './model/permissions/full-access';
export {
  PERMISSION_MODULE_ORDER,
  groupRolePermissionsByModule,
  getPermissionModuleLabel,
  resolvePermissionModuleKey,
} from './model/permissions/permission-modules';
export type {
  PermissionModuleGroup,
  PermissionModuleKey,
} from './model/permissions/permission-modules';
export {
  PERMISSION_DEPENDENCIES,
  MUTUALLY_EXCLUSIVE_PERMISSIONS,
  isPermissionDeselectDisabled,
  togglePermissionKey,
} from './model/permissions/permission-toggle';
export {
  applyModuleAccessPreset,
  inferModuleAccessPreset,
  keysForModuleAccessPreset,
} from './model/permissions/permission-presets';
export type { ModuleAccessPreset } from './model/permissions/permission-presets';
export {
  filterRolePermissionsForDisplay,
  summarizeModulePermissions,
} from './model/permissions/permission-summary';
export { CreateRolePermissionsPicker } from './components/permissions/create-role-permissions-picker';
export { RolePermissionModulePicker } from './components/permissions/role-permission-module-picker';
export { RolePermissionSummaryRows } from './components/permissions/role-permission-summary-rows';
export { RoleRow } from './components/role-row';
export { RoleFormSheet } from './components/role-form-sheet';
export { RoleDetailSheet } from './components/role-detail-sheet';
export { MembersScreen } from './screens/members/members-screen';
export { CreateRoleBioScreen } from './screens/create-role/create-role-bio-screen';
export { CreateRolePermissionsScreen } from './screens/create-role/create-role-permissions-screen';

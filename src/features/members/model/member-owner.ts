import type { OrgUserRole } from '../schemas/member-records';

/**
 * The edit form locks the roles of the owner: the picker's owner role is among the selected
 * ids. An invitation is never locked.
 */
export function shouldDisableMemberRoleEdit(
  isEdit: boolean,
  selectedRoleIds: readonly string[],
  roles: readonly Pick<OrgUserRole, 'id' | 'code'>[] | undefined,
): boolean {
  if (!isEdit) return false;
  const owner = roles?.find((role) => role.code === 'owner');
  return owner !== undefined && selectedRoleIds.includes(owner.id);
}

/** A screen gate only; the server decides who may change members and roles. */
export function isOrgOwnerFromIds(userId?: string, adminUserId?: string): boolean {
  return Boolean(userId) && Boolean(adminUserId) && userId === adminUserId;
}

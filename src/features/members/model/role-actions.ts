import type { OrgUserRole } from '../schemas/member-records';
import { membersEn } from './members-en';

export type RoleActionId = 'edit' | 'delete';

export interface RoleAction {
  id: RoleActionId;
  label: string;
  destructive?: true;
}

/** A system role can be neither edited nor deleted from the app. */
export function buildRoleActions(role: Pick<OrgUserRole, 'is_system'>): RoleAction[] {
  if (role.is_system) return [];
  return [
    { id: 'edit', label: membersEn.editRoleInfo },
    { id: 'delete', label: membersEn.deleteRole, destructive: true },
  ];
}

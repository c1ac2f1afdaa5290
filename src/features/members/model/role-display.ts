import type { OrgUserRole } from '../schemas/member-records';
import { membersEn } from './members-en';

type RoleNaming = Pick<OrgUserRole, 'code' | 'name'>;

// Getters: each name is read in the language in use.
const SYSTEM_ROLE_NAMES: Record<string, string> = {
  get owner() {
    return membersEn.roleOwner;
  },
  get admin() {
    return membersEn.roleAdmin;
  },
  get developer() {
    return membersEn.roleDeveloper;
  },
  get finance() {
    return membersEn.roleFinance;
  },
  get member() {
    return membersEn.roleMember;
  },
};

/** The built-in codes have fixed names (matched exactly); any other role shows its own name. */
export function getRoleDisplayName(role: RoleNaming): string {
  return Object.hasOwn(SYSTEM_ROLE_NAMES, role.code) ? SYSTEM_ROLE_NAMES[role.code] : role.name;
}

export function getRoleDescription(role: Pick<OrgUserRole, 'description'>): string {
  return role.description;
}

export function formatMemberRoles(roles: readonly RoleNaming[]): string {
  return roles.map(getRoleDisplayName).join(', ');
}

import type { FilterOption } from '@/ui';

import type { OrgUserRole } from '../schemas/member-records';
import { getRoleDisplayName } from './role-display';

/** The roles a member can be given, in the server's order; the owner role is never offered. */
export function buildRoleOptions(roles: readonly OrgUserRole[] | undefined): FilterOption[] {
  return (roles ?? [])
    .filter((role) => role.code !== 'owner')
    .map((role) => ({ value: role.id, label: getRoleDisplayName(role) }));
}

/*
 * Reads members, roles and permissions through React Query, with the cache keys coming from the
 * same factory the mutations invalidate. Stale times range from zero for a single role to a minute
 * for the permission catalogue, and within that time a remount reuses the cached answer.
 */
import { useQuery } from '@tanstack/react-query';

import { listOrgMembers } from '../api/members-api';
import {
  getOrgMemberPermissions,
  getOrgRole,
  listOrgRolePermissions,
  listOrgRoles,
} from '../api/roles-api';
import { membersKeys } from './members-keys';

export const MEMBERS_LIST_PAGE_SIZE = 100;
export const MEMBERS_LIST_STALE_TIME_MS = 10_000;
export const ROLES_PICKER_STALE_TIME_MS = 30_000;
export const MEMBER_PERMISSIONS_STALE_TIME_MS = 60_000;
const ROLES_PICKER_PAGE_SIZE = 100;

/**
 * Page and size are part of the key, so each combination is cached as its own entry.
 */
export function useOrgMembersQuery(page = 1, pageSize = MEMBERS_LIST_PAGE_SIZE) {
  return useQuery({
    queryKey: membersKeys.users(page, pageSize),
    queryFn: () => listOrgMembers({ page, page_size: pageSize }),
    staleTime: MEMBERS_LIST_STALE_TIME_MS,
  });
}

export function useOrgRolesQuery(page = 1, pageSize = MEMBERS_LIST_PAGE_SIZE) {
  return useQuery({
    queryKey: membersKeys.roles(page, pageSize),
    queryFn: () => listOrgRoles({ page, page_size: pageSize }),
    staleTime: MEMBERS_LIST_STALE_TIME_MS,
  });
}

/**
 * Asks for the first page only, so a role beyond the first 100 is not in the result.
 */
export function useOrgRolesPickerQuery() {
  return useQuery({
    queryKey: membersKeys.rolesPicker(),
    queryFn: () => listOrgRoles({ page: 1, page_size: ROLES_PICKER_PAGE_SIZE }),
    staleTime: ROLES_PICKER_STALE_TIME_MS,
  });
}

/**
 * Without an id the query stays disabled; the fallback merely keeps the key and call well typed.
 */
export function useOrgRoleQuery(roleId?: string) {
  return useQuery({
    queryKey: membersKeys.role(roleId ?? ''),
    queryFn: () => getOrgRole(roleId ?? ''),
    enabled: Boolean(roleId),
    staleTime: 0,
  });
}

export function useOrgMemberPermissionsQuery() {
  return useQuery({
    queryKey: membersKeys.permissions(),
    queryFn: getOrgMemberPermissions,
    staleTime: MEMBER_PERMISSIONS_STALE_TIME_MS,
  });
}

/**
 * The caller's flag can hold the request back, but it cannot force one without a role id.
 */
export function useOrgRolePermissionsQuery(roleId?: string, enabled = true) {
  return useQuery({
    queryKey: membersKeys.rolePermissions(roleId ?? ''),
    queryFn: () => listOrgRolePermissions(roleId ?? ''),
    enabled: Boolean(roleId) && enabled,
    staleTime: 0,
  });
}

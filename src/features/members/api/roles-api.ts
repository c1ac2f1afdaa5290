/*
 * Reads and writes organization roles and their permissions, with two degrees of strictness. Roles
 * go through the shared schemas, where one malformed role fails the call with a fixed message.
 * Permission lists, both for a role and for the signed-in member, go through a local lenient
 * schema that skips unusable entries. Role ids are placed in the URL by rolePath, which refuses
 * blank ones.
 */
import { z } from 'zod';

import { getAxiosInstance, isRecord } from '@/core/http';
import { lenientText } from '@/core/utils';

import {
  listOrgRolesResponseSchema,
  orgUserRoleSchema,
  type OrgRoleInput,
  type OrgRoleList,
  type OrgRolePermission,
  type OrgUserRole,
} from '../schemas/member-records';
import type { MembersPageParams } from './members-api';
import { MY_PERMISSIONS_PATH, ROLES_PATH, rolePath } from './members-paths';

export const INVALID_ROLES_RESPONSE_MESSAGE = 'Invalid organization roles response';

export async function listOrgRoles(params: MembersPageParams): Promise<OrgRoleList> {
  const { data } = await getAxiosInstance().get<unknown>(ROLES_PATH, { params });
  // Only null or undefined data is replaced, so an absent answer becomes an empty list while a
  // wrong type still fails.
  const parsed = listOrgRolesResponseSchema.safeParse(data ?? {});
  // The fixed message replaces zod's issue list, so callers can compare it with the exported
  // constant.
  if (!parsed.success) throw new Error(INVALID_ROLES_RESPONSE_MESSAGE);
  return parsed.data;
}

// Permission lists are read field by field: an entry needs only its key, a missing text reads
// as empty and only `available: true` makes it grantable.
const lenientPermissionSchema = z.object({
  id: lenientText,
  key: z.string().min(1),
  module: lenientText,
  action: lenientText,
  display_name: lenientText,
  description: lenientText,
  available: z
    .unknown()
    .optional()
    .transform((value) => value === true),
});

/**
 * Does not throw on a malformed answer: anything but a record with a permissions array gives an
 * empty list. Returning [] or [item] from flatMap filters and converts in one pass, keeping the
 * server's order.
 */
const permissionsOf = (data: unknown): OrgRolePermission[] => {
  const list = isRecord(data) && Array.isArray(data.permissions) ? data.permissions : [];
  return list.flatMap((entry) => {
    const parsed = lenientPermissionSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
};

export async function getOrgRole(roleId: string): Promise<OrgUserRole | null> {
  const { data } = await getAxiosInstance().get<unknown>(rolePath(roleId));
  // A missing role is an expected outcome and gives null; a role that is present but invalid
  // throws below.
  if (!isRecord(data) || data.role === undefined || data.role === null) return null;
  const parsed = orgUserRoleSchema.safeParse(data.role);
  if (!parsed.success) throw new Error(INVALID_ROLES_RESPONSE_MESSAGE);
  return parsed.data;
}

export async function listOrgRolePermissions(roleId: string): Promise<OrgRolePermission[]> {
  const { data } = await getAxiosInstance().get<unknown>(rolePath(roleId, 'permissions'));
  return permissionsOf(data);
}

export async function getOrgMemberPermissions(): Promise<OrgRolePermission[]> {
  const { data } = await getAxiosInstance().get<unknown>(MY_PERMISSIONS_PATH);
  return permissionsOf(data);
}

export async function createOrgRole(input: OrgRoleInput): Promise<void> {
  await getAxiosInstance().post<unknown>(ROLES_PATH, input);
}

/**
 * The id travels in the path and is left out of the body.
 */
export async function updateOrgRole({
  id,
  ...input
}: OrgRoleInput & { id: string }): Promise<void> {
  await getAxiosInstance().put<unknown>(rolePath(id), input);
}

export async function deleteOrgRole(roleId: string): Promise<void> {
  await getAxiosInstance().delete<unknown>(rolePath(roleId));
}

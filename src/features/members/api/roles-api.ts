import { getAxiosInstance, isRecord, rejectUnsuccessfulWrite } from '@/core/http';

import {
  listOrgRolesResponseSchema,
  orgRolePermissionSchema,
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
  const parsed = listOrgRolesResponseSchema.safeParse(data ?? {});
  if (!parsed.success) throw new Error(INVALID_ROLES_RESPONSE_MESSAGE);
  return parsed.data;
}

// Single records and permission lists are read leniently: a broken entry is left out instead
// of reaching a screen half-formed.
const permissionsOf = (data: unknown): OrgRolePermission[] => {
  const list = isRecord(data) && Array.isArray(data.permissions) ? data.permissions : [];
  return list.flatMap((entry) => {
    const parsed = orgRolePermissionSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
};

export async function getOrgRole(roleId: string): Promise<OrgUserRole | null> {
  const { data } = await getAxiosInstance().get<unknown>(rolePath(roleId));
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
  const { data } = await getAxiosInstance().post<unknown>(ROLES_PATH, input);
  rejectUnsuccessfulWrite(data, 'the new role');
}

export async function updateOrgRole({
  id,
  ...input
}: OrgRoleInput & { id: string }): Promise<void> {
  const { data } = await getAxiosInstance().put<unknown>(rolePath(id), input);
  rejectUnsuccessfulWrite(data, 'the role change');
}

export async function deleteOrgRole(roleId: string): Promise<void> {
  const { data } = await getAxiosInstance().delete<unknown>(rolePath(roleId));
  rejectUnsuccessfulWrite(data, 'the role removal');
}

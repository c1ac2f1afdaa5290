import { z } from 'zod';

import { lenientNumber, lenientText } from '@/core/utils';

/** The member states; unlike the numeric enumerations they travel as text. */
export const EOrgUserStatus = {
  Active: 'active',
  Invited: 'invited',
  Suspended: 'suspended',
  Expired: 'expired',
} as const;
export type OrgUserStatus = (typeof EOrgUserStatus)[keyof typeof EOrgUserStatus];

export const orgRolePermissionSchema = z.object({
  id: z.string(),
  key: z.string(),
  module: z.string(),
  action: z.string(),
  display_name: z.string(),
  description: z.string(),
  available: z.boolean(),
});
export type OrgRolePermission = z.output<typeof orgRolePermissionSchema>;

const roleIdSchema = z.union([z.string(), z.number()]).transform(String);

export const orgUserRoleSchema = z.object({
  id: roleIdSchema,
  name: z.string(),
  description: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  code: z.string(),
  is_system: z.boolean().default(false),
  permission_count: z.number().default(0),
  user_count: z.number().default(0),
  permissions: z.array(orgRolePermissionSchema).default([]),
});
// A role of the role list is the same record.
export const orgUserRoleListItemSchema = orgUserRoleSchema;
export type OrgUserRole = z.output<typeof orgUserRoleSchema>;

const totalCountSchema = z.preprocess((value) => {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return value;
}, z.number());

export const listOrgRolesResponseSchema = z.object({
  total_count: totalCountSchema,
  roles: z.array(orgUserRoleListItemSchema).default([]),
});
export type OrgRoleList = z.output<typeof listOrgRolesResponseSchema>;

// A member's roles are read field by field, so one odd role never hides the member or its
// owner role: a role's code is what the screens decide by.
const memberRoleSchema = z.object({
  id: lenientText,
  name: lenientText,
  description: lenientText,
  code: lenientText,
  is_system: z
    .unknown()
    .optional()
    .transform((value) => value === true),
  permission_count: lenientNumber,
  user_count: lenientNumber,
  permissions: z
    .unknown()
    .optional()
    .transform(() => [] as OrgRolePermission[]),
});

const listOf = <T extends z.ZodType>(item: T) =>
  z.preprocess((value) => (Array.isArray(value) ? value : []), z.array(item));

export const orgMemberSchema = z.object({
  id: lenientText,
  organization_id: lenientText,
  user_id: lenientText,
  name: lenientText,
  email: lenientText,
  status: lenientText,
  is_owner: z
    .unknown()
    .optional()
    .transform((value) => value === true),
  roles: listOf(memberRoleSchema),
  joined_at: lenientNumber,
  created_at: lenientNumber,
  updated_at: lenientNumber,
});

/** `status` is one of `EOrgUserStatus` as the server sends it; other texts pass through. */
export type OrgMember = Omit<z.output<typeof orgMemberSchema>, 'status'> & {
  status: OrgUserStatus | (string & {});
};

export const listOrgMembersResponseSchema = z.preprocess(
  (value) => (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}),
  z.object({ total_count: lenientNumber, members: listOf(orgMemberSchema) }),
);
export interface OrgMemberList {
  total_count: number;
  members: OrgMember[];
}

export const createOrgMemberInvitationPayloadSchema = z.object({
  name: z
    .string()
    .transform((value) => value.trim())
    .pipe(z.string().min(1)),
  email: z
    .string()
    .transform((value) => value.trim().toLowerCase())
    .pipe(z.email()),
  role_ids: z.array(z.union([z.string(), z.number()]).transform(String)).min(1),
});
export type OrgMemberInvitationPayload = z.input<typeof createOrgMemberInvitationPayloadSchema>;

export interface OrgRoleInput {
  name: string;
  description: string;
  permission_keys: string[];
}

export interface UpdateOrgMemberInput {
  id: string;
  name?: string;
  role_ids?: string[];
}

export interface TransferOrgOwnerBody {
  target_member_id: string;
  code: string;
}

/** Ownership is decided by the role code; the record's `is_owner` flag is not read. */
export function isOwnerMember(member: Pick<OrgMember, 'roles'>): boolean {
  return member.roles.some((role) => role.code === 'owner');
}

/** Every members query lives under "members"; invalidating the root refreshes them all. */
export const membersKeys = {
  all: ['members'] as const,
  // Page and size are part of the key, so each page is cached separately.
  users: (page: number, pageSize: number) => [...membersKeys.all, 'users', page, pageSize] as const,
  roles: (page: number, pageSize: number) => [...membersKeys.all, 'roles', page, pageSize] as const,
  role: (roleId: string) => [...membersKeys.all, 'role', roleId] as const,
  // A separate segment from "role": invalidating one role does not reach its permissions.
  rolePermissions: (roleId: string) => [...membersKeys.all, 'role-permissions', roleId] as const,
  permissions: () => [...membersKeys.all, 'permissions'] as const,
  rolesPicker: () => [...membersKeys.all, 'roles-picker'] as const,
};

/**
 * The root alone is enough because query keys match by prefix.
 */
export const membersListInvalidateKeys = [membersKeys.all] as const;

import type { OrgRolePermission } from '../../schemas/member-records';
import { allAvailablePermissionKeys } from './permission-modules';

/** Every available key, hidden modules included; needs and exclusions are not applied. */
export function isFullAccessSelected(
  catalogue: readonly OrgRolePermission[],
  selection: readonly string[],
): boolean {
  const keys = allAvailablePermissionKeys(catalogue);
  return keys.length > 0 && keys.every((key) => selection.includes(key));
}

export function applyFullAccess(catalogue: readonly OrgRolePermission[], on: boolean): string[] {
  return on ? allAvailablePermissionKeys(catalogue) : [];
}

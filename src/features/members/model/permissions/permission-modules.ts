/*
 * Sorts permission records into the modules shown on screen. A record's module name is looked up
 * in a table that folds several names into one display module, and names outside it become
 * "other". Grouping drops those and unavailable records, then emits groups in a fixed order. The
 * key helpers below work on plain key lists and do not consult the module table, so they also see
 * records that have no group.
 */
import type { OrgRolePermission } from '../../schemas/member-records';

/**
 * This order is the order of the groups, and the key type is derived from it; a new entry here
 * also requires a label below.
 */
export const PERMISSION_MODULE_ORDER = [
  'accounts',
  'corporate_cards',
  'payments',
  'billpay',
  'developer',
  'workflow',
  'team_settings',
] as const;

export type PermissionModuleKey = (typeof PERMISSION_MODULE_ORDER)[number];

const MODULE_LABELS: Record<PermissionModuleKey, string> = {
  accounts: 'Account Funds',
  corporate_cards: 'Corporate Cards',
  payments: 'Payments',
  billpay: 'Bill Pay',
  developer: 'Developer',
  workflow: 'Approval Rules',
  team_settings: 'Team & Settings',
};

/**
 * Several names may share a module: payouts and billing records both land in `billpay`.
 */
const BACKEND_MODULES: Record<string, PermissionModuleKey> = {
  accounts: 'accounts',
  corporate_cards: 'corporate_cards',
  payments: 'payments',
  billpay: 'billpay',
  payouts: 'billpay',
  billing: 'billpay',
  developer: 'developer',
  workflow: 'workflow',
  workflow_management: 'workflow',
  user_management: 'team_settings',
  settings: 'team_settings',
};

export interface PermissionModuleGroup {
  moduleKey: PermissionModuleKey;
  label: string;
  permissions: OrgRolePermission[];
}

/** Exact, case-sensitive: "Accounts" is no display module. */
export function resolvePermissionModuleKey(module: string): PermissionModuleKey | 'other' {
  // The own-property check keeps inherited names such as "toString" from being returned as a
  // module.
  return Object.hasOwn(BACKEND_MODULES, module) ? BACKEND_MODULES[module] : 'other';
}

export function getPermissionModuleLabel(moduleKey: PermissionModuleKey): string {
  return MODULE_LABELS[moduleKey];
}

/** The available records of the seven display modules, grouped in the screens' order. */
export function groupRolePermissionsByModule(
  records: readonly OrgRolePermission[],
): PermissionModuleGroup[] {
  const byModule = new Map<PermissionModuleKey, OrgRolePermission[]>();
  for (const record of records) {
    if (record.available !== true) continue;
    const moduleKey = resolvePermissionModuleKey(record.module);
    if (moduleKey === 'other') continue;
    // Appending keeps the input order within a group.
    byModule.set(moduleKey, [...(byModule.get(moduleKey) ?? []), record]);
  }
  // Modules without a record yield an empty list, which `flatMap` removes, so no empty group is
  // returned.
  return PERMISSION_MODULE_ORDER.flatMap((moduleKey) => {
    const permissions = byModule.get(moduleKey);
    return permissions
      ? [{ moduleKey, label: getPermissionModuleLabel(moduleKey), permissions }]
      : [];
  });
}

export function allAvailablePermissionKeys(records: readonly OrgRolePermission[]): string[] {
  return records.filter((record) => record.available === true).map((record) => record.key);
}

export function moduleKeySet(records: readonly Pick<OrgRolePermission, 'key'>[]): Set<string> {
  return new Set(records.map((record) => record.key));
}

export function selectedKeysForModule(
  selection: readonly string[],
  moduleRecords: readonly Pick<OrgRolePermission, 'key'>[],
): string[] {
  const keys = moduleKeySet(moduleRecords);
  // The result follows the selection's order, not the records'.
  return selection.filter((key) => keys.has(key));
}

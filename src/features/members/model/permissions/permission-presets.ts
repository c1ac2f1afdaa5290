import type { OrgRolePermission } from '../../schemas/member-records';
import { selectedKeysForModule } from './permission-modules';
import { togglePermissionKey } from './permission-toggle';

export type ModuleAccessPreset = 'none' | 'view' | 'manage';

type PresetRecord = Pick<OrgRolePermission, 'key' | 'action' | 'available'>;

export function isViewPermission(record: Pick<OrgRolePermission, 'key' | 'action'>): boolean {
  return record.action === 'view' || record.key.endsWith('_view') || record.key.includes('.view');
}

const walk = (records: readonly PresetRecord[]) =>
  records.reduce<readonly string[]>((list, record) => togglePermissionKey(list, record.key), []);

/**
 * A preset is the toggle walked over the module's available records in catalogue order, so it
 * may hold needs from other modules and depends on that order.
 */
export function keysForModuleAccessPreset(
  moduleRecords: readonly PresetRecord[],
  preset: ModuleAccessPreset,
): string[] {
  if (preset === 'none') return [];
  const available = moduleRecords.filter((record) => record.available === true);
  return [...walk(preset === 'view' ? available.filter(isViewPermission) : available)];
}

/** Other modules' needs are not consulted: "none" clears the module whoever needs its keys. */
export function applyModuleAccessPreset(
  selection: readonly string[],
  moduleRecords: readonly PresetRecord[],
  preset: ModuleAccessPreset,
): string[] {
  const moduleKeys = new Set(moduleRecords.map((record) => record.key));
  const rest = selection.filter((key) => !moduleKeys.has(key));
  for (const key of keysForModuleAccessPreset(moduleRecords, preset)) {
    if (!rest.includes(key)) rest.push(key);
  }
  return rest;
}

const sameKeys = (left: readonly string[], right: readonly string[]) => {
  const a = [...left].sort();
  const b = [...right].sort();
  return a.length === b.length && a.every((key, index) => key === b[index]);
};

/** Manage is tested before view; a selection matching neither has no preset. */
export function inferModuleAccessPreset(
  selection: readonly string[],
  moduleRecords: readonly PresetRecord[],
): ModuleAccessPreset | undefined {
  const chosen = selectedKeysForModule(selection, moduleRecords);
  if (chosen.length === 0) return 'none';
  const presetKeys = (preset: ModuleAccessPreset) =>
    selectedKeysForModule(keysForModuleAccessPreset(moduleRecords, preset), moduleRecords);
  if (sameKeys(chosen, presetKeys('manage'))) return 'manage';
  if (sameKeys(chosen, presetKeys('view'))) return 'view';
  return undefined;
}

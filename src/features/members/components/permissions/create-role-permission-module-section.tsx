/*
 * Draws one module of the role form and picks its editor by module key. 'billpay' gets its own
 * checkboxes, other modules get the preset radios, and 'accounts' adds a grid of single
 * permissions below the radios. The editors share one value and one onChange, so a change made in
 * one shows in the other on the next render.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

import type { PermissionModuleGroup } from '../../model/permissions/permission-modules';
import {
  applyModuleAccessPreset,
  inferModuleAccessPreset,
} from '../../model/permissions/permission-presets';
import { CreateRoleBillPayAccessOptions } from './create-role-billpay-access-options';
import { CreateRoleModuleAccessOptions } from './create-role-module-access-options';
import { CreateRolePermissionGranularGrid } from './create-role-permission-granular-grid';

export interface CreateRolePermissionModuleSectionProps {
  group: PermissionModuleGroup;
  /**
   * The active preset is not stored but inferred from these keys on each render, so a toggle in
   * the grid can move or clear the checked radio.
   */
  value: readonly string[];
  onChange: (keys: readonly string[]) => void;
}

export function CreateRolePermissionModuleSection({
  group,
  value,
  onChange,
}: CreateRolePermissionModuleSectionProps) {
  // A preset is applied against the group's own permissions but on the whole value, since onChange
  // replaces the entire selection.
  const { moduleKey, permissions } = group;
  return (
    <View testID={`create-role-module-${moduleKey}`} className="w-full gap-2">
      <AppText variant="sm" weight="medium" color="text-secondary">
        {group.label}
      </AppText>
      {moduleKey === 'billpay' ? (
        <CreateRoleBillPayAccessOptions
          permissions={permissions}
          value={value}
          onChange={onChange}
          testID={`create-role-billpay-${moduleKey}`}
        />
      ) : (
        <CreateRoleModuleAccessOptions
          activePreset={inferModuleAccessPreset(value, permissions)}
          onSelectPreset={(preset) => onChange(applyModuleAccessPreset(value, permissions, preset))}
          testID={`create-role-access-${moduleKey}`}
        />
      )}
      {moduleKey === 'accounts' && permissions.length > 0 ? (
        <CreateRolePermissionGranularGrid
          permissions={permissions}
          value={value}
          onChange={onChange}
          testID={`create-role-granular-${moduleKey}`}
        />
      ) : null}
    </View>
  );
}

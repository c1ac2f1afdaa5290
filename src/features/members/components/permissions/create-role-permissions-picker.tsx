/*
 * Splits a flat permission list into modules and draws a section for each. The sections share
 * value and onChange unchanged, so the selection stays one flat list of keys held by the caller.
 */
import { View } from 'react-native';

import { groupRolePermissionsByModule } from '../../model/permissions/permission-modules';
import type { OrgRolePermission } from '../../schemas/member-records';
import { CreateRolePermissionModuleSection } from './create-role-permission-module-section';

export interface CreateRolePermissionsPickerProps {
  permissions: readonly OrgRolePermission[];
  /**
   * Must be the caller's latest selection: sections build their next list from it, and a stale one
   * would undo earlier presses.
   */
  value: readonly string[];
  onChange: (keys: readonly string[]) => void;
}

export function CreateRolePermissionsPicker({
  permissions,
  value,
  onChange,
}: CreateRolePermissionsPickerProps) {
  return (
    <View className="w-full gap-5">
      {groupRolePermissionsByModule(permissions).map((group) => (
        <CreateRolePermissionModuleSection
          key={group.moduleKey}
          group={group}
          value={value}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

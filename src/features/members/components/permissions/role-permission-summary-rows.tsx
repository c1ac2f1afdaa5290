/*
 * Lists permissions read-only, one row per module, with the module label beside a summary of its
 * permissions. Grouping and wording come from the same helpers the folding picker uses, so both
 * screens describe a module alike.
 */
import { View } from 'react-native';

import { groupRolePermissionsByModule } from '../../model/permissions/permission-modules';
import { summarizeModulePermissions } from '../../model/permissions/permission-summary';
import type { OrgRolePermission } from '../../schemas/member-records';
import { MemberDetailFieldRow } from '../member-detail-field-row';

export interface RolePermissionSummaryRowsProps {
  permissions: readonly OrgRolePermission[];
  /**
   * Handed on as it is, undefined included; the role detail sheet leaves it out.
   */
  selectedKeys?: readonly string[];
}

export function RolePermissionSummaryRows({
  permissions,
  selectedKeys,
}: RolePermissionSummaryRowsProps) {
  return (
    <View className="w-full gap-3">
      {groupRolePermissionsByModule(permissions).map((group) => (
        <MemberDetailFieldRow
          key={group.moduleKey}
          label={group.label}
          value={summarizeModulePermissions(group.permissions, selectedKeys)}
          testID={`role-permission-module-${group.moduleKey}`}
        />
      ))}
    </View>
  );
}

/*
 * Edits a role's permissions through a folding list of modules. Each module row shows a summary of
 * its selection, and the open one lists its permissions as checkboxes below. Which module is open
 * is local state, while the selected keys belong to the caller and change only through onChange.
 * Summary and boxes read the same value, so they agree after each toggle.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PressableOpacity } from '@/ui';

import {
  groupRolePermissionsByModule,
  type PermissionModuleKey,
} from '../../model/permissions/permission-modules';
import { summarizeModulePermissions } from '../../model/permissions/permission-summary';
import {
  isPermissionDeselectDisabled,
  togglePermissionKey,
} from '../../model/permissions/permission-toggle';
import type { OrgRolePermission } from '../../schemas/member-records';
import { MemberDetailFieldRow } from '../member-detail-field-row';
import { ChoiceRow } from './choice-row';

export interface RolePermissionModulePickerProps {
  permissions: readonly OrgRolePermission[];
  /**
   * One flat list across all modules, so folding a module hides its boxes without touching what is
   * selected there.
   */
  value: readonly string[];
  onChange: (keys: readonly string[]) => void;
}

/** One module open at a time, each permission set on its own. */
export function RolePermissionModulePicker({
  permissions,
  value,
  onChange,
}: RolePermissionModulePickerProps) {
  // Holds a single key, which is what keeps two modules from being open together; undefined, the
  // starting value, means all are folded. With 'accounts' open, pressing 'billpay' stores
  // 'billpay' and folds 'accounts'; pressing 'billpay' again stores undefined.
  const [expanded, setExpanded] = useState<PermissionModuleKey | undefined>();
  return (
    <View className="w-full gap-3">
      {groupRolePermissionsByModule(permissions).map((group) => {
        const open = expanded === group.moduleKey;
        return (
          <View key={group.moduleKey} className="w-full gap-2">
            <PressableOpacity
              testID={`role-form-module-${group.moduleKey}`}
              accessibilityRole="button"
              accessibilityLabel={group.label}
              aria-expanded={open}
              onPress={() => setExpanded(open ? undefined : group.moduleKey)}
            >
              <MemberDetailFieldRow
                label={group.label}
                value={summarizeModulePermissions(group.permissions, value)}
                testID={`role-form-module-${group.moduleKey}-summary`}
              />
            </PressableOpacity>
            {open ? (
              <View className="w-full pl-4">
                {group.permissions.map((record) => {
                  const checked = value.includes(record.key);
                  // Disables the row only together with checked, so a permission that may not be
                  // removed can still be added.
                  const locked = isPermissionDeselectDisabled(value, record.key);
                  return (
                    <ChoiceRow
                      key={record.key}
                      testID={`role-form-permission-${record.key}`}
                      role="checkbox"
                      label={record.display_name}
                      checked={checked}
                      disabled={checked && locked}
                      onPress={() => onChange(togglePermissionKey(value, record.key))}
                    />
                  );
                })}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

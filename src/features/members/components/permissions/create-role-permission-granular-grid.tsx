/*
 * Lays out permissions two to a line, each a checkbox that toggles its own key. Checked state is
 * read from value on every render, and a press sends the toggled list to onChange, so the marks
 * follow the caller's state.
 */
import { View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { Check } from '@/design/icons';
import { AppText, ChoicePressable } from '@/ui';

import {
  isPermissionDeselectDisabled,
  togglePermissionKey,
} from '../../model/permissions/permission-toggle';
import type { OrgRolePermission } from '../../schemas/member-records';

export interface CreateRolePermissionGranularGridProps {
  permissions: readonly OrgRolePermission[];
  value: readonly string[];
  /**
   * Gets the result of toggling against the full value, so keys of other modules held there are
   * part of the input.
   */
  onChange: (keys: readonly string[]) => void;
  testID: string;
}

export function CreateRolePermissionGranularGrid({
  permissions,
  value,
  onChange,
  testID,
}: CreateRolePermissionGranularGridProps) {
  return (
    <View testID={testID} className="w-full flex-row flex-wrap">
      {permissions.map((record) => {
        // Goes from records to keys, so a selected key without a record here stays in value but
        // gets no box.
        const checked = value.includes(record.key);
        // Locking concerns deselecting only. It is combined with checked below, so an unchecked
        // permission can be pressed even if this returns true for it.
        const locked = isPermissionDeselectDisabled(value, record.key);
        return (
          <ChoicePressable
            key={record.key}
            testID={`${testID}-${record.key}`}
            accessibilityLabel={record.display_name}
            role="checkbox"
            selected={checked}
            pressedOpacity={1}
            disabled={checked && locked}
            onPress={() => onChange(togglePermissionKey(value, record.key))}
            className="w-1/2 flex-row items-center gap-1.5 py-1.5 pr-2"
          >
            <Check size={18} color={lightColorsFlat[checked ? 'success' : 'text-faint']} />
            <AppText
              variant="xs"
              color={checked ? 'text-secondary' : 'text-faint'}
              numberOfLines={2}
              style={{ flexShrink: 1 }}
            >
              {record.display_name}
            </AppText>
          </ChoicePressable>
        );
      })}
    </View>
  );
}

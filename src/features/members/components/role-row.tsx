/*
 * Draws one role as a bordered row with its display name, its description and its number of users.
 * The row is a button when a press handler is given and a plain view otherwise; both forms share
 * the same content, styling and test id.
 */
import { View } from 'react-native';

import { User } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

import { getRoleDescription, getRoleDisplayName } from '../model/role-display';
import type { OrgUserRole } from '../schemas/member-records';

const ROW_CLASS = 'w-full flex-row items-center gap-3 rounded-lg border border-border-subtle p-3';

function RoleRowContent({ role }: { role: OrgUserRole }) {
  return (
    <>
      <View className="flex-1 gap-0.5">
        <AppText variant="sm" weight="medium" color="text-primary">
          {getRoleDisplayName(role)}
        </AppText>
        <AppText variant="xs" color="text-secondary" numberOfLines={3}>
          {getRoleDescription(role)}
        </AppText>
      </View>
      <View className="flex-row items-center gap-1">
        <User size={16} />
        <AppText testID="role-row-user-count" variant="sm" weight="medium">
          {String(role.user_count)}
        </AppText>
      </View>
    </>
  );
}

/**
 * The test id is built from the role's id, so role 4 is found as role-row-4 in either form.
 */
export function RoleRow({ role, onPress }: { role: OrgUserRole; onPress?: () => void }) {
  const testID = `role-row-${role.id}`;
  // Without a handler the row carries no button role, so assistive technology doesn't announce an
  // action that isn't there.
  if (!onPress) {
    return (
      <View testID={testID} className={ROW_CLASS}>
        <RoleRowContent role={role} />
      </View>
    );
  }
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={getRoleDisplayName(role)}
      onPress={onPress}
      className={ROW_CLASS}
    >
      <RoleRowContent role={role} />
    </PressableOpacity>
  );
}

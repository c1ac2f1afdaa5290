/*
 * Draws one member as a bordered row with avatar, name above roles, and status tag. The same
 * content goes into a plain view or a pressable one, depending on whether a press handler is
 * given, and both frames share one test id and class.
 */
import { View } from 'react-native';

import { AppText, PressableOpacity } from '@/ui';

import { formatMemberRoles } from '../model/role-display';
import type { OrgMember } from '../schemas/member-records';
import { MemberListAvatar } from './member-list-avatar';
import { MemberStatusTag } from './member-status-tag';

const ROW_CLASS = 'w-full flex-row items-center gap-3 rounded-lg border border-border-subtle p-3';

/**
 * Returns a fragment so the three parts become direct children of the frame and are laid out by
 * the flex row in ROW_CLASS.
 */
function MemberRowContent({ member }: { member: OrgMember }) {
  return (
    <>
      <MemberListAvatar name={member.name} />
      <View className="flex-1 gap-0.5">
        <AppText variant="sm" weight="medium" color="text-primary" singleLine>
          {member.name}
        </AppText>
        <AppText variant="xs" color="text-secondary" numberOfLines={2}>
          {formatMemberRoles(member.roles)}
        </AppText>
      </View>
      <MemberStatusTag status={member.status} />
    </>
  );
}

export function MemberRow({ member, onPress }: { member: OrgMember; onPress?: () => void }) {
  const testID = `member-row-${member.id}`;
  // Without a handler the row stays a plain view and does not announce itself as a button.
  if (!onPress) {
    return (
      <View testID={testID} className={ROW_CLASS}>
        <MemberRowContent member={member} />
      </View>
    );
  }
  // The accessibility label falls back to the email when the name is empty.
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={member.name || member.email}
      pressedOpacity={0.8}
      onPress={onPress}
      className={ROW_CLASS}
    >
      <MemberRowContent member={member} />
    </PressableOpacity>
  );
}

/*
 * Shows one member in a modal sheet: avatar, name, roles and status on top, then detail rows, then
 * the actions the viewer may take. The action and field lists are built by model functions from
 * the member, and this code only draws them. A pressed action is reported by id through onAction;
 * carrying it out and closing the sheet are left to the parent.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Button, ModalSheetHost, PressableOpacity } from '@/ui';

import {
  buildMemberActions,
  type MemberAction,
  type MemberActionId,
} from '../model/member-actions';
import { buildMemberDetailFields } from '../model/member-detail-fields';
import { formatMemberRoles } from '../model/role-display';
import type { OrgMember } from '../schemas/member-records';
import { MemberDetailFieldRow } from './member-detail-field-row';
import { MemberListAvatar } from './member-list-avatar';
import { MemberStatusTag } from './member-status-tag';
import { MembersSheetShell } from './members-sheet-shell';

const HEADER_AVATAR_SIZE = 64;

export interface MemberDetailSheetProps {
  visible: boolean;
  /**
   * Without a member nothing is rendered, even while visible is true.
   */
  member?: OrgMember | null;
  canManage: boolean;
  isCurrentUserOwner: boolean;
  /** The member is the signed-in user. */
  isSelf?: boolean;
  onDismiss: () => void;
  onAction: (actionId: MemberActionId) => void;
  /**
   * Passed straight to the sheet shell together with onCollapsed; this component keeps no collapse
   * state of its own.
   */
  collapsed?: boolean;
  onCollapsed?: () => void;
}

/**
 * Uses the same test id pattern as the ordinary action buttons, so member-action-delete is found
 * in the same way as member-action-edit.
 */
function DestructiveAction({ action, onPress }: { action: MemberAction; onPress: () => void }) {
  return (
    <PressableOpacity
      testID={`member-action-${action.id}`}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={onPress}
      pressedOpacity={1}
      className="h-9 w-full items-center justify-center rounded-lg active:bg-bg-hover"
    >
      <AppText variant="sm" weight="medium" color="danger">
        {action.label}
      </AppText>
    </PressableOpacity>
  );
}

function MemberActions({
  actions,
  onAction,
}: {
  actions: MemberAction[];
  onAction: (actionId: MemberActionId) => void;
}) {
  // Returning null also removes the divider and its padding, which belong to the wrapper below.
  if (actions.length === 0) return null;
  // Two passes over the same list put destructive actions last whatever their position in it,
  // while the order within each group is kept. Of the ordinary actions, only edit gets the inverse
  // variant; the rest are secondary.
  return (
    <View className="w-full gap-2 border-t border-border-subtle pt-4">
      {actions
        .filter((action) => !action.destructive)
        .map((action) => (
          <Button
            key={action.id}
            testID={`member-action-${action.id}`}
            variant={action.id === 'edit' ? 'inverse' : 'secondary'}
            size="sm"
            fullWidth
            label={action.label}
            onPress={() => onAction(action.id)}
          />
        ))}
      {actions
        .filter((action) => action.destructive)
        .map((action) => (
          <DestructiveAction key={action.id} action={action} onPress={() => onAction(action.id)} />
        ))}
    </View>
  );
}

export function MemberDetailSheet({
  visible,
  member,
  canManage,
  isCurrentUserOwner,
  isSelf = false,
  onDismiss,
  onAction,
  collapsed = false,
  onCollapsed,
}: MemberDetailSheetProps) {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render, with or without a member.
  const { bottom } = useSafeAreaInsets();
  if (!member) return null;
  // Without manage rights the list is empty and the action block disappears. With them,
  // buildMemberActions still narrows the list by member, by whether the viewer is the owner and by
  // whether the member is the viewer.
  const actions = canManage ? buildMemberActions(member, isCurrentUserOwner, isSelf) : [];
  // The bottom padding adds 16 to the device inset, so an inset of 34 gives 50 and keeps the last
  // button above the system area. Dismissing through the host or through the shell calls the same
  // handler.
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <MembersSheetShell
        onDismiss={onDismiss}
        animationKey={visible}
        collapsed={collapsed}
        onCollapsed={onCollapsed}
        testID="member-detail-sheet"
      >
        <View className="w-full gap-5 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
          <View className="w-full items-center gap-2">
            <MemberListAvatar name={member.name} size={HEADER_AVATAR_SIZE} />
            <AppText variant="lg" weight="semibold" align="center">
              {member.name}
            </AppText>
            <AppText variant="xs" color="text-secondary" align="center">
              {formatMemberRoles(member.roles)}
            </AppText>
            <MemberStatusTag status={member.status} />
          </View>
          <View className="w-full gap-3 border-t border-border-subtle pt-4">
            {buildMemberDetailFields(member).map((field) => (
              <MemberDetailFieldRow key={field.testID} {...field} />
            ))}
          </View>
          <MemberActions actions={actions} onAction={onAction} />
        </View>
      </MembersSheetShell>
    </ModalSheetHost>
  );
}

/*
 * Shows the members and roles lists under two tabs and hosts the sheets that open from them. Both
 * list queries run here whichever tab is selected, so both labels have their counts and the tab
 * body receives the finished query objects. A pressed row goes to the choose function of its
 * sheets hook, the chosen record makes its detail sheet visible, and the sheet's actions go back
 * to the hook, which opens a child sheet or runs a write. The access flags decide whether the
 * footer entries appear and are handed to the detail sheets.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppTabs, TopAppBar } from '@/ui';

import { MemberDetailSheet } from '../../components/member-detail-sheet';
import { MemberFormSheet } from '../../components/member-form-sheet';
import { RoleDetailSheet } from '../../components/role-detail-sheet';
import { RoleFormSheet } from '../../components/role-form-sheet';
import { TransferOwnerSheet } from '../../components/transfer-owner-sheet';
import { isSignedInMember } from '../../model/member-actions';
import { CREATE_ROLE_ROUTES } from '../../model/create-role-steps';
import { membersEn } from '../../model/members-en';
import { ORG_MEMBERS_LIMIT, ORG_ROLES_LIMIT } from '../../model/members-limits';
import { INVITE_MEMBER_ROUTE } from '../../model/members-routes';
import { useOrgMembersQuery, useOrgRolesQuery } from '../../queries/members-queries';
import { useCreateRoleStore } from '../../stores/create-role-store';
import { MembersFooterEntry } from './members-footer-entry';
import { MembersTabBody, type MembersTab } from './members-tab-body';
import { useMembersAccess } from './use-members-access';
import { useMemberSheets } from './use-member-sheets';
import { useRoleSheets } from './use-role-sheets';

/**
 * The edit forms are mounted only while their child sheet is active, so each opening starts with
 * new component state. The detail sheets and the transfer sheet stay mounted and follow their
 * visible flag. The chosen record must stay set while a child is open, since the child reads it;
 * the parent is collapsed meanwhile instead of dismissed.
 */
export function MembersScreen() {
  // Subscribed so that a language switch draws the screen's texts again.
  useTranslation();
  const router = useRouter();
  const { top, bottom } = useSafeAreaInsets();
  const [tab, setTab] = useState<MembersTab>('users');
  // The whole profile query is kept because a successful ownership transfer refetches it, which
  // derives isOwner again from the new ids.
  const { profile, isOwner, canManage } = useMembersAccess();
  const members = useOrgMembersQuery();
  const roles = useOrgRolesQuery();
  const memberSheets = useMemberSheets();
  const roleSheets = useRoleSheets();
  // Selects only the action, so edits to the draft do not redraw this screen.
  const resetDraft = useCreateRoleStore((state) => state.reset);

  // Without data, while loading or after a failed first load, the count falls back to 0. The label
  // then reads (0) and the limit does not disable the footer entry; with a total of 50 the invite
  // entry becomes disabled once the answer is in.
  const memberCount = members.data?.total_count ?? 0;
  const roleCount = roles.data?.total_count ?? 0;
  // Holds the name given to openSheet, here 'edit' or 'transfer-owner', and so picks which child
  // sheet is shown.
  const memberChild = memberSheets.sequence.activeSheet;
  // The null check comes first because there is nobody to compare until a row is pressed. The
  // result also locks the roles in the edit form when users open their own record.
  const chosenIsSelf =
    memberSheets.member !== null && isSignedInMember(memberSheets.member, profile.data?.user_id);

  return (
    <View className="flex-1 bg-bg-base" style={{ paddingTop: top, paddingBottom: bottom }}>
      <TopAppBar
        onBack={() => router.back()}
        center={membersEn.title}
        trailingNode={<View className="h-9 w-9" />}
      />
      <View className="w-full px-4 pt-2">
        <AppTabs
          variant="pill"
          testID="members-tabs"
          selectedId={tab}
          onChange={setTab}
          items={[
            { id: 'users', label: `${membersEn.users} (${memberCount})` },
            { id: 'roles', label: `${membersEn.roles} (${roleCount})` },
          ]}
        />
      </View>
      <MembersTabBody
        tab={tab}
        members={members}
        roles={roles}
        onMember={memberSheets.choose}
        onRole={roleSheets.choose}
      />
      {canManage && tab === 'users' ? (
        <MembersFooterEntry
          testID="members-invite-entry"
          label={membersEn.inviteNewUser}
          disabled={memberCount >= ORG_MEMBERS_LIMIT}
          onPress={() => router.push(INVITE_MEMBER_ROUTE)}
        />
      ) : null}
      {canManage && tab === 'roles' ? (
        <MembersFooterEntry
          testID="members-create-role-entry"
          label={membersEn.createNewRole}
          disabled={roleCount >= ORG_ROLES_LIMIT}
          onPress={() => {
            // The draft lives in a store that outlasts this screen, so it is cleared before
            // navigating; otherwise the first step would find the name and description of an
            // abandoned draft.
            resetDraft();
            router.push(CREATE_ROLE_ROUTES.bio);
          }}
        />
      ) : null}
      <MemberDetailSheet
        visible={memberSheets.member !== null}
        member={memberSheets.member}
        canManage={canManage}
        isCurrentUserOwner={isOwner}
        isSelf={chosenIsSelf}
        collapsed={memberSheets.sequence.parentCollapsed}
        onCollapsed={memberSheets.sequence.onParentCollapsed}
        onDismiss={memberSheets.dismiss}
        onAction={memberSheets.onAction}
      />
      {memberSheets.member && memberChild === 'edit' ? (
        <MemberFormSheet
          visible
          editMember={memberSheets.member}
          lockRoles={chosenIsSelf}
          onDismiss={memberSheets.sequence.closeSheet}
        />
      ) : null}
      <TransferOwnerSheet
        visible={memberChild === 'transfer-owner'}
        member={memberSheets.member}
        currentUserEmail={profile.data?.email}
        onDismiss={memberSheets.sequence.closeSheet}
        onSuccess={() => void profile.refetch()}
      />
      <RoleDetailSheet
        visible={roleSheets.role !== null}
        role={roleSheets.role}
        canManage={canManage}
        collapsed={roleSheets.sequence.parentCollapsed}
        onCollapsed={roleSheets.sequence.onParentCollapsed}
        onDismiss={roleSheets.dismiss}
        onAction={roleSheets.onAction}
      />
      {roleSheets.role && roleSheets.sequence.activeSheet === 'edit' ? (
        <RoleFormSheet
          visible
          roleId={roleSheets.role.id}
          onDismiss={roleSheets.sequence.closeSheet}
        />
      ) : null}
    </View>
  );
}

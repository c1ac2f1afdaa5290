import { EOrgUserStatus, isOwnerMember, type OrgMember } from '../schemas/member-records';
import { membersEn } from './members-en';

export type MemberActionId =
  'edit' | 'transfer-owner' | 'suspend' | 'restore' | 'resend' | 'delete';

export interface MemberAction {
  id: MemberActionId;
  label: string;
  destructive?: true;
}

/** What the detail sheet offers for a member; the owner is offered nothing. */
export function buildMemberActions(
  member: Pick<OrgMember, 'status' | 'roles'>,
  isCurrentUserOwner: boolean,
): MemberAction[] {
  if (isOwnerMember(member)) return [];
  const { status } = member;
  const actions: MemberAction[] = [{ id: 'edit', label: membersEn.editUserInfo }];
  if (isCurrentUserOwner && status === EOrgUserStatus.Active) {
    actions.push({ id: 'transfer-owner', label: membersEn.transferOwner });
  }
  if (status === EOrgUserStatus.Active)
    actions.push({ id: 'suspend', label: membersEn.suspendUser });
  if (status === EOrgUserStatus.Suspended) {
    actions.push({ id: 'restore', label: membersEn.restoreUser });
  }
  if (status === EOrgUserStatus.Invited || status === EOrgUserStatus.Expired) {
    actions.push({ id: 'resend', label: membersEn.resendInvitation });
  }
  actions.push({ id: 'delete', label: membersEn.deleteUser, destructive: true });
  return actions;
}

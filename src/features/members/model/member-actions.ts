import { EOrgUserStatus, isOwnerMember, type OrgMember } from '../schemas/member-records';
import { membersEn } from './members-en';

export type MemberActionId =
  'edit' | 'transfer-owner' | 'suspend' | 'restore' | 'resend' | 'delete';

export interface MemberAction {
  id: MemberActionId;
  label: string;
  destructive?: true;
}

/** The member is the signed-in user, matched by user id. */
export const isSignedInMember = (
  member: Pick<OrgMember, 'user_id'>,
  signedInUserId: string | undefined,
): boolean => member.user_id !== '' && member.user_id === signedInUserId;

/**
 * What the detail sheet offers for a member; the owner is offered nothing. A manager's own row
 * offers only the edit of the name (the server refuses changing one's own roles or status).
 */
export function buildMemberActions(
  member: Pick<OrgMember, 'status' | 'roles'>,
  isCurrentUserOwner: boolean,
  isSelf = false,
): MemberAction[] {
  if (isOwnerMember(member)) return [];
  const { status } = member;
  const actions: MemberAction[] = [{ id: 'edit', label: membersEn.editUserInfo }];
  if (isSelf) return actions;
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

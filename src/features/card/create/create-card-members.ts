import type { CardOrgMember } from '../schemas';

export const isActiveMember = (member: CardOrgMember) => member.status.toLowerCase() === 'active';

/** The key a draft stores for a member: its user id, or its record id when that is empty. */
export const memberKey = (member: CardOrgMember) => member.user_id || member.id;

export const memberMatches = (member: CardOrgMember, key: string) =>
  key !== '' && (member.user_id === key || member.id === key);

export function findActiveMember(
  members: readonly CardOrgMember[],
  key: string,
): CardOrgMember | undefined {
  return members.find((member) => isActiveMember(member) && memberMatches(member, key));
}

/** The signed-in user when an active member, else the only active member, else none. */
export function defaultMemberKey(
  members: readonly CardOrgMember[],
  profileUid: string | number | undefined,
): string | null {
  const active = members.filter(isActiveMember);
  const uid = profileUid === undefined ? '' : String(profileUid);
  const own = uid ? active.find((member) => memberMatches(member, uid)) : undefined;
  if (own) return memberKey(own);
  const [only] = active;
  return active.length === 1 && only ? memberKey(only) : null;
}

/** The intro sheet's content box: 82% of the window, kept within 520 and 760. */
export const introSheetContentHeight = (windowHeight: number) =>
  Math.max(520, Math.min(760, Math.floor(0.82 * windowHeight)));

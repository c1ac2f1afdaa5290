import type { AccountType } from '@/core/session';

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

// The personal tab's sheet takes a larger share of the window but stops lower; shares are whole
// percentages so that the product stays exact.
const INTRO_SHEET_BOX: Record<AccountType, { percent: number; max: number }> = {
  business: { percent: 82, max: 760 },
  personal: { percent: 86, max: 700 },
};

/** The intro sheet's content box: a share of the window, kept within 520 and the account's cap. */
export function introSheetContentHeight(
  windowHeight: number,
  accountType: AccountType = 'business',
): number {
  const { percent, max } = INTRO_SHEET_BOX[accountType];
  return Math.max(520, Math.min(max, Math.floor((percent * windowHeight) / 100)));
}

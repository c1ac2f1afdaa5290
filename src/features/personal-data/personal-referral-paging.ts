import type {
  PersonalReferralCommissionHistoryItem,
  PersonalReferralInviteeItem,
  PersonalReferralPage,
  PersonalReferralSettlementItem,
} from './schemas/personal-referral-schemas';

type Pages<T> = readonly PersonalReferralPage<T>[] | null | undefined;

function flatten<T>(pages: Pages<T>): T[] {
  return (pages ?? []).flatMap((page) => page.list);
}

export const flattenPersonalReferralInvitees = (pages: Pages<PersonalReferralInviteeItem>) =>
  flatten(pages);

export const flattenPersonalReferralCommissionHistory = (
  pages: Pages<PersonalReferralCommissionHistoryItem>,
) => flatten(pages);

export const flattenPersonalReferralSettlements = (pages: Pages<PersonalReferralSettlementItem>) =>
  flatten(pages);

/**
 * Another page while fewer records are loaded than the last page's total. An empty page ends
 * the list too: a total the server overstates must not have the list asking forever.
 */
export function getNextPersonalReferralPage<T>(
  lastPage: PersonalReferralPage<T>,
  allPages: readonly PersonalReferralPage<T>[],
): number | undefined {
  if (lastPage.list.length === 0) return undefined;
  const loaded = flatten(allPages).length;
  return loaded < lastPage.total ? allPages.length + 1 : undefined;
}

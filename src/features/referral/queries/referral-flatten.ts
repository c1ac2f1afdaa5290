import type {
  ReferralCommissionHistoryItem,
  ReferralInviteeItem,
  ReferralPage,
  ReferralSettlementItem,
} from '../schemas/referral-list-schemas';

type Pages<T> = readonly ReferralPage<T>[] | null | undefined;

function flatten<T>(pages: Pages<T>): T[] {
  return (pages ?? []).flatMap((page) => page.list);
}

export const flattenReferralInvitees = (pages: Pages<ReferralInviteeItem>) => flatten(pages);

export const flattenReferralCommissionHistory = (pages: Pages<ReferralCommissionHistoryItem>) =>
  flatten(pages);

export const flattenReferralSettlements = (pages: Pages<ReferralSettlementItem>) => flatten(pages);

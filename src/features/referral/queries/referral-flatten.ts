/*
 * Turns the loaded pages of the three referral lists into rows through one shared helper, with a
 * typed function for each list that also accepts null or undefined pages.
 */
import { pagedRows } from '@/core/query';

import type {
  ReferralCommissionHistoryItem,
  ReferralInviteeItem,
  ReferralPage,
  ReferralSettlementItem,
} from '../schemas/referral-list-schemas';

type Pages<T> = readonly ReferralPage<T>[] | null | undefined;

export const flattenReferralInvitees = (pages: Pages<ReferralInviteeItem>) => pagedRows(pages);

export const flattenReferralCommissionHistory = (pages: Pages<ReferralCommissionHistoryItem>) =>
  pagedRows(pages);

export const flattenReferralSettlements = (pages: Pages<ReferralSettlementItem>) =>
  pagedRows(pages);

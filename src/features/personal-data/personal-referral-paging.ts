/*
 * Joins the loaded pages of a referral list into one row array and tells which page to ask for
 * next. Both jobs go to the shared query helpers; what is settled here is the row type and the
 * page size.
 */
import { nextPageByTotal, pagedRows } from '@/core/query';

import { PERSONAL_REFERRAL_PAGE_SIZE } from './api/personal-referral-api';
import type {
  PersonalReferralCommissionHistoryItem,
  PersonalReferralInviteeItem,
  PersonalReferralPage,
  PersonalReferralSettlementItem,
} from './schemas/personal-referral-schemas';

/**
 * Null and undefined are admitted so that a list with no pages loaded yet can be passed as it is.
 */
type Pages<T> = readonly PersonalReferralPage<T>[] | null | undefined;

export const flattenPersonalReferralInvitees = (pages: Pages<PersonalReferralInviteeItem>) =>
  pagedRows(pages);

export const flattenPersonalReferralCommissionHistory = (
  pages: Pages<PersonalReferralCommissionHistoryItem>,
) => pagedRows(pages);

export const flattenPersonalReferralSettlements = (pages: Pages<PersonalReferralSettlementItem>) =>
  pagedRows(pages);

/** Another page while fewer rows are loaded than the last total and the last page was full. */
export function getNextPersonalReferralPage<T>(
  lastPage: PersonalReferralPage<T>,
  allPages: readonly PersonalReferralPage<T>[],
): number | undefined {
  // The size must match the one the pages were requested with: against a larger one a full page
  // would look short and end the paging.
  return nextPageByTotal(lastPage, allPages, PERSONAL_REFERRAL_PAGE_SIZE);
}

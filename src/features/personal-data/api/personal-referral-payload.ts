/*
 * Finds the value to validate inside a referral answer. The summary and the invitee detail only
 * have an inner envelope opened, while the three lists are searched for a page under names tried
 * in the order given, so a name placed earlier wins.
 */
import { locateAliasedPage as locatePage, unwrapInnerEnvelope } from '@/core/http';

// Referral answers come in several shapes; these find the value to validate.

export function unwrapPersonalReferralInfoPayload(value: unknown): unknown {
  return unwrapInnerEnvelope(value);
}

export function unwrapPersonalReferralInviteeDetailPayload(value: unknown): unknown {
  return unwrapInnerEnvelope(value);
}

export function unwrapPersonalReferralInviteesPayload(value: unknown): unknown {
  return locatePage(value, ['invitees', 'referral_invitees', 'referralInvitees']);
}

export function unwrapPersonalReferralCommissionHistoryPayload(value: unknown): unknown {
  return locatePage(value, [
    'commission_history',
    'commissionHistory',
    'referral_commission_history',
  ]);
}

export function unwrapPersonalReferralSettlementsPayload(value: unknown): unknown {
  return locatePage(value, ['settlements', 'referral_settlements', 'referralSettlements']);
}

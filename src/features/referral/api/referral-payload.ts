import { locateAliasedPage, unwrapInnerEnvelope } from '@/core/http';

export const unwrapReferralInfoPayload = unwrapInnerEnvelope;

export const unwrapReferralInviteesPayload = (value: unknown): unknown =>
  locateAliasedPage(value, ['invitees', 'referral_invitees', 'referralInvitees']);

export const unwrapReferralCommissionHistoryPayload = (value: unknown): unknown =>
  locateAliasedPage(value, [
    'commission_history',
    'commissionHistory',
    'referral_commission_history',
  ]);

export const unwrapReferralSettlementsPayload = (value: unknown): unknown =>
  locateAliasedPage(value, ['settlements', 'referral_settlements', 'referralSettlements']);

import { locateAliasedPage, unwrapInnerEnvelope as unwrapInnerGatewayPayload } from '@/core/http';

// A gateway may wrap the server's answer once more; the summary is only that second envelope.
export const unwrapReferralInfoPayload = unwrapInnerGatewayPayload;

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

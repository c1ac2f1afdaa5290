import type {
  PersonalReferralCommissionHistoryItem,
  PersonalReferralInfo,
  PersonalReferralInviteeItem,
  PersonalReferralSettlementItem,
} from '@/features/personal-data';

import type { ReferralInfo } from '../schemas/referral-info-schema';
import type {
  ReferralCommissionHistoryItem,
  ReferralInviteeItem,
  ReferralSettlementItem,
} from '../schemas/referral-list-schemas';

// The page body reads the personal records; the organisation's records are copied into them
// field by field, so a field the body does not know never rides along.

/** Copies the named fields that are present; an absent optional field stays absent. */
function pick<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const copy = {} as Pick<T, K>;
  for (const key of keys) {
    if (source[key] !== undefined) copy[key] = source[key];
  }
  return copy;
}

const INFO_FIELDS = [
  'referral_code',
  'referral_link',
  'total_commission',
  'last_month_commission',
  'pending_commission',
  'pending_fee_income_commission',
  'pending_earn_spread_commission',
  'pending_card_opening_fee_commission',
  'pending_card_cashback_commission',
  'personal_activation_commission',
  'enterprise_activation_commission',
  'commission_rate',
  'total_invitees',
  'current_month_invitees_volume',
  'invitees_total_holdings_yesterday',
] as const satisfies readonly (keyof ReferralInfo & keyof PersonalReferralInfo)[];

const INVITEE_FIELDS = [
  'invitee_entity_id',
  'org_name',
  'registered_at',
  'current_tier',
  'is_trial',
  'trial_remaining_days',
  'total_commission',
  'commission_expires_at',
  'status',
] as const satisfies readonly (keyof ReferralInviteeItem & keyof PersonalReferralInviteeItem)[];

const COMMISSION_HISTORY_FIELDS = [
  'id',
  'invitee_entity_id',
  'revenue_date',
  'fee_income',
  'earn_spread',
  'card_opening_fee',
  'card_cashback',
  'total_revenue',
  'commission_amount',
] as const satisfies readonly (keyof ReferralCommissionHistoryItem &
  keyof PersonalReferralCommissionHistoryItem)[];

/** The commission type is copied as sent too: the history row labels what it knows. */
const SETTLEMENT_FIELDS = [
  'id',
  'invitee_entity_id',
  'org_name',
  'commission_type',
  'settlement_month',
  'total_revenue',
  'commission_amount',
  'status',
  'settled_tx_id',
  'created_at',
] as const satisfies readonly (keyof ReferralSettlementItem &
  keyof PersonalReferralSettlementItem)[];

export function mapOrgReferralInfoToPersonalView(info: ReferralInfo): PersonalReferralInfo {
  return pick(info, INFO_FIELDS);
}

export function mapOrgReferralInviteeToPersonalView(
  item: ReferralInviteeItem,
): PersonalReferralInviteeItem {
  return pick(item, INVITEE_FIELDS);
}

export function mapOrgReferralCommissionHistoryToPersonalView(
  item: ReferralCommissionHistoryItem,
): PersonalReferralCommissionHistoryItem {
  return pick(item, COMMISSION_HISTORY_FIELDS);
}

export function mapOrgReferralSettlementToPersonalView(
  item: ReferralSettlementItem,
): PersonalReferralSettlementItem {
  return pick(item, SETTLEMENT_FIELDS);
}

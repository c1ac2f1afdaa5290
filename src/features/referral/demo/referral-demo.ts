/*
 * Builds the fixed answers of the referral demo, together with a short wait that a caller can put
 * before them. The lists share one first invitee and one registration time, so their rows point at
 * the same organisation. Every call builds a new object, so changing one answer does not alter the
 * next.
 */
import { buildMockReferralSignupLink } from '@/core/utils';

// The organisation's demo programme has no scenarios: every call answers these fixtures, and a
// paged call answers the same single page whatever page it asks for.

export const REFERRAL_DEMO_DELAY_MS = 300;

/**
 * Resolves with no value once the delay has passed, and has no path that rejects.
 */
export function waitForReferralDemo(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, REFERRAL_DEMO_DELAY_MS));
}

const DEMO_REFERRAL_CODE = 'TAVRIN-ORG';
/**
 * Unix seconds, not milliseconds: the date formatter multiplies by 1000.
 */
const REGISTERED_AT = 1_773_465_600;

/**
 * Repeats the digit through the 8-4-4-4-12 groups, so '1' gives
 * 11111111-1111-1111-1111-111111111111. Pass a single character, as a longer one would lengthen
 * each group.
 */
const uuidOf = (digit: string) => [8, 4, 4, 4, 12].map((length) => digit.repeat(length)).join('-');

const FIRST_INVITEE = uuidOf('1');
const FIRST_INVITEE_NAME = 'Nor***ic';

export function demoReferralInfo() {
  // The four pending shares of 60.00 add up to the pending 240.00. Amounts are texts, but the rate
  // has to be a number, because formatCommissionRate reads a text as a dash.
  return {
    referral_code: DEMO_REFERRAL_CODE,
    referral_link: buildMockReferralSignupLink(DEMO_REFERRAL_CODE),
    total_commission: '12580.52',
    last_month_commission: '12580.52',
    pending_commission: '240.00',
    pending_fee_income_commission: '60.00',
    pending_earn_spread_commission: '60.00',
    pending_card_opening_fee_commission: '60.00',
    pending_card_cashback_commission: '60.00',
    personal_activation_commission: '25.00',
    enterprise_activation_commission: '10.00',
    commission_rate: 0.3,
    total_invitees: 4,
  };
}

export function demoReferralInvitees() {
  return {
    total: 2,
    list: [
      { id: FIRST_INVITEE, name: FIRST_INVITEE_NAME, tier: 'Standard', commission: '28.62' },
      { id: uuidOf('2'), name: 'Harbor Goods Ltd', tier: 'Professional', commission: '128.62' },
    ].map(({ id, name, tier, commission }) => ({
      invitee_entity_id: id,
      org_name: name,
      registered_at: REGISTERED_AT,
      current_tier: tier,
      is_trial: false,
      trial_remaining_days: 0,
      total_commission: commission,
      commission_expires_at: 0,
      status: 1,
    })),
  };
}

export function demoReferralCommissionHistory() {
  // The figures agree with the rate of 0.3: 10 + 5 = 15 in revenue, and 15 × 0.3 = 4.50 in
  // commission.
  return {
    total: 1,
    list: [
      {
        id: 1,
        invitee_entity_id: FIRST_INVITEE,
        revenue_date: '2026-06-15',
        fee_income: '10',
        earn_spread: '5',
        total_revenue: '15',
        commission_amount: '4.50',
      },
    ],
  };
}

export function demoReferralSettlements() {
  // The same rate holds here: 100 × 0.3 = 30.
  return {
    total: 1,
    list: [
      {
        id: 1,
        invitee_entity_id: FIRST_INVITEE,
        org_name: FIRST_INVITEE_NAME,
        commission_type: 'fee_income',
        settlement_month: '2026-05',
        total_revenue: '100',
        commission_amount: '30',
        status: 1,
        settled_tx_id: 'tx-001',
        created_at: REGISTERED_AT,
      },
    ],
  };
}

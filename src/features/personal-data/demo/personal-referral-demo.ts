/*
 * Serves fixed referral records for demo use: a summary, three paged lists and one invitee's
 * detail. The four ids built at load tie the lists together, since invitees, commission history
 * and settlements all take theirs from that array. The list functions share one pager that reads
 * loosely typed parameters, while the summary link is the only value worked out late and then
 * kept.
 */
import { buildMockPersonalReferralSignupLink } from '../personal-referral-signup-link';
import type {
  PersonalReferralCommissionHistoryItem,
  PersonalReferralInfo,
  PersonalReferralInviteeDetail,
  PersonalReferralInviteeItem,
  PersonalReferralPage,
  PersonalReferralSettlementItem,
} from '../schemas/personal-referral-schemas';

/**
 * Used both as the summary's code and as the input to its link, so the two agree.
 */
const DEMO_REFERRAL_CODE = 'DECZ1M7';
/**
 * One shared moment: every invitee's registration and the settlement's creation carry this same
 * value.
 */
const REGISTERED_AT = 1_773_465_600;

/**
 * Repeats one digit in groups of 8, 4, 4, 4 and 12, so '1' gives
 * 11111111-1111-1111-1111-111111111111. Pass a single character, or the groups grow too long.
 */
const uuidOf = (digit: string) => [8, 4, 4, 4, 12].map((length) => digit.repeat(length)).join('-');

/**
 * Order matters: the invitee rows pick their id by position, and the history and settlement rows
 * use the first two.
 */
export const DEMO_INVITEE_IDS = ['1', '2', '3', '4'].map(uuidOf);

/**
 * Stays undefined until the first summary is asked for, so importing this module does not call the
 * link builder.
 */
let summaryLink: string | undefined;

/** Built once, on first use, from the build configuration. */
function demoSummaryLink(): string {
  // If the builder throws, nothing is stored and the next call tries again.
  summaryLink ??= buildMockPersonalReferralSignupLink(DEMO_REFERRAL_CODE);
  return summaryLink;
}

/**
 * The figures are kept consistent by hand: the four pending parts of 60.00 add up to the pending
 * 240.00. Only the invitee total is derived, from the id list.
 */
export function demoReferralInfo(): PersonalReferralInfo {
  return {
    referral_code: DEMO_REFERRAL_CODE,
    referral_link: demoSummaryLink(),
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
    total_invitees: DEMO_INVITEE_IDS.length,
  };
}

/**
 * Each row takes the id at its own index, so a fifth row needs a fifth digit in the id list or its
 * id is undefined.
 */
const DEMO_INVITEES: readonly PersonalReferralInviteeItem[] = [
  { name: 'le***@example.com', tier: 'Standard', commission: '28.62' },
  { name: 'ava***@example.com', tier: 'Professional', commission: '128.62' },
  { name: 'no***@example.com', tier: 'Standard', commission: '12.40' },
  { name: 'ka***@example.com', tier: 'Professional', commission: '64.10' },
].map(({ name, tier, commission }, index) => ({
  invitee_entity_id: DEMO_INVITEE_IDS[index],
  org_name: name,
  registered_at: REGISTERED_AT,
  current_tier: tier,
  is_trial: false,
  trial_remaining_days: 0,
  total_commission: commission,
  commission_expires_at: 0,
  status: 1,
}));

/**
 * Amounts follow the summary's 0.3 rate: revenue of 10 + 5 = 15 earns 4.50, and 20 earns 6.00.
 * Keep both in step when editing.
 */
const DEMO_COMMISSION_HISTORY: readonly PersonalReferralCommissionHistoryItem[] = [
  {
    id: 1,
    invitee_entity_id: DEMO_INVITEE_IDS[0],
    revenue_date: '2026-06-15',
    fee_income: '10',
    earn_spread: '5',
    total_revenue: '15',
    commission_amount: '4.50',
  },
  {
    id: 2,
    invitee_entity_id: DEMO_INVITEE_IDS[1],
    revenue_date: '2026-06-14',
    card_opening_fee: '20',
    total_revenue: '20',
    commission_amount: '6.00',
  },
];

/**
 * The same 0.3 rate applies here: 100 of revenue gives 30. The invitee detail reuses these rows as
 * its recent settlements.
 */
const DEMO_SETTLEMENTS: readonly PersonalReferralSettlementItem[] = [
  {
    id: 1,
    invitee_entity_id: DEMO_INVITEE_IDS[0],
    org_name: 'le***@example.com',
    commission_type: 'fee_income',
    settlement_month: '2026-05',
    total_revenue: '100',
    commission_amount: '30',
    status: 1,
    settled_tx_id: 'tx-001',
    created_at: REGISTERED_AT,
  },
];

/**
 * Accepts numbers and numeric strings: '2' gives 2, while a missing value, 0, -1, 1.5 or 'abc'
 * gives the fallback. The fallback itself is not checked, so callers must pass a positive whole
 * number.
 */
function pageNumber(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** Each record on exactly one page: a later page never repeats an earlier one. */
function demoPage<T>(
  rows: readonly T[],
  params: Record<string, unknown> = {},
): PersonalReferralPage<T> {
  const page = pageNumber(params.page, 1);
  // Without a page size the whole list fits on page 1. The floor of 1 keeps the size positive for
  // an empty list.
  const size = pageNumber(params.page_size, Math.max(rows.length, 1));
  // With 4 rows and a size of 3, page 2 slices from 3 to 6 and returns the last row. Page 3 is
  // empty, yet the total stays 4.
  return { total: rows.length, list: rows.slice((page - 1) * size, page * size) };
}

export const demoReferralInvitees = (params?: Record<string, unknown>) =>
  demoPage(DEMO_INVITEES, params);

export const demoReferralCommissionHistory = (params?: Record<string, unknown>) =>
  demoPage(DEMO_COMMISSION_HISTORY, params);

export const demoReferralSettlements = (params?: Record<string, unknown>) =>
  demoPage(DEMO_SETTLEMENTS, params);

/**
 * Only the id follows the argument; the other fields are the same for every invitee. Settlement
 * rows are copied, so changing a returned row leaves the shared list as it was.
 */
export function demoReferralInviteeDetail(inviteeEntityId: string): PersonalReferralInviteeDetail {
  return {
    invitee_entity_id: inviteeEntityId,
    org_name: 'le***@example.com',
    fee_income_commission: '10',
    earn_spread_commission: '5',
    total_commission: '15',
    recent_settlements: DEMO_SETTLEMENTS.map((item) => ({ ...item })),
  };
}

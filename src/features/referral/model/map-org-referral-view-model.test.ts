/*
 * Covers the copying of organisation records into personal ones, then the pending amounts and
 * order of the commission rules. Both halves use one summary fixture that lacks several optional
 * amounts, so it exercises the copy of absent fields as well as the fallback to '0'.
 */
import {
  mapOrgReferralInfoToPersonalView,
  mapOrgReferralSettlementToPersonalView,
} from './map-org-referral-view-model';
import {
  PERSONAL_REFERRAL_COMMISSION_RULES,
  resolvePersonalReferralRulePendingAmount,
} from './referral-commission-rules';

const info = {
  referral_code: 'A',
  referral_link: 'https://x.test/unified-login?ref=A',
  total_commission: '1',
  last_month_commission: '1',
  pending_commission: '0',
  pending_fee_income_commission: '60.00',
  commission_rate: 0.3,
  total_invitees: 4,
};

it('copies the summary without inventing absent fields', () => {
  const view = mapOrgReferralInfoToPersonalView(info);
  expect(view).toEqual(info);
  // toEqual treats an undefined property like an absent one, so only this line proves that the key
  // was not created.
  expect('pending_earn_spread_commission' in view).toBe(false);
});

it.each(['card_cashback', 'personal_bonus', '', 'FEE_INCOME'])(
  'copies the settlement type %p as sent',
  (type) => {
    // The empty transaction id and the zero time must survive as well, since the copy skips
    // undefined and nothing else.
    const settlement = {
      id: 1,
      invitee_entity_id: 'x',
      org_name: 'y',
      commission_type: type,
      settlement_month: '2026-05',
      total_revenue: '1',
      commission_amount: '1',
      status: 1,
      settled_tx_id: '',
      created_at: 0,
    };
    expect(mapOrgReferralSettlementToPersonalView(settlement)).toEqual(settlement);
  },
);

// Only transaction_revenue finds its field in the fixture. The next two revenue rules reach '0'
// through their missing fields; the bonuses and card_cashback reach it through the default branch.
it.each([
  { id: 'personal_bonus', amount: '0' },
  { id: 'business_bonus', amount: '0' },
  { id: 'transaction_revenue', amount: '60.00' },
  { id: 'balance_yield', amount: '0' },
  { id: 'card_issuance', amount: '0' },
  { id: 'card_cashback', amount: '0' },
])('rule $id is pending $amount', ({ id, amount }) => {
  // With the total set to '999', a rule that wrongly fell back to it would stand out from '0'.
  const view = { ...mapOrgReferralInfoToPersonalView(info), pending_commission: '999' };
  expect(resolvePersonalReferralRulePendingAmount(id, view)).toBe(amount);
});

it('orders the five rules with their dictionary keys', () => {
  expect(PERSONAL_REFERRAL_COMMISSION_RULES.map((rule) => rule.titleKey)).toEqual([
    'personal_referral.rules.personal_bonus.title',
    'personal_referral.rules.business_bonus.title',
    'personal_referral.rules.transaction_revenue.title',
    'personal_referral.rules.balance_yield.title',
    'personal_referral.rules.card_issuance.title',
  ]);
});

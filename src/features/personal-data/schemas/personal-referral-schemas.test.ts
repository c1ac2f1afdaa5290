/*
 * Pins the reading rules for referral invitees, the summary, settlements and commission history.
 * Amounts end up as decimal text and counts as numbers, absent optional fields get a default or
 * stay absent, and null is often refused where absence is fine. The fixtures are spread and
 * changed per case, and they leave out defaulted fields so that the defaults can be seen.
 */
import {
  REFERRAL_COMMISSION_TYPES,
  personalReferralCommissionHistoryItemSchema,
  personalReferralInfoSchema,
  personalReferralInviteeDetailSchema,
  personalReferralInviteeItemSchema,
  personalReferralInviteesSchema,
  personalReferralSettlementItemSchema,
  personalReferralSettlementsSchema,
} from './personal-referral-schemas';

/**
 * Has no trial fields, expiry or status: adding them here would leave the defaults case proving
 * nothing.
 */
const invitee = {
  invitee_entity_id: 'inv-1',
  org_name: 'le***@example.com',
  registered_at: 1_773_465_600,
  current_tier: 'Standard',
  total_commission: '28.62',
};

const settlement = {
  id: 1,
  invitee_entity_id: 'inv-1',
  org_name: 'le***@example.com',
  commission_type: 'fee_income',
  settlement_month: '2026-05',
  total_revenue: '100',
  commission_amount: '30',
  created_at: 1_773_465_600,
};

/**
 * The spaces around the code are deliberate, since a case below checks that they survive.
 */
const info = {
  referral_code: ' ABC ',
  referral_link: 'https://x.test/r/ABC',
  total_commission: '1',
  last_month_commission: '1',
  pending_commission: '0',
  commission_rate: 0.3,
  total_invitees: 4,
};

describe('invitee items', () => {
  it('fills the defaults and drops fields it does not know, keeping its own order', () => {
    const parsed = personalReferralInviteeItemSchema.parse({ extra: 1, ...invitee });
    expect(parsed).toEqual({
      ...invitee,
      is_trial: false,
      trial_remaining_days: 0,
      commission_expires_at: 0,
      status: 0,
    });
    // Equality above ignores key order, so the order is checked on its own. The schema's order
    // wins: is_trial comes before total_commission although the input never sent it.
    expect(Object.keys(parsed)).toEqual([
      'invitee_entity_id',
      'org_name',
      'registered_at',
      'current_tier',
      'is_trial',
      'trial_remaining_days',
      'total_commission',
      'commission_expires_at',
      'status',
    ]);
  });

  // A numeric amount becomes plain decimal text: 1e-7 reads as "0.0000001", where JavaScript's own
  // conversion would give "1e-7". An amount already sent as text keeps its spaces, while a status
  // of " 1 " is read as the number 1.
  it.each([
    { field: 'is_trial', value: 'Yes', read: true },
    { field: 'is_trial', value: '', read: false },
    { field: 'is_trial', value: 'sometimes', read: true },
    { field: 'is_trial', value: null, read: false },
    { field: 'status', value: null, read: 0 },
    { field: 'status', value: ' 1 ', read: 1 },
    { field: 'status', value: true, read: 1 },
    { field: 'status', value: '  ', read: 0 },
    { field: 'registered_at', value: '1773465600', read: 1_773_465_600 },
    { field: 'registered_at', value: null, read: 0 },
    { field: 'total_commission', value: 4.5, read: '4.5' },
    { field: 'total_commission', value: 30, read: '30' },
    { field: 'total_commission', value: 1e-7, read: '0.0000001' },
    { field: 'total_commission', value: ' 7.10 ', read: ' 7.10 ' },
  ])('reads $field sent as $value as $read', ({ field, value, read }) => {
    const parsed = personalReferralInviteeItemSchema.parse({ ...invitee, [field]: value });
    // The field name comes from the table as plain text, so it is cast to a key of the parsed
    // record.
    expect(parsed[field as keyof typeof parsed]).toEqual(read);
  });

  // "0x10" is refused although JavaScript's Number would read it as 16. A numeric name fails while
  // a numeric amount passes, and null, which reads as 0 for a status, is no amount.
  it.each([
    { field: 'status', value: '1.5' },
    { field: 'status', value: 'one' },
    { field: 'status', value: '0x10' },
    { field: 'org_name', value: null },
    { field: 'org_name', value: 5 },
    { field: 'total_commission', value: null },
    { field: 'total_commission', value: true },
    { field: 'current_tier', value: undefined },
  ])('rejects $field sent as $value', ({ field, value }) => {
    expect(
      personalReferralInviteeItemSchema.safeParse({ ...invitee, [field]: value }).success,
    ).toBe(false);
  });
});

describe('summary', () => {
  it('keeps texts exactly as sent and leaves absent optional amounts absent', () => {
    const parsed = personalReferralInfoSchema.parse({ ...info, commission_rate: '0.25' });
    expect(parsed.referral_code).toBe(' ABC ');
    expect(parsed.commission_rate).toBe(0.25);
    expect(parsed).not.toHaveProperty('pending_fee_income_commission');
  });

  // Optional means the key may be absent; null in its place fails the summary. Invitees are
  // counted in whole numbers, so 2.5 fails too.
  it.each([
    { name: 'an optional amount sent as null', change: { pending_card_cashback_commission: null } },
    { name: 'a missing code', change: { referral_code: undefined } },
    { name: 'a fractional invitee count', change: { total_invitees: 2.5 } },
  ])('rejects $name', ({ change }) => {
    expect(personalReferralInfoSchema.safeParse({ ...info, ...change }).success).toBe(false);
  });

  it('rejects an empty record', () => {
    expect(personalReferralInfoSchema.safeParse({}).success).toBe(false);
  });
});

describe('settlements and history', () => {
  // Both defaults apply when the key is absent. An explicit null for the settling transaction is
  // refused, as the next cases show.
  it('defaults the status and the settling transaction', () => {
    expect(personalReferralSettlementItemSchema.parse(settlement)).toMatchObject({
      status: 0,
      settled_tx_id: '',
    });
  });

  // The first record is valid and only the second is changed, which shows that a bad record is not
  // skipped but fails the page.
  it.each([
    { name: 'a settling transaction sent as null', change: { settled_tx_id: null } },
    { name: 'a commission type sent as null', change: { commission_type: null } },
  ])('rejects the whole page for $name in one record', ({ change }) => {
    const page = { total: 2, list: [settlement, { ...settlement, id: 2, ...change }] };
    expect(personalReferralSettlementsSchema.safeParse(page).success).toBe(false);
  });

  it.each(REFERRAL_COMMISSION_TYPES)('keeps the known commission type %s', (type) => {
    const page = { total: 1, list: [{ ...settlement, commission_type: type }] };
    expect(personalReferralSettlementsSchema.parse(page).list[0].commission_type).toBe(type);
  });

  // Compares names and order exactly, so adding or moving a type means changing this list as well.
  it('knows the four commission types settlements name', () => {
    expect(REFERRAL_COMMISSION_TYPES).toEqual([
      'fee_income',
      'earn_spread',
      'card_opening_fee',
      'card_cashback',
    ]);
  });

  // The known types do not restrict the field: any other text passes unchanged, so readers need a
  // branch for types they do not recognise.
  it('keeps a commission type it does not know yet', () => {
    const page = { total: 1, list: [{ ...settlement, commission_type: 'personal_bonus' }] };
    expect(personalReferralSettlementsSchema.parse(page).list[0].commission_type).toBe(
      'personal_bonus',
    );
  });

  // The text id "2" becomes the number 2, while the numeric amounts 20 and 6 become text. Shares
  // that were not sent are not filled in with zeros.
  it('reads a commission record with its optional shares', () => {
    const record = {
      id: '2',
      invitee_entity_id: 'inv-2',
      revenue_date: '2026-06-14',
      card_opening_fee: 20,
      total_revenue: '20',
      commission_amount: 6,
    };
    expect(personalReferralCommissionHistoryItemSchema.parse(record)).toEqual({
      id: 2,
      invitee_entity_id: 'inv-2',
      revenue_date: '2026-06-14',
      card_opening_fee: '20',
      total_revenue: '20',
      commission_amount: '6',
    });
  });

  // Only the settlements are defaulted; a null answer fails instead of reading as an empty detail.
  it('reads an invitee detail with its settlements defaulting to none', () => {
    const detail = { invitee_entity_id: 'inv-1', org_name: 'x', total_commission: '15' };
    expect(personalReferralInviteeDetailSchema.parse(detail).recent_settlements).toEqual([]);
    expect(personalReferralInviteeDetailSchema.safeParse(null).success).toBe(false);
  });

  // The total of 7 stands although the page holds one record, as it is not derived from the list.
  it('reads a page total given as text', () => {
    expect(personalReferralInviteesSchema.parse({ total: '7', list: [invitee] }).total).toBe(7);
  });
});

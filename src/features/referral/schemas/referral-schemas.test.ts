/*
 * Pins how the referral schemas treat loose server values: which are converted, which are filled
 * in and which fail the parse. Each case changes one field of a valid base object, so a result can
 * be traced to that field.
 */
import { referralInfoSchema } from './referral-info-schema';
import { referralInviteeItemSchema, referralSettlementsSchema } from './referral-list-schemas';

/**
 * Holds the required fields only; `is_trial` and the other fields with defaults are left out.
 */
const invitee = {
  invitee_entity_id: 'inv-1',
  org_name: 'x',
  registered_at: 1,
  current_tier: 'Standard',
  total_commission: '1',
};

/**
 * A valid summary without any optional amount, which also shows that those may be absent.
 */
const summary = {
  referral_code: 'A',
  referral_link: '',
  total_commission: '1',
  last_month_commission: '1',
  pending_commission: '0',
  commission_rate: 0.3,
  total_invitees: 4,
};

it.each([
  { name: 'yes with blanks', value: ' YeS ', trial: true },
  { name: 'no', value: 'no', trial: false },
  { name: '2', value: 2, trial: true },
  { name: 'the empty text', value: '', trial: false },
  { name: 'another word', value: 'maybe', trial: true },
  { name: 'null', value: null, trial: false },
  { name: 'nothing', value: undefined, trial: false },
])('is_trial of $name reads $trial', ({ value, trial }) => {
  // The undefined case is answered by the schema's default, while null reaches the boolean schema
  // itself and reads as false there.
  expect(referralInviteeItemSchema.parse({ ...invitee, is_trial: value }).is_trial).toBe(trial);
});

// Amounts end up as text and are not checked for being numeric: 12.5 becomes '12.5' and 'n/a'
// passes unchanged, so code that formats an amount can meet either.
it.each([
  { name: 'a rate as text', change: { commission_rate: '0.25' }, read: { commission_rate: 0.25 } },
  { name: 'a null rate', change: { commission_rate: null }, read: { commission_rate: 0 } },
  {
    name: 'a number amount',
    change: { total_commission: 12.5 },
    read: { total_commission: '12.5' },
  },
  { name: 'a text amount', change: { total_commission: 'n/a' }, read: { total_commission: 'n/a' } },
])('the summary reads $name', ({ change, read }) => {
  expect(referralInfoSchema.parse({ ...summary, ...change })).toMatchObject(read);
});

it.each([
  { name: 'a fractional invitee count', change: { total_invitees: 4.5 } },
  { name: 'no rate', change: { commission_rate: undefined } },
  { name: 'a null amount', change: { pending_commission: null } },
  { name: 'a null code', change: { referral_code: null } },
])('the summary refuses $name', ({ change }) => {
  // Spreading `commission_rate: undefined` overwrites the 0.3 of the base, so that case stands for
  // a rate that was not sent. Null reads as 0 in the rate but fails an amount or a code.
  expect(referralInfoSchema.safeParse({ ...summary, ...change }).success).toBe(false);
});

describe('settlements', () => {
  // Leaves out `status` and `settled_tx_id`, which the schema fills with 0 and the empty text.
  const settlement = {
    id: 1,
    invitee_entity_id: 'inv-1',
    org_name: 'x',
    commission_type: 'personal_bonus',
    settlement_month: '2026-05',
    total_revenue: '100',
    commission_amount: '30',
    created_at: 1,
  };

  it('keeps a commission type it does not know and fills the payout id', () => {
    const page = referralSettlementsSchema.parse({ total: 1, list: [settlement] });
    expect(page.list[0]).toMatchObject({ commission_type: 'personal_bonus', settled_tx_id: '' });
  });

  // A default stands in for undefined only, so null still fails the text schema, and one failing
  // row fails the array around it.
  it('refuses the whole page for one null payout id', () => {
    const list = [settlement, { ...settlement, id: 2, settled_tx_id: null }];
    expect(referralSettlementsSchema.safeParse({ total: 2, list }).success).toBe(false);
  });
});

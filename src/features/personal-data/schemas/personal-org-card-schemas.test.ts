/*
 * Pins what the organization card schemas accept, convert and refuse, along with the
 * dual-verification settings from the card action schemas. Cases change a valid card or
 * transaction by a few fields, or pass a whole reply. Cards are read loosely and keep unknown
 * fields, while transactions use closed lists of types and statuses and drop what they do not
 * name.
 */
import {
  personalOrgCardCountSchema,
  personalOrgCardListResponseSchema,
  personalOrganizationCardSchema,
  personalOrganizationCardTransactionSchema,
  personalOrgCardFeaturesResponseSchema,
} from './personal-org-card-schemas';
import { personalTransactionVerifyConfigSchema } from './personal-card-action-schemas';

/**
 * Leaves out created_at, updated_at and is_admin on purpose: the cases on missing times depend on
 * their absence.
 */
const card = {
  id: 'rec-1',
  user_id: 'u-1',
  card_id: 'card-1',
  card_alias: 'Travel',
  available_balance: '10.00',
  status: 'active',
  currency: 'USD',
  user_name: 'Mia',
};

const transaction = {
  id: 'tx-1',
  card_id: 'card-1',
  type: 'Consume',
  status: 'Authorized',
  transaction_time: 1_700_000_000,
  amount: '6.80',
  currency: 'USD',
  user_name: 'Mia',
};

describe('card record', () => {
  // A time that cannot be read becomes 0 instead of failing the card. For is_admin, "no" is
  // recognised despite case and spaces, and a word such as "maybe" reads as true.
  it.each([
    ['a missing created_at', {}, { created_at: 0 }],
    ['a created_at of null', { created_at: null }, { created_at: 0 }],
    ['a created_at text', { created_at: ' 1700 ' }, { created_at: 1700 }],
    ['a created_at word', { created_at: 'soon' }, { created_at: 0 }],
    ['an updated_at of empty text', { updated_at: '' }, { updated_at: 0 }],
    ['is_admin "yes"', { is_admin: 'yes' }, { is_admin: true }],
    ['is_admin " No "', { is_admin: ' No ' }, { is_admin: false }],
    ['is_admin 0', { is_admin: 0 }, { is_admin: false }],
    ['is_admin null', { is_admin: null }, { is_admin: false }],
    ['is_admin "maybe"', { is_admin: 'maybe' }, { is_admin: true }],
    ['a numeric monthly limit', { monthly_limit: 250 }, { monthly_limit: 250 }],
    ['a field it does not name', { provider_ref: 'x' }, { provider_ref: 'x' }],
  ])('reads %s', (_name, fields, expected) => {
    expect(personalOrganizationCardSchema.parse({ ...card, ...fields })).toMatchObject(expected);
  });

  // Differs from created_at, which becomes 0 when absent. Once updated_at is sent, even as empty
  // text, it reads as 0.
  it('keeps an absent optional time absent', () => {
    expect(personalOrganizationCardSchema.parse(card)).not.toHaveProperty('updated_at');
  });

  // Only the times and the admin flag are converted, so a balance of 10 is refused where "10.00"
  // passes. A boolean is no time either, unlike in message records.
  it.each([
    ['a missing card_id', { card_id: undefined }],
    ['a null card alias', { card_alias: null }],
    ['a card type sent as text', { card_type: '2' }],
    ['a numeric balance', { available_balance: 10 }],
    ['a boolean time', { created_at: true }],
  ])('refuses %s', (_name, fields) => {
    expect(personalOrganizationCardSchema.safeParse({ ...card, ...fields }).success).toBe(false);
  });
});

describe('card list reply', () => {
  it('reads null cards and missing paging as an empty first page', () => {
    expect(personalOrgCardListResponseSchema.parse({ cards: null })).toEqual({
      cards: [],
      total: 0,
      page: 1,
      page_size: 20,
      total_pages: 0,
    });
  });

  // Only an explicit null stands for no cards; a reply that leaves the key out fails. In the last
  // case the first card is valid, yet the second one's numeric currency refuses the whole reply.
  it.each([
    ['an empty reply', null],
    ['a reply without cards', { total: 1 }],
    ['one malformed card', { cards: [card, { ...card, currency: 1 }] }],
  ])('refuses %s', (_name, reply) => {
    expect(personalOrgCardListResponseSchema.safeParse(reply).success).toBe(false);
  });
});

describe('card transaction', () => {
  // The transaction time is held to a number here, while a card's created_at also takes numeric
  // text.
  it.each([
    ['an unknown type', { type: 'Chargeback' }],
    ['an unknown status', { status: 'Settled' }],
    ['a time sent as text', { transaction_time: '1700000000' }],
    ['a missing user name', { user_name: undefined }],
  ])('refuses %s', (_name, fields) => {
    expect(
      personalOrganizationCardTransactionSchema.safeParse({ ...transaction, ...fields }).success,
    ).toBe(false);
  });

  it('drops fields it does not name', () => {
    expect(
      personalOrganizationCardTransactionSchema.parse({ ...transaction, extra: 1 }),
    ).not.toHaveProperty('extra');
  });
});

describe('other card replies', () => {
  // A null limit passes because that field is nullable, but the count itself is required. One
  // feature key outside the known pair fails the whole reply.
  it.each([
    ['a count with a null limit', personalOrgCardCountSchema, { count: 2, limit: null }, true],
    ['a count without a count', personalOrgCardCountSchema, { limit: 3 }, false],
    [
      'features with an unknown key',
      personalOrgCardFeaturesResponseSchema,
      {
        features: [
          { feature_key: 'cashback', enabled: true, config: {}, state: {}, updated_at: 1 },
        ],
      },
      false,
    ],
    [
      'a known feature',
      personalOrgCardFeaturesResponseSchema,
      {
        features: [
          {
            feature_key: 'auto_top_up',
            enabled: true,
            config: { amount: '5' },
            state: {},
            updated_at: 1,
          },
        ],
      },
      true,
    ],
  ])('%s passes: %p', (_name, schema, reply, passes) => {
    expect(schema.safeParse(reply).success).toBe(passes);
  });

  // Null reads as a threshold of 0, but a threshold that is not sent at all is refused, so the two
  // must not be treated alike.
  it.each([
    ['a numeric text', '500', true, 500],
    ['null', null, true, 0],
    ['a word', 'lots', false, undefined],
    ['nothing', undefined, false, undefined],
  ])('reads a dual-verification threshold of %s', (_name, threshold, passes, expected) => {
    const result = personalTransactionVerifyConfigSchema.safeParse({
      dual_verify_threshold: threshold,
      bind_google_2fa: false,
      daily_outflow: '0',
    });
    expect(result.success).toBe(passes);
    // A refused result carries no data, so the value is compared only for the rows that pass.
    if (passes) expect(result.data?.dual_verify_threshold).toBe(expected);
  });
});

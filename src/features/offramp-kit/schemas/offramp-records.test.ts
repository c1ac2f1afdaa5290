/*
 * Feeds small hand-written payloads to the off-ramp response schemas and checks what each one
 * reads, fills in or refuses. The tables pin down how the kinds of field differ: a null count
 * reads 0 but a null fee fails, while the text 'abc' fails as a count but reads 0 as a fee. The
 * tests parse plain objects and share no changing state.
 */
import {
  bankMetadataResponseSchema,
  offrampBeneficiariesResponseSchema,
} from './beneficiary-schemas';
import {
  kybInformationResponseSchema,
  kycInformationResponseSchema,
  orgMetadataResponseSchema,
} from './identity-schemas';
import {
  offrampPrecheckResultSchema,
  offrampQuoteResponseSchema,
  offrampVerifyConfigSchema,
  offrampBalanceSchema,
  offrampPayoutResponseSchema,
  thirdPayoutCreateResponseSchema,
} from './quote-schemas';
import { offrampCountryCurrenciesResponseSchema } from './reference-schemas';

/**
 * Asks only for a safeParse method, so schemas with different outputs fit in one table. A refusal
 * comes back as false instead of an exception.
 */
const parses = (schema: { safeParse: (v: unknown) => { success: boolean } }, value: unknown) =>
  schema.safeParse(value).success;

describe('beneficiary pages', () => {
  it.each([
    ['an empty object', {}, { list: [], total: 0 }],
    ['a count as text', { total: '12' }, { list: [], total: 12 }],
    ['a null count', { total: null }, { list: [], total: 0 }],
    ['a flag as count', { total: true }, { list: [], total: 1 }],
  ])('reads %s', (_name, payload, expected) => {
    expect(offrampBeneficiariesResponseSchema.parse(payload)).toEqual(expected);
  });

  // Three separate rules: coercion hands 'abc' on unchanged and the number check refuses it, ids
  // are not coerced at all, and a list's default replaces undefined but not null.
  it.each([
    ['a count that is no number', { total: 'abc' }],
    ['a numeric id', { list: [{ id: 7 }] }],
    ['a null list', { list: null }],
  ])('fails %s', (_name, payload) => {
    expect(parses(offrampBeneficiariesResponseSchema, payload)).toBe(false);
  });

  it('trims a beneficiary channel but keeps a country currency channel as sent', () => {
    const page = offrampBeneficiariesResponseSchema.parse({
      list: [{ id: 'b', payment_channel_type: '  Swift,Local ' }],
    });
    // `name` is filled in with '', while the optional `destination_details` stays absent.
    expect(page.list[0]).toEqual({ id: 'b', name: '', payment_channel_type: 'Swift,Local' });
    const currencies = offrampCountryCurrenciesResponseSchema.parse({
      items: [{ currency: 'SGD', payment_channel_type: ' Swift,Local ' }],
    });
    expect(currencies.items[0].payment_channel_type).toBe(' Swift,Local ');
  });
});

describe('quotes', () => {
  // Holds the one required field, so each case below varies a single thing.
  const base = { quote_id: 'q' };

  it.each([
    ['absent', {}, 0],
    ['empty text', { fee: '' }, 0],
    ['text without a number', { fee: 'abc' }, 0],
    ['numeric text', { fee: '37' }, 37],
    ['a number', { fee: 12 }, 12],
  ])('reads a fee that is %s', (_name, fields, fee) => {
    expect(offrampQuoteResponseSchema.parse({ ...base, ...fields }).fee).toBe(fee);
  });

  it('reads a missing rate as "0"', () => {
    // The default is the text '0', not the number, because a rate is kept in the form it arrives
    // in.
    expect(offrampQuoteResponseSchema.parse(base).conversion_rate).toBe('0');
  });

  // Null is neither undefined nor text, so the amount reader passes it through and the number
  // check refuses it.
  it.each([
    ['a null fee', { ...base, fee: null }],
    ['no quote id', { fee: 1 }],
  ])('fails %s', (_name, payload) => {
    expect(parses(offrampQuoteResponseSchema, payload)).toBe(false);
  });
});

// Both rows hold the same schema object at present; running each keeps the two answers under the
// same rules should they ever be split.
describe.each([
  ['own-account payout', offrampPayoutResponseSchema],
  ['payout to another party', thirdPayoutCreateResponseSchema],
])('the %s answer', (_name, schema) => {
  it('reads the payout id and its state', () => {
    // The schema is loose and lets extra fields through, so the match names only the fields that
    // matter.
    expect(schema.parse({ payout_id: 'p-1', status: 'processing' })).toMatchObject({
      payout_id: 'p-1',
      status: 'processing',
    });
  });

  it.each([
    ['no payout id', { status: 'processing' }],
    ['no state', { payout_id: 'p-1' }],
  ])('fails with %s', (_case, payload) => {
    expect(parses(schema, payload)).toBe(false);
  });
});

describe('bank metadata', () => {
  const method = { payout_type: 'local' };

  // The nested list is used only when the top-level one is missing. An empty top-level list is
  // still a list, so the first case gives 0 methods although `data` holds one.
  it.each([
    ['an empty top-level list wins', { payout_methods: [], data: { payout_methods: [method] } }, 0],
    ['the nested list without a top-level one', { data: { payout_methods: [method] } }, 1],
    ['nothing', {}, 0],
  ])('%s', (_name, payload, count) => {
    expect(bankMetadataResponseSchema.parse(payload).payout_methods).toHaveLength(count);
  });

  it('fails a method whose type is upper-cased', () => {
    expect(parses(bankMetadataResponseSchema, { payout_methods: [{ payout_type: 'SWIFT' }] })).toBe(
      false,
    );
  });
});

describe('verification records', () => {
  it('fails a threshold sent as text', () => {
    // The other two fields are valid, so the text threshold alone causes the failure: it is read
    // as a plain number, without the coercion that counts get.
    const config = { dual_verify_threshold: '1000', bind_google_2fa: true, daily_outflow: '0' };
    expect(parses(offrampVerifyConfigSchema, config)).toBe(false);
  });

  it('fails a precheck without the dollar amount', () => {
    const precheck = { need_dual_verify: true, bind_google_2fa: true, daily_outflow: '0' };
    expect(parses(offrampPrecheckResultSchema, precheck)).toBe(false);
  });

  it('reads a fund overview without balances as both absent', () => {
    // `total` is not a declared field, so it is dropped, and neither balance gets a default; a
    // missing balance therefore stays distinct from a balance of zero.
    expect(offrampBalanceSchema.parse({ total: '1' })).toEqual({});
  });
});

describe('identity records', () => {
  // Null metadata stays null, while an empty record gains an empty industries list and leaves the
  // identity type absent.
  it.each([
    ['null metadata', { metadata: null }, null],
    ['metadata without industries', { metadata: {} }, { industries: [] }],
  ])('reads %s', (_name, payload, metadata) => {
    expect(orgMetadataResponseSchema.parse(payload).metadata).toEqual(metadata);
  });

  it('reads a status sent as text', () => {
    const reply = kybInformationResponseSchema.parse({ basic_information: { status: '6' } });
    expect(reply.basic_information?.status).toBe(6);
  });

  // Each payload has one bad value. The enums match exact spelling, so 'KYB' is refused where
  // 'kyb' would pass.
  it.each([
    [
      'an upper-cased identity type',
      orgMetadataResponseSchema,
      { metadata: { identity_type: 'KYB' } },
    ],
    [
      'an unknown address status',
      kybInformationResponseSchema,
      { basic_information: { address_status: 'rejected' } },
    ],
    ['a null identity list', kycInformationResponseSchema, { kyc_information: null }],
  ])('fails %s', (_name, schema, payload) => {
    expect(parses(schema, payload)).toBe(false);
  });
});

/*
 * Pins how the on-ramp schemas treat untidy input: what is converted, what gets a default and what
 * fails the parse. Most tables spread one change over a valid record, so a failure can be traced
 * to the field that was changed. The schemas are called directly, with no network or rendering.
 */
import {
  onrampCheckReadyResponseSchema,
  onrampCreateOrderReqSchema,
  onrampExchangeRatesResponseSchema,
  onrampOrderDetailSchema,
  onrampOrderItemSchema,
  onrampOrdersResponseSchema,
  onrampSgbBankInfoResSchema,
} from './onramp-records';
import { onrampEntitySubmissionResSchema } from './onramp-entity-records';
import { onrampVaAccountsResponseSchema } from './onramp-va-records';

/**
 * A complete set of instructions apart from the optional `iban` and `recipient_address`.
 */
const BANK_INFO = {
  order_no: 'mock-1',
  expires_at: 1_700_000_000,
  bank_name: 'Bank',
  account_name: 'Holder',
  account_number: '012345678901',
  swift_code: 'SWIFT123',
  currency: 'HKD',
};

const QUOTE = { from_currency: 'HKD', from_amount: 1000, to_currency: 'USDC', to_amount: 128 };

/**
 * Holds just the three required request fields, so comparing a parsed order with it also shows
 * that no defaults are added.
 */
const VA_ORDER = { channel_va_id: 'va-1', pay_currency: 'USD', pay_amount: 150 };

describe('readiness', () => {
  // The text rows matter most: plain truthiness would read "false" and "0" as true. The absent row
  // shows that a missing flag gives false instead of failing the parse.
  it.each([
    ['absent', {}, false],
    ['the text "false"', { ready: 'false' }, false],
    ['the text "0"', { ready: '0' }, false],
    ['0', { ready: 0 }, false],
    ['null', { ready: null }, false],
    ['the empty text', { ready: '' }, false],
    ['true', { ready: true }, true],
    ['the text "yes"', { ready: 'yes' }, true],
    ['1', { ready: 1 }, true],
  ])('ready %s reads %s', (_name, answer, ready) => {
    expect(onrampCheckReadyResponseSchema.parse(answer).ready).toBe(ready);
  });
});

describe('order page', () => {
  it('reads an absent list as empty and the paging defaults', () => {
    expect(onrampOrdersResponseSchema.parse({})).toEqual({
      list: [],
      total: 0,
      page: 1,
      page_size: 10,
    });
  });

  // A default replaces undefined, not null. A null list therefore reaches the array check and
  // fails, while a null page goes through the number reader and becomes 0 rather than the default
  // 1.
  it.each([
    ['a null list fails', { list: null }, false],
    ['a null page reads 0', { page: null }, true],
  ])('%s', (_name, answer, passes) => {
    const result = onrampOrdersResponseSchema.safeParse(answer);
    expect(result.success).toBe(passes);
    if (passes) expect(result.data?.page).toBe(0);
  });

  it('gives the virtual-account page the same defaults', () => {
    expect(onrampVaAccountsResponseSchema.parse({ page: '2' })).toMatchObject({
      list: [],
      page: 2,
      page_size: 10,
    });
  });

  // Unreadable text does not fail the row. `toBe` compares with `Object.is`, which is why NaN can
  // be expected as a result.
  it.each([
    ['numeric text', '12.5', 12.5],
    ['a number', 7, 7],
    ['non-numeric text', 'abc', Number.NaN],
  ])('reads a row amount given as %s', (_name, payAmount, read) => {
    expect(onrampOrderItemSchema.parse({ order_no: 'o', pay_amount: payAmount }).pay_amount).toBe(
      read,
    );
  });
});

describe('bank transfer instructions', () => {
  // Optional means absent, not null, so a null `iban` fails. Spreading `order_no: undefined`
  // overwrites the fixture's value and stands for a missing field.
  it.each([
    ['passes without iban', BANK_INFO, true],
    ['fails with iban null', { ...BANK_INFO, iban: null }, false],
    ['fails without an order number', { ...BANK_INFO, order_no: undefined }, false],
  ])('%s', (_name, answer, passes) => {
    expect(onrampSgbBankInfoResSchema.safeParse(answer).success).toBe(passes);
  });
});

describe('quote', () => {
  it('converts an amount given as text', () => {
    // Surrounding blanks are ignored, so ' 1000 ' reads 1000, and an empty text reads 0 instead of
    // failing.
    const { quote } = onrampExchangeRatesResponseSchema.parse({
      quote: { ...QUOTE, from_amount: ' 1000 ', to_amount: '' },
    });
    expect(quote).toMatchObject({ from_amount: 1000, to_amount: 0 });
  });

  // Conversion applies to the two amounts but not to `quoted_at`, which must already be a number.
  // A missing amount is not filled in with 0.
  it.each([
    ['quoted_at as text', { quoted_at: '1700000000' }],
    ['from_amount that is no number', { from_amount: 'abc' }],
    ['to_amount absent', { to_amount: undefined }],
  ])('fails with %s', (_name, change) => {
    expect(
      onrampExchangeRatesResponseSchema.safeParse({ quote: { ...QUOTE, ...change } }).success,
    ).toBe(false);
  });

  it('keeps unlisted fields of the open quote and drops those of the closed answer', () => {
    // `spread` sits inside the loose quote and survives; `trace` sits beside it in the closed
    // outer object and is dropped.
    const answer = onrampExchangeRatesResponseSchema.parse({
      quote: { ...QUOTE, spread: '0.1' },
      trace: 'x',
    });
    expect(answer.quote).toHaveProperty('spread', '0.1');
    expect(answer).not.toHaveProperty('trace');
  });
});

describe('virtual-account order request', () => {
  it('drops fields it does not list', () => {
    expect(onrampCreateOrderReqSchema.parse({ ...VA_ORDER, note: 'x' })).toEqual(VA_ORDER);
  });

  // Each change breaks one bound: the pay amount must be above 0, the fee may be 0 but not less,
  // and times must be whole numbers.
  it.each([
    ['pay_amount 0', { pay_amount: 0 }],
    ['an empty channel_va_id', { channel_va_id: '' }],
    ['a negative fee_amount', { fee_amount: -1 }],
    ['a fractional quoted_at', { quoted_at: 1.5 }],
  ])('fails with %s', (_name, change) => {
    expect(onrampCreateOrderReqSchema.safeParse({ ...VA_ORDER, ...change }).success).toBe(false);
  });
});

describe('order detail', () => {
  it.each([
    ['"false"', 'false', false],
    ['"0"', '0', false],
    ['1', 1, true],
  ])('reads can_confirm_transfer %s', (_name, value, read) => {
    expect(
      onrampOrderDetailSchema.parse({ order_no: 'o', can_confirm_transfer: value })
        .can_confirm_transfer,
    ).toBe(read);
  });

  // These flags are optional, so absence stays visible, unlike `ready`, where an absent value
  // reads false.
  it('leaves absent flags absent', () => {
    expect(onrampOrderDetailSchema.parse({ order_no: 'o' })).not.toHaveProperty('can_cancel');
  });
});

// Covers an application with nothing submitted yet, together with a status that arrives as text.
it('accepts an application status whose submission is null', () => {
  expect(
    onrampEntitySubmissionResSchema.safeParse({
      entity_no: 'e',
      channel_entity_status: '0',
      approval_status: 'draft',
      submission: null,
    }).success,
  ).toBe(true);
});

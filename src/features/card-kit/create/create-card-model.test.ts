/*
 * Covers the rules a card draft passes on its way to a create request: the form schemas, the
 * amount parser, the request builder, the step order and the draft store. Most cases are tables
 * run through pure functions. The store is the exception: it is one shared object, so its test
 * fills it, resets it and reads it again.
 */
import type { CardProduct } from '../schemas';
import { buildCreateCardInput, parsePositiveUsdAmount } from './create-card-input';
import { createCardInfoSchema, createPersonalCardInfoSchema } from './create-card-info-schema';
import {
  CREATE_CARD_DRAFT_DEFAULTS,
  useCreateCardStore,
  type CreateCardDraft,
} from './create-card-store';
import { nextCreateCardRoute, productForCardType, tierFromProduct } from './create-card-steps';

/**
 * Gives the first issue's message, or null when the values pass. Callers keep the other field
 * valid, so the message belongs to the field under test.
 */
const firstMessage = (values: { name: string; holderName: string }) => {
  const result = createCardInfoSchema.safeParse(values);
  return result.success ? null : result.error.issues[0]?.message;
};

describe('createCardInfoSchema', () => {
  // The limit counts UTF-16 units, not visible characters: an emoji here takes two, so 16 of them
  // make 32 and pass while 32 make 64 and fail. Spaces are trimmed before the length check, so
  // they count as an empty name.
  it.each([
    ['32 characters', 'a'.repeat(32), null],
    ['33 characters', 'a'.repeat(33), 'Max 32 characters'],
    ['16 emoji (32 UTF-16 units)', '😀'.repeat(16), null],
    ['32 emoji (64 UTF-16 units)', '😀'.repeat(32), 'Max 32 characters'],
    ['spaces only', '   ', 'Card name is required'],
    ['empty', '', 'Card name is required'],
  ])('name of %s', (_case, name, message) => {
    expect(firstMessage({ name, holderName: 'Ada' })).toBe(message);
  });

  // One matching letter anywhere is enough, so '12a-' passes. Accented letters and kana lie
  // outside both ranges of the pattern. The blank row gets the "required" message because the
  // letter check lets an empty text through.
  it.each([
    ['digits', '12345', 'Cardholder name must include letters (as printed on the card)'],
    ['dashes', '--', 'Cardholder name must include letters (as printed on the card)'],
    ['one CJK ideograph', '李', null],
    [
      'accented letters only',
      'éàü',
      'Cardholder name must include letters (as printed on the card)',
    ],
    ['kana only', 'かな', 'Cardholder name must include letters (as printed on the card)'],
    ['one ASCII letter among others', '12a-', null],
    ['empty', '  ', 'Cardholder name is required'],
  ])('holder name of %s', (_case, holderName, message) => {
    expect(firstMessage({ name: 'Ads', holderName })).toBe(message);
  });

  it('keeps the trimmed texts', () => {
    // Parsing returns the transformed values, so the caller must use the result and not the raw
    // input to get trimmed texts.
    expect(createCardInfoSchema.parse({ name: '  Ads \n', holderName: '\uFEFF Ada ' })).toEqual({
      name: 'Ads',
      holderName: 'Ada',
    });
    expect(createPersonalCardInfoSchema.parse({ name: ' Me ' })).toEqual({ name: 'Me' });
  });
});

describe('parsePositiveUsdAmount', () => {
  // The pattern takes ASCII digits only, which rules out full-width digits, signs, points, commas
  // and inner spaces. Leading zeros are harmless: '007' is read as decimal 7. '000' matches but
  // fails the test for more than zero, and the twenty nines match but exceed the largest safe
  // integer.
  it.each([
    [' 25 ', 25],
    ['007', 7],
    ['0050', 50],
    ['0', null],
    ['000', null],
    ['10.00', null],
    ['', null],
    ['１２', null],
    ['-5', null],
    ['1,000', null],
    ['1 000', null],
    ['99999999999999999999', null],
  ])('%j gives %p', (text, value) => {
    expect(parsePositiveUsdAmount(text)).toBe(value);
  });
});

/**
 * The padded texts make the trimming visible in the request; the cases below spread this draft and
 * change one field.
 */
const complete: CreateCardDraft = {
  ...CREATE_CARD_DRAFT_DEFAULTS,
  productId: 7,
  cardType: 1,
  name: ' Ads ',
  memberId: ' u1 ',
  holderName: ' Ada ',
  amountUsd: '100',
};

describe('buildCreateCardInput', () => {
  it('builds the trimmed request without a code', () => {
    // The amount goes out as a number although the draft holds text, and 'USDT' comes from the
    // draft defaults.
    expect(buildCreateCardInput(complete)).toEqual({
      product_id: 7,
      name: 'Ads',
      member_id: 'u1',
      holder_name: 'Ada',
      token_type: 'USDT',
      top_up_amount_usd: 100,
    });
  });

  // The resolved id 9 replaces the draft's 7. Id 0 survives because the builder tests for null and
  // not for a falsy value.
  it.each([
    [
      'a resolved product wins',
      complete,
      '123456',
      9,
      { product_id: 9, verification_code: '123456' },
    ],
    [
      'product 0 counts as an id',
      { ...complete, productId: 0 },
      undefined,
      undefined,
      { product_id: 0 },
    ],
  ])('%s', (_case, draft, code, resolved, expected) => {
    expect(buildCreateCardInput(draft, code, resolved)).toMatchObject(expected);
  });

  // A single bad field makes the whole request null; a member id of spaces is empty once trimmed.
  it.each([
    ['no product', { ...complete, productId: null }],
    ['no amount', { ...complete, amountUsd: '0' }],
    ['a member of spaces', { ...complete, memberId: '  ' }],
    ['a blank name', { ...complete, name: ' ' }],
    ['a blank holder', { ...complete, holderName: '' }],
  ])('gives null with %s', (_case, draft) => {
    expect(buildCreateCardInput(draft)).toBeNull();
  });
});

describe('create-card steps', () => {
  // An unknown step is found at -1, so the one after it is index 0, the tier page. After 'amount'
  // the index runs past the list and gives null.
  it.each([
    ['tier', '/business/card/create/info'],
    ['info', '/business/card/create/amount'],
    ['amount', null],
    ['elsewhere', '/business/card/create/tier'],
  ])('after %s comes %p', (step, route) => {
    expect(nextCreateCardRoute(step)).toBe(route);
  });

  it.each([
    [3, 'pro'],
    [101, 'ai'],
    [undefined, 'unknown'],
  ])('tier of card type %p is %s', (cardType, tier) => {
    expect(tierFromProduct({ card_type: cardType })).toBe(tier);
  });

  // `extra` is spread last, so it wins over the values set here.
  const product = (
    id: number,
    cardType: number,
    extra: Partial<CardProduct> = {},
  ): CardProduct => ({
    id,
    product_code: `p${id}`,
    product_name: `Product ${id}`,
    card_model: 'virtual',
    currency: 'USD',
    card_bin: '4000',
    min_pre_top_up_amount: 1,
    min_top_up_amount: 1,
    precision: 2,
    card_fee: '10',
    card_type: cardType,
    ...extra,
  });

  // The first two rows offer the same products, so the card type alone decides the pick.
  it.each([
    ['the Lite product', [product(1, 1), product(2, 2)], 1, 1],
    ['the Pro product', [product(1, 1), product(2, 2)], 2, 2],
    ['nothing from an empty list', [], 1, undefined],
  ])('picks %s', (_case, products, cardType, id) => {
    expect(productForCardType(products, cardType)?.id).toBe(id);
  });
});

describe('useCreateCardStore', () => {
  it('reset gives back exactly the defaults', () => {
    // This is a snapshot: its setters still change the live store, but its data fields keep their
    // old values. The check below therefore calls `getState` again.
    const store = useCreateCardStore.getState();
    store.setProduct(3, 2);
    store.setName('x');
    store.setMemberId('m');
    store.setHolderName('h');
    store.setTokenType('USDC');
    store.setAmountUsd('5');
    store.setAgreedToPolicy(true);
    useCreateCardStore.getState().reset();
    // Only the data fields are picked, since the state also holds the setters, which the defaults
    // lack.
    const {
      productId,
      cardType,
      name,
      memberId,
      holderName,
      tokenType,
      amountUsd,
      agreedToPolicy,
    } = useCreateCardStore.getState();
    expect({
      productId,
      cardType,
      name,
      memberId,
      holderName,
      tokenType,
      amountUsd,
      agreedToPolicy,
    }).toEqual(CREATE_CARD_DRAFT_DEFAULTS);
  });
});

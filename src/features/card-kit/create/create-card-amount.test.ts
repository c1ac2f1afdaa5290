/*
 * Checks the pure calculations behind the amount step: total and estimate, rate fallback, product
 * choice and minimum top-up. Most cases sit in tables whose first column names the case, and the
 * expected strings fix the number of decimals as well as the value.
 */
import type { TFunction } from 'i18next';

import type { CardProduct } from '../schemas';
import {
  createCardMinimumRefusal,
  createCardMinimumShortfall,
  estimateCreateCardSending,
  formatCreateCardRateLine,
  quoteCreateCard,
  resolveAmountContentLayout,
  resolveCreateCardProduct,
  resolveCreateCardRate,
} from './create-card-amount';

describe('estimateCreateCardSending', () => {
  // The first row is 110 / 0.9998 = 110.0220044, cut to six decimals. In the second, 102.341
  // becomes 102.35 because totals round up to the cent; half-up would give 102.34. A zero rate
  // still yields a total, while unreadable input empties both.
  it.each([
    ['100 + "10" at 0.9998', '100', '10', 0.9998, '110.00', '110.022004'],
    ['100 + "2.341" at 1', '100', '2.341', 1, '102.35', '102.350000'],
    ['0 shows the fee alone', '0', '10', 1, '10.00', '10.000000'],
    ['no rate leaves the estimate empty', '100', '10', 0, '110.00', ''],
    ['nothing typed', ' ', '10', 1, '', ''],
    ['an exponent is no amount', '1e3', '10', 1, '', ''],
    ['a pasted decimal comma is no amount', '1,5', '10', 1, '', ''],
  ])('%s', (_case, amount, fee, rate, total, estimate) => {
    expect(estimateCreateCardSending(amount, fee, rate)).toEqual({ total, estimate });
  });
});

// NaN must read as a rate of 1, not be printed.
it.each([
  ['USDT', 0.9998, '1 USDT = 0.999800 USD'],
  ['USDC', Number.NaN, '1 USDC = 1.000000 USD'],
])('rate line of %s', (token, rate, line) => {
  expect(formatCreateCardRateLine(token, rate)).toBe(line);
});

it.each([
  ['personal', 'responsive-native'],
  ['business', 'fixed-343'],
  ['other', 'fixed-343'],
])('layout of %s is %s', (variant, layout) => {
  expect(resolveAmountContentLayout(variant)).toBe(layout);
});

/**
 * Builds a product that differs by id and card type, the two fields the resolver matches on.
 */
const product = (id: number, cardType: number): CardProduct => ({
  id,
  product_code: `p${id}`,
  product_name: `P${id}`,
  card_model: 'virtual',
  currency: 'USD',
  card_bin: '4000',
  min_pre_top_up_amount: 1,
  min_top_up_amount: 1,
  precision: 2,
  card_fee: '10',
  card_type: cardType,
});

// In the last row the list is not empty, yet the first product must not be used: that fallback is
// for a draft without a card type.
it.each([
  ['its own product', { productId: 2, cardType: 1 }, 2],
  ['the first product without a tier', { productId: null, cardType: null }, 1],
  ['the tier product', { productId: null, cardType: 2 }, 2],
  [
    'nothing for a missing own product of an unlisted tier',
    { productId: 9, cardType: 5 },
    undefined,
  ],
])('the draft resolves %s', (_case, draft, id) => {
  expect(resolveCreateCardProduct([product(1, 1), product(2, 2)], draft)?.id).toBe(id);
});

it.each([
  ['a usable quote', 0.9998, 0.9998],
  ['no quote', undefined, 1],
  ['a zero quote', 0, 1],
  ['a negative quote', -2, 1],
  ['a quote that is not a number', Number.NaN, 1],
])('reads %s as the rate %p', (_case, quoted, rate) => {
  expect(resolveCreateCardRate(quoted)).toBe(rate);
});

// The minimum itself is enough, so exactly 10 against 10 gives no shortfall.
it.each([
  ['short of the product minimum', 9, { min_pre_top_up_amount: 10 }, 10],
  ['at the product minimum', 10, { min_pre_top_up_amount: 10 }, undefined],
  ['short of $1 without a product', 0, undefined, 1],
  ['at $1 without a product', 1, undefined, undefined],
])('finds the minimum shortfall %s', (_case, amount, product, shortfall) => {
  expect(createCardMinimumShortfall(amount, product)).toBe(shortfall);
});

it('quotes the fee, the rate and the tokens sent; no product opens free', () => {
  // The fee joins the amount before conversion: (100 + 5) / 0.5 = 210 tokens.
  expect(quoteCreateCard('100', { card_fee: '5' }, 0.5)).toEqual({
    fee: '5',
    rate: 0.5,
    estimate: '210.000000',
  });
  expect(quoteCreateCard('10', undefined, undefined)).toEqual({
    fee: '0',
    rate: 1,
    estimate: '10.000000',
  });
});

it.each([
  ['refuses an amount short of the minimum', 9, 'Minimum $10'],
  ['lets the minimum through', 10, undefined],
])('%s', (_case, amount, refusal) => {
  // The fake translator ignores the key and echoes the amount, so the dollar sign in the expected
  // text has to come from the function under test.
  const t = ((_key: string, options: { amount: string }) =>
    `Minimum ${options.amount}`) as unknown as TFunction;
  expect(createCardMinimumRefusal(t, amount, { min_pre_top_up_amount: 10 })).toBe(refusal);
});

/*
 * Pins how a price quote becomes a rate and how an order amount becomes a refusal text or nothing.
 * The refusal rules run for real, so the rows also fix their limits and their order.
 */
import type { TFunction } from 'i18next';

import {
  earnRedeemRefusalText,
  earnSubscribeRefusalText,
  quotedEarnRate,
} from './earn-order-texts';

/**
 * Returns the key behind a prefix, so an expected text proves both that the translator was called
 * and with which key.
 */
const t = ((key: string) => `text:${key}`) as unknown as TFunction;

const messages = {
  no_amount: 'Enter an amount',
  below_minimum: 'Below the minimum',
  insufficient: 'Not enough',
  over_quota: 'Over the quota',
};

describe('quotedEarnRate', () => {
  it.each([
    ['a quote', { isError: false, data: { exchange_rate: 0.9998 } }, 0.9998],
    ['no quote yet', { isError: false }, undefined],
    [
      'a failed quote, even with an old rate',
      { isError: true, data: { exchange_rate: 1 } },
      undefined,
    ],
  ])('reads %s', (_case, quote, rate) => {
    expect(quotedEarnRate(quote)).toBe(rate);
  });
});

describe('earnRedeemRefusalText', () => {
  // The balance is 10 and the limit is inclusive: 10 may go, 11 may not.
  it.each([
    ['no amount', '', 'text:dashboard.please_enter_a_positive_amount'],
    ['more than is held', '11', 'text:dashboard.insufficient_balance'],
    ['an amount held', '10', undefined],
  ])('says %s', (_case, amount, text) => {
    expect(earnRedeemRefusalText(t, amount, 10)).toBe(text);
  });
});

describe('earnSubscribeRefusalText', () => {
  // The quota lies below the balance, so 60 breaks the quota alone. 150 breaks both and must be
  // reported as insufficient, which fixes the balance check ahead of the quota check.
  const rules = { available: 100, minimum: 10, quota: 50 };
  it.each([
    ['no amount', '', messages.no_amount],
    ['under the minimum', '5', messages.below_minimum],
    ['over the balance', '150', messages.insufficient],
    ['over the quota', '60', messages.over_quota],
    ['an amount that may go', '20', undefined],
  ])('says %s', (_case, amountText, text) => {
    expect(earnSubscribeRefusalText({ ...rules, amountText }, messages)).toBe(text);
  });
});

/*
 * Checks the texts of the subscribe and redeem summaries, with business and personal accounts side
 * by side. Amounts pass through multiplyEarnAmount and reach the receiving formatters as Decimal
 * products, while the rate formatters take the plain number. Both variants often get the same
 * input, because business figures go to the nearest digit and personal ones are cut, and the
 * paired rows pin that difference.
 */
import { Decimal } from 'decimal.js';

import {
  formatEarnApyPercent,
  formatEarnRedeemPriceLabel,
  formatEarnSubscribePriceLabel,
} from './earn-formatters';
import { multiplyEarnAmount } from './earn-flow-rules';
import {
  formatBusinessRedeemRate,
  formatBusinessRedeemReceiving,
  formatBusinessSubscribeRate,
  formatBusinessSubscribeReceiving,
  formatBusinessSubscribeReturn,
  formatPersonalRedeemReceiving,
  formatPersonalSubscribeReceiving,
} from './earn-order-labels';

describe('redeem summary', () => {
  it.each([
    [
      'business',
      formatBusinessRedeemReceiving,
      formatBusinessRedeemRate,
      '99.99 USDT',
      '1 USD = 0.9999 USDT',
    ],
    [
      'personal',
      formatPersonalRedeemReceiving,
      formatEarnRedeemPriceLabel,
      '99.987 USDT',
      '1 USD = 0.999870 USDT',
    ],
  ])('100 at 0.99987, %s', (_name, receiving, rate, receivingText, rateText) => {
    // 100 × 0.99987 is 99.987: the business text goes to the nearest cent, 99.99, while the
    // personal text has room for all three decimals. The rate differs the same way, four places
    // giving 0.9999 and six giving 0.999870 with its last zero kept.
    expect(receiving(multiplyEarnAmount('100', 0.99987), 'USDT')).toBe(receivingText);
    expect(rate('USDT', 0.99987)).toBe(rateText);
  });

  it('personal receiving is the decimal product, cut at six decimals', () => {
    // The exact product has just six decimals, so the cut removes nothing, and the text stays
    // ungrouped even above a thousand.
    expect(formatPersonalRedeemReceiving(multiplyEarnAmount('1234.56', 0.9998), 'USDT')).toBe(
      '1234.313088 USDT',
    );
  });

  it.each([
    ['business receiving', formatBusinessRedeemReceiving(undefined, 'USDT')],
    ['personal receiving', formatPersonalRedeemReceiving(undefined, 'USDT')],
    ['business rate', formatBusinessRedeemRate('USDT', undefined)],
  ])('%s without figures reads —', (_name, text) => {
    expect(text).toBe('—');
  });
});

describe('subscribe summary', () => {
  // The exact product is 1234.436544, chosen because its third decimal is a 6: the nearest cent is
  // .44 and the cut gives .43.
  const product = multiplyEarnAmount('1234.56', 0.9999);

  // The personal rate is turned round, 1 / 1.0002 = 0.99980…, whereas the business rate is shown
  // as given. For returns, 4.567 becomes 4.57 or 4.56, and an absent business return counts as
  // zero while unreadable text gives the dash.
  it.each([
    ['business receiving', formatBusinessSubscribeReceiving(product), '$1,234.44'],
    ['personal receiving', formatPersonalSubscribeReceiving(product), '$1234.43'],
    ['business rate', formatBusinessSubscribeRate('USDT', 1.0002), '1 USDT = 1.0002 USD'],
    ['business rate of 1', formatBusinessSubscribeRate('USDT', 1), '1 USDT = 1.0000 USD'],
    ['personal rate', formatEarnSubscribePriceLabel('USDT', 1.0002), '1 USD = 0.999800 USDT'],
    ['business return', formatBusinessSubscribeReturn(0.04567), '4.57%'],
    ['business return of 0.05', formatBusinessSubscribeReturn(0.05), '5.00%'],
    ['business return, absent', formatBusinessSubscribeReturn(undefined), '0.00%'],
    ['business return, not a number', formatBusinessSubscribeReturn('n/a'), '—'],
    ['personal return', formatEarnApyPercent(0.04567), '4.56%'],
    ['personal return of 0.05', formatEarnApyPercent(0.05), '5%'],
    ['no product', formatBusinessSubscribeReceiving(undefined), '—'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the product exact', () => {
    // Half a cent is cut to nothing; going to the nearest cent would show $0.01.
    expect(formatPersonalSubscribeReceiving(new Decimal('0.005'))).toBe('$0.00');
  });
});

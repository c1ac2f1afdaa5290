/*
 * Checks the rules that tie a bill's currency to its payment rails and its debit token. One table
 * runs each currency through five functions at once, so their answers are also held consistent
 * with each other.
 */
import {
  billpayAllowedRailsForCurrency,
  billpayNeedsExplicitDebitToken,
  defaultBillpayDebitToken,
  defaultBillpayRailForCurrency,
  isBillpayInvoiceStablecoin,
  isBillpayRailAllowedForCurrency,
  resolveBillpayRailForForm,
} from './payment-rails';

describe('bill currency', () => {
  it.each([
    ['USDC', true, ['on_chain', 'tavrin_uid'], 'on_chain', false, 'USDC'],
    ['  usdc  ', true, ['on_chain', 'tavrin_uid'], 'on_chain', false, 'USDC'],
    ['usdt', true, ['on_chain', 'tavrin_uid'], 'on_chain', false, 'USDT'],
    ['USD', false, ['fiat'], 'fiat', true, undefined],
    ['', false, ['fiat'], 'fiat', true, undefined],
    [undefined, false, ['fiat'], 'fiat', true, undefined],
  ])('%p', (currency, stablecoin, rails, defaultRail, needsToken, debitToken) => {
    // The padded lower-case "usdc" must behave just like "USDC", while an empty or missing
    // currency behaves like USD.
    expect(isBillpayInvoiceStablecoin(currency)).toBe(stablecoin);
    expect(billpayAllowedRailsForCurrency(currency)).toEqual(rails);
    expect(defaultBillpayRailForCurrency(currency)).toBe(defaultRail);
    expect(billpayNeedsExplicitDebitToken(currency)).toBe(needsToken);
    expect(defaultBillpayDebitToken(currency)).toBe(debitToken);
  });
});

it.each([
  ['USDC', undefined, true],
  ['USD', undefined, true],
  ['USDC', 'on_chain', true],
  ['USDC', 'tavrin_uid', true],
  ['USDC', 'fiat', false],
  ['USD', 'fiat', true],
  ['USD', 'on_chain', false],
  ['', 'tavrin_uid', false],
] as const)('rail check of %p with %p is %p', (currency, rail, allowed) => {
  // An undefined rail passes for both currencies; a named rail passes only if the currency's list
  // holds it.
  expect(isBillpayRailAllowedForCurrency(currency, rail)).toBe(allowed);
});

it.each([
  [{ payment_method: 'fiat', currency: 'USDC' }, 'fiat'],
  [{ payment_method: ' tavrin_uid ', currency: 'USD' }, 'tavrin_uid'],
  [{ payment_method: 'wire', currency: 'USDT' }, 'on_chain'],
  [{ currency: 'USDT' }, 'on_chain'],
  [{ currency: 'EUR' }, 'fiat'],
])('resolves the form rail of %p as %p', (record, rail) => {
  // The first two records keep a stored rail that their currency doesn't allow. "wire" is no known
  // rail, so USDT decides there and gives "on_chain".
  expect(resolveBillpayRailForForm(record)).toBe(rail);
});

/*
 * Covers how typed prices and quantities are read, the total counted from them and the gate that
 * lets the form move on. Refused texts come from a shared table and run against both fields; each
 * must give its message, send nothing and leave the item incomplete. The two fields differ in one
 * point: a price may carry a leading minus, a quantity may not.
 */
import { refusedAmountCases } from '@/test/pasted-amounts';

import {
  canProceedFromItems,
  computeInvoiceTotal,
  emptyItem,
  isItemComplete,
  itemNumberForRequest,
  itemNumberMessage,
  type InvoiceDraftItem,
} from './invoice-items';

/**
 * The token comes from emptyItem, so an item built here is complete unless the given name or
 * numbers prevent it.
 */
const item = (amount: string, quantity: string, name = 'Design'): InvoiceDraftItem => ({
  ...emptyItem(),
  name,
  amount,
  quantity,
});

describe('computeInvoiceTotal', () => {
  // 1.005 gives 1.01 because the decimal is read from the text; as a binary float it lies just
  // below 1.005 and would round down. A text that cannot be read makes its whole line count as 0,
  // so "1,5" x 2 is neither 3 nor 30. Lines are added first and rounded once: 10.25 x 2 + 2 =
  // 22.5.
  it.each([
    ['0.125 x 2', [item('0.125', '2')], '0.25'],
    ['0.125 x 1 rounds half up', [item('0.125', '1')], '0.13'],
    ['1.005 x 1 on its decimal text', [item('1.005', '1')], '1.01'],
    ['100 x 2', [item('100', '2')], '200'],
    ['0.1 x 3 without float noise', [item('0.1', '3')], '0.3'],
    ['two items', [item('10.25', '2'), item('2', '1')], '22.5'],
    ['blanks around the numbers', [item(' 12.5 ', ' 1 ')], '12.5'],
    ['a fresh item', [emptyItem()], '0'],
    ['a comma price adds nothing', [item('1,5', '2')], '0'],
    ['letters add nothing', [item('abc', '1'), item('5', '1')], '5'],
    ['a negative price is a discount', [item('-5', '1'), item('10', '1')], '5'],
    ['an exponent adds nothing', [item('1e3', '1'), item('10', '1')], '10'],
    ['a large total stays plain', [item('100000000000000', '10')], '1000000000000000'],
  ])('%s', (_name, items, total) => {
    expect(computeInvoiceTotal(items)).toBe(total);
  });
});

describe('the forward gate', () => {
  // The gate needs at least one item, every item complete and a rounded total above zero. A price
  // of 0.004 is readable but rounds to 0.00, so it stays shut; "abc" beside a 5 totals 5 and still
  // fails, because one incomplete item is enough.
  it.each([
    ['a fresh draft', [emptyItem()], false],
    ['a complete item worth 200', [item('100', '2')], true],
    ['a total rounding to 0.00', [item('0.004', '1')], false],
    ['a price of abc', [item('abc', '1'), item('5', '1')], false],
    ['a price of 1,5', [item('1,5', '2')], false],
    ['a blank name', [item('100', '2', '  ')], false],
    ['a second empty item', [item('100', '2'), emptyItem()], false],
    ['a discount beside a larger price', [item('-5', '1'), item('10', '1')], true],
    ['a discount as large as the price', [item('-10', '1'), item('10', '1')], false],
    ['a negative total', [item('-5', '1')], false],
    ['no items', [], false],
  ])('%s: %s', (_name, items, open) => {
    expect(canProceedFromItems(items)).toBe(open);
  });

  it('counts an item complete only with two plain numbers', () => {
    expect(isItemComplete(item('12.50', '3'))).toBe(true);
    // The whole text has to be a number: "3 pcs" is not read as 3.
    expect(isItemComplete(item('12.5', '3 pcs'))).toBe(false);
    expect(isItemComplete(item('1e3', '1'))).toBe(false);
    expect(isItemComplete({ ...item('1', '1'), token: ' ' })).toBe(false);
  });
});

it.each(refusedAmountCases(6, ['abc', 'Enter an amount such as 12.50']))(
  'refuses the quantity "%s" with "%s" and sends nothing for it',
  (text, message) => {
    expect(itemNumberMessage(text, 'quantity')).toBe(message);
    expect(itemNumberForRequest(text, 'quantity')).toBe('');
    // The price is a valid 1, so only the quantity can make the item incomplete.
    expect(isItemComplete(item('1', text))).toBe(false);
  },
);

// A price may carry one leading minus (a discount line); every other refused text stays refused.
it.each(
  refusedAmountCases(
    6,
    ['abc', 'Enter an amount such as 12.50'],
    ['--5', 'Enter an amount such as 12.50'],
    ['-1e3', 'Enter an amount such as 12.50'],
  ).filter(([text]) => text !== '-5'),
)('refuses the price "%s" with "%s" and sends nothing for it', (text, message) => {
  // "-5" is filtered out of the shared cases because it is a valid price. "--5" and "-1e3" show
  // that allowing one minus does not loosen the other rules.
  expect(itemNumberMessage(text, 'amount')).toBe(message);
  expect(itemNumberForRequest(text, 'amount')).toBe('');
  expect(isItemComplete(item(text, '1'))).toBe(false);
});

// Empty text brings no message, yet nothing is sent for it. A readable number goes out as typed
// apart from outer blanks, so "12.50" keeps its zero and ".5" gains none.
it.each([
  ['', undefined, ''],
  ['12.50', undefined, '12.50'],
  [' 12.5 ', undefined, '12.5'],
  ['.5', undefined, '.5'],
])('reads "%s" without a message and sends %p', (text, message, sent) => {
  expect(itemNumberMessage(text, 'quantity')).toBe(message);
  expect(itemNumberForRequest(text, 'quantity')).toBe(sent);
  expect(itemNumberMessage(text, 'amount')).toBe(message);
  expect(itemNumberForRequest(text, 'amount')).toBe(sent);
});

// Minus zero is sent as plain "0"; other discounts keep their sign and trailing zeros.
it.each([
  ['-5', '-5'],
  [' -12.50 ', '-12.50'],
  ['-0', '0'],
])('reads the discount price "%s" and sends %p', (text, sent) => {
  expect(itemNumberMessage(text, 'amount')).toBeUndefined();
  expect(itemNumberForRequest(text, 'amount')).toBe(sent);
  // The same texts are refused as a quantity, which shows that the sign rule depends on the field.
  expect(itemNumberMessage(text, 'quantity')).toBe('Enter an amount such as 12.50');
});

import {
  canProceedFromItems,
  computeInvoiceTotal,
  emptyItem,
  isItemComplete,
  needsNumberHint,
  type InvoiceDraftItem,
} from './invoice-items';

const item = (amount: string, quantity: string, name = 'Design'): InvoiceDraftItem => ({
  ...emptyItem(),
  name,
  amount,
  quantity,
});

describe('computeInvoiceTotal', () => {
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
    ['a negative price', [item('-5', '1'), item('10', '1')], '5'],
    ['a rounded minus zero', [item('-0.001', '1')], '0'],
    [
      'a large total stays plain',
      [item('1000000000000000000000', '10')],
      '10000000000000000000000',
    ],
  ])('%s', (_name, items, total) => {
    expect(computeInvoiceTotal(items)).toBe(total);
  });
});

describe('the forward gate', () => {
  it.each([
    ['a fresh draft', [emptyItem()], false],
    ['a complete item worth 200', [item('100', '2')], true],
    ['a total rounding to 0.00', [item('0.004', '1')], false],
    ['a price of abc', [item('abc', '1'), item('5', '1')], false],
    ['a price of 1,5', [item('1,5', '2')], false],
    ['a blank name', [item('100', '2', '  ')], false],
    ['a second empty item', [item('100', '2'), emptyItem()], false],
    ['a negative price with a positive total', [item('-5', '1'), item('10', '1')], true],
    ['a negative total', [item('-5', '1')], false],
    ['no items', [], false],
  ])('%s: %s', (_name, items, open) => {
    expect(canProceedFromItems(items)).toBe(open);
  });

  it('counts an item complete only with two plain numbers', () => {
    expect(isItemComplete(item('12.50', '3'))).toBe(true);
    expect(isItemComplete(item('12.5', '3 pcs'))).toBe(false);
    expect(isItemComplete(item('1e3', '1'))).toBe(false);
    expect(isItemComplete({ ...item('1', '1'), token: ' ' })).toBe(false);
  });
});

it.each([
  ['', false],
  ['  ', false],
  ['12.5', false],
  ['12.', false],
  ['.5', false],
  ['1,5', true],
  ['abc', true],
  ['3 pcs', true],
])('the number hint for %j is %s', (text, hint) => {
  expect(needsNumberHint(text)).toBe(hint);
});

/*
 * Pins the text a personal card shows for its number, holder, name, balance and spend limit,
 * mostly at the edges: blank, masked, hidden or unreadable input.
 */
import {
  formatPersonalCardHolder,
  formatPersonalCardLast4,
  formatPersonalCardName,
  formatPersonalSpendLimit,
  splitPersonalCardBalance,
} from './personal-card-format';

describe('personal card formatters', () => {
  // Non-digits are dropped before the last four are taken, so a mask with two digits keeps just
  // those two.
  it.each([
    ['4111 1111 1111 0988', '**** 0988'],
    ['**12', '**** 12'],
    [undefined, '****'],
    ['no digits', '****'],
  ])('formatPersonalCardLast4(%p) is %p', (input, expected) => {
    expect(formatPersonalCardLast4(input)).toBe(expected);
  });

  it('reads the holder and the name with their fallbacks', () => {
    expect(formatPersonalCardHolder({ username: '   ' })).toBe('—');
    expect(formatPersonalCardHolder({ username: ' Mia ' })).toBe('Mia');
    // A blank name counts as missing, so the trimmed label takes its place.
    expect(formatPersonalCardName({ name: ' ', label: ' Travel ' })).toBe('Travel');
    expect(formatPersonalCardName({})).toBe('—');
  });

  // Hiding wins over the currency: the HKD card shows the dollar mask and no cents.
  it.each([
    [{ available_balance: '5', currency: 'HKD' }, false, { whole: 'HKD 5', cents: '.00' }],
    [{ available_balance: '1234.5', currency: 'USD' }, false, { whole: '$1,234', cents: '.50' }],
    [{ available_balance: '5', currency: 'HKD' }, true, { whole: '$••••', cents: '' }],
    [{ available_balance: '', currency: 'USD' }, false, { whole: '$0', cents: '.00' }],
    [{ available_balance: 'abc', currency: 'USD' }, false, { whole: '$—', cents: '' }],
  ])('splitPersonalCardBalance(%p, hidden %p)', (card, hidden, expected) => {
    expect(splitPersonalCardBalance(card, hidden)).toEqual(expected);
  });

  // '0' and '0.00' differ on purpose in these rows, and '12abc' keeps its leading 12 while 'abc'
  // has no number to keep.
  it.each([
    [undefined, 'Unlimited'],
    ['', 'Unlimited'],
    ['  ', 'Unlimited'],
    ['0', 'Unlimited'],
    ['0.00', '$0.00'],
    ['1500', '$1,500.00'],
    ['1234.5', '$1,234.50'],
    ['12abc', '$12.00'],
    ['abc', '—'],
  ])('formatPersonalSpendLimit(%p) is %p', (input, expected) => {
    expect(formatPersonalSpendLimit(input)).toBe(expected);
  });
});

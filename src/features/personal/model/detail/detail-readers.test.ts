/*
 * Pins down the small readers that turn loosely typed server values into row text, and the card
 * helpers that build names, categories and subtitles. The tables sit mostly on the edges: length
 * limits, blanks, unreadable numbers and times outside the calendar. Readers answer undefined when
 * a value is unfit, while the USD and time formatters answer "—", so the expected column shows
 * which of the two a caller has to handle.
 */
import { chainLabelForChainId } from '@/features/money-kit';

import {
  formatDetailAmount,
  formatPersonalTransactionDetailUsdAmount,
  formatTimestamp,
  getFirstSourceAddress,
  readSettlementTime,
  readString,
  sanitizeFieldValue,
} from './detail-readers';
import {
  buildPersonalCardTransactionSubtitle,
  last4FromCardMask,
  parsePersonalCardTransactionMetaParts,
  prettyPersonalCardName,
} from '@/features/transaction-kit';

describe('detail readers', () => {
  // The long JSON-looking text has 92 characters: it fits the general limit of 200 but exceeds the
  // 80 allowed once a text starts with "[" or "{".
  it.each([
    ['trimmed text', '  a  ', 'a'],
    ['a number', 12.5, '12.5'],
    ['blank text', '   ', undefined],
    ['a boolean', true, undefined],
    ['300 characters', 'x'.repeat(300), undefined],
    ['long JSON-looking text', `[${'x'.repeat(90)}]`, undefined],
    ['short JSON-looking text', '[1,2]', '[1,2]'],
  ])('readString of %s', (_name, value, expected) => {
    expect(readString(value)).toBe(expected);
  });

  // Both limits are inclusive: 200 and 80 characters pass, 201 and 81 do not. The stricter one
  // looks only at the first character, so "a[" followed by 100 letters is kept.
  it.each([
    ['text with blanks around it', '  0xabc  ', '0xabc'],
    ['200 characters', 'x'.repeat(200), 'x'.repeat(200)],
    ['201 characters', 'x'.repeat(201), undefined],
    ['an 80-character object', `{${'x'.repeat(78)}}`, `{${'x'.repeat(78)}}`],
    ['an 81-character object', `{${'x'.repeat(79)}}`, undefined],
    ['a long text not starting a payload', `a[${'x'.repeat(100)}`, `a[${'x'.repeat(100)}`],
    ['blanks only', ' \n\t ', undefined],
  ])('sanitizeFieldValue of %s', (_name, text, expected) => {
    expect(sanitizeFieldValue(text)).toBe(expected);
  });

  // At most two decimals and no padding, so 1234.5 stays "1,234.5". The sign is kept here, unlike
  // in `formatDetailAmount`.
  it.each([
    ['the text 1234.5', '1234.5', '1,234.5 USD'],
    ['the number -3', -3, '-3 USD'],
    ['an empty text', '', '—'],
    ['letters', 'abc', '—'],
    ['nothing', undefined, '—'],
  ])('USD amount of %s', (_name, value, expected) => {
    expect(formatPersonalTransactionDetailUsdAmount(value)).toBe(expected);
  });

  // The sign is dropped and six decimals are always written. An empty unit leaves no trailing
  // blank.
  it.each([
    ['-1234.5', 'USDT', '1,234.500000 USDT'],
    ['0.1', '', '0.100000'],
    ['abc', 'USDT', undefined],
  ])('detail amount of %s %s', (value, unit, expected) => {
    expect(formatDetailAmount(value, unit)).toBe(expected);
  });

  it('shows the same settlement moment for seconds and milliseconds', () => {
    const seconds = 1_710_000_123;
    // 1,710,000,123,999 is above the threshold of 1e12, so it is divided by 1000 and rounded down,
    // which loses the 999 ms.
    expect(readSettlementTime(seconds * 1000 + 999)).toBe(seconds);
    expect(readSettlementTime(String(seconds))).toBe(seconds);
  });

  it('writes the local time zero-padded and "—" for no time', () => {
    expect(formatTimestamp(0)).toBe('—');
    // Only the shape is checked, because the digits depend on the time zone of the machine running
    // the test.
    expect(formatTimestamp(1_710_000_000)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // A JavaScript date reaches 8.64e15 ms either side of 1970, which is 8.64e12 seconds; one second
  // further gives an invalid date.
  it.each([-8.64e12 - 1, 1e300])(
    'writes "—" for %p seconds, a time no calendar holds',
    (seconds) => {
      expect(formatTimestamp(seconds)).toBe('—');
    },
  );

  // An id without a label of its own comes back unchanged, as POLYGON does.
  it.each([
    ['BSC', 'BNB Smart Chain(BEP20)'],
    ['TBSC_BNB', 'BNB Chain(Test)'],
    ['POLYGON', 'POLYGON'],
  ])('chain label of %s', (chainId, label) => {
    expect(chainLabelForChainId(chainId)).toBe(label);
  });

  // One entry that is not text rejects the whole list, even when the first entry is a usable
  // address.
  it.each([
    ['a list of one', '["0xA"]', '0xA'],
    ['an empty list', '[]', undefined],
    ['a list with a number', '["0xA", 1]', undefined],
    ['text that is not JSON', '0xA', undefined],
    ['blank text', ' ', undefined],
  ])('first source address of %s', (_name, text, expected) => {
    expect(getFirstSourceAddress(text)).toBe(expected);
  });
});

describe('card helpers', () => {
  it.each([
    ['**** **** 12 34 * 5678', '5678'],
    ['**12', undefined],
    ['', undefined],
  ])('last four of %p', (mask, expected) => {
    expect(last4FromCardMask(mask)).toBe(expected);
  });

  // Missing digits are filled with asterisks on the left, so "34" becomes "**34"; the name is
  // added in brackets only when there is one.
  it.each([
    [undefined, '1234', '**** **** **** 1234'],
    ['Ads', '34', '**** **** **** **34(Ads)'],
    ['Ads', undefined, '**** **** **** ****(Ads)'],
  ])('display name of %p %p', (name, digits, expected) => {
    expect(prettyPersonalCardName(name, digits)).toBe(expected);
  });

  // A payment without a usable type or details falls back to "Consumption", whereas a change type
  // that is no card operation gives "—".
  it.each([
    ['a payment typed Travel', 5, { type: 'Travel' }, 'Travel'],
    ['a payment with nothing', 5, {}, 'Consumption'],
    ['a payment of advertising', 5, { details: 'ad-vertising' }, 'Advertising'],
    ['a top-up', 37, {}, 'Top-up'],
    ['a redeem', 39, {}, 'Redeem'],
    ['a deposit', 1, {}, '—'],
  ])('category of %s', (_name, changeType, metadata, expected) => {
    const parts = parsePersonalCardTransactionMetaParts(
      { change_type: changeType, metadata },
      'Holder',
    );
    expect(parts.category).toBe(expected);
  });

  // The holder is trimmed, and a category of "—" is left out together with its separator, so the
  // second subtitle is the fallback name alone.
  it('names the holder from the metadata, else the fallback, in the subtitle', () => {
    const item = { change_type: 5, metadata: { holder: ' Leo ', type: 'Travel' } };
    expect(buildPersonalCardTransactionSubtitle(item, 'Mia')).toBe('Leo | Travel');
    expect(buildPersonalCardTransactionSubtitle({ change_type: 1, metadata: {} }, 'Mia')).toBe(
      'Mia',
    );
  });
});

/*
 * Pins down the texts of a transaction row: title, direction, amount, currency, time and type
 * labels, then the row that joins them. The cases are mostly tables of input and expected text,
 * run against the real English and Chinese dictionaries, so a change in a dictionary can fail them
 * as well as a change in code. Malformed input gets its own cases, since records may carry values
 * their types do not allow.
 */
import { i18n } from '@/core/i18n';

import { PersonalHistoryStatus } from '@/features/personal-data';
import type { PersonalTransactionItem } from '@/features/personal-data';
import {
  classifyTransactionType,
  formatPersonalTransactionListAmount,
  readCurrency,
} from './personal-transaction-amount';
import {
  getPersonalCardTransactionChangeTypeLabel,
  getPersonalCardTransactionFilterTypeLabel,
  getPersonalTransactionChangeTypeLabel,
} from './personal-transaction-labels';
import { mapPersonalTransactionToRow } from './personal-transaction-row-model';
import { formatPersonalTransactionListTime } from './personal-transaction-time';
import { getPersonalTransactionTitle } from './personal-transaction-title';

/**
 * Translators fixed to one language, so the expectations do not depend on the language the app
 * currently uses. A key is looked up at each call, which is why `zh` can be made before its
 * dictionary has loaded.
 */
const en = i18n.getFixedT('en');
const zh = i18n.getFixedT('zh-CN');

// The Chinese dictionary is fetched on first use.
beforeAll(() => i18n.loadLanguages('zh-CN'));

/**
 * A complete incoming transfer that each case alters. `fields` is spread last, so even an explicit
 * undefined replaces a default, which the row test uses to drop `created_at`.
 */
const record = (fields: Partial<PersonalTransactionItem> = {}): PersonalTransactionItem => ({
  id: 1,
  change_type: 3,
  change: '1250.00',
  pre_balance: '0',
  balance: '1250.00',
  created_at: 1_700_000_000,
  status: PersonalHistoryStatus.Completed,
  ...fields,
});

// Every code the server can send, with the English title and direction of a record without metadata.
const TITLES: readonly [number, string, 'in' | 'out' | 'swap'][] = [
  [0, 'Other', 'swap'],
  [1, 'Deposit', 'in'],
  [2, 'Withdraw to wallet', 'out'],
  [3, 'Receive', 'in'],
  [4, 'Send', 'out'],
  [5, 'Card payment', 'out'],
  [6, 'Earnings', 'in'],
  [7, 'Refund', 'in'],
  [8, 'Create card', 'out'],
  [9, 'Card payment', 'swap'],
  [10, 'Other', 'swap'],
  [11, 'Exceed transaction limit', 'swap'],
  [12, 'Exceed transaction limit', 'swap'],
  [13, 'Red packet (sent)', 'out'],
  [14, 'Red packet', 'in'],
  [15, 'Red packet (refunded)', 'in'],
  [16, 'Referral card activation rewards', 'swap'],
  [17, 'Referral earning rewards', 'in'],
  [18, 'Referral consumption rewards', 'swap'],
  [19, 'Red packet (expired)', 'out'],
  [20, 'Transfer out', 'in'],
  [21, 'Transfer in', 'out'],
  [22, 'Referral second-level card activation rewards', 'swap'],
  [23, 'Rebate', 'in'],
  [24, 'Subscribe', 'out'],
  [25, 'Redeem', 'in'],
  [26, 'Convert in', 'in'],
  [27, 'Convert out', 'out'],
  [28, 'Other', 'swap'],
  [29, 'Other', 'swap'],
  [30, 'Other', 'swap'],
  [31, 'Other', 'swap'],
  [32, 'Payout', 'out'],
  [33, 'Onramp', 'in'],
  [34, 'Other', 'swap'],
  [35, 'Other', 'swap'],
  [36, 'Other', 'swap'],
  [37, 'Card top-up', 'out'],
  [38, 'Card delete refund', 'in'],
  [39, 'Card redeem', 'in'],
  ...[40, 41, 42, 43, 44, 45, 46, 47, 48, 49].map(
    (type) => [type, 'Other', 'swap'] as [number, string, 'swap'],
  ),
];

// Title and direction are checked from one table, so each code must have both agreed on. Without
// metadata, withdrawals fall back to the wallet wording and card payments to their generic title.
describe('row titles and directions', () => {
  it.each(TITLES)('type %i reads "%s" and goes %s', (changeType, title, direction) => {
    expect(getPersonalTransactionTitle(record({ change_type: changeType }), en)).toBe(title);
    expect(classifyTransactionType(changeType)).toBe(direction);
  });

  // Compares the codes in order, so a gap, a duplicate or a misplaced line in TITLES fails here
  // instead of quietly leaving a code untested.
  it('covers every code from 0 to 49', () => {
    expect(TITLES.map(([type]) => type)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });

  // Titles that depend on metadata. Refunds and limit errors put details behind a bracketed label,
  // payments and authorisation fees show the details alone, and withdrawals show the first six
  // characters of the address. Empty strings must count as absent.
  it.each([
    [
      'card refund with details',
      7,
      { details: 'Coffee House' },
      '[Refund]Coffee House',
      '[退款]Coffee House',
    ],
    [
      'velocity limit with details',
      11,
      { details: 'Shop' },
      '[Exceed transaction limit]Shop',
      undefined,
    ],
    ['card payment with details', 5, { details: 'Coffee House' }, 'Coffee House', 'Coffee House'],
    ['auth fee with details', 9, { details: 'Hotel' }, 'Hotel', 'Hotel'],
    ['auth fee without details', 9, {}, 'Card payment', '卡支付验证费用'],
    ['card payment without details', 5, { details: '' }, 'Card payment', '卡支付'],
    [
      'withdrawal to an address',
      2,
      { destination_address: '0xAbCdEf123' },
      'Withdraw to 0xAbCd',
      '提现至 0xAbCd',
    ],
    ['withdrawal with only "to"', 2, { to: 'TRX987654321' }, 'Withdraw to TRX987', undefined],
    ['withdrawal without an address', 2, { address: '' }, 'Withdraw to wallet', '提现至 钱包'],
    ['type outside the table', 99, {}, 'Other', undefined],
  ])('%s', (_name, changeType, metadata, english, chinese) => {
    const item = record({ change_type: changeType, metadata });
    expect(getPersonalTransactionTitle(item, en)).toBe(english);
    // Rows with undefined in the Chinese column check the English title only.
    if (chinese) expect(getPersonalTransactionTitle(item, zh)).toBe(chinese);
  });

  // An object without a prototype throws when used as a property key, and "toString" would find an
  // inherited function. Both must be stopped before the title table is indexed; `as never` lets
  // them past the type check.
  it.each([
    ['an object without a prototype', Object.create(null)],
    ['an inherited name', 'toString'],
  ])('reads a change type that is %s as "Other"', (_name, changeType) => {
    const item = record({ change_type: changeType as never });
    expect(getPersonalTransactionTitle(item, en)).toBe('Other');
  });

  it('reads metadata stored as JSON text', () => {
    const item = record({ change_type: 5, metadata: '{"details":"Taxi"}' as never });
    expect(getPersonalTransactionTitle(item, en)).toBe('Taxi');
  });
});

describe('formatPersonalTransactionListAmount', () => {
  // Digits are cut, not rounded: 99.999 reads 99.99. The sign follows the exact value, so -0.001
  // keeps its minus while -0.00 loses it. Text with grouping commas or an exponent is refused, and
  // so is the number 1e21, which JavaScript itself writes with an exponent. A refused amount still
  // shows its currency.
  it.each([
    [1250.0, 'USDT', '+1,250.00 USDT'],
    ['1250.00', 'USDT', '+1,250.00 USDT'],
    [-6.8, 'USDT', '-6.80 USDT'],
    [0, 'USDT', '0.00 USDT'],
    ['-0.001', 'USDT', '-0.00 USDT'],
    ['-0.00', 'USDT', '0.00 USDT'],
    ['.5', 'USDT', '+0.50 USDT'],
    ['1250.5', '', '+1,250.50'],
    ['99.999', 'USDT', '+99.99 USDT'],
    ['0001234567.1', 'USDC', '+1,234,567.10 USDC'],
    [' 12 ', 'USDT', '+12.00 USDT'],
    ['1,250.00', 'USDT', '— USDT'],
    ['abc', 'USDT', '— USDT'],
    ['', 'USDT', '— USDT'],
    ['.', 'USDT', '— USDT'],
    ['1e3', 'USDT', '— USDT'],
    [1e21, 'USDT', '— USDT'],
    [undefined, 'USDC', '— USDC'],
    [null, 'USDT', '— USDT'],
  ])('%p with %p reads %p', (change, currency, text) => {
    expect(formatPersonalTransactionListAmount(change, currency)).toBe(text);
  });
});

describe('readCurrency', () => {
  // The order of precedence: `token_type` wins over metadata, an empty string is passed over in
  // favour of the next field, and USDT is the answer when nothing is named.
  it.each([
    ['token type first', { token_type: 'USDC', metadata: { token: 'USDT' } }, 'USDC'],
    ['metadata token', { metadata: { token: 'USDC' } }, 'USDC'],
    ['metadata currency', { metadata: { currency: 'EUR' } }, 'EUR'],
    ['from token', { metadata: { token: '', from_token: 'USDC' } }, 'USDC'],
    ['input token', { metadata: { input_token_type: 'USDC' } }, 'USDC'],
    ['empty token type', { token_type: '', metadata: {} }, 'USDT'],
    ['nothing', {}, 'USDT'],
  ])('%s', (_name, fields, currency) => {
    expect(readCurrency(fields)).toBe(currency);
  });
});

describe('formatPersonalTransactionListTime', () => {
  // Builds seconds from local date parts, so the expected clock times hold in whichever time zone
  // the tests run. Months count from 0: at(2024, 2, 5, 14, 7) is 5 March, 2:07 pm.
  const at = (...parts: [number, number, number, number, number]) =>
    new Date(...parts).getTime() / 1000;
  const in2024 = new Date(2024, 5, 1);

  // The edges of the 12-hour clock are midnight, which reads 12:05 am, and noon, which reads 12:00
  // pm. The year is judged by calendar year, not by distance: one minute before the new year
  // already counts as another year.
  it.each([
    ['same year afternoon', at(2024, 2, 5, 14, 7), in2024, '5 Mar, 2:07 pm', '3月5日 14:07'],
    ['another year', at(2023, 2, 5, 14, 7), in2024, '5 Mar 2023, 2:07 pm', '2023年3月5日 14:07'],
    ['just after midnight', at(2024, 0, 1, 0, 5), in2024, '1 Jan, 12:05 am', '1月1日 0:05'],
    ['morning', at(2024, 6, 9, 9, 5), in2024, '9 Jul, 9:05 am', '7月9日 9:05'],
    ['noon', at(2024, 8, 30, 12, 0), in2024, '30 Sep, 12:00 pm', '9月30日 12:00'],
    [
      'last new year’s eve',
      at(2023, 11, 31, 23, 59),
      new Date(2024, 0, 1),
      '31 Dec 2023, 11:59 pm',
      '2023年12月31日 23:59',
    ],
  ])('%s', (_name, createdAt, now, english, chinese) => {
    expect(formatPersonalTransactionListTime(createdAt, 'en', now)).toBe(english);
    expect(formatPersonalTransactionListTime(createdAt, 'zh-CN', now)).toBe(chinese);
  });

  // Loose conversion would turn `true` into 1 and the one-element array into a valid time, and
  // would throw on the object whose `toString` is not callable. All of them must read as a dash
  // instead.
  it.each<unknown>([undefined, null, 'soon', Number.NaN, true, [1700000000], { toString: {} }])(
    '%p reads as a dash',
    (createdAt) => {
      expect(formatPersonalTransactionListTime(createdAt, 'en')).toBe('—');
    },
  );
});

describe('type labels', () => {
  // Covers each step of the fallback: a table's own entry, an entry borrowed from a wider table,
  // and the bare number for a type none of them lists.
  it.each([
    ['general', getPersonalTransactionChangeTypeLabel, 5, 'Card consumption'],
    ['general', getPersonalTransactionChangeTypeLabel, 21, 'Card top up'],
    ['general', getPersonalTransactionChangeTypeLabel, 37, 'Card top-up'],
    ['card', getPersonalCardTransactionChangeTypeLabel, 5, 'Consumption'],
    ['card', getPersonalCardTransactionChangeTypeLabel, 21, 'Top Up'],
    ['card', getPersonalCardTransactionChangeTypeLabel, 8, 'Card creation'],
    ['card', getPersonalCardTransactionChangeTypeLabel, 1, 'Deposit'],
    ['card filter', getPersonalCardTransactionFilterTypeLabel, 37, 'Top-up'],
    ['card filter', getPersonalCardTransactionFilterTypeLabel, 20, 'Redeem'],
    ['card filter', getPersonalCardTransactionFilterTypeLabel, 3, 'Receipt'],
    ['general', getPersonalTransactionChangeTypeLabel, 44, '44'],
    ['card', getPersonalCardTransactionChangeTypeLabel, 44, '44'],
    ['card filter', getPersonalCardTransactionFilterTypeLabel, 44, '44'],
  ])('%s label of %i is %p', (_table, lookUp, changeType, label) => {
    expect(lookUp(en, changeType)).toBe(label);
  });
});

describe('mapPersonalTransactionToRow', () => {
  // Without a creation time the subtitle is a dash, so the result does not depend on the clock and
  // no `now` is needed. The numeric id comes out as text.
  it('turns an incoming transfer into its row', () => {
    const item = record({ id: 42, metadata: { token: 'USDC' }, created_at: undefined as never });
    expect(mapPersonalTransactionToRow(item, { t: en, locale: 'en' })).toEqual({
      id: '42',
      changeType: 3,
      type: 'in',
      title: 'Receive',
      subtitle: '—',
      amount: '+1,250.00 USDC',
      currency: '',
    });
  });
});

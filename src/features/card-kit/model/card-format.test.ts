/*
 * Pins the exact strings and flags that card rows and card details show for amounts, limits, card
 * numbers, expiries and creation dates. Two builders supply complete records, and a table row
 * overrides just the fields its case is about, so an empty override stands for the default record.
 * The functions under test take plain values and return plain values, so the cases can run in any
 * order. The date cases also set process.env.TZ, which is state shared by the whole process.
 */
import type { CardBasicInfo, CardListItem } from '../schemas';
import {
  computeAvailableBalanceDisplay,
  computeHeldBalanceDisplay,
  formatCardCreatedAt,
  formatCardNumberMasked,
  formatRevealedCardNumber,
  formatRevealedExpiration,
  formatSpendLimitDisplay,
} from './card-detail-format';
import {
  cardListItemToRowProps,
  formatCardLast4Display,
  formatCardListAmount,
  hasActiveCardForBalanceControls,
  isCardListRowDimmed,
} from './card-list-format';

/**
 * The defaults do some testing themselves: the padded holder name shows trimming, and id differs
 * from card_id, so a row reveals which of the two was used.
 */
function listItem(overrides: Partial<CardListItem> = {}): CardListItem {
  return {
    id: 'row-1',
    card_id: 'card-1',
    name: 'Ops card',
    holder_user: 'ada@example.com',
    holder_name: ' Ada Lovelace ',
    card_number_last4: '0988',
    available_balance: '1250',
    currency: 'USD',
    status: 'active',
    created_at: 0,
    is_admin: true,
    last_transaction_time: 0,
    ...overrides,
  };
}

/**
 * With no overrides the card is already capped: it holds 80, has a limit of 100 and 50 remaining,
 * so it can spend min(80, 50) = 50. Changing these defaults changes the expected values of both
 * balance tables.
 */
function basic(overrides: Partial<CardBasicInfo>): CardBasicInfo {
  return {
    id: 'b',
    card_id: 'card-1',
    name: 'Ops card',
    available_balance: '80',
    status: 'active',
    currency: 'USD',
    month: '2024-01',
    net_consumption: '0',
    gross_consumption: '0',
    total_refund: '0',
    monthly_limit: '100',
    remaining: '50',
    ...overrides,
  } as CardBasicInfo;
}

describe('formatCardListAmount', () => {
  // The dollar sign goes before already signed text, hence $-5.00. Currency codes match by case,
  // so "usd" is written as a suffix. 1e999 looks like a numeral but overflows to Infinity, so the
  // raw text is kept, as it is for "n/a".
  it.each([
    ['1250', 'USD', '$1,250.00'],
    ['12.5', 'HKD', '12.50 HKD'],
    ['-5', 'USDC', '$-5.00'],
    ['n/a', 'USD', 'n/a USD'],
    ['', 'USDT', 'USDT'],
    ['1e3', 'USD', '$1,000.00'],
    ['12abc', 'USD', '$12.00'],
    ['1', 'usd', '1.00 usd'],
    ['1234567.005', 'USDT', '$1,234,567.01'],
    ['  .5', 'EUR', '0.50 EUR'],
    ['1e999', 'USD', '1e999 USD'],
  ])('%j %s → %s', (amount, currency, expected) => {
    expect(formatCardListAmount(amount, currency)).toBe(expected);
  });
});

describe('formatCardLast4Display', () => {
  // A value with fewer than four digits is not cut: it keeps its own leading asterisks, or gets
  // four in front when it has none.
  it.each([
    ['0988', '****0988'],
    ['4111 1111 1111 0988', '****0988'],
    ['**88', '**88'],
    ['88', '****88'],
    ['', '****'],
  ])('%j → %s', (value, expected) => {
    expect(formatCardLast4Display(value)).toBe(expected);
  });
});

describe('card list rows', () => {
  it.each([
    ['active', false],
    ['pending', true],
    ['init', true],
    ['suspend', true],
    ['pending_delete', true],
    ['deleted', true],
  ] as const)('status %s dims: %s', (status, dimmed) => {
    expect(isCardListRowDimmed(status)).toBe(dimmed);
  });

  it('offers balance controls only with an active card', () => {
    expect(hasActiveCardForBalanceControls([])).toBe(false);
    expect(hasActiveCardForBalanceControls([listItem({ status: 'suspend' })])).toBe(false);
    expect(hasActiveCardForBalanceControls([listItem({ status: 'suspend' }), listItem()])).toBe(
      true,
    );
  });

  // In the frozen case the empty card_id gives way to id and the blank name to holder_user.
  // toEqual treats an undefined amount and an absent one alike, so this table doesn't tell them
  // apart.
  it.each([
    [
      'an active card',
      listItem(),
      { id: 'card-1', holder: 'Ada Lovelace', amount: '$1,250.00', dimmed: false },
    ],
    [
      'a frozen card with an empty card id and a blank holder name',
      listItem({ status: 'suspend', card_id: '', holder_name: '  ' }),
      { id: 'row-1', holder: 'ada@example.com', amount: undefined, dimmed: true },
    ],
  ])('maps %s', (_, item, expected) => {
    expect(cardListItemToRowProps(item)).toEqual({
      title: 'Ops card',
      cardLast4: '****0988',
      ...expected,
    });
  });
});

describe('computeAvailableBalanceDisplay', () => {
  // A limit is compared as text after trimming, so "0" lifts the cap while "0.00" leaves the
  // remaining 50 in force. An unreadable remaining figure falls back to the held 80.
  it.each([
    ['limited: the smaller of balance and remaining', {}, '$50.00'],
    ['limit "0" means none', { monthly_limit: '0' }, '$80.00'],
    ['an empty limit means none', { monthly_limit: ' ' }, '$80.00'],
    ['"0.00" is a limit', { monthly_limit: '0.00' }, '$50.00'],
    ['remaining that is no number', { remaining: 'x' }, '$80.00'],
    ['no currency reads USD', { currency: undefined, remaining: '90' }, '$80.00'],
    ['another currency', { currency: 'HKD' }, '50.00 HKD'],
  ])('%s', (_, overrides, expected) => {
    expect(computeAvailableBalanceDisplay(basic(overrides))).toBe(expected);
  });
});

describe('computeHeldBalanceDisplay', () => {
  // A null result means the held amount would add nothing to the spendable one. With 90 remaining,
  // min(80, 90) is 80, which is not below 80, so the card isn't capped.
  it.each([
    ['the limit leaves less than the card holds', {}, '$80.00'],
    ['the limit leaves more than the card holds', { remaining: '90' }, null],
    ['no limit', { monthly_limit: '0' }, null],
    ['remaining that is no number', { remaining: 'x' }, null],
    ['a balance that is no number', { available_balance: 'n/a' }, null],
  ])('%s', (_, overrides, expected) => {
    expect(computeHeldBalanceDisplay(basic(overrides))).toBe(expected);
  });
});

describe('formatSpendLimitDisplay', () => {
  // Passing undefined as the fallback triggers the default parameter, so those rows expect
  // "Unlimited".
  it.each([
    [' 0 ', undefined, 'Unlimited'],
    [undefined, 'Sin límite', 'Sin límite'],
    ['', undefined, 'Unlimited'],
    ['0.00', undefined, '$0.00'],
    ['500', undefined, '$500.00'],
  ])('%j (fallback %j) → %s', (limit, fallback, expected) => {
    expect(formatSpendLimitDisplay(limit, fallback)).toBe(expected);
  });
});

describe('card number and expiry', () => {
  // Leading asterisks are stripped before the last group is added; "****" then leaves nothing,
  // which gives the full mask instead of a mask with an empty end.
  it.each([
    ['0988', '**** **** **** 0988'],
    ['**88', '**** **** **** 88'],
    ['****', '**** **** **** ****'],
    ['', '**** **** **** ****'],
    [undefined, '**** **** **** ****'],
  ])('masks %j as %s', (last4, expected) => {
    expect(formatCardNumberMasked(last4)).toBe(expected);
  });

  // Spaces are dropped before grouping, so odd spacing in the input can't shift the groups.
  // Fifteen digits end in a group of three.
  it.each([
    ['4111111111110988', '4111 1111 1111 0988'],
    ['378282246310005', '3782 8224 6310 005'],
    [' 41 1111111 1110988 ', '4111 1111 1111 0988'],
  ])('groups %j as %s', (number, expected) => {
    expect(formatRevealedCardNumber(number)).toBe(expected);
  });

  // Text with a slash is only trimmed. Otherwise six digits or more keep everything after the
  // month, while "12280" has five, so it takes the four-digit path and loses its last digit.
  it.each([
    [' 12/28 ', '12/28'],
    ['12-28', '12/28'],
    ['1228', '12/28'],
    ['122028', '12/2028'],
    ['12280', '12/28'],
    ['1', '**/**'],
    ['', '**/**'],
  ])('expiry %j → %s', (expiry, expected) => {
    expect(formatRevealedExpiration(expiry)).toBe(expected);
  });
});

describe('formatCardCreatedAt', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Both instants sit at a day's edge: at 0 Los Angeles is still on 1969-12-31, and at 1704067199,
  // one second before 2024 in UTC, Shanghai is already on 2024-01-01.
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Shanghai'])('reads the UTC day in %s', (tz) => {
    process.env.TZ = tz;
    expect(formatCardCreatedAt(0)).toBe('1970-01-01');
    expect(formatCardCreatedAt(1_704_067_199)).toBe('2023-12-31');
  });

  // Number.MAX_VALUE times 1000 overflows to Infinity and makes an invalid date, which becomes an
  // empty string. 1e12 seconds is 1e15 ms, still within the 8.64e15 ms a Date can hold.
  it.each([Number.MAX_VALUE, -Number.MAX_VALUE, 1e12, -1e12, 0.5])('never throws on %d', (s) => {
    expect(typeof formatCardCreatedAt(s)).toBe('string');
  });
});

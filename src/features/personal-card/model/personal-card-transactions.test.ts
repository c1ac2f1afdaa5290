/*
 * Pins the card tab's transaction rules: the list request built from a filter, the direction of a
 * change type, the two amount formats, the month's bounds and the finished row. The row cases run
 * direction, currency and amount together, so they catch a sign or symbol lost between those
 * steps. Dates are built and compared in local time, which keeps the results the same in different
 * time zones.
 */
import { PersonalHistoryChangeType, PersonalHistoryStatus } from '@/features/personal-data';
import { EMPTY_PERSONAL_TRANSACTIONS_FILTER } from '@/features/transaction-kit';

import {
  buildCardTabListParams,
  buildPersonalCardMonthRange,
  classifyPersonalCardTabDirection,
  formatPersonalCardTabListAmount,
  formatPersonalCardTabSummaryAmount,
  mapPersonalCardTabTransactionToPaymentRow,
} from './personal-card-transactions';

/**
 * Returns the key itself, so no translation is needed.
 */
const t = (key: string) => key;

describe('buildCardTabListParams', () => {
  it('sends the card id only with the demo data, and a trimmed keyword', () => {
    // toEqual would fail on an extra filter field here, so 'all' and open dates must add nothing
    // to the request.
    expect(
      buildCardTabListParams('c1', EMPTY_PERSONAL_TRANSACTIONS_FILTER, '  cafe ', true),
    ).toEqual({ page: 1, size: 50, card_id: 'c1', keyword: 'cafe' });
    // The id is given but the flag is off, so card_id must be absent; a keyword of blanks is
    // dropped too.
    expect(buildCardTabListParams('c1', EMPTY_PERSONAL_TRANSACTIONS_FILTER, '   ', false)).toEqual({
      page: 1,
      size: 50,
    });
  });

  it.each([
    ['pending', PersonalHistoryStatus.Pending],
    ['completed', PersonalHistoryStatus.Completed],
    ['failed', PersonalHistoryStatus.Failed],
  ] as const)('sends status %p as %p with the type and the dates', (status, number) => {
    // Months count from 0, so this is 1 February.
    const from = new Date(2028, 1, 1);
    const to = new Date(2028, 1, 2);
    const filter = {
      status,
      changeType: PersonalHistoryChangeType.ChangeTypeCardRefund,
      dateRange: { from, to },
    };
    // The flag is on but there is no card id, so none is sent; dates leave as epoch milliseconds.
    expect(buildCardTabListParams(undefined, filter, '', true)).toEqual({
      page: 1,
      size: 50,
      status: number,
      change_type: 7,
      start_time: from.getTime(),
      end_time: to.getTime(),
    });
  });
});

// Top-up and redeem both go out, although they move money in opposite directions for the card.
it.each([
  [PersonalHistoryChangeType.ChangeTypeCardRefund, 'in'],
  [PersonalHistoryChangeType.ChangeTypeCardBalanceTransferIn, 'in'],
  [PersonalHistoryChangeType.ChangeTypeCardConsume, 'out'],
  [PersonalHistoryChangeType.ChangeTypeOrgCardTopUp, 'out'],
  [PersonalHistoryChangeType.ChangeTypeOrgCardRedeem, 'out'],
  [PersonalHistoryChangeType.ChangeTypeCreateCard, 'out'],
])('change type %p goes %p', (changeType, direction) => {
  expect(classifyPersonalCardTabDirection(changeType)).toBe(direction);
});

// The sign comes from the direction and not from the value: '-6.8' going out shows one minus,
// never two.
it.each([
  ['-6.8', 'USDC', 'out', '-$6.80'],
  ['1250', 'USD', 'in', '+$1,250.00'],
  ['12', 'HKD', 'in', '+12.00 HKD'],
  [-100, 'HKD', 'out', '-100.00 HKD'],
  [undefined, 'USD', 'out', '—'],
  ['abc', 'USD', 'out', '—'],
] as const)('list amount %p %p %p → %p', (value, currency, direction, text) => {
  expect(formatPersonalCardTabListAmount(value, currency, direction)).toBe(text);
});

// Unlike the list, a summary shows an unreadable value as $0.00, and a negative one without its
// sign.
it.each([
  [12450, false, '$12,450.00'],
  ['-3.5', false, '$3.50'],
  [undefined, false, '$0.00'],
  ['x', false, '$0.00'],
  [12450, true, '$••••'],
] as const)('summary amount %p hidden %p → %p', (value, hidden, text) => {
  expect(formatPersonalCardTabSummaryAmount(value, { hidden })).toBe(text);
});

// 2028 is a leap year, so the month must end on the 29th; the 13:05 in the input must not leak
// into either bound.
it('bounds the month of 15 February 2028 in local time', () => {
  const { start_time, end_time } = buildPersonalCardMonthRange(new Date(2028, 1, 15, 13, 5));
  expect(start_time).toBe(new Date(2028, 1, 1, 0, 0, 0, 0).getTime());
  expect(end_time).toBe(new Date(2028, 1, 29, 23, 59, 59, 999).getTime());
});

// The merchant outranks the translated title, and the holder in the metadata outranks 'Fallback'.
it('titles a row by its merchant and reads its currency from the record', () => {
  const row = mapPersonalCardTabTransactionToPaymentRow(
    {
      id: 7,
      change_type: PersonalHistoryChangeType.ChangeTypeCardRefund,
      change: '12',
      pre_balance: '0',
      balance: '12',
      status: PersonalHistoryStatus.Completed,
      created_at: 0,
      token_type: 'HKD',
      metadata: { merchant: '  Harbour Coffee ', holder: 'Mia' },
    },
    'Fallback',
    t,
  );
  expect(row).toMatchObject({
    id: '7',
    type: 'in',
    title: 'Harbour Coffee',
    holder: 'Mia',
    amount: '+12.00 HKD',
  });
});

// The two top-up rows differ just in the sign of the stored change and must show the same text.
it.each([
  {
    name: 'a refund comes in',
    changeType: PersonalHistoryChangeType.ChangeTypeCardRefund,
    change: '12.00',
    shown: { type: 'in', amount: '+$12.00' },
  },
  {
    name: 'a top-up, listed unsigned, goes out',
    changeType: PersonalHistoryChangeType.ChangeTypeOrgCardTopUp,
    change: '200.00',
    shown: { type: 'out', amount: '-$200.00' },
  },
  {
    name: 'a top-up written against the balance goes out',
    changeType: PersonalHistoryChangeType.ChangeTypeOrgCardTopUp,
    change: '-200.00',
    shown: { type: 'out', amount: '-$200.00' },
  },
])('$name', ({ changeType, change, shown }) => {
  // USDT is the token here, so these rows also check that a dollar token prints as '$' with no
  // code after it.
  const row = mapPersonalCardTabTransactionToPaymentRow(
    {
      id: 8,
      change_type: changeType,
      change,
      pre_balance: '0',
      balance: '0',
      status: PersonalHistoryStatus.Completed,
      created_at: 0,
      token_type: 'USDT',
      metadata: {},
    },
    'Fallback',
    t,
  );
  expect(row).toMatchObject(shown);
});

/*
 * Checks how the personal transactions filter behaves: when it counts as set, what it adds to the
 * list request, which loaded records pass it, how its type options are ordered, and which time
 * preset a stored date range is shown as. The small helpers start from a complete default, so a
 * case names just the fields it is about. Dates are built in local time and the current moment is
 * passed in as a fixed value, which keeps the results independent of the clock.
 */
import { i18n } from '@/core/i18n';
import { applyDateQuickPreset } from '@/ui';

import { PersonalHistoryStatus } from '@/features/personal-data';
import type { PersonalTransactionItem } from '@/features/personal-data';
import {
  EMPTY_PERSONAL_TRANSACTIONS_FILTER,
  buildListPersonalTransactionsParams,
  buildPersonalCardTransactionTypeFilterOptions,
  buildPersonalTransactionTypeFilterOptions,
  filterPersonalTransactionsList,
  isPersonalTransactionsFilterActive,
  matchesPersonalTransactionsFilter,
  sortTypeOptionsByLabel,
  type PersonalTransactionsFilter,
} from './personal-transactions-filter';
import { resolveSelectedTimePreset } from './personal-transaction-time-presets';

const en = i18n.getFixedT('en');
const filter = (fields: Partial<PersonalTransactionsFilter> = {}): PersonalTransactionsFilter => ({
  ...EMPTY_PERSONAL_TRANSACTIONS_FILTER,
  ...fields,
});
/**
 * `created_at` is in seconds while `getTime` gives milliseconds, hence the division by 1000.
 * Months count from 0, so the default record dates from 5 March 2024, 14:07 local time.
 */
const record = (fields: Partial<PersonalTransactionItem> = {}): PersonalTransactionItem => ({
  id: 1,
  change_type: 3,
  change: '1250.00',
  pre_balance: '0',
  balance: '1250.00',
  created_at: new Date(2024, 2, 5, 14, 7).getTime() / 1000,
  status: PersonalHistoryStatus.Completed,
  ...fields,
});
const MARCH_15 = new Date(2024, 2, 15, 10, 0);

describe('isPersonalTransactionsFilterActive', () => {
  it.each([
    ['the empty filter', filter(), false],
    ['a status', filter({ status: 'failed' }), true],
    ['a type', filter({ changeType: 2 }), true],
    ['only a start', filter({ dateRange: { from: MARCH_15 } }), true],
    ['only an end', filter({ dateRange: { to: MARCH_15 } }), true],
  ])('%s → %p', (_name, value, active) => {
    expect(isPersonalTransactionsFilterActive(value)).toBe(active);
  });
});

describe('buildListPersonalTransactionsParams', () => {
  // The preset covers the whole day of the given moment: 10:00 on 15 March gives 00:00:00.000 to
  // 23:59:59.999, as the expected parameters below spell out.
  const today = applyDateQuickPreset('today', MARCH_15);

  it.each([
    ['no filter', filter(), { page: 1, size: 20 }],
    ['a status only: nothing more is sent', filter({ status: 'failed' }), { page: 1, size: 20 }],
    ['a type', filter({ changeType: 2 }), { page: 1, size: 20, change_type: 2 }],
    [
      'completed, all types, today',
      filter({ status: 'completed', dateRange: today }),
      {
        page: 1,
        size: 20,
        start_time: new Date(2024, 2, 15, 0, 0, 0, 0).getTime(),
        end_time: new Date(2024, 2, 15, 23, 59, 59, 999).getTime(),
      },
    ],
  ])('%s', (_name, value, params) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so a builder that wrote
    // `change_type: undefined` for an unset type would fail here.
    expect(buildListPersonalTransactionsParams(1, 20, value)).toStrictEqual(params);
  });

  it('keeps the field order of the request body', () => {
    const params = buildListPersonalTransactionsParams(
      2,
      20,
      filter({ changeType: 7, dateRange: today }),
    );
    // Object equality ignores the order of keys, so the order needs this check of its own on the
    // key array.
    expect(Object.keys(params)).toEqual(['page', 'size', 'change_type', 'start_time', 'end_time']);
  });
});

describe('matchesPersonalTransactionsFilter', () => {
  // The raw numbers stand for the statuses as the server sends them: 0 is matched by pending, 1 by
  // completed and 2 by failed. Cases that give no `change_type` keep the default 3, which matters
  // only when the filter names a type.
  it.each([
    ['all passes a pending record', { status: 0 }, filter(), true],
    ['pending wants Pending', { status: 0 }, filter({ status: 'pending' }), true],
    ['pending refuses Completed', { status: 1 }, filter({ status: 'pending' }), false],
    ['completed wants Completed', { status: 1 }, filter({ status: 'completed' }), true],
    ['failed wants Failed', { status: 2 }, filter({ status: 'failed' }), true],
    ['failed refuses Pending', { status: 0 }, filter({ status: 'failed' }), false],
    ['a type is checked again', { change_type: 3 }, filter({ changeType: 2 }), false],
    ['the same type passes', { change_type: 2 }, filter({ changeType: 2 }), true],
    [
      'both must pass',
      { change_type: 2, status: 0 },
      filter({ changeType: 2, status: 'failed' }),
      false,
    ],
  ])('%s', (_name, fields, value, passes) => {
    expect(matchesPersonalTransactionsFilter(record(fields), value)).toBe(passes);
  });
});

describe('filterPersonalTransactionsList', () => {
  const items = [
    record({ id: 1, change: '1250.00', tx_id: 'TX_ABC' }),
    record({
      id: 77,
      change_type: 2,
      change: '-6.8',
      metadata: { token: 'USDC', to: '0xFeed1234' },
    }),
    record({ id: 3, change: '3', status: PersonalHistoryStatus.Failed }),
  ];
  // Returns just the ids, in list order, so a case can state its result as a short array. The
  // fixed locale and `now` keep the amounts and times in the searched text the same on each run.
  const run = (search: string, value = filter()) =>
    filterPersonalTransactionsList(items, {
      search,
      filter: value,
      rowOptions: { t: en, locale: 'en', now: MARCH_15 },
    }).map((item) => item.id);

  // The three records share the default time, so '5 mar' finds them all, while 'usdt' leaves out
  // 77, whose metadata names USDC. Searching '77' finds nothing because the id is not part of the
  // searched text. 'withdraw to 0xfeed' matches and 'feed1234' does not, so the title shows the
  // start of the address but not its unbroken whole.
  it.each([
    ['an empty search keeps all', '', [1, 77, 3]],
    ['blanks only keep all', '   ', [1, 77, 3]],
    ['the currency word, trimmed and in any case', '  usdt ', [1, 3]],
    ['the grouped amount', '1,250.00', [1]],
    ['the transaction id in other case', 'tx_abc', [1]],
    ['the title', 'withdraw to 0xfeed', [77]],
    ['the shown time', '5 mar', [1, 77, 3]],
    ['the record id alone does not match', '77', []],
    ['metadata the title does not show', 'feed1234', []],
  ])('%s', (_name, search, ids) => {
    expect(run(search)).toEqual(ids);
  });

  it('applies the status with the search', () => {
    // The search alone would keep 1 and 3; the status then leaves 3, the one failed record.
    expect(run('usdt', filter({ status: 'failed' }))).toEqual([3]);
  });
});

describe('type options', () => {
  it('lists All and then the 22 types in English label order', () => {
    // Compares the labels as an ordered list, so a reworded label, an added type or a different
    // sort order changes the result.
    expect(buildPersonalTransactionTypeFilterOptions(en).map((option) => option.label)).toEqual([
      'All',
      'Card consumption refund',
      'Card creation',
      'Card delete refund',
      'Card earn',
      'Card redeem',
      'Card top-up',
      'Conversion (in)',
      'Conversion (out)',
      'Deposit',
      'Earn reward',
      'Fiat Onramp',
      'Fiat payout',
      'Fund redemption',
      'Fund subscription',
      'Rebate',
      'Receipt',
      'Red packet expired',
      'Red packet received',
      'Red packet refund',
      'Red packet sent',
      'Send',
      'Withdrawal',
    ]);
  });

  it('gives the card panel All, Consumption and Refund', () => {
    // The values are the type numbers written as strings, the form in which the options carry
    // them.
    expect(buildPersonalCardTransactionTypeFilterOptions(en)).toEqual([
      { label: 'All', value: 'all' },
      { label: 'Consumption', value: '5' },
      { label: 'Refund', value: '7' },
    ]);
  });

  it('sorts ignoring case and accents, leaving the input alone', () => {
    const options = [{ label: 'b' }, { label: 'Á' }, { label: 'a' }];
    // 'Á' and 'a' count as equal here, and a stable sort leaves equal items in input order, so 'Á'
    // stays ahead of 'a'. A plain comparison of character codes would put 'Á' after 'b'.
    expect(sortTypeOptionsByLabel(options).map((option) => option.label)).toEqual(['Á', 'a', 'b']);
    // Guards against sorting in place, which would reorder the caller's own array.
    expect(options.map((option) => option.label)).toEqual(['b', 'Á', 'a']);
  });
});

describe('resolveSelectedTimePreset', () => {
  const MARCH_16 = new Date(2024, 2, 16, 9, 0);
  const SUNDAY = new Date(2024, 2, 17, 9, 0);
  const MONDAY = new Date(2024, 2, 18, 9, 0);

  // A range stores dates, not the preset's name, so its preset depends on the day it is looked at.
  // The range of 15 March is 'today' on the 15th and 'yesterday' on the 16th, and 'this month'
  // picked on the 15th matches no preset a day later. 17 March 2024 is a Sunday: its week has
  // become last week on Monday the 18th, so weeks run from Monday to Sunday.
  it.each([
    ['no range', {}, MARCH_15, 'all'],
    ['today on the same day', applyDateQuickPreset('today', MARCH_15), MARCH_15, 'today'],
    ['today seen the next day', applyDateQuickPreset('today', MARCH_15), MARCH_16, 'yesterday'],
    [
      'this month seen the next day',
      applyDateQuickPreset('thisMonth', MARCH_15),
      MARCH_16,
      undefined,
    ],
    [
      'this week of a Sunday seen on Monday',
      applyDateQuickPreset('thisWeek', SUNDAY),
      MONDAY,
      'lastWeek',
    ],
    ['only an end', { to: MARCH_15 }, MARCH_15, undefined],
  ])('%s', (_name, range, now, selected) => {
    expect(resolveSelectedTimePreset(range, now)).toBe(selected);
  });
});

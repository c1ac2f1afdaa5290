/*
 * Pins down the text, grouping and filter helpers for subscriptions, along with the builder of
 * report reasons. Most cases are tables of input and expected output, chosen around the edges:
 * days next to a month or a year, blank names, unknown statuses and unusable links. Records come
 * from the shared mock subscriptions, and `item` overrides single fields where a case needs them.
 * The expected texts are English, so the tests rely on the English translations being active.
 */
import { createMockSubscriptions } from '@/features/card-kit/demo/card-fixtures';
import type { CardSubscriptionItem } from '@/features/card-kit/schemas';
import {
  buildSubscriptionListEntries,
  cardSubscriptionsFilterToQueryParams,
  formatSubscriptionBillingCycle,
  formatSubscriptionDisplayDate,
  formatSubscriptionEpochDate,
  formatSubscriptionListSubtitle,
  formatSubscriptionOverviewAmount,
  formatSubscriptionRowMeta,
  isCardSubscriptionsFilterActive,
  partitionCardSubscriptions,
  subscriptionLogoUri,
  subscriptionMerchantInitial,
  subscriptionStatusLabel,
} from './card-subscription-format';
import { buildSubscriptionReportReason } from './subscription-report-reasons';

/**
 * The third mock is skipped. The list tests below rely on the first two being active and the
 * fourth canceled, with the ids sub-1, sub-2 and sub-4.
 */
const [netflix, spotify, , gym] = createMockSubscriptions();
const item = (fields: Partial<CardSubscriptionItem>) => ({ ...netflix, ...fields });
/**
 * Months count from 0 in `Date.UTC`, so 11 is December; dividing by 1000 turns milliseconds into
 * the seconds the formatters take.
 */
const LAST_SECOND_OF_2024 = Date.UTC(2024, 11, 31, 23, 59, 59) / 1000;

// 28 and 360 show that near misses aren't rounded to a month or a year. Zero, negative and NaN
// cycles all give the dash.
it.each([
  [1, 'Every 1 days'],
  [7, 'Every 7 days'],
  [28, 'Every 28 days'],
  [30, 'Monthly'],
  [31, 'Monthly'],
  [360, 'Every 360 days'],
  [365, 'Yearly'],
  [366, 'Yearly'],
  [0, '—'],
  [-7, '—'],
  [Number.NaN, '—'],
])('a billing cycle of %d days reads %s', (days, expected) => {
  expect(formatSubscriptionBillingCycle(days)).toBe(expected);
});

describe('dates', () => {
  const realTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = realTz;
  });

  // In Shanghai, eight hours ahead, this moment is already 07:59:59 on 1 January 2025, so a
  // formatter using local getters would fail there. The 0 case shows that the epoch itself counts
  // as a real date, not as a missing one.
  it.each(['UTC', 'Asia/Shanghai'])('are UTC calendar dates in %s', (zone) => {
    process.env.TZ = zone;
    expect(formatSubscriptionEpochDate(LAST_SECOND_OF_2024)).toBe('2024-12-31');
    expect(formatSubscriptionDisplayDate(LAST_SECOND_OF_2024)).toBe('2024.12.31');
    expect(formatSubscriptionDisplayDate(0)).toBe('1970.01.01');
  });
});

it.each([
  ['active', item({ next_expected_at: 0 }), 'Next Billing Date: 1970.01.01', 'text-tertiary'],
  [
    'canceled',
    item({ status: 'canceled', updated_at: LAST_SECOND_OF_2024 }),
    'Cancellation Date: 2024.12.31',
    'danger',
  ],
])('row meta of an %s subscription', (_name, record, text, color) => {
  expect(formatSubscriptionRowMeta(record)).toEqual({ text, color });
  expect(formatSubscriptionListSubtitle(record)).toBe(text);
});

// USD gets a sign, grouping and two decimals, other currencies get their code at the end, and an
// amount that isn't a number passes through unchanged.
it.each([
  ['1234.5', 'USD', '$1,234.50'],
  ['9.99', 'EUR', '9.99 EUR'],
  ['abc', 'USDT', 'abc USDT'],
])('overview amount %s %s', (amount, currency, expected) => {
  expect(formatSubscriptionOverviewAmount(amount, currency)).toBe(expected);
});

describe('list entries', () => {
  // The canceled record goes in first, so the expected order can't come from the input order
  // alone.
  it('puts active subscriptions above canceled ones, each under its header', () => {
    const { active, canceled } = partitionCardSubscriptions([gym, netflix, spotify]);
    expect(buildSubscriptionListEntries(active, canceled).map((entry) => entry.key)).toEqual([
      'section-active',
      'sub-1',
      'sub-2',
      'section-canceled',
      'sub-4',
    ]);
  });

  // A group without records must not leave a lone header behind.
  it.each([
    ['only canceled', [gym], ['section-canceled', 'sub-4']],
    ['none', [], []],
  ])('%s', (_name, items, keys) => {
    const { active, canceled } = partitionCardSubscriptions(items);
    expect(buildSubscriptionListEntries(active, canceled).map((entry) => entry.key)).toEqual(keys);
  });
});

// A status unknown to the labels, such as "paused", reads as canceled.
it.each([
  ['active', 'Active'],
  ['canceled', 'Canceled'],
  ['paused', 'Canceled'],
])('status %s reads %s', (status, label) => {
  expect(subscriptionStatusLabel(status)).toBe(label);
});

it.each([
  [{ status: 'all' } as const, false, {}],
  [{ status: 'canceled' } as const, true, { status: 'canceled' }],
])('status filter %o', (filter, active, params) => {
  expect(isCardSubscriptionsFilterActive(filter)).toBe(active);
  expect(cardSubscriptionsFilterToQueryParams(filter)).toEqual(params);
});

it.each([
  ['  netflix', 'N'],
  ['   ', '?'],
])('initial of %p is %s', (name, initial) => {
  expect(subscriptionMerchantInitial(name)).toBe(initial);
});

it.each([
  ['https://cdn.example.com/logo.png', 'https://cdn.example.com/logo.png'],
  ['http://cdn.example.com/logo.png', undefined],
  ['javascript:alert(1)', undefined],
  ['not a url', undefined],
  [undefined, undefined],
])('logo %p loads from %p', (url, expected) => {
  expect(subscriptionLogoUri(url)).toBe(expected);
});

describe('buildSubscriptionReportReason', () => {
  // Free text counts only with "others", where it is trimmed; a fixed reason ignores it. An empty
  // result stands for no usable reason: nothing chosen, blank text or an unknown id.
  it.each([
    ['nothing chosen', '', 'typed', ''],
    ['others with spaces only', 'others', '   ', ''],
    ['others with text', 'others', '  charged twice  ', 'charged twice'],
    ['a fixed reason', 'incorrect_amount', 'ignored', 'Incorrect amount'],
    ['an unknown id', 'mystery', '', ''],
  ])('%s', (_name, id, text, expected) => {
    expect(buildSubscriptionReportReason(id, text)).toBe(expected);
  });
});

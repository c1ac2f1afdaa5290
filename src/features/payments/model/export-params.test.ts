/*
 * Checks the request parameters built for exporting invoices and subscriptions, from filters,
 * search text and selected ids. Most cases start from the empty filter and change one part, so the
 * expected object holds just what that part adds. Dates are built in local time, which lets the
 * cases pass in whatever zone the tests run.
 */
import { buildExportInvoicesParams, buildExportSubscriptionsParams } from './export-params';
import { EMPTY_INVOICES_FILTER, EMPTY_SUBSCRIPTIONS_FILTER } from './payments-filters';

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * Months count from 0, so this is the start of 5 March in local time.
 */
const DAY_START = new Date(2026, 2, 5, 0, 0, 0, 0);

describe('buildExportInvoicesParams', () => {
  // Drafts drop out of the list, and a list of drafts alone leaves no status parameter.
  it.each([
    {
      name: 'drafting and open',
      statusList: ['drafting', 'open'] as const,
      expected: { status_list: 'open' },
    },
    { name: 'drafting alone', statusList: ['drafting'] as const, expected: {} },
  ])('sends $name as the statuses without drafts', ({ statusList, expected }) => {
    // The table's lists are readonly tuples, so they are copied into a plain array for the filter.
    expect(
      buildExportInvoicesParams({ ...EMPTY_INVOICES_FILTER, statusList: [...statusList] }),
    ).toEqual(expected);
  });

  it('joins ids and types, trims the search and keeps the field order', () => {
    const params = buildExportInvoicesParams(
      { statusList: ['paid'], typeList: ['standard', 'top_up'], dateRange: {} },
      '  acme ',
      ['inv-1', 'inv-2'],
    );
    // Compares entries because an equality check on objects ignores the order of their keys.
    expect(Object.entries(params)).toEqual([
      ['ids', 'inv-1,inv-2'],
      ['status_list', 'paid'],
      ['invoice_type_list', 'standard,top_up'],
      ['query', 'acme'],
    ]);
  });

  // Only a range within one day has its end moved; noon on the second day stays noon, and a start
  // without an end sends neither bound.
  it.each([
    {
      name: 'one local day at 00:00 runs to 23:59:59',
      dateRange: { from: DAY_START, to: DAY_START },
      expected: {
        start_time: seconds(DAY_START),
        end_time: seconds(new Date(2026, 2, 5, 23, 59, 59)),
      },
    },
    {
      name: 'two days keep their end',
      dateRange: { from: DAY_START, to: new Date(2026, 2, 6, 12, 0, 0) },
      expected: {
        start_time: seconds(DAY_START),
        end_time: seconds(new Date(2026, 2, 6, 12, 0, 0)),
      },
    },
    { name: 'a start alone sends no time', dateRange: { from: DAY_START }, expected: {} },
  ])('$name', ({ dateRange, expected }) => {
    expect(buildExportInvoicesParams({ ...EMPTY_INVOICES_FILTER, dateRange })).toEqual(expected);
  });
});

describe('buildExportSubscriptionsParams', () => {
  // The expected zone is read the same way as in the code, so no fixed zone is assumed.
  it('sends the format, the device time zone, the lists and no blank search', () => {
    expect(
      buildExportSubscriptionsParams(
        {
          ...EMPTY_SUBSCRIPTIONS_FILTER,
          statusList: ['active', 'canceled'],
          triggerMethodList: ['invoice'],
        },
        '   ',
      ),
    ).toEqual({
      format: 'csv',
      tz: Intl.DateTimeFormat().resolvedOptions().timeZone,
      status_list: 'active,canceled',
      trigger_method_list: 'invoice',
    });
  });

  it('falls back to UTC when the time zone cannot be read', () => {
    // Throwing here drives the code into its catch branch.
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no Intl');
    });
    expect(buildExportSubscriptionsParams(EMPTY_SUBSCRIPTIONS_FILTER).tz).toBe('UTC');
    // Intl is a global, so the spy must be undone before other code uses it.
    jest.restoreAllMocks();
  });
});

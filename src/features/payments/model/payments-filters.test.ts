/*
 * Checks the two things derived from a list filter: whether it counts as active, and the request
 * fields it maps to. An untouched filter must be inactive and add no fields, while picked lists
 * keep their order and date ranges become Unix seconds. The tests spread the shared empty filters
 * and override single fields, so those constants must stay unchanged.
 */
import {
  EMPTY_INVOICES_FILTER,
  EMPTY_ORDERS_FILTER,
  EMPTY_PAYMENT_LINKS_FILTER,
  EMPTY_SUBSCRIPTIONS_FILTER,
  INVOICE_STATUS_FILTER_OPTIONS,
  invoicesFilterToListParams,
  isInvoicesFilterActive,
  isOrdersFilterActive,
  isPaymentLinksFilterActive,
  isSubscriptionsFilterActive,
  ordersFilterToListParams,
  paymentLinksFilterToListParams,
  subscriptionsFilterToListParams,
} from './payments-filters';
import { paymentsKeys } from '@/features/payments-kit/queries/payments-keys';

describe('empty filters', () => {
  // The results are computed while the table is built, so a mapper that throws here stops the
  // tests from being collected instead of failing one row.
  it.each([
    [
      'orders',
      isOrdersFilterActive(EMPTY_ORDERS_FILTER),
      ordersFilterToListParams(EMPTY_ORDERS_FILTER),
    ],
    [
      'invoices',
      isInvoicesFilterActive(EMPTY_INVOICES_FILTER),
      invoicesFilterToListParams(EMPTY_INVOICES_FILTER),
    ],
    [
      'subscriptions',
      isSubscriptionsFilterActive(EMPTY_SUBSCRIPTIONS_FILTER),
      subscriptionsFilterToListParams(EMPTY_SUBSCRIPTIONS_FILTER),
    ],
    [
      'payment links',
      isPaymentLinksFilterActive(EMPTY_PAYMENT_LINKS_FILTER),
      paymentLinksFilterToListParams(EMPTY_PAYMENT_LINKS_FILTER),
    ],
  ])('the empty %s filter is inactive and maps to no fields', (_name, active, params) => {
    expect(active).toBe(false);
    expect(params).toEqual({});
  });

  it('cannot be changed in place', () => {
    // Spreading the filter copies only its top level, so copies share this array; frozen, it makes
    // a push throw instead of altering them all.
    expect(Object.isFrozen(EMPTY_INVOICES_FILTER.statusList)).toBe(true);
  });

  it('offers every invoice status but drafting', () => {
    expect(INVOICE_STATUS_FILTER_OPTIONS.map((option) => option.value)).not.toContain('drafting');
    // The invoice status display knows nine statuses, which leaves eight without drafting.
    expect(INVOICE_STATUS_FILTER_OPTIONS).toHaveLength(8);
  });
});

describe('mappings', () => {
  // Month 2 is March; both bounds are in local time.
  const dayStart = new Date(2026, 2, 5, 0, 0, 0, 0);
  const dayEnd = new Date(2026, 2, 5, 23, 59, 59, 999);

  it('keeps the pick order, which keys its own entry', () => {
    const paidOpen = invoicesFilterToListParams({
      ...EMPTY_INVOICES_FILTER,
      statusList: ['paid', 'open'],
    });
    const openPaid = invoicesFilterToListParams({
      ...EMPTY_INVOICES_FILTER,
      statusList: ['open', 'paid'],
    });
    expect(paidOpen).toEqual({ statusList: ['paid', 'open'] });
    // The params are part of the query key, so the same statuses picked in another order are
    // cached apart.
    expect(paymentsKeys.invoiceList(paidOpen)).not.toEqual(paymentsKeys.invoiceList(openPaid));
  });

  it('maps the types as invoiceTypeList', () => {
    expect(invoicesFilterToListParams({ ...EMPTY_INVOICES_FILTER, typeList: ['top_up'] })).toEqual({
      invoiceTypeList: ['top_up'],
    });
  });

  it('sends a one-day range as bounds 86,399 seconds apart', () => {
    const params = ordersFilterToListParams({
      ...EMPTY_ORDERS_FILTER,
      dateRange: { from: dayStart, to: dayEnd },
    });
    // The bounds lie 86,399.999 seconds apart. Rounding the end up would give 86,400 and reach
    // into the next day.
    expect(params.endTime! - params.startTime!).toBe(86_399);
  });

  // A range with no end must not gain an endTime, yet it already narrows the list.
  it('sends a start alone and counts the filter active', () => {
    const filter = { ...EMPTY_SUBSCRIPTIONS_FILTER, dateRange: { from: dayStart } };
    expect(isSubscriptionsFilterActive(filter)).toBe(true);
    expect(subscriptionsFilterToListParams(filter)).toEqual({
      startTime: Math.floor(dayStart.getTime() / 1000),
    });
  });

  // 'all' stands for no restriction and is left out of the params, while 1 and 2 are sent
  // unchanged.
  it.each([
    { status: 'all' as const, active: false, params: {} },
    { status: 2 as const, active: true, params: { status: 2 } },
    { status: 1 as const, active: true, params: { status: 1 } },
  ])('maps the payment-link status $status', ({ status, active, params }) => {
    expect(isPaymentLinksFilterActive({ status })).toBe(active);
    expect(paymentLinksFilterToListParams({ status })).toEqual(params);
  });

  // The untouched date range adds no startTime or endTime with a value.
  it('maps order statuses and tags as picked', () => {
    expect(
      ordersFilterToListParams({
        ...EMPTY_ORDERS_FILTER,
        statusList: ['paid'],
        exceptionTagList: ['late'],
      }),
    ).toEqual({ statusList: ['paid'], exceptionTagList: ['late'] });
  });
});

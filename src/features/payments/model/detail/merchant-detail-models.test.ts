/*
 * Checks the detail models of payment links, subscriptions and orders through the rows and texts
 * they produce. Sample records go through the real schemas first, so defaults filled in by parsing
 * are part of what is tested. Expected labels are compared as whole lists, which pins both the
 * presence and the order of rows. Small formatters are covered by tables of input and expected
 * text.
 */
import { i18n } from '@/core/i18n';

import { orderDetailSchema, type OrderPaymentItem } from '../../schemas/order-schemas';
import { paymentLinkDetailSchema } from '../../schemas/payment-link-schemas';
import { subscriptionDetailSchema } from '../../schemas/subscription-schemas';
import {
  buildOrderDetailFields,
  canShowOrderMarkAsPaid,
  displayOrderDetailStatus,
  formatOrderExceptionTag,
  formatOrderPaymentAmount,
} from './order-detail-model';
import {
  buildPaymentLinkDetailFields,
  formatPaymentLinkAmountDisplay,
} from './payment-link-detail-model';
import {
  buildSubscriptionDetailFields,
  formatSubscriptionCancelReason,
  formatSubscriptionTriggerMethod,
} from './subscription-detail-model';

/**
 * Reduces rows to their labels, so that one comparison covers which rows exist and in what order.
 */
const labels = (fields: { label: string }[]) => fields.map((field) => field.label);

/**
 * Bound so that it can be handed over on its own as a plain function.
 */
const t = i18n.t.bind(i18n);

describe('payment link fields', () => {
  // The smallest link these tests need; fields given by a test are spread last and override the
  // defaults.
  const link = (fields: Record<string, unknown> = {}) =>
    paymentLinkDetailSchema.parse({ link_id: 'pl-1', title: 'Mug', amount: '12', ...fields });

  it('lists every row of a full link with only the URL copyable', () => {
    const fields = buildPaymentLinkDetailFields(
      link({
        url: 'https://pay.example/l/abcdefghijklmnop',
        description: ' Blue mug ',
        collect_name: true,
        created_at: 1,
        updated_at: 2,
      }),
      t,
    );
    expect(labels(fields)).toEqual([
      'URL',
      'Amount',
      'Currency',
      'Description',
      'Collect customer name',
      'Collect customer email',
      'Created',
      'Updated',
    ]);
    expect(fields.filter((field) => field.copyable).map((field) => field.label)).toEqual(['URL']);
    expect(fields.filter((field) => field.truncate).map((field) => field.label)).toEqual(['URL']);
    // The description was given with blanks on both sides, so this proves the trimming.
    expect(fields[3].value).toBe('Blue mug');
    expect(fields[4].value).toBe('Yes');
    // The sample leaves the email flag out, so the "No" comes from what parsing makes of a missing
    // flag.
    expect(fields[5].value).toBe('No');
  });

  // A description of blanks loses its row, whereas an empty currency keeps its row and shows a
  // dash.
  it('leaves out blank rows and shows a custom amount', () => {
    const fields = buildPaymentLinkDetailFields(
      link({ pricing_mode: 2, currency: '', description: '  ' }),
      t,
    );
    expect(labels(fields)).toEqual([
      'Amount',
      'Currency',
      'Collect customer name',
      'Collect customer email',
    ]);
    // In pricing mode 2 the sample's amount of 12 is ignored in favour of the fixed wording.
    expect(fields[0].value).toBe('Custom amount');
    expect(fields[1].value).toBe('—');
    expect(
      formatPaymentLinkAmountDisplay({ pricing_mode: 1, amount: '12', currency: 'USD' }, t),
    ).toBe('$12.00');
  });
});

describe('subscription fields', () => {
  // Two spellings lead to one text, case does not matter, and an unknown method such as "wire"
  // comes back as it was given.
  it.each([
    ['auto_deduct', 'Auto debit'],
    ['AUTO_DEBIT', 'Auto debit'],
    ['invoice', 'Invoice'],
    ['', '—'],
    ['wire', 'wire'],
  ])('trigger method %j reads %j', (method, text) => {
    expect(formatSubscriptionTriggerMethod(method, t)).toBe(text);
  });

  // Unlike the trigger method, a missing reason reads as empty text and not as a dash.
  it.each([
    ['BY_MERCHANT_API', 'By merchant API'],
    ['no_payment', 'No payment'],
    ['other', 'other'],
    [undefined, ''],
  ])('cancel reason %j reads %j', (reason, text) => {
    expect(formatSubscriptionCancelReason(reason, t)).toBe(text);
  });

  // Of the six possible times only the period end is set; the null cancel time and the absent ones
  // must add no row.
  it('lists the fixed rows and only the times that are set', () => {
    const fields = buildSubscriptionDetailFields(
      subscriptionDetailSchema.parse({
        subscription_id: 'sub-1',
        amount: '9.9',
        interval_unit: '',
        current_period_end: 100,
        canceled_at: null,
      }),
      t,
    );
    expect(labels(fields)).toEqual([
      'Subscription ID',
      'Merchant sub ID',
      'Plan name',
      'Payer email',
      'Amount',
      'First amount',
      'Trigger method',
      'Billing cycle',
      'Current period end',
    ]);
    expect(fields[1]).toEqual({
      label: 'Merchant sub ID',
      value: '—',
      copyable: false,
      truncate: 'middle',
    });
    // The empty interval unit leaves no billing cadence to show, so the row stays with a dash.
    expect(fields[7].value).toBe('—');
  });
});

describe('order detail', () => {
  const order = (fields: Record<string, unknown> = {}) =>
    orderDetailSchema.parse({ order_id: 'ord-1', ...fields });

  // The rows follow the order of the checks. A manual payment beats the server's permission, that
  // permission beats a paid status, and the remaining rows are decided by the status alone, after
  // blanks and case are evened out.
  it.each([
    ['manually paid', { already_manually_paid: true, can_mark_paid: true }, false],
    ['allowed by the server', { can_mark_paid: true, status: 'paid' }, true],
    ['expired with blanks', { status: ' Expired ' }, true],
    ['partial paid', { status: 'partial_paid' }, true],
    ['paid', { status: 'paid' }, false],
    ['processing', { status: 'processing' }, false],
  ])('%s offers mark as paid: %s', (_name, fields, offered) => {
    expect(canShowOrderMarkAsPaid(order(fields))).toBe(offered);
  });

  // A known tag is found with a blank or an underscore between its words; an unknown one passes
  // through unchanged.
  it.each([
    ['Late payment', 'Late payment'],
    ['late_payment', 'Late payment'],
    ['strange', 'strange'],
  ])('exception tag %j reads %j', (tag, text) => {
    expect(formatOrderExceptionTag(tag, t)).toBe(text);
  });

  it('reads the detail statuses', () => {
    expect(displayOrderDetailStatus('expired', t)).toEqual({
      label: 'Expired',
      variant: 'warning',
    });
    // A status outside the table reads as pending instead of showing its raw code.
    expect(displayOrderDetailStatus('odd', t)).toEqual({ label: 'Pending', variant: 'secondary' });
  });

  // Hands its argument back unchanged; its use is to give every sample in the table below the same
  // partial type.
  const payment = (fields: Partial<OrderPaymentItem>) => fields;
  // Covers both currency choices and the reading of amounts: text after a number is dropped and
  // not taken for a currency, so "7.5USDT" gives a bare "7.50", while unreadable or infinite
  // amounts become 0.00.
  it.each([
    [
      'the paid currency',
      payment({ paid_amount: '12.345', pay_currency: 'USDT' }),
      'paid_amount',
      '12.35 USDT',
    ],
    ['no currency at all', payment({ paid_amount: '5' }), 'paid_amount', '5.00'],
    [
      'an unreadable amount',
      payment({ paid_amount: 'abc', token: 'USDC' }),
      'paid_amount',
      '0.00 USDC',
    ],
    ['a leading number', payment({ paid_amount: '7.5USDT' }), 'paid_amount', '7.50'],
    ['a number too large to hold', payment({ paid_amount: '1e999' }), 'paid_amount', '0.00'],
    [
      'the settlement token, never the paid currency',
      payment({ settlement_amount: '3', pay_currency: 'ETH', currency: 'USD' }),
      'settlement_amount',
      '3.00 USD',
    ],
  ] as const)('formats %s', (_name, item, field, text) => {
    expect(formatOrderPaymentAmount(item, field)).toBe(text);
  });

  // Almost nothing is set on this order, yet all eleven rows must appear, since order rows are
  // never left out.
  it('builds the eleven rows with shortened, copyable ids', () => {
    const fields = buildOrderDetailFields(
      order({ request_id: 'req-0123456789abcdefghij', client_reference: '  ', order_amount: '10' }),
      t,
    );
    expect(labels(fields)).toEqual([
      'Request ID',
      'Description',
      'Created',
      'Reference',
      'Order amount',
      'Updated',
      'Client reference',
      'Received amount',
      'Expiration',
      'Customer name',
      'Customer email',
    ]);
    // The full id stays in the value for copying; only the displayed text is shortened, to eight
    // characters at each end.
    expect(fields[0]).toEqual({
      label: 'Request ID',
      value: 'req-0123456789abcdefghij',
      displayValue: 'req-0123...cdefghij',
      copyable: true,
    });
    // A reference of blanks counts as missing, and the dash standing in for it must not be
    // copyable.
    expect(fields[6]).toEqual({
      label: 'Client reference',
      value: '—',
      displayValue: '—',
      copyable: false,
    });
    // No currency is set on the sample, so the dollar sign comes from the USD fallback.
    expect(fields[4].value).toBe('$10.00');
  });
});

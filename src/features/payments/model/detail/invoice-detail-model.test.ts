/*
 * Checks what the invoice detail page offers and shows: the "mark as" options, the resend button,
 * the received and refunded sums, and the list of fields. Invoices pass through the real schema,
 * while transactions are plain rows with a few defaults. Times are in seconds and measured from a
 * fixed NOW, so the due-date cases do not depend on the clock.
 */
import { i18n } from '@/core/i18n';

import { invoiceDetailSchema, type InvoiceTransaction } from '../../schemas/invoice-schemas';
import {
  buildInvoiceDetailFields,
  formatRefundedAmounts,
  getInvoiceMarkAsOptions,
  invoiceReceivedAmount,
  shouldShowResendEmail,
  sumReceivedAmount,
} from './invoice-detail-model';

/**
 * Bound to i18n, because the model functions receive it as a plain function.
 */
const t = i18n.t.bind(i18n);
const NOW = 1_750_000_000;
const DAY = 86_400;

/**
 * Parsed from an id and a status, with the case's own fields on top; the schema has to accept an
 * invoice with everything else left out.
 */
const invoice = (fields: Record<string, unknown> = {}) =>
  invoiceDetailSchema.parse({ id: 'inv-1', status: 'open', ...fields });

/**
 * A completed USDT deposit of 0 unless told otherwise. The cast skips the schema, so fields not
 * named here are really absent.
 */
const row = (fields: Partial<InvoiceTransaction>) =>
  ({
    type: 'deposit',
    status: 'completed',
    amount: '0',
    token: 'USDT',
    ...fields,
  }) as InvoiceTransaction;

describe('getInvoiceMarkAsOptions and shouldShowResendEmail', () => {
  // The last column is whether the e-mail can be sent again. That ends once the due date lies more
  // than 604,800 seconds back: eight days are 691,200 and too many, exactly 604,800 still pass. A
  // due date of 0 means none, not a date long past. For overdue invoices, address_released_at
  // decides whether cancelling is offered: 0 still allows it, a real time does not.
  it.each([
    ['open, due yesterday', { status: 'open', due_date: NOW - DAY }, ['cancelled', 'paid'], true],
    ['partial paid', { status: 'partial_paid' }, ['cancelled', 'paid'], true],
    ['overdue, address held', { status: 'overdue', address_released_at: 0 }, ['cancelled'], true],
    [
      'partial overdue, address released',
      { status: 'partial_overdue', address_released_at: NOW - DAY },
      [],
      false,
    ],
    ['paid', { status: 'paid' }, [], false],
    ['cancelled', { status: 'cancelled' }, [], false],
    ['refunded', { status: 'refunded' }, [], false],
    ['top-up', { status: 'open', topup_invoice: { id: 'top-1' } }, [], false],
    [
      'open, due eight days ago',
      { status: 'open', due_date: NOW - 8 * DAY },
      ['cancelled', 'paid'],
      false,
    ],
    [
      'open, due exactly 604800 s ago',
      { status: 'open', due_date: NOW - 604_800 },
      ['cancelled', 'paid'],
      true,
    ],
    ['open without due date', { status: 'open', due_date: 0 }, ['cancelled', 'paid'], true],
  ])('%s', (_name, fields, options, resend) => {
    const detail = invoice(fields);
    expect(getInvoiceMarkAsOptions(detail, t).map((option) => option.id)).toEqual(options);
    expect(shouldShowResendEmail(detail, NOW)).toBe(resend);
  });

  it('offers nothing for a missing invoice', () => {
    expect(getInvoiceMarkAsOptions(undefined, t)).toEqual([]);
    expect(shouldShowResendEmail(undefined)).toBe(false);
  });

  it('labels the options for their buttons', () => {
    expect(getInvoiceMarkAsOptions(invoice(), t).map((option) => option.label)).toEqual([
      'Mark as cancelled',
      'Mark as paid',
    ]);
  });
});

describe('received and refunded sums', () => {
  // Only the first row counts as received; the second is still pending and the third is a refund.
  const rows = [
    row({ amount: '100' }),
    row({ amount: '50', status: 'pending' }),
    row({ type: 'refund', amount: '30' }),
  ];

  it('counts completed deposits only', () => {
    expect(sumReceivedAmount(rows)).toBe('100');
    expect(sumReceivedAmount(undefined)).toBe('0');
    // Manual deposits count too. The sum must be decimal, as 0.1 + 0.2 in plain numbers gives
    // 0.30000000000000004.
    expect(
      sumReceivedAmount([row({ type: 'manual_deposit', amount: '0.1' }), row({ amount: '0.2' })]),
    ).toBe('0.3');
  });

  // Refunds are summed per token, and the tokens keep the order of their first refund. A blank
  // token reads USD, trailing zeros go, so "10.00" becomes 10, and an unreadable amount counts as
  // 0 but still gets its line. The dash appears only when there is no refund at all.
  it.each([
    ['one token', rows, '30 USDT'],
    [
      'refunds of 0.1 and 0.2',
      [row({ type: 'refund', amount: '0.1' }), row({ type: 'refund', amount: '0.2' })],
      '0.3 USDT',
    ],
    [
      'two tokens in order of first refund',
      [
        row({ type: 'refund', amount: '12.5' }),
        row({ type: 'refund', amount: '3', token: 'USDC' }),
      ],
      '12.5 USDT, 3 USDC',
    ],
    ['a refund without token', [row({ type: 'refund', amount: '10.00', token: '' })], '10 USD'],
    ['an unreadable amount', [row({ type: 'refund', amount: 'abc' })], '0 USDT'],
    ['no refunds', [row({ amount: '5' })], '—'],
  ])('formats %s', (_name, transactions, text) => {
    expect(formatRefundedAmounts(transactions)).toBe(text);
  });

  // The stored amount is used when there are no transactions; with an empty stored amount the
  // completed deposit gives 100.
  it('falls back to the stored received amount without completed deposits', () => {
    expect(invoiceReceivedAmount(invoice({ received_amount: '12.5' }))).toBe('12.5');
    expect(invoiceReceivedAmount(invoice({ received_amount: '', transactions: rows }))).toBe('100');
  });
});

describe('buildInvoiceDetailFields', () => {
  it('lists the rows whose values are there, in order', () => {
    // One item has a blank name, and both transactions have a blank token although the invoice's
    // own is USDT.
    const detail = invoice({
      due_date: NOW,
      invoice_date: NOW - DAY,
      token: 'USDT',
      chain: 'TRON',
      items: [
        { name: 'Design', amount: '10' },
        { name: '', amount: '1' },
      ],
      receiving_address: 'TXYZ1234567890abcdefghij',
      transactions: [
        row({ type: 'manual_deposit', amount: '40', token: '', chain: '' }),
        row({ type: 'refund', amount: '2', token: '' }),
      ],
    });
    const fields = buildInvoiceDetailFields(
      {
        invoice: detail,
        customer: { id: 'c', name: 'A', email: 'a@b.co', remark: '', created_at: 0, updated_at: 0 },
      },
      t,
    );
    expect(fields.map((field) => field.label)).toEqual([
      'Email',
      'Due date',
      'Invoice date',
      'Item',
      'Receiving address',
      'Token',
      'Network',
      'Received amount',
      'Refunded amount',
    ]);
    expect(fields.filter((field) => field.copyable).map((field) => field.label)).toEqual([
      'Receiving address',
    ]);
    // Starts at the sixth field, Token. The received amount is the manual deposit of 40, and the
    // refund reads USD from its blank token rather than the invoice's USDT.
    expect(fields.slice(5).map((field) => field.value)).toEqual([
      'USDT',
      'TRON',
      '$40.00',
      '2 USD',
    ]);
  });

  // Without dates, items, address, customer or transactions no row remains, so sums of nothing are
  // left out rather than shown as zero.
  it('leaves out what is not there', () => {
    expect(buildInvoiceDetailFields({ invoice: invoice() }, t)).toEqual([]);
  });
});

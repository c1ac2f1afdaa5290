/*
 * Feeds raw records, shaped like server answers, through the response schemas and pins down what
 * is filled, what falls back and what is refused. The cases keep absent, null and mistyped values
 * apart, because a field may treat each of them differently. Detail records are parsed through
 * their exported schemas, so normalizing and validating are tested as one step.
 */
import {
  invoiceDashboardSchema,
  invoiceDetailSchema,
  invoiceListResponseSchema,
  invoiceTransactionSchema,
} from './invoice-schemas';
import { customerListResponseSchema } from './customer-schemas';
import { paymentMethodFeesSchema } from './fee-schemas';
import { orderDetailSchema, readCanMarkPaid } from './order-schemas';
import { paymentLinkDetailSchema, paymentLinkListResponseSchema } from './payment-link-schemas';
import { subscriptionDetailSchema } from './subscription-schemas';

/**
 * `safeParse` lets the same helper serve accepted and refused pages. The id is valid from the
 * start, so the field a case adds is what decides the outcome. On a refused page `data` is
 * undefined, and a status check then fails instead of throwing.
 */
const page = (invoice: Record<string, unknown>) =>
  invoiceListResponseSchema.safeParse({ invoices: [{ id: 'inv-1', ...invoice }] });

describe('invoice pages', () => {
  // The null case matters because a `default` would let null fail; only `catch` turns it into
  // open.
  it.each([
    { name: 'an unknown status reads as open', invoice: { status: 'archived' }, status: 'open' },
    { name: 'a null status reads as open', invoice: { status: null }, status: 'open' },
    { name: 'a known status stays', invoice: { status: 'overdue' }, status: 'overdue' },
  ])('$name', ({ invoice, status }) => {
    expect(page(invoice).data?.invoices[0].status).toBe(status);
  });

  // Each case holds a single bad invoice, yet the page as a whole is refused: entries are not
  // dropped one by one.
  it.each([
    { name: 'an invoice type outside the set', invoice: { invoice_type: 'recurring' } },
    { name: 'a null invoice number', invoice: { invoice_number: null } },
    { name: 'an amount sent as a number', invoice: { amount: 12 } },
    { name: 'a due date sent as text', invoice: { due_date: '1700000000' } },
  ])('refuses the whole page for $name', ({ invoice }) => {
    const result = page(invoice);
    expect(result.success).toBe(false);
    expect(result.error?.issues[0].path[0]).toBe('invoices');
  });

  it('reads an absent invoice number as empty and keeps undeclared fields', () => {
    // extra_flag survives because the invoice record is a loose object.
    expect(page({ extra_flag: true }).data?.invoices[0]).toMatchObject({
      invoice_number: '',
      token: 'USD',
      amount: '0',
      invoice_type: 'standard',
      extra_flag: true,
    });
  });

  it('reads a page without fields as page 1 of 1 with 20 a page', () => {
    // `toEqual` compares the full record, so a new defaulted page field has to be added here as
    // well.
    expect(invoiceListResponseSchema.parse({})).toEqual({
      current_page: 1,
      total_pages: 1,
      total_count: 0,
      page_size: 20,
      invoices: [],
    });
    expect(customerListResponseSchema.parse({})).toMatchObject({ page_size: 20, customers: [] });
  });

  it('drops undeclared fields of the closed page record', () => {
    // The page record is a plain `z.object`, which strips unknown keys, unlike the invoices inside
    // it.
    expect(invoiceListResponseSchema.parse({ cursor: 'x' })).not.toHaveProperty('cursor');
  });
});

describe('invoice dashboard', () => {
  const bucket = { count: 1, amount: '2' };
  it('needs all three buckets; `received` may be missing', () => {
    expect(invoiceDashboardSchema.safeParse({ open: bucket, overdue: bucket }).success).toBe(false);
    // Equality with the bucket as given shows that an absent `received` is not filled in.
    expect(
      invoiceDashboardSchema.parse({ open: bucket, overdue: bucket, paid: bucket }).paid,
    ).toEqual(bucket);
  });
});

describe('invoice detail', () => {
  it('fills null lists, drops a null top-up invoice and reads finalized', () => {
    const detail = invoiceDetailSchema.parse({
      id: 'inv-1',
      items: null,
      transactions: null,
      attachments: null,
      topup_invoice: null,
      note: null,
    });
    expect(detail).toMatchObject({
      items: [],
      transactions: [],
      attachments: [],
      note: '',
      finalized: false,
    });
    // `toMatchObject` ignores keys it does not list, so the removal needs a check of its own.
    expect(detail).not.toHaveProperty('topup_invoice');
    // Null is kept apart from absent here: the detail above, without the field, reads false.
    expect(invoiceDetailSchema.parse({ id: 'inv-1', finalized: null }).finalized).toBeNull();
  });

  // The three cases give three distinct results, so a reader can tell an id that was never sent
  // from one sent as null.
  it.each([
    { name: 'absent', field: {}, expected: undefined },
    { name: 'null', field: { reference_invoice_id: null }, expected: '' },
    { name: 'given', field: { reference_invoice_id: 'inv-0' }, expected: 'inv-0' },
  ])('reads a $name reference invoice id', ({ field, expected }) => {
    expect(invoiceDetailSchema.parse({ id: 'inv-1', ...field }).reference_invoice_id).toBe(
      expected,
    );
  });

  it('fails a detail without id', () => {
    // The first issue is the id, the one field of a detail that has neither a default nor a
    // fallback and may not be absent.
    expect(invoiceDetailSchema.safeParse({}).error?.issues[0].path).toEqual(['id']);
  });
});

describe('invoice transactions', () => {
  it.each([
    {
      name: 'an unknown refund type',
      raw: { refund_type: 'card' },
      expected: { refund_type: undefined },
    },
    { name: 'an unknown status', raw: { status: 'queued' }, expected: { status: 'pending' } },
    { name: 'an unknown type', raw: { type: 'bonus' }, expected: { type: 'deposit' } },
    {
      name: 'a known refund type',
      raw: { refund_type: 'transfer' },
      expected: { refund_type: 'transfer' },
    },
  ])('reads $name', ({ raw, expected }) => {
    expect(invoiceTransactionSchema.parse(raw)).toMatchObject(expected);
  });
});

describe('order detail', () => {
  // Both levels carry a status and the top-level "paid" wins over the nested "pending"; order_id
  // and order_amount exist only in the nested record and are taken from there.
  it('takes the nested order under the top-level fields', () => {
    const detail = orderDetailSchema.parse({
      status: 'paid',
      order: { status: 'pending', order_id: 'ord-1', order_amount: '29.00' },
    });
    expect(detail).toMatchObject({ status: 'paid', order_id: 'ord-1', order_amount: '29.00' });
  });

  // A single tag is trimmed, but list entries are only filtered, so " underpaid" keeps its leading
  // space. The single tag counts only when the list is absent or null, which is why "late" is
  // ignored. The number 5 is neither list nor text and gives no tags.
  it.each([
    {
      name: 'a padded single tag',
      raw: { exception_tag: '  late_payment  ' },
      tags: ['late_payment'],
    },
    { name: 'a blank single tag', raw: { exception_tag: '   ' }, tags: [] },
    {
      name: 'a list with blanks',
      raw: { exception_tags: ['', '  ', 'overpaid'] },
      tags: ['overpaid'],
    },
    {
      name: 'a list over a single tag',
      raw: { exception_tags: [null, false, 0, ' underpaid'], exception_tag: 'late' },
      tags: [' underpaid'],
    },
    { name: 'a number', raw: { exception_tags: 5 }, tags: [] },
  ])('reads $name', ({ raw, tags }) => {
    expect(orderDetailSchema.parse(raw).exception_tags).toEqual(tags);
  });

  it('refuses a kept tag that is no text', () => {
    // 7 is neither empty nor falsy, so the tag filter keeps it, and the schema's array of strings
    // then refuses it.
    expect(orderDetailSchema.safeParse({ exception_tags: [7] }).success).toBe(false);
  });

  // "0" and "false" are non-empty strings and so truthy in JavaScript; they read false only
  // because they are matched by name. 2 and "yes" match no name and are read by their truth.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['""', '', false],
    ['2', 2, true],
    ['"yes"', 'yes', true],
    ['"false"', 'false', false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('reads can_mark_paid %s', (_name, value, expected) => {
    expect(readCanMarkPaid(value)).toBe(expected);
    // The same value goes through the whole detail as well, to show that normalizing before the
    // transform does not change the answer.
    expect(orderDetailSchema.parse({ can_mark_paid: value }).can_mark_paid).toBe(expected);
  });

  it.each([
    { name: 'the token', raw: { token: 'USDT' }, currency: 'USDT' },
    { name: 'nothing', raw: {}, currency: 'USD' },
  ])('takes the currency from $name', ({ raw, currency }) => {
    // An absent order_currency is filled from the token first, and from USD only when there is no
    // token.
    expect(orderDetailSchema.parse(raw).order_currency).toBe(currency);
  });

  it('uses the reference as description and drops a null expiry', () => {
    // The schema takes an absent expiry but not a null one, so this parse succeeds only if the
    // null is removed beforehand.
    const detail = orderDetailSchema.parse({ reference: 'req-9', expiration_time: null });
    expect(detail.description).toBe('req-9');
    expect(detail).not.toHaveProperty('expiration_time');
  });
});

describe('payment links', () => {
  it('reads status 3 as active and refuses a numeric amount', () => {
    // 3 is outside the known statuses and falls back to 1, while the amount below has only a
    // default, which does not rescue a value of the wrong type.
    expect(
      paymentLinkListResponseSchema.parse({ list: [{ link_id: 'l', status: 3 }] }).list[0].status,
    ).toBe(1);
    expect(
      paymentLinkListResponseSchema.safeParse({ list: [{ link_id: 'l', amount: 200 }] }).success,
    ).toBe(false);
  });

  it('fills the detail flags and description', () => {
    // collect_name arrives as null and collect_email not at all; both must read false.
    expect(paymentLinkDetailSchema.parse({ link_id: 'l', collect_name: null })).toMatchObject({
      description: '',
      collect_name: false,
      collect_email: false,
      updated_at: 0,
    });
  });
});

describe('subscription detail', () => {
  it('drops null cancellation fields and fills the rest', () => {
    // Null has two outcomes in one record: orders becomes an empty list, while canceled_at and
    // remark disappear, so their keys are checked for absence.
    const detail = subscriptionDetailSchema.parse({
      subscription_id: 's',
      canceled_at: null,
      remark: null,
      orders: null,
    });
    expect(detail).toMatchObject({
      orders: [],
      payer_email: '',
      first_amount: '0',
      status: 'pending',
    });
    expect(detail).not.toHaveProperty('canceled_at');
    expect(detail).not.toHaveProperty('remark');
  });
});

describe('fee rates', () => {
  it('needs the rate list', () => {
    expect(paymentMethodFeesSchema.safeParse({}).success).toBe(false);
    // A method's rate sits at id - 1, so four rates serve ids 1 to 4. Index 4, the place for id 5,
    // is undefined: the schema does not check the length, and a reader has to expect a missing
    // rate.
    expect(
      paymentMethodFeesSchema.parse({ fee_rates: [0.2, 0.3, 0.1, 1] }).fee_rates[4],
    ).toBeUndefined();
  });
});

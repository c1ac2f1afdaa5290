/*
 * Pins the request body that a draft is turned into. One test compares the whole default body and
 * its key order, a table changes one aspect at a time and looks only at the fields concerned, and
 * the last two cover fields left out and a missing customer. They all build their input through
 * the draft helper, which starts from a complete, sendable draft.
 */
import type { InvoiceCustomer } from '../../schemas/customer-schemas';
import { initialCreateInvoiceDraft, type CreateInvoiceDraft } from './create-invoice-draft';
import { buildCreateInvoicePayload } from './create-invoice-payload';
import { emptyItem } from './invoice-items';

const customer: InvoiceCustomer = {
  id: 'cus-1',
  name: 'Acme',
  email: 'billing@acme.test',
  remark: '',
  created_at: 0,
  updated_at: 0,
};

/**
 * The changes are spread last, so a case's own value wins, even an explicit undefined or null. The
 * default dates are the UTC midnights of 5 and 12 January 2025, seven days apart.
 */
const draft = (changes: Partial<CreateInvoiceDraft> = {}): CreateInvoiceDraft => ({
  ...initialCreateInvoiceDraft(),
  customer,
  items: [{ ...emptyItem(), name: 'Design', amount: '100', quantity: '2' }],
  invoiceDate: 1_736_035_200,
  dueDate: 1_736_640_000,
  ...changes,
});

it('builds the defaults without e-mail, field by field and in order', () => {
  const payload = buildCreateInvoicePayload(draft(), { sendEmail: false });
  expect(payload).toEqual({
    customer_id: 'cus-1',
    customer_name: 'Acme',
    amount: '200',
    token: 'USD',
    items: [{ name: 'Design', amount: '100', quantity: '2', token: 'USD' }],
    invoice_date: 1_736_035_200,
    due_date: 1_736_640_000,
    enabled_payment_modes: [1, 4],
    language: 'en',
    send_email: false,
    status: 'open',
    finalize: true,
    invoice_type: 'standard',
  });
  // toEqual ignores key order and accepts a key that holds undefined, so the key list is checked
  // separately. It also shows that memo and send_type are absent here.
  expect(Object.keys(payload)).toEqual([
    'customer_id',
    'customer_name',
    'amount',
    'token',
    'items',
    'invoice_date',
    'due_date',
    'enabled_payment_modes',
    'language',
    'send_email',
    'status',
    'finalize',
    'invoice_type',
  ]);
});

it.each([
  [
    'e-mail adds the immediate send type',
    { sendEmail: true },
    {},
    { send_email: true, send_type: 'immediate' },
  ],
  ['Chinese is sent as cn', { sendEmail: false }, { language: 'cn' as const }, { language: 'cn' }],
  [
    'a trimmed memo',
    { sendEmail: false },
    { description: '  Spring work ' },
    { memo: 'Spring work' },
  ],
  [
    'every method in catalogue order',
    { sendEmail: false },
    {
      paymentMethodEnabled: {
        crypto: true,
        card: true,
        apple_pay: true,
        google_pay: true,
        binance_pay: true,
        tavrin_business_pay: true,
      },
    },
    { enabled_payment_modes: [1, 2, 5, 6, 3, 4] },
  ],
])('%s', (_name, options, changes, expected) => {
  // toMatchObject ignores fields that are not listed, but an array must match in full. The ids 1,
  // 2, 5, 6, 3, 4 therefore have to come in catalogue order, although the case names crypto first.
  expect(buildCreateInvoicePayload(draft(changes), options)).toMatchObject(expected);
});

it('leaves out what holds no value and sends trimmed numbers', () => {
  const payload = buildCreateInvoicePayload(
    draft({
      customer: { ...customer, name: '' },
      invoiceDate: undefined,
      dueDate: undefined,
      description: '   ',
      items: [
        { ...emptyItem(), name: ' Design ', amount: ' 12.5 ', quantity: '2 ', note: ' rush ' },
      ],
      paymentMethodEnabled: {
        crypto: false,
        card: false,
        apple_pay: false,
        google_pay: false,
        binance_pay: false,
        tavrin_business_pay: false,
      },
    }),
    { sendEmail: false },
  );
  // The key itself must be missing: a blank name or memo and an unset date are dropped, not sent
  // as empty values.
  for (const field of ['customer_name', 'invoice_date', 'due_date', 'memo', 'send_type'])
    expect(payload).not.toHaveProperty(field);
  // Amount, quantity and note lose their outer blanks, while the name is sent as typed.
  expect(payload.items).toEqual([
    { name: ' Design ', amount: '12.5', quantity: '2', token: 'USD', note: 'rush' },
  ]);
  // 12.5 x 2 gives 25, so the blanks around the typed numbers do not disturb the total.
  expect(payload.amount).toBe('25');
  // With every switch off the field stays in the body as an empty list, unlike the fields above.
  expect(payload.enabled_payment_modes).toEqual([]);
});

it('refuses a draft without a customer', () => {
  // The call is wrapped in a function so that expect can catch what it throws.
  expect(() => buildCreateInvoicePayload(draft({ customer: null }), { sendEmail: false })).toThrow(
    'Cannot build invoice payload without a customer',
  );
});

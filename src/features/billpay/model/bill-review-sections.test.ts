import { buildBillReviewSections } from './bill-review-sections';

const labels = (result: Parameters<typeof buildBillReviewSections>[0]) => {
  const { bill, payment } = buildBillReviewSections(result);
  return {
    bill: bill.map((f) => `${f.label}=${f.value}`),
    payment: payment.map((f) => `${f.label}=${f.value}`),
  };
};

describe('buildBillReviewSections', () => {
  it.each([
    ['a null result', null, { bill: [], payment: [] }],
    ['only blanks', { vendor_name: '  ', note: '' }, { bill: [], payment: [] }],
    ['only a currency', { currency: ' USD ' }, { bill: ['Amount=USD'], payment: [] }],
    [
      'a slashed due date',
      { due_date: '2026/08/08' },
      { bill: ['Due date=2026.08.08'], payment: [] },
    ],
    [
      'a dashed due date',
      { due_date: '2026-08-08' },
      { bill: ['Due date=2026.08.08'], payment: [] },
    ],
    [
      'every field',
      {
        vendor_name: 'Acme',
        invoice_no: 'INV-1',
        amount: '12.50',
        currency: 'USDT',
        note: 'n',
        payment_method: 'ACH',
        recipient_name: 'Bob',
        network: 'Tron',
        chain: 'x',
      },
      {
        bill: ['Vendor=Acme', 'Invoice no.=INV-1', 'Amount=12.50 USDT', 'Note=n'],
        payment: ['Payment method=ACH', 'Recipient=Bob', 'Network=Tron'],
      },
    ],
  ])('%s', (_name, result, expected) => {
    expect(labels(result)).toEqual(expected);
  });
});

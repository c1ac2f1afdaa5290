/*
 * Checks how a parser result becomes the two review lists, including dropped blanks, joined
 * amounts, dotted dates and translated payment methods. Labels come from i18n, so the first block
 * relies on English being active and the second restores it after each case.
 */
import { i18n } from '@/core/i18n';

import { buildBillReviewSections } from './bill-review-sections';

/**
 * Flattening each field to "label=value" lets one array comparison cover label, value and order
 * together.
 */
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
    // In the full case 12.50 and USDT merge into one Amount field, while `chain` yields no field
    // of its own.
    expect(labels(result)).toEqual(expected);
  });
});

describe('the payment method of a parsed bill', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'on_chain', 'Payment method=On Chain'],
    ['zh-CN', 'on_chain', '付款方式=链上'],
    ['en', 'bank_wire_transfer', 'Payment method=Bank Wire Transfer'],
  ])('in %s reads %s as words, never as its code', async (language, method, expected) => {
    // Labels are translated while the sections are built, so the switch must finish before that
    // call.
    await i18n.changeLanguage(language);
    expect(labels({ payment_method: method }).payment).toEqual([expected]);
  });
});

/*
 * Parses sample values with the invoice-action, payment-link and customer form schemas and
 * compares the complete list of error texts. A shared helper reduces a parse result to its
 * messages, so an empty expected list means the values are accepted. Texts are expected in English
 * except in one test, which switches the shared language and puts it back.
 */
import { i18n } from '@/core/i18n';
import { refusedAmountCases } from '@/test/pasted-amounts';

import { addCustomerFormSchema } from './customer-form';
import {
  invoiceMarkAsPaidFormSchema,
  invoiceNoteFormSchema,
  invoiceResendFormSchema,
} from './invoice-action-forms';
import {
  CREATE_PAYMENT_LINK_DEFAULT_VALUES,
  createPaymentLinkFormSchema,
} from './payment-link-form';

/**
 * Keeps the order of the issues, so the expectations below pin order as well as wording.
 */
const messages = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.success ? [] : (result.error?.issues.map((issue) => issue.message) ?? []);

describe('invoice action forms', () => {
  it.each([
    [200, []],
    [201, ['Note must be 200 characters or less']],
  ])('a note of %d characters', (length, errors) => {
    expect(messages(invoiceNoteFormSchema.safeParse({ note: 'n'.repeat(length) }))).toEqual(errors);
  });

  // The limit counts UTF-16 units, not visible characters: this emoji takes two, so 101 of them
  // make 202 and are refused.
  it.each([
    ['100 emoji (200 UTF-16 units)', '😀'.repeat(100), []],
    ['101 emoji (202 UTF-16 units)', '😀'.repeat(101), ['Note must be 200 characters or less']],
  ])('a note of %s', (_case, note, errors) => {
    expect(messages(invoiceNoteFormSchema.safeParse({ note }))).toEqual(errors);
  });

  // The other fields are valid, so the amount must produce exactly one message.
  it.each(refusedAmountCases(6, ['', 'Amount is required']))(
    'refuses the received amount "%s" with "%s"',
    (amount, message) => {
      expect(
        messages(
          invoiceMarkAsPaidFormSchema.safeParse({
            amount,
            currency: 'USDT',
            network: 'TRON',
            note: '',
          }),
        ),
      ).toEqual([message]);
    },
  );

  it('asks for the network of a mark as paid', () => {
    expect(
      messages(
        invoiceMarkAsPaidFormSchema.safeParse({
          amount: '1',
          currency: 'USDT',
          network: '',
          note: '',
        }),
      ),
    ).toEqual(['Network is required']);
  });

  // The schemas were imported before the switch, so a text fixed at import would still be English
  // here.
  it('says its messages in the language in use', async () => {
    await i18n.changeLanguage('zh-CN');
    try {
      const empty = { amount: '', currency: '', network: '', note: 'n'.repeat(201) };
      expect(messages(invoiceMarkAsPaidFormSchema.safeParse(empty))).toEqual([
        '请填写金额',
        '请填写币种',
        '请填写网络',
        '备注不能超过 200 个字符',
      ]);
      expect(messages(invoiceResendFormSchema.safeParse({ toEmails: '' }))).toEqual([
        '请填写收件人邮箱',
      ]);
    } finally {
      // The language belongs to the shared i18n instance; without this, a failed expect would
      // leave later tests reading Chinese.
      await i18n.changeLanguage('en');
    }
  });
});

describe('payment link form', () => {
  // Fields come last in the spread, so a row can override the valid title and currency.
  const check = (fields: Partial<typeof CREATE_PAYMENT_LINK_DEFAULT_VALUES>) =>
    messages(
      createPaymentLinkFormSchema.safeParse({
        ...CREATE_PAYMENT_LINK_DEFAULT_VALUES,
        title: 'Mug',
        currency: 'USD',
        ...fields,
      }),
    );

  // Blanks count as a missing amount while "0" is an invalid one. A custom amount skips the check,
  // so "abc" passes. A title of one blank is accepted, unlike an empty one.
  it.each([
    [
      'JPY 100.5',
      { currency: 'JPY', amount: '100.5' },
      ['This currency only accepts whole numbers'],
    ],
    [
      'jpy 100.5',
      { currency: 'jpy', amount: '100.5' },
      ['This currency only accepts whole numbers'],
    ],
    ['JPY 100', { currency: 'JPY', amount: '100' }, []],
    ['0', { amount: '0' }, ['Please enter a valid amount']],
    ['blanks', { amount: '   ' }, ['Please enter an amount']],
    ['USD 12.50', { amount: '12.50' }, []],
    ['a custom amount', { isCustomAmount: true, amount: 'abc' }, []],
    ['no title', { title: '', amount: '1' }, ['Please enter a title']],
    ['a blank title', { title: ' ', amount: '1' }, []],
  ])('%s', (_name, fields, errors) => {
    expect(check(fields)).toEqual(errors);
  });

  it.each(refusedAmountCases(2))('refuses the amount "%s" with "%s"', (amount, message) => {
    expect(check({ amount })).toEqual([message]);
  });
});

describe('customer form', () => {
  // The email is checked untrimmed, so a leading space makes it invalid; a name of one blank
  // passes.
  it.each([
    [{ name: '', email: '' }, ['Please enter a name', 'Please enter an email']],
    [{ name: 'A', email: 'a@' }, ['Invalid email']],
    [{ name: 'A', email: ' a@b.co' }, ['Invalid email']],
    [{ name: ' ', email: 'a@b.co' }, []],
  ])('%j', (values, errors) => {
    expect(messages(addCustomerFormSchema.safeParse(values))).toEqual(errors);
  });
});

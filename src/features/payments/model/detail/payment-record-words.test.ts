/*
 * Checks the wording of transaction types and payment methods in two languages, including unknown
 * codes and blank input. Each case switches the language of the one shared i18n instance first.
 */
import { i18n } from '@/core/i18n';

import { invoiceTransactionTypeText, orderPaymentMethodText } from './payment-record-words';

const t = (key: string) => i18n.t(key);

// Returns the promise, so the next test starts only once English is back.
afterEach(() => i18n.changeLanguage('en'));

it.each([
  ['en', 'manual_deposit', 'Marked as paid'],
  ['zh-CN', 'manual_deposit', '手动标记已付'],
  ['en', 'deposit', 'Payment received'],
  ['en', 'refund_out', 'Refund out'],
  ['en', '  ', '—'],
])('an invoice transaction of type %s in %s reads %s', async (language, type, words) => {
  await i18n.changeLanguage(language);
  expect(invoiceTransactionTypeText(type, t)).toBe(words);
});

it.each([
  ['en', 'manual', 'Marked as paid'],
  ['zh-CN', 'crypto', '加密货币'],
  ['en', 'bank_card', 'Bank card'],
  ['en', '', '—'],
])('an order payment by %s in %s reads %s', async (language, method, words) => {
  await i18n.changeLanguage(language);
  expect(orderPaymentMethodText(method, t)).toBe(words);
});

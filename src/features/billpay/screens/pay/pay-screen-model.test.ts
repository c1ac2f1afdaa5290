/*
 * Checks the pure functions behind the pay screen: which footer a phase gives, which payment a
 * press means and how it is keyed, the label texts, the request body and whether the success
 * overlay shows. Most cases are table rows of input and expected result, with nothing rendered and
 * nothing sent. The label tests share one i18n instance, so a test that switches its language must
 * switch it back.
 */
import { i18n } from '@/core/i18n';

import {
  billpayAmountLabel,
  billpayExecuteShowsOverlay,
  billpayPayFooter,
  billpayPayIntentFor,
  billpayPaymentIntentKey,
  billpayQuoteFeeText,
  billpayQuoteRateText,
  billpayTestAmountLabel,
  buildBillpayExecuteInput,
} from './pay-screen-model';

describe('billpayPayFooter', () => {
  // The "as const" keeps the phases as literal types, which the function's parameter requires;
  // plain strings would not compile.
  it.each([
    ['no small test', null, { kind: 'pay', labelKey: 'bill_pay.ready_to_pay.crypto_confirm_pay' }],
    [
      'before the test',
      'pre_transfer',
      { kind: 'pay', labelKey: 'bill_pay.ready_to_pay.on_chain_micro_test.start_test_pay' },
    ],
    ['while the test travels', 'test_processing', { kind: 'none' }],
    ['once the test arrived', 'awaiting_recipient', { kind: 'test_decision' }],
  ] as const)('%s', (_name, phase, footer) => {
    expect(billpayPayFooter(phase)).toEqual(footer);
  });
});

describe('the payment a press makes', () => {
  // Only an arrived test turns the press into "confirm_test"; starting the test still counts as
  // "pay".
  it.each([
    ['no small test', null, 'pay'],
    ['before the test', 'pre_transfer', 'pay'],
    ['once the test arrived', 'awaiting_recipient', 'confirm_test'],
  ] as const)('%s: %s', (_name, phase, intent) => {
    expect(billpayPayIntentFor(phase)).toBe(intent);
  });

  // Builds a key from a baseline with some fields replaced. Because changes is spread last, an
  // explicit undefined overrides the baseline, which the rows for missing values depend on.
  const key = (changes: Partial<Parameters<typeof billpayPaymentIntentKey>[0]> = {}) =>
    billpayPaymentIntentKey({
      entryId: 'e-1',
      intent: 'pay',
      entryStatus: 'ready_to_pay',
      smallTestStatus: undefined,
      ...changes,
    });

  // The status is trimmed and lowercased before it enters the key, so " READY_TO_PAY " and
  // "ready_to_pay" end up equal.
  it.each([
    ['the same entry in another case', { entryStatus: ' READY_TO_PAY ' }],
    ['the same small test', { smallTestStatus: undefined }],
  ])('is the same for %s', (_name, changes) => {
    expect(key(changes)).toBe(key());
  });

  // Each row changes a single part of the key. In the last one, "failed" takes the place of the
  // empty string that stands for no small test status.
  it.each([
    ['another entry', { entryId: 'e-2' }],
    ['the rest after the test', { intent: 'confirm_test' as const }],
    ['an entry the server moved on', { entryStatus: 'processing' }],
    ['a small test that moved on', { smallTestStatus: 'failed' }],
  ])('is another for %s', (_name, changes) => {
    expect(key(changes)).not.toBe(key());
  });

  // A blank id counts as missing, so " " gives undefined rather than a key that unrelated blank
  // entries would share.
  it.each([
    ['no entry', { entryId: undefined }],
    ['a blank entry', { entryId: ' ' }],
    ['no entry record yet', { entryStatus: undefined }],
  ])('names nothing for %s', (_name, changes) => {
    expect(key(changes)).toBeUndefined();
  });
});

describe('labels', () => {
  // A currency of " " is treated as absent, giving "5" with no trailing space. A blank amount
  // gives undefined, so the caller can leave the label out.
  it.each([
    ['amount and unit', '5', { source_currency: 'USDC' }, '5 USDC'],
    ['no quote currency', '5', { source_currency: ' ' }, '5'],
    ['no quote', '5', undefined, '5'],
    ['no test amount', undefined, { source_currency: 'USDC' }, undefined],
    ['a blank test amount', '  ', { source_currency: 'USDC' }, undefined],
  ])('test amount: %s', (_name, amount, quote, label) => {
    expect(billpayTestAmountLabel(amount, quote)).toBe(label);
  });

  // Unlike the test amount, a missing amount here still yields text: "--", without the currency
  // even when one is known.
  it.each([
    ['amount and currency', { amount: '200', currency: 'USDC' }, '200 USDC'],
    ['no currency', { amount: '200' }, '200'],
    ['no amount', { currency: 'USDC' }, '--'],
  ])('amount: %s', (_name, view, label) => {
    expect(billpayAmountLabel(view)).toBe(label);
  });

  it.each([
    [
      'all three',
      { rate: '1', source_currency: 'USDC', destination_currency: 'USDC' },
      '1 USDC = 1 USDC',
    ],
    ['no rate', { source_currency: 'USDC', destination_currency: 'EUR' }, undefined],
    ['no destination', { rate: '0.92', source_currency: 'USDC' }, undefined],
  ])('rate: %s', (_name, quote, text) => {
    expect(billpayQuoteRateText(quote)).toBe(text);
  });

  // The expected texts are English, so these rows need the language to be "en" when they run. The
  // unit is joined to the amount first, and "1 USDC" then goes into the translated sentence.
  it.each([
    ['with a destination', { fee_amount: '1', destination_currency: 'USDC' }, 'Fee: 1 USDC'],
    ['without a destination', { fee_amount: '1' }, 'Fee: 1'],
    ['no fee', { destination_currency: 'USDC' }, undefined],
  ])('fee: %s', (_name, quote, text) => {
    expect(billpayQuoteFeeText(quote)).toBe(text);
  });

  it('says the fee in the language in use', async () => {
    await i18n.changeLanguage('zh-CN');
    try {
      // The text is looked up when the function is called, so the same quote reads differently
      // once the language has changed.
      expect(billpayQuoteFeeText({ fee_amount: '1', destination_currency: 'USDC' })).toBe(
        '手续费：1 USDC',
      );
    } finally {
      // Runs even when the expectation throws; otherwise later tests in this file would see
      // Chinese texts.
      await i18n.changeLanguage('en');
    }
  });
});

describe('buildBillpayExecuteInput', () => {
  // Carries a sending_amount that the request must not contain; the exact comparisons below would
  // fail if it were copied over.
  const quote = { quote_id: 'q-1', source_currency: 'USDC', sending_amount: '200' };

  it('pays with the quote, keeping the server order of the fields', () => {
    const input = buildBillpayExecuteInput({
      entryId: 'e-1',
      intent: 'pay',
      quote,
      codes: { email_verify_code: '123456', totp_code: '654321' },
    });
    // Compares entries because toEqual on two objects ignores key order, and the order is what
    // this test is about.
    expect(Object.entries(input)).toEqual([
      ['entry_id', 'e-1'],
      ['quote_id', 'q-1'],
      ['source_currency', 'USDC'],
      ['email_verify_code', '123456'],
      ['totp_code', '654321'],
    ]);
  });

  // In the first row the quote has an id, yet confirm_small_test is sent in its place while the
  // source currency stays. Blank strings are dropped just like missing values, so the last row
  // shrinks to the entry id alone.
  it.each([
    [
      'confirms the test instead of quoting',
      'confirm_test',
      quote,
      { totp_code: '111111' },
      {
        entry_id: 'e-1',
        confirm_small_test: true,
        source_currency: 'USDC',
        totp_code: '111111',
      },
    ],
    [
      'leaves out a blank quote id and currency',
      'pay',
      { quote_id: ' ', source_currency: '' },
      {
        email_verify_code: '222222',
      },
      { entry_id: 'e-1', email_verify_code: '222222' },
    ],
    ['sends no quote fields without a quote', 'pay', undefined, {}, { entry_id: 'e-1' }],
  ] as const)('%s', (_name, intent, withQuote, codes, expected) => {
    expect(buildBillpayExecuteInput({ entryId: 'e-1', intent, quote: withQuote, codes })).toEqual(
      expected,
    );
  });
});

// Only "pay" in "pre_transfer" hides the overlay, since that press merely starts the test.
// Confirming shows it whatever the phase, so a phase that has already become null does not
// suppress it.
it.each([
  ['pay without a test', 'pay', null, true],
  ['pay that starts the test', 'pay', 'pre_transfer', false],
  ['confirming the test', 'confirm_test', 'awaiting_recipient', true],
  ['confirming after the phase moved on', 'confirm_test', null, true],
] as const)('%s shows the overlay: %s', (_name, intent, phase, shown) => {
  expect(billpayExecuteShowsOverlay(intent, phase)).toBe(shown);
});

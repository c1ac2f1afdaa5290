/*
 * Pins the pure functions behind the transaction detail sheet: the route parameters and the list
 * of label and value pairs. The cases start from the first mock transaction and override the
 * fields under test. Expected labels are the English texts, so the language has to be English
 * whenever a field is looked up by label.
 */
import { i18n } from '@/core/i18n';

import { MOCK_TRANSACTIONS } from '@/features/card-kit/demo/card-fixtures';
import type { OrganizationCardTransaction } from '@/features/card-kit/schemas';
import {
  buildCardTransactionDetailFields,
  buildCardTransactionDetailRouteParams,
  parseCardTransactionDetailRouteParams,
} from './card-transaction-detail-model';

/**
 * Fixed times make the date strings predictable: updated_at lies 3600 seconds after
 * transaction_time, so settlement reads 23:13:20 against 22:13:20. Overrides are spread last and
 * win over both.
 */
const tx = (fields: Partial<OrganizationCardTransaction> = {}): OrganizationCardTransaction => ({
  ...MOCK_TRANSACTIONS[0],
  transaction_time: 1700000000,
  updated_at: 1700003600,
  ...fields,
});

/**
 * Gives undefined when no label matches, so a renamed label fails the comparison instead of
 * passing unnoticed.
 */
const valueOf = (record: OrganizationCardTransaction, label: string) =>
  buildCardTransactionDetailFields(record).find((field) => field.label === label)?.value;

describe('route parameters', () => {
  it('carries the id alone', () => {
    expect(buildCardTransactionDetailRouteParams(tx())).toEqual({ transactionId: 'ctx-1' });
  });

  // A route parameter may arrive as a text, a list or nothing. The first list entry is used and
  // outer spaces are dropped; whatever leaves no text gives null.
  it.each([
    ['a text', 'ctx-1', { transactionId: 'ctx-1' }],
    ['spaces around', '  ctx-2 ', { transactionId: 'ctx-2' }],
    ['a list', ['ctx-3', 'ctx-4'], { transactionId: 'ctx-3' }],
    ['blank', '   ', null],
    ['absent', undefined, null],
    ['an empty list', [], null],
  ])('%s', (_name, transactionId, expected) => {
    expect(parseCardTransactionDetailRouteParams({ transactionId })).toEqual(expected);
  });
});

describe('buildCardTransactionDetailFields', () => {
  it('lists the eight fields in order', () => {
    // Compares the whole array, so a changed order, an added field or a stray flag fails here. The
    // other cases look at single values.
    expect(buildCardTransactionDetailFields(tx())).toEqual([
      { label: 'Merchant', value: 'AWS' },
      { label: 'Category', value: '—' },
      { label: 'Transaction time', value: '2023-11-14 22:13:20' },
      { label: 'Settlement time', value: '2023-11-14 23:13:20' },
      { label: 'Card', value: 'Cloud services' },
      { label: 'Card number', value: '****0988' },
      { label: 'Card Holder', value: 'Alex Morgan' },
      {
        label: 'Transaction ID',
        value: 'ctx-1',
        copyable: true,
        truncate: 'middle',
        testID: 'card-transaction-detail-transaction-id',
      },
    ]);
  });

  // The cut must depend on the field itself and not on its translated label, hence the run in two
  // languages.
  it.each(['en', 'zh-CN'] as const)('shortens only the transaction id in %s', async (locale) => {
    await i18n.changeLanguage(locale);
    try {
      const shortened = buildCardTransactionDetailFields(tx()).map(
        (field) => field.truncate === 'middle',
      );
      expect(shortened).toEqual([false, false, false, false, false, false, false, true]);
    } finally {
      // The i18n instance is shared, so English is restored even when the expectation throws; the
      // label lookups further down rely on it.
      await i18n.changeLanguage('en');
    }
  });

  // All three statuses carry the same updated_at, yet just a completed transaction shows it as its
  // settlement time.
  it.each([
    ['Completed', '2023-11-14 23:13:20'],
    ['Authorized', '—'],
    ['Failed', '—'],
  ] as const)('settlement time when %s', (status, expected) => {
    expect(valueOf(tx({ status }), 'Settlement time')).toBe(expected);
  });

  // Walks down the fallback chain: a name of blanks gives way to the e-mail, a blank e-mail to the
  // admin role, and without that role the dash remains.
  it.each([
    ['name', { user_name: ' Ada ', user_email: 'a@x.io' }, 'Ada'],
    ['e-mail', { user_name: ' ', user_email: ' a@x.io ' }, 'a@x.io'],
    ['admin', { user_name: '', user_email: ' ', is_admin: true }, 'Admin'],
    ['nothing', { user_name: '', user_email: '', is_admin: false }, '—'],
  ])('holder from the %s', (_name, fields, expected) => {
    expect(valueOf(tx(fields), 'Card Holder')).toBe(expected);
  });

  // The last four characters of the mask survive; a mask that is absent or blank gives four bare
  // stars.
  it.each([
    ['a mask', '4242 **** **** 1234', '****1234'],
    ['no mask', undefined, '****'],
    ['an empty mask', '  ', '****'],
  ])('card number from %s', (_name, mask, expected) => {
    expect(valueOf(tx({ mask }), 'Card number')).toBe(expected);
  });

  it('prefers the chain id, else the record id', () => {
    expect(valueOf(tx({ tx_id: ' 0xabc ' }), 'Transaction ID')).toBe('0xabc');
    expect(valueOf(tx({ tx_id: '  ' }), 'Transaction ID')).toBe('ctx-1');
  });

  it('gives both account types the same fields', () => {
    expect(buildCardTransactionDetailFields(tx(), { accountType: 'personal' })).toEqual(
      buildCardTransactionDetailFields(tx(), { accountType: 'business' }),
    );
  });
});

/*
 * Covers what the detail sheet shows above its grid, the title and the headline amount, and the
 * merge of a list record with the detail fetched for it. Records come from two sources: full list
 * items built by the helper below, and stubs that know little more than their route. The
 * difference matters most for amounts, where a listed zero and an unknown amount must not be
 * treated alike.
 */
import { i18n } from '@/core/i18n';

import type { BusinessTransactionItem } from '@/features/business-data';
import { mapTransactionToRow } from '../transactions/transaction-row';
import {
  buildStubTransactionItem,
  type TransactionDetailSubject,
} from '../transactions/transaction-detail-route';
import { formatTransactionDetailHeadline } from './detail-headline';
import { getTransactionDetailTitle } from './detail-title';
import { mergeTransactionDetailRecord } from './merge-transaction-detail';

/**
 * Defaults to an incoming amount of 5 with change type 3. Overrides are spread last, so a test
 * names only the keys it is about.
 */
function item(overrides: Partial<BusinessTransactionItem> = {}): BusinessTransactionItem {
  return {
    id: 5,
    tx_id: 'tx_5',
    change_type: 3,
    change: '5',
    pre_balance: 0,
    balance: 5,
    created_at: 1_715_000_000,
    status: 1,
    ...overrides,
  };
}

describe('getTransactionDetailTitle', () => {
  // Metadata can refine a title, and it may be an object or a JSON text. An invoice id of a single
  // space still marks a refund, while an empty one does not.
  it.each<[string, TransactionDetailSubject, string]>([
    ['deposit', item({ change_type: 1 }), 'Deposit'],
    ['withdrawal', item({ change_type: 2 }), 'Withdrawal'],
    [
      'bill payment',
      item({ change_type: 2, metadata: { bill_entry_id: 'ff-ready_to_pay-1' } }),
      'Bill payment',
    ],
    [
      'withdrawal refunding an invoice',
      item({ change_type: 2, metadata: { invoice_id: 12 } }),
      'Withdrawal(Invoice refunds)',
    ],
    ['send', item({ change_type: 4 }), 'Send'],
    [
      'send refunding an invoice',
      item({ change_type: 4, metadata: '{"invoice_id":" "}' }),
      'Send(Invoice refunds)',
    ],
    [
      'send with an empty invoice id',
      item({ change_type: 4, metadata: { invoice_id: '' } }),
      'Send',
    ],
    ['receipt', item({ change_type: 3 }), 'Receipt'],
    ['conversion in', item({ change_type: 26 }), 'Conversion (in)'],
    ['fund subscription', item({ change_type: 24 }), 'Fund subscription'],
    ['card creation', item({ change_type: 8 }), 'Card creation'],
    ['card consumption refund', item({ change_type: 7 }), 'Card consumption refund'],
    ['referral commission', item({ change_type: 16 }), 'Referral Commission'],
    ['earn', item({ change_type: 6 }), 'Earn'],
    ['a code without a title', item({ change_type: 5 }), 'Other'],
  ])('%s', (_name, record, expected) => {
    expect(getTransactionDetailTitle(record)).toBe(expected);
  });

  it('follows the language', async () => {
    // The language is shared by the whole i18n instance, so it is restored in finally; otherwise a
    // failed assertion would leave later tests comparing English texts in Chinese.
    await i18n.changeLanguage('zh-CN');
    try {
      expect(getTransactionDetailTitle(item({ change_type: 1 }))).toBe(
        i18n.t('transactions.change_type.deposit'),
      );
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('mergeTransactionDetailRecord', () => {
  it('lays the detail over the list record but keeps its change type', () => {
    // The two metadata values share no key, so the result shows that the detail's replaces the
    // list's, parsed from text, instead of being merged with it.
    const merged = mergeTransactionDetailRecord(item({ status: 0, metadata: { a: 1 } }), {
      change_type: 99,
      status: 1,
      tx_id: 'detail-tx',
      note: 'n',
      metadata: '{"b":2}',
    });
    expect(merged).toMatchObject({
      change_type: 3,
      status: 1,
      tx_id: 'detail-tx',
      note: 'n',
      change: '5',
    });
    expect(merged.metadata).toEqual({ b: 2 });
  });

  // The detail's amount is used only when the listed one is zero and its own is a real non-zero
  // figure. In the third row the result stays the number 0 and does not turn into the text '0'.
  it.each<[string, unknown, unknown, unknown]>([
    ['a zero list amount takes the detail', 0, '12.5', '12.5'],
    ['a non-zero list amount stays', '5', '7', '5'],
    ['a zero detail amount leaves zero', 0, '0', 0],
    ['a blank detail amount leaves the list one', 0, '  ', 0],
  ])('%s', (_name, listChange, detailChange, expected) => {
    // The cast lets the rows pass the number 0 where the item type expects another type.
    const merged = mergeTransactionDetailRecord(item({ change: listChange as string }), {
      change: detailChange,
    });
    expect(merged.change).toBe(expected);
  });

  it('keeps the list metadata when the detail has none', () => {
    const merged = mergeTransactionDetailRecord(item({ metadata: '{"a":1}' }), { metadata: null });
    expect(merged.metadata).toEqual({ a: 1 });
  });

  it('leaves the list record alone without a detail record', () => {
    const listed = item();
    // toBe compares identity: without a usable detail the same object comes back, not a copy.
    expect(mergeTransactionDetailRecord(listed, null)).toBe(listed);
    expect(mergeTransactionDetailRecord(listed, 'text')).toBe(listed);
  });

  it('takes every amount the server reports for a record known only by its route', () => {
    // A stub has no amount at all, so even a reported '0' is news and is taken, unlike for a
    // listed zero. Without a reported amount the key itself must stay absent, which a check for
    // undefined would not prove.
    const stub = buildStubTransactionItem({ change_type: 3, record_id: 5 });
    expect(mergeTransactionDetailRecord(stub, { change: '0' }).change).toBe('0');
    expect('change' in mergeTransactionDetailRecord(stub, { note: 'x' })).toBe(false);
  });
});

describe('formatTransactionDetailHeadline', () => {
  it.each<[string, Partial<BusinessTransactionItem>, string]>([
    ['the token type', { token_type: 'USDC', change: '1250.00' }, '+1,250 USDC'],
    [
      'a metadata token when there is no token type',
      { change: '-6.8', metadata: { token: 'USDT' } },
      '-6.8 USDT',
    ],
    ['the list default', { change: '12.5' }, '+12.5 USDT'],
  ])('uses the row currency: %s', (_name, overrides, expected) => {
    const record = item(overrides);
    expect(formatTransactionDetailHeadline(record)).toBe(expected);
    // Ties the headline to the list row's own mapping, so a change to the currency rules on one
    // side alone fails here. The leading space makes the whole token match, not just its ending.
    expect(expected.endsWith(` ${mapTransactionToRow(record).currency}`)).toBe(true);
  });

  it('shows an unknown amount as a dash, never zero', () => {
    // With no amount the default token is left out as well, giving a bare dash; a token the record
    // names itself is still shown.
    const stub = buildStubTransactionItem({ change_type: 3, record_id: 5 });
    expect(formatTransactionDetailHeadline(stub)).toBe('—');
    expect(formatTransactionDetailHeadline({ ...stub, token_type: 'USDC' })).toBe('— USDC');
  });
});

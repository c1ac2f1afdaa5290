/*
 * Compares the whole field grid of a transaction with expected texts for many change types, then
 * checks the attachment, the caption language and the parameters of the detail request. One helper
 * builds a record, another flattens the resulting fields to strings, and the table shows which
 * source wins when the record, its metadata and the loaded detail disagree. The expected captions
 * are English, so the test that changes the shared language has to set it back.
 */
import { i18n } from '@/core/i18n';

import type { TransactionDetailRecord } from '@/features/business-data';
import type { TransactionDetailSubject } from '../transactions/transaction-detail-route';
import { buildTransactionDetailFields } from './build-transaction-detail-fields';
import { formatTransactionDetailTime } from './detail-formats';
import { buildTransactionDetailParams } from './transaction-detail-params';

const CREATED_AT = 1_715_000_000;
/**
 * Taken from the formatter itself, so the rows hold in whichever time zone they run; the format as
 * such is not tested here.
 */
const TIME = formatTransactionDetailTime(CREATED_AT);

/**
 * The overrides are spread last and can replace each default, metadata included. That is how one
 * row sends its metadata as text and others change tx_id.
 */
function record(
  changeType: number,
  metadata: Record<string, unknown> = {},
  overrides: Partial<TransactionDetailSubject> = {},
): TransactionDetailSubject {
  // The expected rows lean on these defaults: tx_7 gives the ID line, and id 7 comes back as
  // record_id in the request parameters.
  return {
    id: 7,
    change_type: changeType,
    change: '1',
    created_at: CREATED_AT,
    status: 1,
    tx_id: 'tx_7',
    metadata,
    ...overrides,
  };
}

/** Each field as "label: value" with its flags, to compare whole grids at a glance. */
function grid(subject: TransactionDetailSubject, detail: TransactionDetailRecord | null = null) {
  // The rows become an ordered list, so a field in the wrong place fails just like a wrong value.
  return buildTransactionDetailFields(subject, detail).fields.map((field) => {
    // An unset flag yields a falsy value that the filter drops. The names keep this order, so an
    // empty editable note ends in [muted,edit], and a field without flags gets no brackets.
    const flags = [field.copyable && 'copy', field.valueMuted && 'muted', field.editable && 'edit']
      .filter(Boolean)
      .join(',');
    return `${field.label}: ${field.value}${flags ? ` [${flags}]` : ''}`;
  });
}

// The transfer rows fix the rules for notes. A note in the metadata is shown without the edit
// flag, while one from the detail is trimmed and stays editable. A detail note of "--" counts as
// none and gives the muted "No note". The ID line depends on tx_id: a blank or absent one removes
// the line, and the number 987 is shown as text.
describe('buildTransactionDetailFields', () => {
  // Precedence differs by kind. A deposit prefers the detail, so TRON beats the metadata's ETH,
  // and a withdrawal falls back field by field: its hash comes from the detail, its address from
  // the metadata. Card rows ignore the detail's alias and mark a gap with a hyphen, where other
  // kinds use a long dash. Once the detail brings its own conversion metadata, the record's
  // token_price of 1 no longer fills the missing rate. A transfer out shows the name for type
  // "username" and the uid for type "uid".
  it.each<[string, TransactionDetailSubject, TransactionDetailRecord | null, string[]]>([
    [
      'transfer out to a username',
      record(4, {
        type: 'username',
        to: 'north_ops',
        to_uid: '1001',
        note: 'Paid rent',
        tag_name: 'Rent',
      }),
      null,
      [
        'Receiving account: north_ops',
        'Payment account: Wallet account',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
        'Note: Paid rent',
        'Category: Rent',
      ],
    ],
    [
      'transfer out by uid, statement note, record tag',
      record(4, { type: 'uid', to: 'north_ops', to_uid: '1001' }, { tag_name: 'Ops' }),
      { note: '  Rent ', to: 'detail-to' },
      [
        'Receiving account: 1001',
        'Payment account: Wallet account',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
        'Note: Rent [edit]',
        'Category: Ops',
      ],
    ],
    [
      'transfer out with nothing known',
      record(4, {}, { tx_id: '   ' }),
      { note: '--' },
      [
        'Receiving account: —',
        'Payment account: Wallet account',
        `Transaction time: ${TIME}`,
        'Note: No note [muted,edit]',
        'Category: —',
      ],
    ],
    [
      'transfer in',
      record(3, { from_uid: 2002, from: 'someone' }),
      null,
      [
        'Counterparty account: 2002',
        'Receiving account: Wallet account',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
        'Note: No note [muted,edit]',
      ],
    ],
    [
      'transfer in from the detail',
      record(3, {}),
      { from: 'detail-from' },
      [
        'Counterparty account: detail-from',
        'Receiving account: Wallet account',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
        'Note: No note [muted,edit]',
      ],
    ],
    [
      'card top-up with empty metadata',
      record(37),
      { card_alias: 'ignored' },
      [
        'Card: -',
        'Card number: -',
        'Top-up Amount: -',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    [
      'card creation',
      record(8, { card_alias: 'Ops', card_mask: '**** 1234', card_fee: '5' }),
      null,
      [
        'Card: Ops',
        'Card number: **** 1234',
        'Opening Fee: 5 USD',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    [
      'card termination',
      record(38, { settle_usd: 1234.567 }),
      null,
      [
        'Card: -',
        'Card number: -',
        'Settlement Amount: 1,234.57 USD',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    [
      'card redeem',
      record(39, { redeem_amount: '-12.5', note: 'returned' }),
      null,
      [
        'Card: -',
        'Card number: -',
        'Redemption amount: -12.5 USD',
        'Note: returned',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    [
      'deposit from the detail',
      record(1, { chain_id: 'ETH', address: 'meta-address', hash: 'meta-hash' }),
      {
        chain_id: 'TRON',
        source_addresses: ['a', 'b'],
        address: 'detail-address',
        hash: 'detail-hash',
      },
      [
        'Network: TRON',
        'Address: detail-address [copy]',
        'Hash: detail-hash [copy]',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    [
      'deposit from the record metadata',
      record(1, { chain_id: 'ETH', address: 'meta-address' }),
      null,
      [
        'Network: ETH',
        'Address: meta-address [copy]',
        'Hash: —',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    [
      'deposit ignores metadata sent as text',
      record(1, {}, { metadata: '{"chain_id":"ETH"}' }),
      null,
      [
        'Network: —',
        'Address: —',
        'Hash: —',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    [
      'withdrawal',
      record(2, { address: 'meta-address', hash: 'meta-hash' }),
      { transaction_hash: 'tx-hash', source_addresses: 'not read' },
      [
        'Payment account: Wallet account',
        'Network: —',
        'Address: meta-address [copy]',
        'Hash: tx-hash [copy]',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    [
      'conversion from from/to metadata',
      record(26, { from_token: 'USDT', to_token: 'USDC', from_amount: 10, token_price: '0.9995' }),
      null,
      [
        'From currency: USDT',
        'From amount: 10.000000',
        'Conversion rate: 1 USDT = 0.999500 USDC',
        'Payment account: Wallet account',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    [
      'conversion out from the detail metadata, no price',
      record(27, { input_token_type: 'USDT', token_price: '1' }),
      { metadata: { input_token_type: 'USDC', output_token_type: 'USDT', input_amount: '5' } },
      [
        'From currency: USDC',
        'From amount: 5.000000',
        'Conversion rate: —',
        'Payment account: Wallet account',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    [
      'earn subscription without a token',
      record(24, { amount: 100, token_price: '1.01' }),
      null,
      [
        'Investment product: Lumyra',
        'Subscription amount: 100.000000 USDT',
        'Conversion rate: 1 USDT = 1.010000 USD',
        'Payment account: Wallet account',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    [
      'earn redemption pays out in dollars',
      record(25, { amount: '100', token_price: '1' }, { token_type: 'USDC' }),
      null,
      [
        'Investment product: Lumyra',
        'Redemption amount: 100.000000 USD',
        'Conversion rate: 1 USDC = 1.000000 USD',
        'Receiving account: Wallet account',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    [
      'earn without an amount',
      record(24),
      null,
      [
        'Investment product: Lumyra',
        'Subscription amount: —',
        'Conversion rate: —',
        'Payment account: Wallet account',
        `Transaction time: ${TIME}`,
        'Transaction ID: tx_7 [copy]',
      ],
    ],
    ['card earn', record(6), null, [`Transaction time: ${TIME}`, 'Transaction ID: tx_7 [copy]']],
    [
      'an unlisted code',
      record(99),
      null,
      [`Transaction time: ${TIME}`, 'Transaction ID: tx_7 [copy]'],
    ],
    [
      'a numeric transaction id',
      record(99, {}, { tx_id: 987 as never }),
      null,
      [`Transaction time: ${TIME}`, 'Transaction ID: 987 [copy]'],
    ],
    [
      'a record known only by its route',
      { id: 7, change_type: 8 },
      null,
      ['Card: -', 'Card number: -', 'Opening Fee: -', 'Transaction time: —'],
    ],
  ])('%s', (_name, subject, detail, expected) => {
    // Number formats are part of the expected text. Conversion and earn amounts carry six
    // decimals, so 10 becomes 10.000000, while the card rows turn 1234.567 into 1,234.57 and leave
    // -12.5 and 5 without padding. An earn record without a token counts as USDT, and a redemption
    // is paid in USD although its rate is still quoted per coin.
    expect(grid(subject, detail)).toEqual(expected);
  });

  it('yields the attachment of a transfer out only', () => {
    // Both sources hold files here, and the three names from the metadata must come back complete
    // and in their order.
    const out = buildTransactionDetailFields(
      record(4, { attachments: [{ name: 'a.pdf' }, { name: 'b.pdf' }, { name: 'c.pdf' }] }),
      { file_url: 'server.pdf' },
    );
    expect(out.attachment?.metadataItems.map((item) => item.fileName)).toEqual([
      'a.pdf',
      'b.pdf',
      'c.pdf',
    ]);
    // Files in the metadata close the upload, even though the detail has a file too; the next case
    // has only the detail's file and leaves the upload open.
    expect(out.attachment?.allowUpload).toBe(false);
    // toMatchObject compares just the two named properties, so the attachment may carry others.
    expect(
      buildTransactionDetailFields(record(4), { file_url: 'server.pdf' }).attachment,
    ).toMatchObject({
      fileUrl: 'server.pdf',
      allowUpload: true,
    });
    // Type 3 is the transfer in, which must give no attachment at all, not an empty one.
    expect(buildTransactionDetailFields(record(3), null).attachment).toBeUndefined();
  });

  it('captions in the current language', async () => {
    // The language lives in the shared i18n instance and would carry over into later tests.
    await i18n.changeLanguage('zh-CN');
    try {
      // Type 6 has no fields of its own kind, so its first field is the transaction time.
      const [first] = buildTransactionDetailFields(record(6), null).fields;
      expect(first.label).toBe(i18n.t('transactions.transaction_time'));
      // If the translation were missing and fell back to English, the check above would still
      // pass; this one would fail.
      expect(first.label).not.toBe('Transaction time');
    } finally {
      // Placed in finally so that a failed expectation cannot leave the language on Chinese.
      await i18n.changeLanguage('en');
    }
  });
});

describe('buildTransactionDetailParams', () => {
  // A request names its record in one of two ways: by record_id, or by a synthetic type together
  // with its id. The synthetic pair counts only with a numeric id, so the text "70" falls back to
  // record_id 7, and the type is then dropped as well.
  it.each<[string, Partial<TransactionDetailSubject>, object]>([
    ['a plain record', {}, { change_type: 42, record_id: 7 }],
    [
      'a payout under review',
      { synthetic_type: 'third_payout_review', synthetic_id: 70 },
      { change_type: 42, synthetic_type: 'third_payout_review', synthetic_id: 70 },
    ],
    [
      'a synthetic id given as text',
      { synthetic_type: 'third_payout_review', synthetic_id: '70' as never },
      { change_type: 42, record_id: 7 },
    ],
  ])('%s', (_name, overrides, expected) => {
    // The whole object is compared, so a record_id sent along with the synthetic pair would fail.
    expect(buildTransactionDetailParams(record(42, {}, overrides))).toEqual(expected);
  });
});

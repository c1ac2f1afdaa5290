/*
 * Checks the complete row list of a transaction detail for each kind of record, from the raw item
 * and the optional detail response to captions, values, copy flags and order. A base record is
 * overridden per case, and `rows` reduces the result to short tuples that can be compared at once.
 * Later blocks look at withdrawal arithmetic, the leftover metadata rows, and languages, where
 * shortening is tested separately because the tuples leave it out. The language is shared state,
 * so it is put back to English after each test.
 */
import { i18n } from '@/core/i18n';

import { PersonalHistoryStatus } from '@/features/personal-data';
import type { PersonalTransactionItem } from '@/features/personal-data';
import { DETAIL_CAPTIONS as CAPTION } from './detail-captions.fixture';
import { formatTimestamp } from './detail-readers';
import { buildPersonalTransactionDetailFields } from './personal-transaction-detail-fields';

/**
 * Unix seconds. The card payment case sends the same moment as `CREATED * 1000`, which must be
 * recognised as milliseconds and end up as the same text.
 */
const CREATED = 1_710_000_000;
/**
 * Made with the real formatter, since a written-out local time would hold in one time zone only.
 */
const TIME = formatTimestamp(CREATED);
/**
 * 66 characters long, well within the 200 a row value may have.
 */
const HASH = `0x${'ab'.repeat(32)}`;

/**
 * The defaults matter to the cases: the change of -100 is the sum withdrawal fees are taken from,
 * and the id 77 is shown when a case sets `tx_id` to undefined. Overrides are spread last so that
 * such an undefined really replaces the default.
 */
function record(overrides: Partial<PersonalTransactionItem>): PersonalTransactionItem {
  return {
    id: 77,
    tx_id: 'tx_77',
    change_type: 0,
    change: '-100',
    pre_balance: '0',
    balance: '0',
    created_at: CREATED,
    status: PersonalHistoryStatus.Completed,
    ...overrides,
  };
}

/**
 * The third slot is present only for copyable rows, so an expected row without it also asserts
 * that the value cannot be copied.
 */
type Row = [label: string, value: string, copyable?: true];
const rows = (fields: ReturnType<typeof buildPersonalTransactionDetailFields>): Row[] =>
  fields.map(({ label, value, copyable }) => (copyable ? [label, value, true] : [label, value]));

// The expected captions are English, so a test that switched to Chinese would break those after
// it. The change is asynchronous and has to be awaited.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

// Ties the caption fixture to the real English translations. If a translation changes, this block
// names the key, instead of leaving only puzzling row mismatches below.
describe('caption dictionary', () => {
  it.each(Object.entries(CAPTION))('transactions.%s reads "%s"', (key, text) => {
    expect(i18n.t(`transactions.${key}`)).toBe(text);
  });
});

describe('buildPersonalTransactionDetailFields row sets', () => {
  // Columns are the case name, the overrides of the base record, the detail response and the rows
  // in display order. In the withdrawal, the hash comes from the response and the address from the
  // metadata, and 100 less a fee of 1 leaves 99.000000. The two transfers show how `type` picks
  // the name or the UID of the other party. In the swaps, `token_price` is the rate from the input
  // token to the output token.
  it.each<[string, Partial<PersonalTransactionItem>, unknown, Row[]]>([
    [
      'withdrawal',
      {
        change_type: 2,
        token_type: 'USDC',
        metadata: {
          chain_id: 'TRON',
          fee_amount: '1',
          destination_address: 'TAddr1',
          note: 'rent',
        },
      },
      { transaction_hash: HASH },
      [
        [CAPTION.send_network, 'Tron(TRC20)'],
        [CAPTION.network_fee, '1.000000 USDC'],
        [CAPTION.amount_to_be_received, '99.000000 USDC'],
        [CAPTION.address, 'TAddr1', true],
        [CAPTION.hash, HASH, true],
        [CAPTION.payment_account, 'Wallet account'],
        [CAPTION.transaction_time, TIME],
        [CAPTION.transaction_id, 'tx_77', true],
        [CAPTION.note, 'rent'],
      ],
    ],
    [
      'deposit',
      {
        change_type: 1,
        change: '50',
        metadata: { chain_id: 'POLYGON', source_addresses: '["0xSource"]' },
      },
      null,
      [
        [CAPTION.send_network, 'POLYGON'],
        [CAPTION.address, '0xSource', true],
        [CAPTION.hash, 'Pending'],
        [CAPTION.receive_account, 'Wallet account'],
        [CAPTION.transaction_time, TIME],
        [CAPTION.transaction_id, 'tx_77', true],
      ],
    ],
    [
      'transfer in by user name',
      { change_type: 3, metadata: { type: 'username', from: 'mia', from_uid: '1001' } },
      null,
      [
        [CAPTION.counter_party_account, 'mia'],
        [CAPTION.receive_account, 'Wallet account'],
        [CAPTION.transaction_time, TIME],
        [CAPTION.transaction_id, 'tx_77', true],
        [CAPTION.note, '—'],
      ],
    ],
    [
      'transfer out by UID',
      { change_type: 4, metadata: { type: 'uid', to: 'leo', to_uid: '2002' } },
      { note: 'dinner' },
      [
        [CAPTION.account, '2002'],
        [CAPTION.payment_account, 'Wallet account'],
        [CAPTION.transaction_time, TIME],
        [CAPTION.transaction_id, 'tx_77', true],
        [CAPTION.note, 'dinner'],
      ],
    ],
    [
      'earn interest',
      { change_type: 6, tx_id: undefined },
      null,
      [
        [CAPTION.transaction_time, TIME],
        [CAPTION.transaction_id, '77', true],
      ],
    ],
    [
      'earn subscription',
      { change_type: 24, metadata: { amount: '1000', token_price: '1.0002', token_type: 'USDC' } },
      null,
      [
        [CAPTION.product_name, 'Lumyra'],
        [CAPTION.subscription_amount, '1,000.000000 USDC'],
        [CAPTION.swapped_rate, '1 USDC = 1.000200 USD'],
        [CAPTION.payment_account, 'Wallet account'],
        [CAPTION.transaction_time, TIME],
        [CAPTION.transaction_id, 'tx_77', true],
      ],
    ],
    [
      'earn redemption',
      { change_type: 25, metadata: { amount: '20' } },
      null,
      [
        [CAPTION.product_name, 'Lumyra'],
        [CAPTION.redeem_amount, '20.000000 USD'],
        [CAPTION.payment_account, 'Wallet account'],
        [CAPTION.transaction_time, TIME],
        [CAPTION.transaction_id, 'tx_77', true],
      ],
    ],
    [
      'swap in',
      {
        change_type: 26,
        metadata: {
          input_token_type: 'USDT',
          input_amount: 10,
          output_token_type: 'USDC',
          token_price: '0.9998',
        },
      },
      null,
      [
        [CAPTION.spending_token, 'USDT'],
        [CAPTION.spending_amount, '10.000000'],
        [CAPTION.swapped_rate, '1 USDT = 0.999800 USDC'],
        [CAPTION.payment_account, 'Wallet account'],
        [CAPTION.transaction_time, TIME],
        [CAPTION.transaction_id, 'tx_77', true],
      ],
    ],
    [
      'swap out',
      {
        change_type: 27,
        metadata: { from_token: 'USDT', to_token: 'USDC', to_amount: '9.99', token_price: '1' },
      },
      null,
      [
        [CAPTION.token_swapped_to, 'USDC'],
        [CAPTION.swapped_amount, '9.990000'],
        [CAPTION.swapped_rate, '1 USDT = 1.000000 USDC'],
        [CAPTION.payment_account, 'Wallet account'],
        [CAPTION.transaction_time, TIME],
        [CAPTION.transaction_id, 'tx_77', true],
      ],
    ],
    [
      'card deletion refund',
      {
        change_type: 38,
        metadata: { card_alias: 'Travel', card_last_four_digits: '4321', settle_usd: '1234.5' },
      },
      null,
      [
        [CAPTION.card_alias, 'Travel'],
        [CAPTION.card_mask, '****4321'],
        [CAPTION.settle_usd, '1,234.5 USD'],
        [CAPTION.transaction_time, TIME],
        [CAPTION.transaction_id, 'tx_77', true],
      ],
    ],
    [
      'card balance transfer',
      {
        change_type: 21,
        metadata: {
          from_card_name: 'Main',
          from_card_last_four_digits: '12-34',
          to_card_name: 'Ads',
        },
      },
      null,
      [
        [CAPTION.from, '**** **** **** 1234(Main)'],
        [CAPTION.to, '**** **** **** ****(Ads)'],
        [CAPTION.transaction_time, TIME],
        [CAPTION.transaction_id, 'tx_77', true],
      ],
    ],
    [
      'card payment',
      {
        change_type: 5,
        metadata: {
          merchant: 'Shop',
          type: ' UNCATEGORISED ',
          settle_time: CREATED * 1000,
          card_alias: 'Ads',
          card_mask: '**** 9876',
          username: 'Mia',
        },
      },
      null,
      [
        [CAPTION.merchant, 'Shop'],
        [CAPTION.category, 'Uncategorized'],
        [CAPTION.transaction_time, TIME],
        [CAPTION.settlement_time, TIME],
        [CAPTION.card_alias, 'Ads'],
        [CAPTION.card_mask, '**** 9876'],
        [CAPTION.card_holder, 'Mia'],
        [CAPTION.transaction_id, 'tx_77', true],
      ],
    ],
    [
      'card top-up',
      { change_type: 37, metadata: { card_alias: 'Ads' } },
      null,
      [
        [CAPTION.category, 'Top-up'],
        [CAPTION.transaction_time, TIME],
        [CAPTION.card_alias, 'Ads'],
        [CAPTION.card_mask, '—'],
        [CAPTION.transaction_id, 'tx_77', true],
      ],
    ],
    [
      'general rows',
      {
        change_type: 33,
        metadata: {
          order_no: 'A1',
          fee: 1,
          total_fee: 2,
          '123': 'x',
          flag: true,
          tx_id: 'dup',
          tx_hash: 'h1',
          chain_id: 'ETH',
        },
      },
      { network: 'ETH', address: '0xDest', note: 'ok' },
      [
        [CAPTION.date, TIME],
        [CAPTION.transaction_id, 'tx_77', true],
        [CAPTION.transfer_network, 'ETH'],
        [CAPTION.address, '0xDest', true],
        [CAPTION.note, 'ok'],
        ['Order No', 'A1'],
        ['Fee', '1'],
        [CAPTION.tx_hash, 'h1', true],
      ],
    ],
  ])('%s', (_name, overrides, detail, expected) => {
    // The whole list is compared, so an extra, missing or reordered row fails the case as well as
    // a wrong value.
    expect(rows(buildPersonalTransactionDetailFields(record(overrides), detail))).toEqual(expected);
  });

  // Change type 1 is otherwise a deposit, so the mark in `source` has to be looked at before the
  // type. It counts even with blanks around it.
  it('treats a record the card mapper marked as a card transaction, whatever its type', () => {
    const fields = buildPersonalTransactionDetailFields(
      record({ change_type: 1, metadata: { source: ' org-card ' } }),
      null,
    );
    // The holder row is enough as proof, because the deposit rows have none.
    expect(fields.map((field) => field.label)).toContain(CAPTION.card_holder);
  });
});

describe('withdrawal amounts', () => {
  // Only the fee varies; the amount is the -100 of the base record. The fee is `unknown` so that
  // unreadable values can be passed too.
  const withdrawal = (fee: unknown) =>
    buildPersonalTransactionDetailFields(
      record({ change_type: 2, token_type: 'USDC', metadata: { fee_amount: fee } }),
      null,
    );
  // Finds the row by caption, so these cases do not depend on where it stands in the list.
  const received = (fee: unknown) =>
    withdrawal(fee).find((field) => field.label === CAPTION.amount_to_be_received)?.value;

  // 100 - 1 gives 99. A fee of 150 would give -50, which is held at zero. An unreadable fee takes
  // nothing off, leaving the full 100.
  it.each([
    ['a fee within the amount', '1', '99.000000 USDC'],
    ['a fee above the amount', '150', '0.000000 USDC'],
    ['a fee of letters', 'abc', '100.000000 USDC'],
  ])('%s', (_name, fee, expected) => {
    expect(received(fee)).toBe(expected);
  });

  // Complements the last case above: the received amount is still shown, but the fee row is left
  // out rather than filled with "—".
  it('drops the fee row when the fee is not a number', () => {
    expect(withdrawal('abc').some((field) => field.label === CAPTION.network_fee)).toBe(false);
  });
});

describe('general rows metadata', () => {
  // The first two rows are the date and the transaction id. With no detail response and no
  // network, address or note in these cases, everything after them comes from the metadata.
  const general = (metadata: Record<string, unknown>) =>
    rows(buildPersonalTransactionDetailFields(record({ change_type: 0, metadata }), null)).slice(2);

  // The JSON-looking memo has 100 characters, which only the limit of 80 for such text rejects.
  // Status codes are matched with exact case: "Settled" goes through the translation, while
  // "settled" is shown as it came. The type "TopUp" reads "Top Up", which shows that the code
  // itself is not what is displayed.
  it.each<[string, Record<string, unknown>, Row[]]>([
    ['a 300-character value', { memo: 'x'.repeat(300) }, []],
    ['a long JSON-looking value', { memo: `{${'x'.repeat(99)}` }, []],
    [
      'a settled card status',
      { cardepass_tx_status: 'Settled' },
      [['Card transaction status', 'Settled']],
    ],
    [
      'a lower-case status word',
      { cardepass_tx_status: 'settled' },
      [['Card transaction status', 'settled']],
    ],
    ['a funds direction', { funds_direction: 'Income' }, [['Funds direction', 'Income']]],
    [
      'a card transaction type',
      { cardepass_tx_type: 'TopUp' },
      [['Card transaction type', 'Top Up']],
    ],
  ])('%s', (_name, metadata, expected) => {
    expect(general(metadata)).toEqual(expected);
  });
});

describe('languages', () => {
  it('shows the swap-out captions in the chosen language', async () => {
    await i18n.changeLanguage('zh-CN');
    // There is no price here, and accordingly no rate row is expected below.
    const metadata = { to_token: 'USDC', to_amount: '9.99' };
    const fields = buildPersonalTransactionDetailFields(
      record({ change_type: 27, metadata }),
      null,
    );
    // The swap captions and the account are written out in Chinese, so the test would notice a
    // translation that fell back to English. The two common captions are looked up instead.
    expect(fields.map((field) => [field.label, field.value])).toEqual([
      ['兑换后代币', 'USDC'],
      ['兑换数量', '9.990000'],
      ['付款账户', '钱包账户'],
      [i18n.t('transactions.transaction_time'), TIME],
      [i18n.t('transactions.transaction_id'), 'tx_77'],
    ]);
  });

  // Which rows keep to one line, shortened in the middle: the same list in every language.
  const shortened = (item: Partial<PersonalTransactionItem>, detail: unknown = null) =>
    buildPersonalTransactionDetailFields(record(item), detail)
      .filter((field) => field.truncate === 'middle')
      .map((field) => field.value);

  // Shortening is decided when a row is built, from the kind of row or the metadata key, and not
  // from the translated caption. Running the same lists in both languages guards that.
  it.each(['en', 'zh-CN'])('shortens the same rows in %s', async (language) => {
    await i18n.changeLanguage(language);
    const withdrawal = {
      change_type: 2,
      metadata: { destination_address: 'TAddr1', note: 'rent', chain_id: 'TRON' },
    };
    // The network and the note are rows too, but they are plain text and so are absent here. The
    // order is that of the rows.
    expect(shortened(withdrawal, { transaction_hash: HASH })).toEqual(['TAddr1', HASH, 'tx_77']);
    // The hash row counts as an identifier even while it holds the word for pending. That word is
    // looked up here because it differs by language.
    expect(shortened({ change_type: 1, metadata: { address: '0xSource' } })).toEqual([
      '0xSource',
      i18n.t('transactions.status.pending'),
      'tx_77',
    ]);
    // Without metadata the transaction id is the only identifier a swap has.
    expect(shortened({ change_type: 27 })).toEqual(['tx_77']);
    // Mixes keys that name an identifier or a link with two that do not. The values are short on
    // purpose: the key decides, not the length.
    const general = {
      change_type: 0,
      metadata: {
        tx_hash: 'hash-1',
        card_id: 'card-1',
        order_reference: 'ref-1',
        callback_url: 'https://example.com/cb',
        memo: 'lunch',
        merchant: 'Cafe',
      },
    };
    // The address from the detail response belongs to the fixed rows, so it comes before the
    // metadata entries, which keep their own order. The memo and the merchant are missing because
    // they are ordinary text.
    expect(shortened(general, { address: 'addr-1' })).toEqual([
      'tx_77',
      'addr-1',
      'hash-1',
      'card-1',
      'ref-1',
      'https://example.com/cb',
    ]);
  });

  it('translates the other row sets', async () => {
    await i18n.changeLanguage('zh-CN');
    // The first row of an incoming transfer names the other party, so its caption can be checked
    // without searching the list.
    const [first] = buildPersonalTransactionDetailFields(record({ change_type: 3 }), null);
    expect(first.label).toBe(i18n.t('transactions.counter_party_account'));
    // Needed next to the line above: had the switch of language failed, both sides there would be
    // English and still equal.
    expect(first.label).not.toBe(CAPTION.counter_party_account);
  });
});

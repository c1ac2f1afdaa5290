/*
 * Checks how a statement row is completed by the detail the server returns for it. Most item cases
 * send a raw detail through the normaliser first, so they cover the two steps together; the
 * metadata cases pass the detail in directly. The tables go field by field, since status, amount,
 * time and metadata each have their own rule for which side wins. Change types steer several of
 * those rules, so the numbers in the cases matter.
 */
import {
  mergePersonalTransactionDetailItem,
  mergePersonalTransactionDetailMetadata,
} from './merge-transaction-detail';
import { normalizePersonalTransactionDetailResponse } from './normalize-personal-transaction';
import type { PersonalTransactionItem } from './personal-transaction-types';

/**
 * A complete row with a tx_id and a metadata key of its own. Either of these is enough for the
 * merge not to take it for a placeholder, even when a case sets its amount to zero.
 */
const row = (fields: Partial<PersonalTransactionItem> = {}): PersonalTransactionItem => ({
  id: 42,
  tx_id: 'tx-42',
  change_type: 1,
  change: '-12.50',
  pre_balance: '100',
  balance: '87.50',
  created_at: 1_700_000_000,
  status: 0,
  metadata: { from_name: 'Leo' },
  ...fields,
});

/** A placeholder as the detail route builds it when nothing is cached. */
const placeholder = (changeType: number): PersonalTransactionItem => ({
  id: 42,
  change_type: changeType,
  change: 0,
  pre_balance: 0,
  balance: 0,
  created_at: 1_700_000_500,
  status: 0,
});

/** The detail as the data layer hands it over: normalised from the raw answer. */
const detailFrom = (raw: Record<string, unknown>) =>
  normalizePersonalTransactionDetailResponse({ detail: { id: 42, ...raw } }).detail;

describe('mergePersonalTransactionDetailItem', () => {
  it.each([
    ['no detail', undefined],
    ['a null detail', null],
    ['a detail that is no record', 'text'],
  ])('keeps the row itself for %s', (_name, detail) => {
    const item = row();
    // toBe compares identity: without a usable detail the same object comes back, not a copy.
    expect(mergePersonalTransactionDetailItem(item, detail)).toBe(item);
  });

  // Type 1 follows the detail when it carries a known status; types 37 and 38 keep the row's. The
  // cases with a missing or null status also guard the normaliser: if it filled in Pending, that 0
  // would look like a sent status and push out the row's own.
  it.each([
    {
      name: 'a deposit: the detail status the server sent wins',
      item: row({ change_type: 1, status: 0 }),
      detail: { change_type: 1, status: 1 },
      status: 1,
    },
    {
      name: 'a deposit: a detail without status keeps the row status',
      item: row({ change_type: 1, status: 1 }),
      detail: { change_type: 1 },
      status: 1,
    },
    {
      name: 'a deposit: a detail with a null status keeps the row status',
      item: row({ change_type: 1, status: 2 }),
      detail: { change_type: 1, status: null },
      status: 2,
    },
    {
      name: 'a deposit: a status text of a known value wins',
      item: row({ change_type: 1, status: 0 }),
      detail: { change_type: 1, status: '2' },
      status: 2,
    },
    {
      name: 'a deposit: an unknown detail status keeps the row status',
      item: row({ change_type: 1, status: 1 }),
      detail: { change_type: 1, status: 9 },
      status: 1,
    },
    {
      name: 'a card deletion refund: the row status wins over Pending',
      item: row({ change_type: 38, status: 1 }),
      detail: { change_type: 38, status: 0 },
      status: 1,
    },
    {
      name: 'a card top-up: the row status wins over Failed',
      item: row({ change_type: 37, status: 1 }),
      detail: { change_type: 37, status: 2 },
      status: 1,
    },
  ])('status: $name', ({ item, detail, status }) => {
    expect(mergePersonalTransactionDetailItem(item, detailFrom(detail)).status).toBe(status);
  });

  // The winning amount keeps its original form: "-12.50" stays text and -12.5 stays a number. The
  // zero cases differ by what the row has: a row amount of 0 ignores a zero from the detail, while
  // a null amount accepts it. Blank text counts as missing.
  it.each([
    {
      name: 'a non-zero row amount stays as written',
      item: row({ change: '-12.50' }),
      detail: { change: -12.5 },
      change: '-12.50',
    },
    {
      name: 'a zero row amount with a tx id takes the detail amount',
      item: row({ change: 0, tx_id: 'tx' }),
      detail: { change: -12.5 },
      change: -12.5,
    },
    {
      name: 'a blank row amount takes the detail amount',
      item: row({ change: ' ' }),
      detail: { change: '3' },
      change: '3',
    },
    {
      name: 'a zero detail amount keeps the row amount',
      item: row({ change: 0 }),
      detail: { change: '0' },
      change: 0,
    },
    {
      name: 'a missing row amount takes a zero detail amount',
      item: row({ change: null }),
      detail: { change: '0' },
      change: '0',
    },
    {
      name: 'a missing row amount stays missing when the detail has none',
      item: row({ change: null }),
      detail: {},
      change: null,
    },
  ])('change: $name', ({ item, detail, change }) => {
    expect(mergePersonalTransactionDetailItem(item, detailFrom(detail)).change).toBe(change);
  });

  // Zero and null both count as having no amount, so either could be filled from the detail. What
  // stops it is the type: the placeholder says 2 and the detail says 1.
  it.each([
    ['a zero', 0],
    ['a missing', null],
  ])(
    'keeps %s placeholder amount and its type against a detail of another type',
    (_name, change) => {
      // The placeholder must have neither a tx_id nor a metadata key; adding one would let the
      // detail's "5" through.
      const merged = mergePersonalTransactionDetailItem(
        { ...placeholder(2), change },
        detailFrom({
          change_type: 1,
          change: '5',
          tx_id: 'tx-9',
          balance: '9',
          status: 1,
          created_at: 99,
        }),
      );
      // The mismatch blocks just the amount and the type. tx_id, balance and status still come
      // from the detail, and the row's time stays because it is not zero.
      expect(merged).toMatchObject({
        change,
        change_type: 2,
        tx_id: 'tx-9',
        balance: '9',
        status: 1,
        created_at: 1_700_000_500,
      });
    },
  );

  // An undefined token type and a time of 0 are gaps to fill, while the tx_id already there wins.
  // network has no rule of its own and arrives through the spread of the detail.
  it('fills what the row lacks and keeps what it has', () => {
    const merged = mergePersonalTransactionDetailItem(
      row({ token_type: undefined, tx_id: 'tx-row', created_at: 0 }),
      detailFrom({ token_type: 'USDC', tx_id: 'tx-detail', created_at: 55, network: 'TRON' }),
    );
    expect(merged).toMatchObject({
      token_type: 'USDC',
      tx_id: 'tx-row',
      created_at: 55,
      network: 'TRON',
    });
  });

  it('reads a text change type of the row as its number', () => {
    // The cast gets a text past the type checker, as loosely typed data could. The merged item
    // must hold the number 26, since toBe does not accept "26".
    const item = row({ change_type: '26' as unknown as number });
    expect(mergePersonalTransactionDetailItem(item, detailFrom({})).change_type).toBe(26);
  });
});

describe('mergePersonalTransactionDetailMetadata', () => {
  // Outside swaps, one key in the detail is enough to replace the row's metadata whole, so
  // from_name disappears. Types 26 and 27 are swaps. With readable keys on both sides, the row's
  // 10 becomes the text "10" and beats 9.99, token_price stays from the detail, and memo is lost
  // because it is no swap key. With readable keys on one side, that side is kept untouched, blanks
  // in " 5 " included. With none on either side the result is empty, although both had keys.
  it.each([
    {
      name: 'a detail with any key replaces the row metadata whole',
      item: row({ metadata: { from_name: 'Leo', note: 'row' } }),
      detail: { metadata: { note: 'detail' } },
      expected: { note: 'detail' },
    },
    {
      name: 'an empty detail metadata keeps the row metadata',
      item: row({ metadata: { from_name: 'Leo' } }),
      detail: { metadata: {} },
      expected: { from_name: 'Leo' },
    },
    {
      name: 'a swap keeps the row amounts over the detail',
      item: row({ change_type: 26, metadata: { input_amount: 10, memo: 'row only' } }),
      detail: { metadata: { input_amount: 9.99, token_price: 1.0002 } },
      expected: { input_amount: '10', token_price: 1.0002 },
    },
    {
      name: 'a swap with readable keys only on the row keeps the row whole',
      item: row({ change_type: 27, metadata: { input_amount: ' 5 ', memo: 'm' } }),
      detail: { metadata: { input_amount: ' ' } },
      expected: { input_amount: ' 5 ', memo: 'm' },
    },
    {
      name: 'a swap with readable keys only in the detail takes the detail whole',
      item: row({ change_type: 26, metadata: { memo: 'm' } }),
      detail: { metadata: { output_amount: '3', memo: 'd' } },
      expected: { output_amount: '3', memo: 'd' },
    },
    {
      name: 'a swap with no readable keys anywhere gives nothing',
      item: row({ change_type: 26, metadata: { memo: 'm' } }),
      detail: { metadata: { note: 'n' } },
      expected: {},
    },
  ])('$name', ({ item, detail, expected }) => {
    // The detail goes in unnormalised here, so the values reach the merge exactly as written in
    // the case.
    expect(mergePersonalTransactionDetailMetadata(item, detail)).toEqual(expected);
  });
});

/*
 * Pins the text that list rows show for due dates and amounts, and how request items and fund-flow
 * entries are reduced to the same row shape. The fund-flow cases mostly settle precedence: the
 * entry's own fields first, then its detail, then the request nested in that detail.
 */
import type { FundFlowEntry } from '../schemas/fund-flow-schemas';
import {
  formatAmountText,
  formatDueText,
  mapBillpayRequestItemToRow,
  mapFundFlowEntryToRow,
} from './billpay-list-row';

// Separators become dots without padding or reordering, so 8/8/2026 reads 8.8.2026. A number such
// as 20260808 is not taken for a date and gives an empty text.
it.each([
  ['2026-08-08', 'Due 2026.08.08'],
  ['  2026-08-08  ', 'Due 2026.08.08'],
  ['8/8/2026', 'Due 8.8.2026'],
  ['   ', ''],
  [20260808, ''],
  [undefined, ''],
])('due text of %p is %p', (value, text) => {
  expect(formatDueText(value)).toBe(text);
});

// Amount and currency are judged separately and the usable parts joined: Infinity is dropped and
// leaves just 'USD', while a currency of 7 is dropped and leaves '200'. Numbers gain no decimals,
// and the string '12.50' keeps its zero.
it.each([
  [200, 'USDC', '200 USDC'],
  [1200.5, 'USD', '1200.5 USD'],
  ['  12.50 ', ' usd ', '12.50 usd'],
  [Number.POSITIVE_INFINITY, 'USD', 'USD'],
  [Number.NaN, undefined, ''],
  ['200', 7, '200'],
  [undefined, undefined, ''],
])('amount text of %p and %p is %p', (amount, currency, text) => {
  expect(formatAmountText(amount, currency)).toBe(text);
});

it('maps a request item to its row', () => {
  expect(
    mapBillpayRequestItemToRow({
      request_id: ' r-1 ',
      vendor_name: 'Acme',
      invoice_no: ' INV-7 ',
      due_date: '2026-08-08',
      amount: '200',
      currency: 'USD',
      created_at: 1786000000,
    }),
  ).toEqual({
    id: 'r-1',
    vendor: 'Acme',
    invoiceNo: 'INV-7',
    dueText: 'Due 2026.08.08',
    amount: '200 USD',
    createdAt: 1786000000,
  });
  // Missing texts become '' so a row can be shown as it is, whereas a missing time stays
  // undefined.
  expect(mapBillpayRequestItemToRow({})).toEqual({
    id: '',
    vendor: '',
    invoiceNo: '',
    dueText: '',
    amount: '',
    createdAt: undefined,
  });
});

describe('fund-flow entry rows', () => {
  // The row id prefers the reference id and falls back to the entry id when the reference is
  // blank.
  it.each<[string, FundFlowEntry, { id: string; entryId?: string }]>([
    [
      'blank reference id',
      { reference_id: ' ', entry_id: 'ff-1' },
      { id: 'ff-1', entryId: 'ff-1' },
    ],
    ['both ids', { reference_id: 'bill-1', entry_id: 'ff-1' }, { id: 'bill-1', entryId: 'ff-1' }],
    ['reference only', { reference_id: 'bill-1', entry_id: '  ' }, { id: 'bill-1' }],
    ['no ids', {}, { id: '' }],
  ])('%s', (_, entry, ids) => {
    const row = mapFundFlowEntryToRow(entry);
    expect(row.id).toBe(ids.id);
    expect(row.entryId).toBe(ids.entryId);
    // A key holding undefined would also satisfy the check above, so this one requires `entryId`
    // to be absent altogether.
    expect('entryId' in row).toBe(ids.entryId !== undefined);
  });

  it('fills vendor and invoice without a detail but shows no amount', () => {
    expect(
      mapFundFlowEntryToRow({ entry_id: 'e', counterparty_name: 'Acme', document_no: 'D-1' }),
    ).toMatchObject({ vendor: 'Acme', invoiceNo: 'D-1', amount: '', dueText: '' });
  });

  // The detail's null currency counts as no value, so USDC is taken from the request, as is the
  // amount of 75.
  it('reads the nested request where the detail has no value of its own', () => {
    const row = mapFundFlowEntryToRow({
      entry_id: 'e',
      detail: {
        currency: null,
        request: {
          amount: 75,
          currency: 'USDC',
          vendor_name: 'Nested',
          invoice_no: 'N-1',
          due_date: '2026/01/02',
        },
      },
    });
    expect(row).toMatchObject({
      amount: '75 USDC',
      vendor: 'Nested',
      invoiceNo: 'N-1',
      dueText: 'Due 2026.01.02',
    });
  });

  // The object is unusable as an amount but still counts as present, so the nested '75' is not
  // used and the text stays empty.
  it('does not replace an own amount of the wrong kind with the nested one', () => {
    const row = mapFundFlowEntryToRow({
      entry_id: 'e',
      detail: { amount: { value: 1 }, request: { amount: '75' } },
    });
    expect(row.amount).toBe('');
  });

  it('prefers the entry fields to the detail', () => {
    const row = mapFundFlowEntryToRow({
      entry_id: 'e',
      counterparty_name: 'Top',
      due_date: '2026-01-01',
      created_at: 5,
      detail: { vendor_name: 'Inner', due_date: '2027-01-01', amount: '1', currency: 'USD' },
    });
    // Both levels carry a vendor and a due date, with different values, so the result shows which
    // one won: Top over Inner, 2026 over 2027.
    expect(row).toMatchObject({ vendor: 'Top', dueText: 'Due 2026.01.01', createdAt: 5 });
  });
});

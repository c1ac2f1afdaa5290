/*
 * Checks which bank transfer rows appear, in what order, and how they read when copied together.
 * One sample record without an IBAN or recipient address is spread with small changes, and most
 * checks look at the row ids instead of the labels.
 */
import type { OnrampSgbBankInfoRes } from '../schemas/onramp-records';
import { buildCopyAllText, buildTransferRows } from './transfer-rows';

/**
 * Gives the shortest list, five rows; the two optional fields are added by the cases that need
 * them.
 */
const INFO: OnrampSgbBankInfoRes = {
  order_no: 'mock-abc',
  expires_at: 1,
  bank_name: 'Harbour Trust Bank',
  account_name: 'Holder Ltd',
  account_number: '012345678901',
  swift_code: 'SWIFT123',
  currency: 'HKD',
};

// Blank optional fields drop their rows, while an empty SWIFT code keeps its row. With both
// optional fields filled, the IBAN comes before the SWIFT code and the address after it, which
// makes seven.
it.each([
  [
    'a blank IBAN and address',
    { iban: ' ', recipient_address: '  ' },
    ['bank-name', 'account-name', 'account-number', 'swift-code', 'reference-code'],
  ],
  [
    'both present',
    { iban: 'GB00X', recipient_address: '1 Road' },
    [
      'bank-name',
      'account-name',
      'account-number',
      'iban',
      'swift-code',
      'recipient-address',
      'reference-code',
    ],
  ],
  [
    'an empty SWIFT code',
    { swift_code: '' },
    ['bank-name', 'account-name', 'account-number', 'swift-code', 'reference-code'],
  ],
])('lists the rows of %s', (_name, change, ids) => {
  expect(buildTransferRows({ ...INFO, ...change }).map((row) => row.id)).toEqual(ids);
});

it('gives the reference row the trimmed order number and the hint', () => {
  const rows = buildTransferRows({ ...INFO, order_no: '  mock-abc ' });
  // toEqual on the whole row also fixes the hint and the shortening, and at(-1) that the reference
  // comes last.
  expect(rows.at(-1)).toEqual({
    id: 'reference-code',
    label: 'Reference code',
    value: 'mock-abc',
    hint: 'Required in transfer note',
    truncate: 'middle',
  });
});

it('shortens the IBAN, the address and the reference, and nothing else', () => {
  const rows = buildTransferRows({ ...INFO, iban: 'GB00X', recipient_address: '1 Road' });
  // Filtering first means a row that wrongly gained the shortening would show up as an extra id.
  expect(rows.filter((row) => row.truncate === 'middle').map((row) => row.id)).toEqual([
    'iban',
    'recipient-address',
    'reference-code',
  ]);
});

it('copies every row as one line, without the hint and without a final line feed', () => {
  expect(buildCopyAllText(buildTransferRows(INFO))).toBe(
    [
      'Bank Name: Harbour Trust Bank',
      'Account Name: Holder Ltd',
      'Account Number: 012345678901',
      'SWIFT Code: SWIFT123',
      'Reference code: mock-abc',
    ].join('\n'),
  );
});

/*
 * Checks how organization-card records become the card and statement records of the personal area.
 * Two builders run their fields through the schemas, so the mappers receive parsed records, and a
 * case overrides just the fields it is about. Tables pin the small readers for status, mask,
 * limit, sign and time; whole-record comparisons then pin the two mappers that combine them. The
 * last block pins the numeric id that the statement mapper derives from the transaction's text id.
 */
import {
  last4FromMask,
  mapOrgCardTransactionToPersonalItem,
  mapOrgStatusToPersonal,
  mapPersonalOrgCardToInfo,
  normalizeEpochSeconds,
  optionalLimit,
  signedAmount,
} from './map-personal-org-card';
import {
  personalOrganizationCardSchema,
  personalOrganizationCardTransactionSchema,
} from './schemas/personal-org-card-schemas';
import { stableNumericIdFromString } from './stable-numeric-id';

/**
 * The overrides are spread last, so a case can replace any default before parsing. The alias
 * carries outer blanks on purpose: the full-card case expects plain "Travel" back.
 */
const rawCard = (fields: Record<string, unknown> = {}) =>
  personalOrganizationCardSchema.parse({
    id: 'rec-1',
    user_id: 'u-1',
    card_id: 'card-1',
    card_alias: ' Travel ',
    available_balance: '120.50',
    status: 'active',
    currency: 'USD',
    user_name: 'Mia',
    ...fields,
  });

/**
 * The default is a completed spend with no tx_id and no metadata, so the item's tx_id falls back
 * to the id "tx-abc" unless a case sets one.
 */
const rawTransaction = (fields: Record<string, unknown> = {}) =>
  personalOrganizationCardTransactionSchema.parse({
    id: 'tx-abc',
    card_id: 'card-1',
    type: 'Consume',
    status: 'Completed',
    transaction_time: 1_700_000_000,
    amount: '6.8',
    currency: 'USD',
    user_name: 'Mia',
    ...fields,
  });

describe('mapOrgStatusToPersonal', () => {
  // The mixed-case rows show that the lookup ignores case. "closed" and the empty text have no
  // entry of their own and reach "deleted" through the fallback, while "deactive" is listed.
  it.each([
    ['active', 'active'],
    ['FROZEN', 'suspend'],
    ['suspend', 'suspend'],
    ['Pending', 'pending'],
    ['init', 'init'],
    ['creating', 'creating'],
    ['pending_delete', 'pending_delete'],
    ['deactive', 'deleted'],
    ['deleted', 'deleted'],
    ['closed', 'deleted'],
    ['', 'deleted'],
  ])('%p maps to %p', (status, expected) => {
    expect(mapOrgStatusToPersonal(status)).toBe(expected);
  });
});

describe('card field readers', () => {
  // Non-digits are removed before counting, so "5412 **** **** 0988" becomes "54120988" and ends
  // in "0988". Three digits are too few to show and give undefined.
  it.each([
    ['no mask', undefined, undefined],
    ['three digits', '**** 123', undefined],
    ['digits in the first and last groups', '5412 **** **** 0988', '0988'],
    ['plain digits', '12345', '2345'],
  ])('last four digits from %s', (_name, mask, expected) => {
    expect(last4FromMask(mask)).toBe(expected);
  });

  // The number 0 and the text "0" meet as the same text and mean no limit. "0.00" is a different
  // text, so it survives unchanged.
  it.each([
    ['the number 0', 0, undefined],
    ['the text 0', '0', undefined],
    ['empty text', '', undefined],
    ['null', null, undefined],
    ['the text 0.00', '0.00', '0.00'],
    ['the number 250', 250, '250'],
    ['the number 1000.5', 1000.5, '1000.5'],
  ])('limit from %s', (_name, value, expected) => {
    expect(optionalLimit(value)).toBe(expected);
  });
});

describe('mapPersonalOrgCardToInfo', () => {
  it('maps a full card', () => {
    // toEqual treats an undefined property like an absent one, so this shows that a monthly limit
    // of 0 gives no consumption_limit value, not that the key is gone. The single-transaction
    // limit comes out under daily_consumption.
    expect(
      mapPersonalOrgCardToInfo(
        rawCard({
          mask: '5412****0988',
          monthly_limit: 0,
          single_transaction_limit: '300',
          card_type: 2,
        }),
      ),
    ).toEqual({
      card_id: 'card-1',
      available_balance: '120.50',
      currency: 'USD',
      status: 'active',
      name: 'Travel',
      label: 'Travel',
      username: 'Mia',
      card_last_four_digits: '0988',
      daily_consumption: '300',
      card_type: 2,
    });
  });

  // A blank name has to become undefined first, because the fallback uses ??, which would accept
  // an empty text as a name.
  it.each([
    [
      'a blank user name falls back to the holder name',
      { user_name: '  ', holder_name: ' Mia C ' },
      'Mia C',
    ],
    ['both blank give none', { user_name: ' ', holder_name: ' ' }, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(mapPersonalOrgCardToInfo(rawCard(fields)).username).toBe(expected);
  });

  it('leaves an empty alias without a name', () => {
    const info = mapPersonalOrgCardToInfo(rawCard({ card_alias: '  ' }));
    // Unlike toEqual, toHaveProperty also finds a key whose value is undefined, so this is the
    // check that absent fields are really removed.
    expect(info).not.toHaveProperty('name');
    expect(info).not.toHaveProperty('label');
  });
});

describe('card transactions', () => {
  // The type decides the sign, whatever sign the amount came with. 3.005 is stored as a double
  // slightly below itself, so plain toFixed(2) would give 3.00; the expected 3.01 needs decimal
  // rounding. Text without a leading number comes back untouched, and "12.5USD" is read up to its
  // unit.
  it.each([
    ['Consume', '6.8', '-6.80'],
    ['Consume', '-6.8', '-6.80'],
    ['Consume', '0', '-0.00'],
    ['Clearing', '3.005', '-3.01'],
    ['TopUp', '-100', '100.00'],
    ['Refund', '2.5', '2.50'],
    ['Redeem', '-7', '7.00'],
    ['Consume', 'n/a', 'n/a'],
    ['Consume', '12.5USD', '-12.50'],
  ])('%s of %p reads %p', (type, amount, expected) => {
    expect(signedAmount(amount, type)).toBe(expected);
  });

  // The limit itself, 10^12, still counts as seconds; above it the value is divided by 1000 and
  // the 123 milliseconds are cut off.
  it.each([
    [1_700_000_000, 1_700_000_000],
    [1_000_000_000_000, 1_000_000_000_000],
    [1_700_000_000_123, 1_700_000_000],
  ])('time %p reads as %p seconds', (time, expected) => {
    expect(normalizeEpochSeconds(time)).toBe(expected);
  });

  // Clearing has no entry in the type table and falls to the card-spend type 5. Authorized is
  // neither Completed nor Failed, so it reads as pending, 0.
  it.each([
    ['Consume', 'Completed', 5, 1],
    ['Clearing', 'Authorized', 5, 0],
    ['Refund', 'Failed', 7, 2],
    ['Reversal', 'Completed', 7, 1],
    ['TopUp', 'Completed', 37, 1],
    ['Redeem', 'Completed', 39, 1],
    ['ApplyCard', 'Completed', 8, 1],
  ])('a %s that is %s becomes change type %p with status %p', (type, status, changeType, code) => {
    expect(mapOrgCardTransactionToPersonalItem(rawTransaction({ type, status }))).toMatchObject({
      change_type: changeType,
      status: code,
    });
  });

  it('fills the statement record and marks the card-service source', () => {
    const item = mapOrgCardTransactionToPersonalItem(
      rawTransaction({
        merchant: 'Harbour',
        tag_name: 'Food',
        mask: '****0988',
        card_alias: 'Travel',
        settled_at: 1_700_000_100,
      }),
    );
    // One source field can fill two keys: user_name gives username and holder, settled_at gives
    // settle_time and settled_at. Both balances are the fixed text "0".
    expect(item).toEqual({
      id: stableNumericIdFromString('tx-abc'),
      tx_id: 'tx-abc',
      change_type: 5,
      change: '-6.80',
      pre_balance: '0',
      balance: '0',
      created_at: 1_700_000_000,
      status: 1,
      token_type: 'USD',
      metadata: {
        merchant: 'Harbour',
        username: 'Mia',
        type: 'Food',
        holder: 'Mia',
        org_card_transaction_id: 'tx-abc',
        source: 'org-card',
        card_alias: 'Travel',
        card_mask: '****0988',
        card_id: 'card-1',
        settle_time: 1_700_000_100,
        settled_at: 1_700_000_100,
      },
    });
  });

  it('keeps an empty ledger id and lets the metadata text win', () => {
    const item = mapOrgCardTransactionToPersonalItem(
      rawTransaction({
        tx_id: '',
        merchant: 'Harbour',
        metadata: '{"merchant":"Corner Shop","source":"ledger"}',
      }),
    );
    // An empty tx_id is still a value for ??, so the transaction id does not replace it. The
    // parsed metadata is spread last and may overwrite even the source marker.
    expect(item.tx_id).toBe('');
    expect(item.metadata).toMatchObject({ merchant: 'Corner Shop', source: 'ledger' });
  });
});

// "abc" is 97 * 961 + 98 * 31 + 99 = 96354. The empty text would hash to 0 but must give 1, as ids
// are positive. The result 2^31 does not fit a signed 32-bit integer, so forcing the absolute
// value back into one would turn it negative again.
describe('stableNumericIdFromString', () => {
  // "polygenelubricants" hashes to -2^31 with the 31-multiplier hash.
  it.each([
    ['abc', 96354],
    ['', 1],
    ['polygenelubricants', 2 ** 31],
  ])('%p gives %p', (text, expected) => {
    expect(stableNumericIdFromString(text)).toBe(expected);
  });

  it('is stable and positive', () => {
    const id = stableNumericIdFromString('c0ffee-1234');
    expect(id).toBe(stableNumericIdFromString('c0ffee-1234'));
    expect(id).toBeGreaterThan(0);
  });
});

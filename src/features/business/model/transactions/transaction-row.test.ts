/*
 * Pins down what a statement record looks like as a list row: its relative day, direction,
 * category, title, amount and currency. The cases share one fixed clock and one base record, and
 * each overrides just the fields it is about. The large table ties change type codes to their
 * texts, while the smaller tests cover odd change types, metadata sent as text and the fallback
 * order of the currency. Expected texts are the English ones.
 */
import type { BusinessTransactionItem } from '@/features/business-data';
import { formatRelativeTime } from './relative-day';
import { mapTransactionToRow, readCurrency } from './transaction-row';

/**
 * 14 May 2025, 15:00 local time, as months count from 0. The cases build their dates in local time
 * too, so the results don't depend on the machine's time zone.
 */
const NOW = new Date(2025, 4, 14, 15, 0, 0);
/**
 * created_at counts whole seconds, while getTime gives milliseconds.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * Created exactly at NOW, so a row reads 'Today' unless a case overrides the time. It has no
 * token_type and no metadata, which leaves the currency to its default.
 */
function record(overrides: Partial<BusinessTransactionItem> = {}): BusinessTransactionItem {
  return {
    id: 9001,
    tx_id: 'tx_001',
    change_type: 1,
    change: '10',
    pre_balance: '0',
    balance: '10',
    created_at: seconds(NOW),
    status: 1,
    ...overrides,
  };
}

describe('formatRelativeTime', () => {
  // Local calendar days are counted, not spans of 24 hours: 23:59:59 on 13 May is only about 15
  // hours before NOW yet reads 'Yesterday', and 30 April at 23:00 is 14 days ago though less than
  // 14 full days have passed. A future time reads as 'Today'.
  it.each<[string, Date, string]>([
    ['30 minutes ago', new Date(2025, 4, 14, 14, 30), 'Today'],
    ['just before the last midnight', new Date(2025, 4, 13, 23, 59, 59), 'Yesterday'],
    ['in the future', new Date(2025, 4, 16, 9, 0), 'Today'],
    ['five local days ago', new Date(2025, 4, 9, 8, 0), '5 days ago'],
    ['across a month end', new Date(2025, 3, 30, 23, 0), '14 days ago'],
  ])('%s', (_name, createdAt, expected) => {
    expect(formatRelativeTime(seconds(createdAt), NOW)).toBe(expected);
  });

  // 0 counts as a missing time, not as the start of 1970, and text is not parsed as a date.
  it.each([undefined, null, 0, Number.NaN, '', 'soon'])('gives a dash for %p', (createdAt) => {
    expect(formatRelativeTime(createdAt, NOW)).toBe('—');
  });
});

describe('mapTransactionToRow', () => {
  // The columns are name, change type, metadata, direction, category and title. Direction and
  // category stay the same for a given code; metadata changes only the title. Where several fields
  // are present, one wins: a bill payment shows its counterparty rather than its address. An
  // address is cut to its first six characters, so '0xabcdef123' gives '0xabcd', and a sender id
  // counts only as text, so the number 1001 reads as unknown.
  it.each<[string, number, Record<string, unknown>, 'in' | 'out', string, string]>([
    ['deposit', 1, {}, 'in', 'Deposit', 'Deposit'],
    [
      'withdrawal to an address',
      2,
      { address: '0xabcdef123' },
      'out',
      'Withdraw',
      'Withdraw to 0xabcd',
    ],
    [
      'withdrawal to a short address',
      2,
      { address: '0xab' },
      'out',
      'Withdraw',
      'Withdraw to 0xab',
    ],
    ['withdrawal without address', 2, {}, 'out', 'Withdraw', 'Withdraw to wallet'],
    [
      'bill payment',
      2,
      { bill_entry_id: 'ff-1', counterparty_name: 'Northwind Logistics', to_address: '0x8ba1' },
      'out',
      'Withdraw',
      'Bill payment to Northwind Logistics',
    ],
    [
      'withdrawal to a card',
      2,
      { card_last4: '9876' },
      'out',
      'Withdraw',
      'Withdraw to card ****9876',
    ],
    ['transfer in by name', 3, { from_name: 'Acme' }, 'in', 'Transfer', 'From Acme'],
    [
      'transfer in by nick',
      3,
      { from_name: '', nick_name: 'Ops team' },
      'in',
      'Transfer',
      'From Ops team',
    ],
    ['transfer in by uid text', 3, { from: '1001' }, 'in', 'Transfer', 'From 1001'],
    ['transfer in unnamed', 3, { from: 1001 }, 'in', 'Transfer', 'From Unknown sender'],
    ['transfer out by name', 4, { to_name: 'Bea' }, 'out', 'Transfer', 'To Bea'],
    ['transfer out unnamed', 4, {}, 'out', 'Transfer', 'To Unknown receiver'],
    ['card purchase', 5, { merchant: 'Corner Coffee' }, 'out', 'Card', 'Corner Coffee'],
    ['card purchase unnamed', 5, {}, 'out', 'Card', 'Card purchase'],
    ['card earn', 6, {}, 'in', 'Earn', 'Earn'],
    ['card refund', 7, { merchant: ' Shop ' }, 'in', 'Card', 'Refund  Shop'],
    ['card refund unnamed', 7, {}, 'in', 'Card', 'Card refund'],
    ['card issuance', 8, {}, 'out', 'Card', 'Card issuance'],
    ['auth fee', 9, {}, 'out', 'Other', 'Transaction'],
    ['velocity', 11, {}, 'out', 'Other', 'Transaction'],
    ['velocity without KYC', 12, {}, 'out', 'Other', 'Transaction'],
    ['red packet sent', 13, {}, 'out', 'Other', 'Transaction'],
    ['red packet grabbed', 14, {}, 'in', 'Other', 'Transaction'],
    ['referral commission', 16, {}, 'in', 'Other', 'Transaction'],
    ['card balance out', 20, {}, 'out', 'Other', 'Transaction'],
    ['card balance in', 21, {}, 'in', 'Other', 'Transaction'],
    ['commission share', 23, {}, 'in', 'Other', 'Transaction'],
    ['earn subscription', 24, {}, 'out', 'Earn', 'Earn subscription'],
    ['earn redemption', 25, {}, 'in', 'Earn', 'Earn redemption'],
    ['swap in', 26, { from_token: 'USDC', to_token: 'USDT' }, 'in', 'Exchange', 'Swap USDC → USDT'],
    [
      'swap in by io tokens',
      26,
      { input_token_type: 'A', output_token_type: 'B' },
      'in',
      'Exchange',
      'Swap A → B',
    ],
    ['swap out without tokens', 27, {}, 'out', 'Exchange', 'Swap USDT → USDC'],
    ['order settlement', 28, {}, 'in', 'Order', 'Order settlement'],
    ['invoice', 30, {}, 'in', 'Invoice', 'Invoice payment'],
    ['off-ramp', 31, {}, 'out', 'Withdraw', 'Off-ramp transfer'],
    ['off-ramp refund', 34, {}, 'in', 'Withdraw', 'Off-ramp refund'],
    ['card top-up', 37, {}, 'out', 'Card', 'Card top-up'],
    ['card termination', 38, {}, 'in', 'Card', 'Card termination refund'],
    ['card redemption', 39, {}, 'out', 'Card', 'Card redemption'],
    ['on-ramp', 41, {}, 'in', 'Deposit', 'On-ramp deposit'],
    ['payout', 42, {}, 'out', 'Payout', 'Third-party payout'],
    ['payout refund', 43, {}, 'in', 'Payout', 'Payout refund'],
    ['campaign reward', 44, {}, 'in', 'Other', 'Campaign reward'],
    ['wallet payment', 45, {}, 'out', 'Other', 'Wallet payment'],
    ['card cashback', 47, {}, 'in', 'Card', 'Card cashback'],
    ['VA fee', 48, {}, 'out', 'Virtual Account', 'Virtual account opening fee'],
    ['VA refund', 49, {}, 'in', 'Virtual Account', 'Virtual account fee refund'],
    ['an unnamed code', 99, {}, 'in', 'Other', 'Transaction'],
  ])('%s', (_name, changeType, metadata, type, category, title) => {
    // NOW is passed in so that the subtitle's day is fixed.
    const row = mapTransactionToRow(record({ change_type: changeType, metadata }), NOW);
    // A partial match: id, amount and currency are left to the tests below.
    expect(row).toMatchObject({ type, changeType, title, subtitle: `${category} · Today` });
  });

  // Values that can upset a lookup table keyed by change type. 'toString', 'constructor' and
  // '__proto__' are found on any plain object through its prototype, [3] turns into the key '3',
  // and { toString: false } throws when it is used as a key.
  it.each<unknown>(['toString', 'constructor', '__proto__', { toString: false }, [3]])(
    'reads the change type %p as an unknown kind',
    (changeType) => {
      const row = mapTransactionToRow(record({ change_type: changeType as never }), NOW);
      // An inherited function returned as a title would fail here, and so would a throw while the
      // row is built.
      expect(row.title).toEqual(expect.any(String));
    },
  );

  // Metadata may come as an object or as JSON text; the merchant has to reach the title either
  // way.
  it('reads metadata sent as JSON text', () => {
    const row = mapTransactionToRow(
      record({ change_type: 5, metadata: '{"merchant":"Bakery"}' }),
      NOW,
    );
    expect(row.title).toBe('Bakery');
  });

  // Direction comes from the change type and the sign from the change itself: code 39 is 'out',
  // yet a change of '20' still shows '+20.00'.
  it('keeps the sign of the amount apart from the direction', () => {
    const row = mapTransactionToRow(record({ change_type: 39, change: '20' }), NOW);
    // The whole row is compared, so a new field on the row model has to be added here. The numeric
    // id comes out as text.
    expect(row).toEqual({
      id: '9001',
      type: 'out',
      changeType: 39,
      title: 'Card redemption',
      subtitle: 'Card · Today',
      amount: '+20.00',
      currency: 'USDT',
    });
  });
});

describe('readCurrency', () => {
  // The record's own token type beats its metadata, and an empty one counts as absent, so 'EUR' is
  // taken from the metadata. For a swap the input token names the currency. With nothing to read
  // the result is 'USDT'.
  it.each<[string, Partial<BusinessTransactionItem>, string]>([
    ['the token type', { token_type: 'USDC', metadata: { token: 'USD' } }, 'USDC'],
    ['the metadata token', { metadata: { token: 'USD' } }, 'USD'],
    ['an empty token type', { token_type: '', metadata: { currency: 'EUR' } }, 'EUR'],
    ['the swap input', { metadata: { from_token: 'USDC' } }, 'USDC'],
    ['the input token type', { metadata: { input_token_type: 'USDC' } }, 'USDC'],
    ['metadata text', { metadata: '{"token":"USDC"}' }, 'USDC'],
    ['nothing', {}, 'USDT'],
  ])('%s', (_name, source, expected) => {
    expect(readCurrency(source)).toBe(expected);
  });
});

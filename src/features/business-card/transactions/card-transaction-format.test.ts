/*
 * Pins the texts, signs and groupings that card transactions get in lists and on the detail sheet.
 * Most cases are tables of raw server values against the exact string expected, including
 * malformed amounts, unknown types and unknown statuses. Records are built from the first mock
 * transaction with a few fields replaced, so expectations such as AWS or -$120.00 come from that
 * fixture.
 */
import { MOCK_TRANSACTIONS } from '@/features/card-kit/demo/card-fixtures';
import type { OrganizationCardTransaction } from '@/features/card-kit/schemas';
import {
  cardTransactionCategory,
  cardTransactionDetailTitle,
  cardTransactionDirection,
  cardTransactionStatusTag,
  cardTransactionTitle,
  cardTransactionToPaymentRowProps,
  cardTransactionToRowProps,
  formatCardCashbackAmount,
  formatCardTransactionAmount,
  formatCardTransactionEpoch,
  partitionCardTransactions,
  statusFilterToQueryParam,
} from './card-transaction-format';

const base = MOCK_TRANSACTIONS[0];
const tx = (fields: Partial<OrganizationCardTransaction>): OrganizationCardTransaction => ({
  ...base,
  ...fields,
});

describe('formatCardTransactionAmount', () => {
  // The sign follows the type: a stored "-20" for a top-up still reads +$20.00, and an unknown
  // type counts as outgoing. Parsing takes the leading number, so " 12.3 USD" becomes 12.30 and
  // "1e3" becomes 1,000.00. Text without a number is passed through with its currency and gets no
  // sign.
  it.each([
    ['purchase in dollars', '1234.5', 'Consume', 'USD', '-$1,234.50'],
    ['refund', '9.99', 'Refund', 'USD', '+$9.99'],
    ['top-up whose stored sign is negative', '-20', 'TopUp', 'USD', '+$20.00'],
    ['top-up in tether', '500', 'TopUp', 'USDT', '+500.00 USDT'],
    ['redeem is outgoing', '5', 'Redeem', 'USDC', '-5.00 USDC'],
    ['card opening is incoming', '1', 'ApplyCard', 'USD', '+$1.00'],
    ['half rounds up', '0.005', 'Consume', 'USD', '-$0.01'],
    ['scientific notation', '1e3', 'Consume', 'USD', '-$1,000.00'],
    ['trailing words', ' 12.3 USD', 'Consume', 'USD', '-$12.30'],
    ['not a number', 'abc', 'Consume', 'USD', 'abc USD'],
    ['unknown type', '3', 'Mystery', 'USD', '-$3.00'],
  ])('%s', (_name, amount, type, currency, expected) => {
    expect(formatCardTransactionAmount(amount, type, currency)).toBe(expected);
  });
});

describe('formatCardCashbackAmount', () => {
  // Cashback reads as a gain whatever the input: "-3" loses its sign, and absent or unreadable
  // values become zero. Unlike a transaction amount, unreadable text is not echoed. 12345.678
  // shows rounding and grouping together.
  it.each([
    ['absent', undefined, '+$0.00'],
    ['blank', '  ', '+$0.00'],
    ['negative', '-3', '+$3.00'],
    ['not a number', 'n/a', '+$0.00'],
    ['grouped', '12345.678', '+$12,345.68'],
  ])('%s', (_name, value, expected) => {
    expect(formatCardCashbackAmount(value)).toBe(expected);
  });
});

describe('titles, categories and directions', () => {
  it.each([
    ['ApplyCard', 'Card opened', 'in'],
    ['TopUp', 'Top up', 'in'],
    ['Consume', 'Purchase', 'out'],
    ['Refund', 'Refund', 'in'],
    ['Reversal', 'Reversal', 'in'],
    ['Clearing', 'Clearing', 'out'],
    ['Redeem', 'Redeem', 'out'],
    ['Other', 'Transaction', 'out'],
  ])('%s reads %s and goes %s', (type, title, direction) => {
    // The blank merchant and the empty tag push both functions to their fallback, so one type
    // title is expected from all three.
    const record = tx({ type: type as OrganizationCardTransaction['type'], merchant: ' ' });
    expect(cardTransactionTitle(record)).toBe(title);
    expect(cardTransactionCategory({ ...record, tag_name: '' })).toBe(title);
    expect(cardTransactionDetailTitle(type)).toBe(title);
    expect(cardTransactionDirection(record)).toBe(direction);
  });

  it('prefers the merchant and the tag name, trimmed', () => {
    const record = tx({ merchant: ' AWS ', tag_name: ' Cloud ' });
    expect(cardTransactionTitle(record)).toBe('AWS');
    expect(cardTransactionCategory(record)).toBe('Cloud');
    // The detail title ignores the merchant and names the type even when a merchant is known.
    expect(cardTransactionDetailTitle(record.type)).toBe('Purchase');
  });
});

describe('formatCardTransactionEpoch', () => {
  const realTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = realTz;
  });

  // The expected text is the same for each zone. By local time in Shanghai the first instant is
  // 06:13:20 on 15 November, which must not show. Zero is a valid time and reads as the start of
  // 1970.
  it.each(['UTC', 'Asia/Shanghai', 'America/Los_Angeles'])('reads UTC in %s', (zone) => {
    process.env.TZ = zone;
    expect(formatCardTransactionEpoch(1700000000)).toBe('2023-11-14 22:13:20');
    expect(formatCardTransactionEpoch(0)).toBe('1970-01-01 00:00:00');
  });
});

describe('cardTransactionStatusTag', () => {
  it.each([
    ['Authorized', 'warning-subtle', 'warning'],
    ['Completed', 'success-subtle', 'success'],
    ['Failed', 'danger-subtle', 'danger'],
  ])('%s', (status, bgClass, textColor) => {
    expect(cardTransactionStatusTag(status)).toMatchObject({ bgClass, textColor });
  });

  // The name toString exists on every plain object through its prototype, so a bare property
  // lookup would find a function instead of nothing.
  it.each(['Pending', 'toString', ''])('has no tag for %p', (status) => {
    expect(cardTransactionStatusTag(status)).toBeUndefined();
  });
});

describe('row props', () => {
  it('builds the payment row, holder falling back to the e-mail', () => {
    // A name of blanks gives way to the e-mail, which this row passes on with its leading space.
    // With no tag, the category becomes the type title.
    const record = tx({ user_name: '  ', user_email: ' ada@example.com', tag_name: undefined });
    expect(cardTransactionToPaymentRowProps(record)).toEqual({
      id: 'ctx-1',
      type: 'out',
      title: 'AWS',
      holder: ' ada@example.com',
      category: 'Purchase',
      amount: '-$120.00',
    });
  });

  // The row formatter takes the mask whole and still ends with its last four digits.
  it.each([
    ['masked number', '424242******0988', '****0988'],
    ['no mask', undefined, '****'],
  ])('card row with %s', (_name, mask, cardLast4) => {
    expect(cardTransactionToRowProps(tx({ mask }))).toMatchObject({
      cardLast4,
      amount: '-$120.00',
      dimmed: false,
    });
  });

  // The amount is undefined rather than an empty string, so the row has nothing to draw or speak
  // for it.
  it('dims an authorized transaction and hides its amount', () => {
    const row = cardTransactionToRowProps(tx({ status: 'Authorized' }));
    expect(row.dimmed).toBe(true);
    expect(row.amount).toBeUndefined();
  });
});

// A failed transaction belongs with the active ones; being authorized is what makes one pending.
it('partitions pending transactions, keeping order', () => {
  const a = tx({ id: 'a', status: 'Completed' });
  const b = tx({ id: 'b', status: 'Authorized' });
  const c = tx({ id: 'c', status: 'Failed' });
  expect(partitionCardTransactions([a, b, c])).toEqual({ active: [a, c], pending: [b] });
});

// The filter value "all" must leave the query parameter out instead of sending the word to the
// server.
it.each([
  ['all', undefined],
  ['Completed', 'Completed'],
])('statusFilterToQueryParam(%p)', (value, expected) => {
  expect(statusFilterToQueryParam(value)).toBe(expected);
});

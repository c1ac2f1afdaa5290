import {
  formatDateTime,
  formatDetailRate,
  formatOrderAmount,
  formatShownTokenAmount,
  maskAccount,
  onrampStatusDisplay,
} from './onramp-history-format';

describe('formatDateTime', () => {
  it.each([
    [0, '-'],
    [undefined, '-'],
  ])('writes %s as "-"', (seconds, text) => {
    expect(formatDateTime(seconds)).toBe(text);
  });

  it('reads seconds in local time with two-digit parts', () => {
    // Month index 2 is March. Building the date from local parts makes the expected text hold in
    // whatever time zone the tests run.
    const seconds = new Date(2024, 2, 5, 9, 7, 2).getTime() / 1000;
    expect(formatDateTime(seconds)).toBe('2024-03-05 09:07:02');
  });
});

// '1.005' must be rounded as a decimal: the nearest binary number lies slightly below it and would
// give 1.00.
it.each([
  ['abc', '0.00'],
  [1234.5, '1234.50'],
  ['1.005', '1.01'],
  [undefined, '0.00'],
])('writes the amount %j as %s', (value, text) => {
  expect(formatOrderAmount(value)).toBe(text);
});

// The mask has six stars however many digits it hides; here it stands for eight.
it.each([
  [undefined, '-'],
  ['', '-'],
  ['1234', '1234'],
  ['012345678901', '******8901'],
])('masks the account %j as %s', (account, text) => {
  expect(maskAccount(account)).toBe(text);
});

// A missing status counts as 1, but the unknown 9 only borrows the label: its color differs and it
// does not count as awaiting a transfer.
it.each([
  [undefined, 'onramp.history.status.awaiting_transfer', 'warning', true],
  [1, 'onramp.history.status.awaiting_transfer', 'warning', true],
  [3, 'onramp.history.status.processing', 'warning', false],
  [4, 'onramp.history.status.completed', 'brand', false],
  [5, 'onramp.history.status.failed', 'danger', false],
  [7, 'onramp.history.status.cancelled', 'text-tertiary', false],
  [9, 'onramp.history.status.awaiting_transfer', 'text-tertiary', false],
])('shows status %s', (status, labelKey, color, awaitingTransfer) => {
  expect(onrampStatusDisplay(status)).toEqual({ labelKey, color, awaitingTransfer });
});

it.each([
  ['completed', 4, '+120.00 USDC'],
  ['processing', 2, '+119.00 USDC'],
])('shows the %s amount', (_name, status, text) => {
  expect(
    formatShownTokenAmount({
      order_no: 'o',
      order_status: status,
      credited_token_amount: '120',
      estimate_token_amount: 119,
      target_token_type: 'USDC',
    }),
  ).toBe(text);
});

// Without a usable settlement rate the result is 199 / 200, written with six decimals; a rate that
// was sent keeps its own digits.
it.each([
  ['a settlement rate', { settle_rate: 0.98 }, '0.98'],
  ['a settlement rate as text', { settle_rate: '1' }, '1'],
  ['no settlement rate', { pay_amount: 200, estimate_token_amount: 199 }, '0.995000'],
  [
    'a zero settlement rate',
    { settle_rate: 0, pay_amount: 200, estimate_token_amount: 199 },
    '0.995000',
  ],
  ['nothing paid', { pay_amount: 0, estimate_token_amount: 199 }, '-'],
])('gives the rate with %s', (_name, change, rate) => {
  expect(formatDetailRate({ order_no: 'o', ...change })).toBe(rate);
});

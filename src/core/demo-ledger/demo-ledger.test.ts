/*
 * Checks that demo money moves between tokens and cards without being lost, and that a refused
 * write changes neither balances nor rows. The ledger is shared module state, so every case starts
 * from a reset: 1250.00 of each token per account and an empty row list. The small helpers fix the
 * account and change types, leaving each case to vary the amounts, and the results are read back
 * through the same functions that report balances and rows.
 */
import {
  closeDemoCard,
  defundDemoCard,
  fundDemoCard,
  listDemoLedgerRows,
  readDemoBalances,
  readDemoCardBalance,
  readDemoCardTotal,
  resetDemoLedger,
  spendDemoBalance,
  spendDemoBalances,
  swapDemoBalance,
} from '.';

beforeEach(() => resetDemoLedger());

const spend = (amount: string, fee?: string) =>
  spendDemoBalance({ accountType: 'business', token: 'USDT', amount, fee, changeType: 2 });

it.each([
  ['the whole balance', '1250', undefined, '0.00'],
  ['an amount and its fee', '10', '0.10', '1239.90'],
  // The balance shows what is left to the last decimal, so all of it can be spent again.
  ['a sixth decimal', '0.000001', undefined, '1249.999999'],
])('spends %s', (_name, amount, fee, left) => {
  const row = spend(amount, fee);
  expect(readDemoBalances('business').USDT).toBe(left);
  // The list returns copies of its rows, so this compares by value and not by identity.
  expect(listDemoLedgerRows('business')).toEqual([row]);
  expect(row).toMatchObject({ pre_balance: '1250.00', balance: left, status: 1 });
});

// Each row trips a different check. "lots" becomes NaN and fails as not finite, while the fee of
// -1 would bring the total down to 9, well within the balance, so only the check on the fee itself
// refuses it.
it.each([
  ['beyond the balance', '1250.01', undefined],
  ['whose fee tips it over', '1250', '0.01'],
  ['of nothing', '0', undefined],
  ['below zero', '-5', undefined],
  ['that is no number', 'lots', undefined],
  ['with a fee below zero', '10', '-1'],
])('refuses a spend %s and moves nothing', (_name, amount, fee) => {
  expect(() => spend(amount, fee)).toThrow('Insufficient balance');
  expect(readDemoBalances('business')).toEqual({ USDT: '1250.00', USDC: '1250.00' });
  expect(listDemoLedgerRows('business')).toEqual([]);
});

it('sends a batch whole or not at all', () => {
  const item = (amount: string) => ({
    accountType: 'business',
    token: 'USDT' as const,
    amount,
    changeType: 2,
  });
  // Either item would fit alone, but the group is summed per account and token first: 1000 +
  // 250.01 = 1250.01, above 1250, so not even the first is spent.
  expect(() => spendDemoBalances([item('1000'), item('250.01')])).toThrow('Insufficient balance');
  expect(readDemoBalances('business').USDT).toBe('1250.00');
  expect(spendDemoBalances([item('1000'), item('250')])).toHaveLength(2);
  expect(readDemoBalances('business').USDT).toBe('0.00');
});

const swap = (amount: string) =>
  swapDemoBalance({
    accountType: 'personal',
    input: 'USDT',
    output: 'USDC',
    amount,
    rate: '0.999',
    outChangeType: 27,
    inChangeType: 26,
  });

it('keeps the two accounts apart, and a swap moves both coins at its rate and lists both legs', () => {
  // 100 × 0.999 = 99.90 arrives, so USDC goes from 1250.00 to 1349.90.
  expect(swap('100').received.toFixed(2)).toBe('99.90');
  expect(readDemoBalances('personal')).toEqual({ USDT: '1150.00', USDC: '1349.90' });
  expect(readDemoBalances('business')).toEqual({ USDT: '1250.00', USDC: '1250.00' });
  const legs = { input_token_type: 'USDT', output_token_type: 'USDC', token_price: '0.999' };
  // Rows are listed newest first, and the credit is written after the spend, so the arriving leg
  // leads.
  expect(listDemoLedgerRows('personal')).toMatchObject([
    { change_type: 26, change: '99.90', token_type: 'USDC', metadata: legs },
    { change_type: 27, change: '-100.00', token_type: 'USDT', metadata: legs },
  ]);
});

it('credits a convert what its preview showed, to the sixth decimal, and lists that figure', () => {
  // 12.34 at 0.999 previews 12.327660.
  expect(swap('12.34').received.toFixed(6)).toBe('12.327660');
  // 12.34 × 0.999 = 12.32766. Figures with more than two decimals are shown in full without
  // trailing zeros, hence five decimals here and six in the toFixed(6) above.
  expect(readDemoBalances('personal')).toEqual({ USDT: '1237.66', USDC: '1262.32766' });
  const [credit] = listDemoLedgerRows('personal');
  expect(credit).toMatchObject({ change: '12.32766', metadata: { output_amount: '12.32766' } });
  // What the balance shows is what a write may take: all of it.
  spendDemoBalance({ accountType: 'personal', token: 'USDC', amount: '1262.32766', changeType: 2 });
  expect(readDemoBalances('personal').USDC).toBe('0.00');
});

it('refuses a swap beyond the balance and moves nothing', () => {
  expect(() => swap('1250.01')).toThrow('Insufficient balance');
  expect(readDemoBalances('personal')).toEqual({ USDT: '1250.00', USDC: '1250.00' });
  expect(listDemoLedgerRows('personal')).toEqual([]);
});

const card = (amount: string, fee?: string) => ({
  accountType: 'business',
  token: 'USDT' as const,
  cardId: 'card-1',
  amount,
  fee,
  changeType: 37,
});

// The last three columns are the card's balance, the USDT balance and the total over all business
// cards, which starts at 4 × 1500 = 6000. The opening fee of 10 leaves the tokens but never
// reaches the card. Closing ignores the amount passed in and returns the 1500 held; the removed
// card then reads as 0.00.
it.each([
  ['a top-up', () => fundDemoCard(card('100')), '1600.00', '1150.00', '6100.00'],
  ['an opening fee', () => fundDemoCard(card('100', '10')), '1600.00', '1140.00', '6100.00'],
  ['a redemption', () => defundDemoCard(card('40')), '1460.00', '1290.00', '5960.00'],
  ['a closed card', () => closeDemoCard(card('0')), '0.00', '2750.00', '4500.00'],
])('moves %s between the tokens and the card', (_name, write, onCard, tokens, cards) => {
  write();
  expect(readDemoCardBalance('business', 'card-1')).toBe(onCard);
  expect(readDemoBalances('business').USDT).toBe(tokens);
  expect(readDemoCardTotal('business')).toBe(cards);
  // The helper passes no metadata, so card_id has to come from the card functions themselves.
  expect(listDemoLedgerRows('business')[0]?.metadata).toMatchObject({ card_id: 'card-1' });
});

// A top-up spends the tokens before it raises the card, and a redemption checks the card before it
// lowers it, so a refusal comes before any figure has changed.
it.each([
  ['a top-up beyond the tokens', () => fundDemoCard(card('1250.01'))],
  ['a redemption beyond the card', () => defundDemoCard(card('1500.01'))],
  ['a top-up of nothing', () => fundDemoCard(card('0'))],
])('refuses %s and moves nothing', (_name, write) => {
  expect(write).toThrow('Insufficient balance');
  expect(readDemoCardBalance('business', 'card-1')).toBe('1500.00');
  expect(readDemoBalances('business').USDT).toBe('1250.00');
  expect(listDemoLedgerRows('business')).toEqual([]);
});

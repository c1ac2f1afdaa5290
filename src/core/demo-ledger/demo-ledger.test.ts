import {
  listDemoLedgerRows,
  readDemoBalances,
  resetDemoLedger,
  spendDemoBalance,
  spendDemoBalances,
  swapDemoBalance,
} from './demo-ledger';

beforeEach(() => resetDemoLedger());

const spend = (amount: string, fee?: string) =>
  spendDemoBalance({ accountType: 'business', token: 'USDT', amount, fee, changeType: 2 });

it.each([
  ['the whole balance', '1250', undefined, '0.00'],
  ['an amount and its fee', '10', '0.10', '1239.90'],
  ['a sixth decimal', '0.000001', undefined, '1250.00'],
])('spends %s', (_name, amount, fee, left) => {
  const row = spend(amount, fee);
  expect(readDemoBalances('business').USDT).toBe(left);
  expect(listDemoLedgerRows('business')).toEqual([row]);
  expect(row).toMatchObject({ pre_balance: '1250.00', balance: left, status: 1 });
});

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
  expect(() => spendDemoBalances([item('1000'), item('250.01')])).toThrow('Insufficient balance');
  expect(readDemoBalances('business').USDT).toBe('1250.00');
  expect(spendDemoBalances([item('1000'), item('250')])).toHaveLength(2);
  expect(readDemoBalances('business').USDT).toBe('0.00');
});

it('keeps the two accounts apart and a swap moves both coins', () => {
  swapDemoBalance('personal', 'USDT', 'USDC', '100', '0.999');
  expect(readDemoBalances('personal')).toEqual({ USDT: '1150.00', USDC: '1349.90' });
  expect(readDemoBalances('business')).toEqual({ USDT: '1250.00', USDC: '1250.00' });
});

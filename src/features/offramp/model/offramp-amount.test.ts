import { formatBalance } from './offramp-amount';

// The tests run in en-US: the device's grouping is a comma.
describe('formatBalance', () => {
  it.each<[number, 'USDT' | 'USDC', string]>([
    [1234.5, 'USDT', '1,234.5 USDT'],
    [5000, 'USDC', '5,000 USDC'],
    [0.1234567, 'USDT', '0.123456 USDT'],
    [0.9999999, 'USDT', '0.999999 USDT'],
    [1234567.654321, 'USDC', '1,234,567.654321 USDC'],
    [0, 'USDT', '0 USDT'],
    [Number.NaN, 'USDT', '0 USDT'],
  ])('%p %s reads %s', (balance, token, shown) => {
    expect(formatBalance(balance, token)).toBe(shown);
  });
});

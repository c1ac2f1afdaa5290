/*
 * Guards the numeric codes of the statement enums, which must match what the server sends, and the
 * codes that have no name.
 */
import { EHistoryChangeType, EHistoryStatus, EStatementStatus } from './history-enums';

describe('statement enumerations', () => {
  it.each([
    ['business wallet pay', 45, 'ChangeTypeTavrinBusinessWalletPay'],
    ['deposit', 1, 'ChangeTypeDeposit'],
    ['va opening fee refund', 49, 'ChangeTypeVaOpeningFeeRefund'],
  ])('maps %s both ways', (_case, code, name) => {
    // Numeric enums carry a reverse mapping, so 1 gives 'ChangeTypeDeposit' and that name gives 1.
    expect(EHistoryChangeType[code]).toBe(name);
    expect(EHistoryChangeType[name as keyof typeof EHistoryChangeType]).toBe(code);
  });

  it('has 41 named codes and leaves the gaps unnamed', () => {
    // `Object.values` returns names and codes alike because of that mapping; the filter keeps the
    // codes.
    const codes = Object.values(EHistoryChangeType).filter((value) => typeof value === 'number');
    expect(codes).toHaveLength(41);
    for (const gap of [10, 29, 32, 33, 35, 36, 40, 46]) {
      expect(EHistoryChangeType[gap]).toBeUndefined();
    }
  });

  it('keeps the record status apart from the request status names', () => {
    expect([EHistoryStatus.Pending, EHistoryStatus.Completed, EHistoryStatus.Failed]).toEqual([
      0, 1, 2,
    ]);
    // Code 1 reads 'Success' in one enum and 'Completed' in the other, so they are not
    // interchangeable.
    expect(EStatementStatus[1]).toBe('Success');
    expect(EHistoryStatus[1]).toBe('Completed');
  });
});

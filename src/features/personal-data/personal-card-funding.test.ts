/*
 * Pins the 5000 boundary as strictly greater: "5000.00" parses equal to the threshold and needs no
 * code, "5000.01" does, " 12000 " is trimmed first, and "lots" or an empty text fails to parse and
 * needs none.
 */
import { personalCardFundNeedsCode } from './personal-card-funding';

describe('personalCardFundNeedsCode', () => {
  it.each([
    { mode: 'top-up' as const, amount: '5000', needs: false },
    { mode: 'top-up' as const, amount: '5000.00', needs: false },
    { mode: 'top-up' as const, amount: '5000.01', needs: true },
    { mode: 'top-up' as const, amount: ' 12000 ', needs: true },
    { mode: 'top-up' as const, amount: 'lots', needs: false },
    { mode: 'top-up' as const, amount: '', needs: false },
    { mode: 'redeem' as const, amount: '99999', needs: false },
  ])('a $mode of "$amount" needs a code: $needs', ({ mode, amount, needs }) => {
    expect(personalCardFundNeedsCode(mode, amount)).toBe(needs);
  });
});

/*
 * Checks that depositMenuStep turns an area and a menu option into a replace step under that
 * area's path, or into a back step. The table leaves out the fourth argument, so its
 * virtual-account row holds only while the configured switch is on. The last test passes false
 * itself and so reaches the other branch whatever the configuration says.
 */
import { depositMenuStep } from './deposit-routes';

describe('depositMenuStep', () => {
  it.each([
    {
      area: 'business' as const,
      option: 'crypto',
      step: {
        kind: 'replace',
        pathname: '/business/deposit-detail',
        params: { token: 'USDT', network: 'BSC' },
      },
    },
    {
      area: 'personal' as const,
      option: 'crypto',
      step: {
        kind: 'replace',
        pathname: '/personal/deposit-detail',
        params: { token: 'USDT', network: 'BSC' },
      },
    },
    {
      area: 'personal' as const,
      option: 'tavrin-user',
      step: {
        kind: 'replace',
        pathname: '/personal/from-tavrin-user',
        params: { mode: 'personal' },
      },
    },
    {
      area: 'business' as const,
      option: 'bank-transfer',
      step: {
        kind: 'replace',
        pathname: '/business/select-currency',
        params: { mode: 'personal' },
      },
    },
    { area: 'business' as const, option: 'virtual-account', step: { kind: 'back' } },
    { area: 'business' as const, option: 'unknown', step: { kind: 'back' } },
  ])('sends $option in the $area area on', ({ area, option, step }) => {
    // The mode is 'personal' for business rows too, so the bank-transfer row proves that
    // params.mode comes from the argument and not from the area.
    expect(depositMenuStep(area, option, 'personal')).toEqual(step);
  });

  it('opens the virtual account while the review switch is off', () => {
    expect(depositMenuStep('personal', 'virtual-account', 'personal', false)).toEqual({
      kind: 'replace',
      pathname: '/personal/virtual-account',
      params: {},
    });
  });
});

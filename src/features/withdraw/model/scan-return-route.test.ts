/*
 * Checks where a scan may return to and which of the caller's values travel back with it.
 */
import { carriedScanParams, resolveScanReturnPath } from './scan-return-route';

describe('resolveScanReturnPath', () => {
  // The match is on the whole trimmed path, so a full URL or a "//" prefix fails even when it ends
  // in an allowed path. Each area accepts its own form, which is why the personal area turns down
  // the business one.
  it.each([
    ['business', undefined, '/business/send-to-wallet'],
    ['business', '  ', '/business/send-to-wallet'],
    ['business', ' /business/send-to-wallet ', '/business/send-to-wallet'],
    ['business', '/business/billpay/quick-transfer', '/business/billpay/quick-transfer'],
    ['business', 'https://example.org', '/business/send-to-wallet'],
    ['business', '//example.org/business/send-to-wallet', '/business/send-to-wallet'],
    ['business', '/business/security', '/business/send-to-wallet'],
    ['personal', '/business/send-to-wallet', '/personal/send-to-wallet'],
    ['personal', ['/personal/send-to-wallet', '/x'], '/personal/send-to-wallet'],
    ['personal', undefined, '/personal/send-to-wallet'],
  ] as const)('%s with %j returns to %s', (area, returnTo, expected) => {
    expect(resolveScanReturnPath(area, returnTo)).toBe(expected);
  });
});

describe('carriedScanParams', () => {
  it('keeps the non-empty caller values only', () => {
    // returnTo is dropped because it is not a carried name, the empty network because it is falsy,
    // and a list gives its first value.
    expect(
      carriedScanParams({
        returnTo: '/x',
        token: 'USDT',
        network: '',
        mode: ['personal'],
        draftAmount: '12.5',
        rail: undefined,
      }),
    ).toEqual({ token: 'USDT', mode: 'personal', draftAmount: '12.5' });
  });
});

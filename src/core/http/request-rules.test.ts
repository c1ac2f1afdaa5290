/*
 * Fixes, by example URLs and codes, which calls stay out of the token refresh, how an envelope
 * code is normalised, and which codes count as success.
 */
import {
  isExemptFromRefresh,
  isPublicAuthCall,
  isRefreshEndpoint,
  isSetPasswordCall,
} from './request-rules';
import { isSuccessEnvelopeCode, readEnvelopeCode } from './envelope';

describe('which calls take part in the refresh', () => {
  // switchAccount and activateAccount lie under "/portal/auth/" but are not listed as public, so
  // they are not exempt; the selectAccount row shows that a query string does not hinder the
  // substring match.
  it.each([
    ['/portal/auth/preCheck', true],
    ['/portal/auth/registerWithPassword', true],
    ['/portal/auth/forgotPassword/verifyCode', true],
    ['/portal/auth/selectAccount?x=1', true],
    ['/portal/auth/setPasswordWithCode', true],
    ['/portal/auth/setPassword', true],
    ['/portal/auth/switchAccount', false],
    ['/portal/auth/activateAccount', false],
    ['/portal/auth/logout', true],
    ['/portal/auth/refreshToken', false],
    ['/organization/user/profile', false],
  ])('%s exempt: %s', (url, exempt) => {
    expect(isExemptFromRefresh(url)).toBe(exempt);
  });

  it('tells the refresh endpoints and set-password calls apart from public calls', () => {
    expect(isRefreshEndpoint('/portal/auth/refreshToken')).toBe(true);
    expect(isRefreshEndpoint('/v2/refresh-token')).toBe(true);
    expect(isPublicAuthCall('/portal/auth/refreshToken')).toBe(false);
    expect(isSetPasswordCall('/portal/auth/setPasswordWithCode')).toBe(true);
    // The path is in the public list, but the set-password test runs first and excludes it.
    expect(isPublicAuthCall('/portal/auth/setPasswordWithCode')).toBe(false);
  });
});

describe('readEnvelopeCode', () => {
  it.each([
    [10024, 10024],
    ['10024', 10024],
    [' 3 ', 3],
    ['-1', -1],
    ['', ''],
    ['ok', 'ok'],
    ['1e3', '1e3'],
    [true, true],
    [{ n: 1 }, '{"n":1}'],
  ])('%p → %p', (code, expected) => {
    expect(readEnvelopeCode(code)).toBe(expected);
  });
});

describe('isSuccessEnvelopeCode', () => {
  // The raw code is judged here: " 0 " fails, although readEnvelopeCode trims " 3 " to 3.
  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    ['0', true],
    [-1, false],
    [' 0 ', false],
    ['', false],
    [false, false],
    [3, false],
  ])('%p → %p', (code, expected) => {
    expect(isSuccessEnvelopeCode(code)).toBe(expected);
  });
});

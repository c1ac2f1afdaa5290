/*
 * Checks the path from build configuration to a finished sign-up link: first which web base is
 * chosen, then how a code is joined to it, then how a summary's code or older link is turned into
 * such a URL. Tests that depend on configuration swap it through `withBuildConfig` and share one
 * restore function, which runs after each test. The other tests pass their base explicitly, so
 * they don't depend on the configuration.
 */
import { getBusinessWebBaseUrl } from '@/core/config';
import { WEB_APP_TEST_BASES, withBuildConfig } from '@/test/build-config';

import {
  buildMockReferralSignupLink,
  buildReferralSignupUrl,
  getReferralSignupBaseUrl,
  resolveReferralSignupLink,
} from './referral-signup-link';

const BASE = 'https://biz.example.test';
/**
 * Starts as a no-op because `afterEach` also runs after tests that set no configuration. It isn't
 * reset after use, so a restore function can be called again after later tests and must tolerate
 * that.
 */
let restoreConfig: () => void = () => undefined;

afterEach(() => restoreConfig());

describe('web bases', () => {
  it.each([
    {
      config: { businessWebBaseUrl: ' https://web.example.test/ ' },
      base: 'https://web.example.test',
    },
    { config: { appVariant: 'development' }, base: WEB_APP_TEST_BASES.development },
    { config: { appVariant: 'preview' }, base: WEB_APP_TEST_BASES.development },
    { config: { appVariant: 'production' }, base: WEB_APP_TEST_BASES.production },
    { config: { businessWebBaseUrl: '  ' }, base: WEB_APP_TEST_BASES.production },
    { config: {}, base: WEB_APP_TEST_BASES.production },
  ])('the business web base of $config is $base', ({ config, base }) => {
    restoreConfig = withBuildConfig(config);
    expect(getBusinessWebBaseUrl()).toBe(base);
  });

  // The API host is consulted when `appVariant` is not a string and the business base is blank. An
  // empty `appVariant` is still a string, so the first case gives production despite its
  // gateway-dev host. The host is compared in lower case, which is why GATEWAY-DEV matches.
  it.each([
    {
      config: { appVariant: '', apiBaseUrl: 'https://gateway-dev.x' },
      base: WEB_APP_TEST_BASES.production,
    },
    { config: { apiBaseUrl: ' https://GATEWAY-DEV.x ' }, base: WEB_APP_TEST_BASES.development },
    { config: { apiBaseUrl: 'https://gateway-staging.x' }, base: WEB_APP_TEST_BASES.staging },
    { config: { apiBaseUrl: 'https://gateway.x' }, base: WEB_APP_TEST_BASES.production },
    {
      config: { businessWebBaseUrl: BASE, apiBaseUrl: 'https://gateway-dev.x' },
      base: BASE,
    },
  ])('the sign-up base of $config is $base', ({ config, base }) => {
    restoreConfig = withBuildConfig(config);
    expect(getReferralSignupBaseUrl()).toBe(base);
  });
});

describe('buildReferralSignupUrl', () => {
  // Only the scheme and the host with its port survive from the base, both lowercased; path, query
  // and fragment are dropped. The code is trimmed and form-encoded: a blank becomes + and ~
  // becomes %7E, while *, -, . and _ stay as they are.
  it.each([
    { code: ' ABC ', base: `${BASE}/`, url: `${BASE}/unified-login?ref=ABC` },
    { code: 'A B', base: `${BASE}/any/path?x=1#top`, url: `${BASE}/unified-login?ref=A+B` },
    { code: "a!b'(c)~*-._", base: BASE, url: `${BASE}/unified-login?ref=a%21b%27%28c%29%7E*-._` },
    {
      code: 'x&y=z/é',
      base: 'HTTPS://Biz.Example.Test:8443',
      url: 'https://biz.example.test:8443/unified-login?ref=x%26y%3Dz%2F%C3%A9',
    },
    { code: '', base: BASE, url: `${BASE}/unified-login?ref=` },
  ])('builds $url', ({ code, base, url }) => {
    expect(buildReferralSignupUrl(code, base)).toBe(url);
  });

  it('refuses a base that is not an absolute address', () => {
    // Without a scheme and :// the origin pattern finds no match, so the builder throws before any
    // URL is put together.
    expect(() => buildReferralSignupUrl('ABC', 'biz.example.test')).toThrow(TypeError);
  });

  it('builds demo links on the configured sign-up base', () => {
    restoreConfig = withBuildConfig({ businessWebBaseUrl: BASE });
    expect(buildMockReferralSignupLink('DEMO')).toBe(`${BASE}/unified-login?ref=DEMO`);
  });
});

describe('resolveReferralSignupLink', () => {
  const signup = (code: string) => `${BASE}/unified-login?ref=${code}`;

  // A path code is taken undecoded, so the percent sign of A%20B is encoded again as %25, giving
  // A%2520B. A query code is decoded first, so Q+2 becomes "Q 2" and is written back as Q+2. A
  // blank `ref` is still a found value, so `code` is not tried and the link comes back as it was.
  it.each([
    {
      name: 'a code with blanks',
      code: ' ABC ',
      link: 'https://x.test/r/OLD',
      result: signup('ABC'),
    },
    {
      name: 'a path code after r',
      code: '',
      link: ' https://x.test/a/R/XYZ/more ',
      result: signup('XYZ'),
    },
    {
      name: 'a path code kept escaped',
      code: '',
      link: 'https://x.test/r/A%20B',
      result: signup('A%2520B'),
    },
    {
      name: 'an empty segment after r',
      code: '',
      link: 'https://x.test/r//?ref=Q1',
      result: signup('Q1'),
    },
    {
      name: 'the ref query',
      code: '',
      link: 'https://x.test/join?ref=Q+2&code=NO',
      result: signup('Q+2'),
    },
    { name: 'the code query', code: '', link: 'https://x.test/join?code=C3', result: signup('C3') },
    {
      name: 'a blank ref',
      code: '',
      link: 'https://x.test/join?ref=%20&code=C4',
      result: 'https://x.test/join?ref=%20&code=C4',
    },
    {
      name: 'a link without a code',
      code: '',
      link: ' https://x.test/join ',
      result: 'https://x.test/join',
    },
    { name: 'a relative link', code: '', link: '/r/XYZ', result: '/r/XYZ' },
    { name: 'nothing at all', code: ' ', link: undefined, result: '' },
  ])('resolves $name', ({ code, link, result }) => {
    expect(resolveReferralSignupLink({ referral_code: code, referral_link: link }, BASE)).toBe(
      result,
    );
  });

  it('gives the same link again for a link it resolved', () => {
    const once = resolveReferralSignupLink(
      { referral_code: '', referral_link: 'https://x.test/r/K9' },
      BASE,
    );
    // The resolved link has no "r" segment, so the second pass finds K9 in its `ref` query and
    // builds the same URL.
    expect(resolveReferralSignupLink({ referral_code: '', referral_link: once }, BASE)).toBe(once);
  });

  it('keeps a link whose code cannot be built on a broken base', () => {
    const link = 'https://x.test/r/K9';
    // A code found inside the link has the link itself to fall back on, so the builder's error is
    // caught.
    expect(resolveReferralSignupLink({ referral_code: '', referral_link: link }, 'nope')).toBe(
      link,
    );
    // The summary's own code is built outside that catch, so a bad base reaches the caller as an
    // error.
    expect(() => resolveReferralSignupLink({ referral_code: 'K9' }, 'nope')).toThrow(TypeError);
  });
});

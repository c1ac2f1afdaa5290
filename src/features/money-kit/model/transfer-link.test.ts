/*
 * Pins the exact links that the transfer QR code carries and the web bases they are built on. The
 * first block passes bases straight to the two builders, the second lets encodeTransferQrPayload
 * choose between a given and a configured base, and the last reads the configured bases
 * themselves. Tests that change the build config leave its undo function in restoreConfig, which
 * runs after each test.
 */
import { getBusinessWebBaseUrl, getPersonalWebBaseUrl } from '@/core/config';
import { WEB_APP_TEST_BASES, withBuildConfig } from '@/test/build-config';

import {
  buildPersonalTransferQrUrl,
  buildTransferQrUrl,
  encodeTransferQrPayload,
} from './transfer-link';

const ORIGIN = 'https://web.example.test';
/**
 * Starts as a no-op because the builder tests never change the config, yet the hook below still
 * calls it.
 */
let restoreConfig: () => void = () => undefined;

// The arrow looks the variable up when the hook runs; passing restoreConfig itself would register
// the initial no-op for good.
afterEach(() => restoreConfig());

describe('link builders', () => {
  // The trailing slash, the path and the query of a base all drop out, and the padded UID is
  // trimmed.
  it.each([
    { base: ORIGIN, link: `${ORIGIN}/bill-pay?quick_transfer=tavrin_uid&to=8204715` },
    { base: `${ORIGIN}/`, link: `${ORIGIN}/bill-pay?quick_transfer=tavrin_uid&to=8204715` },
    {
      base: `${ORIGIN}/app/home?x=1`,
      link: `${ORIGIN}/bill-pay?quick_transfer=tavrin_uid&to=8204715`,
    },
    {
      base: 'https://WEB.test:443/app',
      link: 'https://web.test/bill-pay?quick_transfer=tavrin_uid&to=8204715',
    },
  ])('writes the business link on $base at the origin root', ({ base, link }) => {
    expect(buildTransferQrUrl(' 8204715 ', base)).toBe(link);
  });

  // 443 is the default port of https and disappears, while 8080 is not the default of http and
  // stays.
  it.each([
    {
      name: 'an upper-case host and its default port',
      base: 'https://WEB.test:443/app',
      origin: 'https://web.test',
    },
    { name: 'another port', base: 'http://web.test:8080', origin: 'http://web.test:8080' },
  ])('resolves a base with $name by the URL rules', ({ base, origin }) => {
    expect(buildPersonalTransferQrUrl('1234567', base)).toBe(`${origin}/send?to=1234567`);
  });

  // Without a scheme the base keeps its path, so web.test/app gives web.test/app/send, and a
  // trailing slash is not doubled. A URL parser would take 'localhost:' for a scheme, so that row
  // pins its reading as host and port.
  it.each([
    { base: 'web.test/app', link: 'web.test/app/send?to=1234567' },
    { base: 'localhost:8081/', link: 'localhost:8081/send?to=1234567' },
  ])('appends the path to a base without a scheme, $base', ({ base, link }) => {
    expect(buildPersonalTransferQrUrl('1234567', base)).toBe(link);
  });

  it('writes the personal link to the send page', () => {
    expect(buildPersonalTransferQrUrl(' 8204715 ', `${ORIGIN}/deep/path`)).toBe(
      `${ORIGIN}/send?to=8204715`,
    );
  });

  // Form encoding turns the space into + and escapes & and =, so the UID cannot start a second
  // parameter.
  it('encodes a UID with other characters into the to parameter', () => {
    expect(buildPersonalTransferQrUrl('a b&c=d', ORIGIN)).toBe(`${ORIGIN}/send?to=a+b%26c%3Dd`);
  });
});

describe('encodeTransferQrPayload', () => {
  it.each([
    {
      name: 'the business base by default',
      options: undefined,
      link: 'https://biz.example.test/bill-pay?quick_transfer=tavrin_uid&to=1234567',
    },
    {
      name: 'the personal base for the personal flow',
      options: { accountFlow: 'personal' as const },
      link: 'https://me.example.test/send?to=1234567',
    },
    {
      name: 'a given base over the configured one',
      options: { accountFlow: 'personal' as const, baseUrl: ORIGIN },
      link: `${ORIGIN}/send?to=1234567`,
    },
  ])('uses $name', ({ options, link }) => {
    // The slash and the spaces around these settings must not reach the link.
    restoreConfig = withBuildConfig({
      businessWebBaseUrl: 'https://biz.example.test/',
      personalWebBaseUrl: ' https://me.example.test ',
    });
    expect(encodeTransferQrPayload('1234567', options)).toBe(link);
  });
});

describe.each([
  { name: 'business', key: 'businessWebBaseUrl', read: getBusinessWebBaseUrl },
  { name: 'personal', key: 'personalWebBaseUrl', read: getPersonalWebBaseUrl },
])('the $name web base', ({ key, read }) => {
  // A blank setting counts as unset, so the variant decides. Development and preview share one
  // base; an unknown, missing or non-text variant falls to production.
  it.each([
    {
      name: 'a set base, trimmed',
      config: { [key]: ' https://me.example.test/ ' },
      base: 'https://me.example.test',
    },
    {
      name: 'a blank setting',
      config: { [key]: '   ', appVariant: 'preview' },
      base: WEB_APP_TEST_BASES.development,
    },
    {
      name: 'development',
      config: { appVariant: 'development' },
      base: WEB_APP_TEST_BASES.development,
    },
    { name: 'preview', config: { appVariant: 'preview' }, base: WEB_APP_TEST_BASES.development },
    {
      name: 'production',
      config: { appVariant: 'production' },
      base: WEB_APP_TEST_BASES.production,
    },
    {
      name: 'a variant that is not text',
      config: { appVariant: 42 },
      base: WEB_APP_TEST_BASES.production,
    },
    {
      name: 'an unknown variant',
      config: { appVariant: 'staging' },
      base: WEB_APP_TEST_BASES.production,
    },
    { name: 'no variant', config: {}, base: WEB_APP_TEST_BASES.production },
  ])('reads $name', ({ config, base }) => {
    // Stored before the assertion, so the config is restored even when the expectation fails.
    restoreConfig = withBuildConfig(config);
    expect(read()).toBe(base);
  });
});

/*
 * Checks that build settings turn into exactly the expected content security policy, and that
 * values which do not parse drop out of it. Most cases go through policyOf, which builds the
 * policy text from a plain settings object and splits it back into source lists by directive.
 * Expected lists are compared whole and in order, so an extra, missing or moved source fails a
 * case. The two tables at the end call the host and digest readers directly, since their empty
 * result is what makes the builder leave a source out.
 */
import { createHash } from 'node:crypto';

import type { BuildConfigKey } from './build-config';
import {
  buildContentSecurityPolicy,
  inlineScriptHash,
  readBareHost,
  readSha384,
} from './content-security-policy';

type Settings = Partial<Record<BuildConfigKey, string>>;

/**
 * Parsing relies on the builder's exact separators: "; " between directives and one space between
 * sources. A directive named twice would show only its last list here.
 */
function policyOf(settings: Settings, frameScripts?: readonly string[]) {
  // A key absent from the settings reads as "", as an unset entry. An undefined frameScripts falls
  // back to the builder's empty list.
  const text = buildContentSecurityPolicy((key) => settings[key] ?? '', { frameScripts });
  return Object.fromEntries(
    text.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('buildContentSecurityPolicy', () => {
  it('keeps a demo build to its own origin and the default price service', () => {
    const policy = policyOf({});
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['script-src-attr']).toEqual(["'none'"]);
    // With no price setting the default address is used, and its /quote/prices path is cut because
    // only the origin is named.
    expect(policy['connect-src']).toEqual(["'self'", 'data:', 'blob:', 'https://price.tavrin.com']);
    expect(policy['frame-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['form-action']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
  });

  it('names the configured backend, price service, reporter and identity vendor', () => {
    const policy = policyOf({
      apiBaseUrl: 'https://api.example.com/v1',
      priceApiBaseUrl: 'https://prices.example.com/quote/prices',
      sentryDsn: 'https://key@o1.ingest.example.io/42',
      sumsubScriptHost: 'static.vendor.example',
      sumsubFrameHosts: 'flow.vendor.example, https://api.vendor.example/, *.bad.example',
    });
    expect(policy['script-src']).toEqual(["'self'", 'https://static.vendor.example']);
    // Backend, price and reporter addresses shrink to their origins, so /v1, the key before the @
    // and /42 are gone. The vendor hosts follow, the script host before the frame hosts.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.example.com',
      'https://prices.example.com',
      'https://o1.ingest.example.io',
      'https://static.vendor.example',
      'https://flow.vendor.example',
      'https://api.vendor.example',
    ]);
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://flow.vendor.example',
      'https://api.vendor.example',
    ]);
  });

  it('needs nothing more for a backend on its own origin', () => {
    // A bare path does not parse as an absolute URL, so it adds no origin; 'self' already covers
    // it.
    expect(policyOf({ apiBaseUrl: '/stub-api' })['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://price.tavrin.com',
    ]);
  });

  it('allows the vendor code it pins by its digest, and only with its host', () => {
    const digest = createHash('sha384').update('vendor code').digest('base64');
    const vendor = { sumsubScriptHost: 'static.vendor.example', sumsubScriptSha384: digest };
    expect(policyOf(vendor)['script-src']).toEqual([
      "'self'",
      'https://static.vendor.example',
      `'sha384-${digest}'`,
    ]);
    // A digest without a script host adds nothing, because the builder requires both.
    expect(policyOf({ sumsubScriptSha384: digest })['script-src']).toEqual(["'self'"]);
    // The quote and the text after it break the 64-character base64 pattern, so the whole digest
    // is dropped rather than cut short, while the host stays.
    expect(
      policyOf({ ...vendor, sumsubScriptSha384: `${digest}' 'unsafe-inline` })['script-src'],
    ).toEqual(["'self'", 'https://static.vendor.example']);
  });

  it('allows the scripts the app writes into its frames by their sha-256, as a browser hashes them', () => {
    // The second script has characters that take two and three bytes in UTF-8, so hashing anything
    // but the UTF-8 bytes would give another digest.
    const scripts = ['var a = 1;', 'var greeting = "\u00e9t\u00e9 \u4f60\u597d";'];
    const hashes = scripts.map(
      (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
    );
    expect(scripts.map(inlineScriptHash)).toEqual(hashes);
    expect(policyOf({}, scripts)['script-src']).toEqual(["'self'", ...hashes]);
  });

  it('draws pictures only from its own origin and the configured picture stores', () => {
    const policy = policyOf({
      cardCoverAssetBaseUrl: 'https://covers.example.com/cards/',
      flagImageBaseUrl: 'http://flags.example.com',
      apiBaseUrl: 'https://api.example.com',
    });
    // The flag address is left out for being plain http, and the backend because it only feeds
    // connect-src.
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://covers.example.com']);
  });

  // An undefined third column means the address must add no source. The loopback pattern is
  // matched against the whole host name, so localhost.example.com fails although it starts with
  // localhost.
  it.each([
    ['an https host', 'https://api.example.com/v1', 'https://api.example.com'],
    ['http on localhost', 'http://localhost:8080/api', 'http://localhost:8080'],
    ['http on 127.0.0.1', 'http://127.0.0.1:3000', 'http://127.0.0.1:3000'],
    ['http on [::1]', 'http://[::1]:3000/', 'http://[::1]:3000'],
    ['http on another host', 'http://api.example.com', undefined],
    ['http on a host named like loopback', 'http://localhost.example.com', undefined],
    ['http on a private address', 'http://192.168.1.10:8080', undefined],
    ['another scheme', 'ws://localhost:8080', undefined],
  ])('calls a backend given as %s only where it is safe', (_name, apiBaseUrl, origin) => {
    const calls = policyOf({ apiBaseUrl })['connect-src'];
    // The first three sources are the fixed 'self', data: and blob:. Filtering removes an
    // undefined origin, leaving just the price service.
    expect(calls.slice(3)).toEqual([origin, 'https://price.tavrin.com'].filter(Boolean));
  });

  // The semicolon and spaces fail the bare host pattern, so the entire setting reads as "" and not
  // even its first host survives. None of the fixed directives holds a "*", so finding one would
  // mean the setting leaked in.
  it('never lets a setting add a directive or a source of its own', () => {
    const policy = buildContentSecurityPolicy((key) =>
      key === 'sumsubScriptHost' ? 'evil.example; script-src *' : '',
    );
    expect(policy).not.toContain('evil.example');
    expect(policy).not.toContain('*');
  });
});

it.each([
  ['a bare host', 'cdn.example.com', 'cdn.example.com'],
  ['an https address', 'https://CDN.example.com/', 'cdn.example.com'],
  ['a path', 'https://cdn.example.com/x', ''],
  ['a port', 'cdn.example.com:8443', ''],
  ['a wildcard', '*.example.com', ''],
  ['plain http', 'http://cdn.example.com', ''],
])('readBareHost takes %s', (_name, raw, host) => {
  expect(readBareHost(raw)).toBe(host);
});

// A SHA-384 digest is 48 bytes, which is exactly 64 base64 characters without padding. The SHA-256
// sample has 44 with its "=", and the last sample has the right length but a character outside the
// alphabet.
it.each([
  ['a bare digest', 'A'.repeat(64), 'A'.repeat(64)],
  ['a prefixed digest', ` sha384-${'b/+9'.repeat(16)} `, 'b/+9'.repeat(16)],
  ['a sha-256 digest', 'A'.repeat(43) + '=', ''],
  ['a digest with a quote', `${'A'.repeat(63)}'`, ''],
])('readSha384 takes %s', (_name, raw, digest) => {
  expect(readSha384(raw)).toBe(digest);
});
